/** "立即更新" in the browser: a browser build updates by loading the page again. */
import type { AppUpdateContract } from './AppUpdate.types';
import { recordNativeCall } from './nativeCalls';

export const AppUpdate: AppUpdateContract = {
  openUpdate(): void {
    recordNativeCall('AppUpdate.reload');
    globalThis.location?.reload();
  },
};
