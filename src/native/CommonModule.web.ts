/**
 * Browser stand-in of `CommonModule`. Leaving the app is recorded, never done (a browser tab
 * is not the app's to close); the channel is "web"; album access is always granted.
 */
import type { CommonModuleContract } from './CommonModule.types';
import { recordNativeCall } from './nativeCalls';

export const CommonModule: CommonModuleContract = {
  backAC(): void {
    recordNativeCall('CommonModule.backAC');
  },
  initThirdSDK(): void {
    recordNativeCall('CommonModule.initThirdSDK');
  },
  OpenAppStore(): void {
    recordNativeCall('CommonModule.OpenAppStore');
  },
  getChannel(cb: (channel: string) => void): void {
    cb('web');
  },
  getDbPath(cb: (path: string) => void): void {
    cb('');
  },
  checkStoragePermission(cb: (granted: boolean) => void): void {
    cb(true);
  },
  getDisplayHeight(): number {
    return Math.round((globalThis.screen?.height ?? 0) * (globalThis.devicePixelRatio || 1));
  },
  getDisplayWidth(): number {
    return Math.round((globalThis.screen?.width ?? 0) * (globalThis.devicePixelRatio || 1));
  },
};
