/**
 * `CommonModule` on Android and iOS, built on Expo modules rather than a native part of our own:
 * leaving the app through the platform's exit, the store page through a link, the channel from
 * the build's settings (app config `extra.channel`), the model database's path as the app copies
 * it, album access through the image picker's permission request, the display from React
 * Native. Every callback is called exactly once; no operation throws.
 */
import { BackHandler, Dimensions, Linking, PixelRatio, Platform } from 'react-native';
import Constants from 'expo-constants';
import * as ImagePicker from 'expo-image-picker';
import type { CommonModuleContract } from './CommonModule.types';
import { modelDbPath } from './modelDbFile';

/** The build settings this module reads from the app config's `extra`. */
interface BuildExtra {
  channel?: unknown;
  iosAppStoreId?: unknown;
}

function extra(): BuildExtra {
  return (Constants.expoConfig?.extra ?? {}) as BuildExtra;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Opens the first link that some app on the device takes; false when none did. */
export async function openFirstLink(links: readonly string[]): Promise<boolean> {
  for (const link of links) {
    try {
      await Linking.openURL(link);
      return true;
    } catch {
      // no app takes this link: try the next
    }
  }
  return false;
}

/** The App Store page: the store app's link, then the same page on the web. */
export function appStoreLinks(appStoreId: string): string[] {
  if (!/^\d+$/.test(appStoreId)) return [];
  return [
    `itms-apps://apps.apple.com/app/id${appStoreId}`,
    `https://apps.apple.com/app/id${appStoreId}`,
  ];
}

export const CommonModule: CommonModuleContract = {
  /** Android: leaves the app. iOS offers no way for an app to leave itself. */
  backAC(): void {
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
  /**
   * The vendor SDKs (WeChat) start in their own native parts when those are in the build;
   * nothing else needs starting.
   */
  initThirdSDK(): void {},
  /** iOS: opens the app's App Store page (the build's `extra.iosAppStoreId`). */
  OpenAppStore(): void {
    if (Platform.OS !== 'ios') return;
    void openFirstLink(appStoreLinks(textOf(extra().iosAppStoreId)));
  },
  getChannel(cb: (channel: string) => void): void {
    cb(textOf(extra().channel));
  },
  getDbPath(cb: (path: string) => void): void {
    let path = '';
    try {
      path = modelDbPath();
    } catch {
      // no file system: the caller treats the empty path as a failed open
    }
    cb(path);
  },
  checkStoragePermission(cb: (granted: boolean) => void): void {
    ImagePicker.requestMediaLibraryPermissionsAsync().then(
      (answer) => cb(answer?.granted === true),
      () => cb(false),
    );
  },
  getDisplayHeight(): number {
    return Math.round(Dimensions.get('screen').height * PixelRatio.get());
  },
  getDisplayWidth(): number {
    return Math.round(Dimensions.get('screen').width * PixelRatio.get());
  },
};
