/**
 * "立即更新" on the devices: iOS opens the App Store page (`CommonModule.OpenAppStore`); Android
 * opens the app's listing in whichever store app takes a market: link, or the listing's web
 * page when none does.
 */
import { Platform } from 'react-native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { AppUpdateContract } from './AppUpdate.types';
import { CommonModule, openFirstLink } from './CommonModule';

/** The store listing of the Android package: a store app's link, then the web page. */
export function androidStoreLinks(packageName: string): string[] {
  if (!packageName) return [];
  const id = encodeURIComponent(packageName);
  return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
}

function packageName(): string {
  return Application.applicationId || Constants.expoConfig?.android?.package || '';
}

export const AppUpdate: AppUpdateContract = {
  openUpdate(): void {
    if (Platform.OS === 'ios') {
      CommonModule.OpenAppStore();
      return;
    }
    void openFirstLink(androidStoreLinks(packageName()));
  },
};
