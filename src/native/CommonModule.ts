/**
 * The app's own native module `CommonModule` (Android and iOS). Each operation falls back to
 * doing nothing when the native part does not offer it, so a build without the native part
 * still starts; callbacks that never come leave their caller waiting, as on a device.
 */
import { NativeModules, Platform } from 'react-native';
import type { CommonModuleContract } from './CommonModule.types';

interface NativeCommon {
  backAC?: () => void;
  initThirdSDK?: () => void;
  OpenAppStore?: () => void;
  getChannel?: (cb: (channel: string) => void) => void;
  getDbPath?: (cb: (path: string) => void) => void;
  checkStoragePermission?: (cb: (granted: boolean) => void) => void;
  getDisplayHeight?: () => number;
  getDisplayWidth?: () => number;
}

const native = (NativeModules.CommonModule ?? {}) as NativeCommon;

export const CommonModule: CommonModuleContract = {
  /** Leaves the application. */
  backAC(): void {
    native.backAC?.();
  },
  /** Starts the native part's external SDKs; only once privacy consent is stored or given. */
  initThirdSDK(): void {
    native.initThirdSDK?.();
  },
  /** iOS: opens the application's store page. */
  OpenAppStore(): void {
    if (Platform.OS === 'ios') native.OpenAppStore?.();
  },
  /** Android: calls back with the distribution channel. */
  getChannel(cb: (channel: string) => void): void {
    native.getChannel?.(cb);
  },
  /** Android: calls back with the path of the shipped model database. */
  getDbPath(cb: (path: string) => void): void {
    native.getDbPath?.(cb);
  },
  /** Android: calls back with whether album access is granted. */
  checkStoragePermission(cb: (granted: boolean) => void): void {
    native.checkStoragePermission?.(cb);
  },
  getDisplayHeight(): number {
    return native.getDisplayHeight?.() ?? 0;
  },
  getDisplayWidth(): number {
    return native.getDisplayWidth?.() ?? 0;
  },
};
