/**
 * The contract of `CommonModule`, the app's own native module, which the device form
 * (CommonModule.ts) and the browser stand-in (CommonModule.web.ts) both implement.
 */
export interface CommonModuleContract {
  /** Leaves the application. */
  backAC(): void;
  /** Starts the native part's external SDKs; only once privacy consent is stored or given. */
  initThirdSDK(): void;
  /** iOS: opens the application's store page. */
  OpenAppStore(): void;
  /** Android: calls back with the distribution channel. */
  getChannel(cb: (channel: string) => void): void;
  /** Android: calls back with the path of the shipped model database. */
  getDbPath(cb: (path: string) => void): void;
  /** Android: calls back with whether album access is granted. */
  checkStoragePermission(cb: (granted: boolean) => void): void;
  /** The display's height in device pixels; 0 when unknown. */
  getDisplayHeight(): number;
  /** The display's width in device pixels; 0 when unknown. */
  getDisplayWidth(): number;
}
