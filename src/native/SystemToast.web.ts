/** The browser has no system toast; the text is recorded for tests. */
import { recordNativeCall } from './nativeCalls';

export function showSystemToast(text: string): void {
  recordNativeCall(`SystemToast:${text}`);
}
