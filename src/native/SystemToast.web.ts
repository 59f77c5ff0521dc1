/** The browser has no system toast; the text is recorded for tests. */
import { recordNativeCall } from './nativeCalls';
import type { SystemToastContract } from './SystemToast.types';

export const showSystemToast: SystemToastContract['showSystemToast'] = (text) => {
  recordNativeCall(`SystemToast:${text}`);
};
