/**
 * The app's configuration for Expo (native projects, bundles, the web build).
 *
 * - The version lives in package.json; Android's versionCode and iOS's buildNumber follow it
 *   (major × 10000 + minor × 100 + patch: 2.10.3 gives 21003).
 * - Portrait only, also on iPad (full screen, no split view) and, as far as Android lets an app
 *   hold it, on Android tablets.
 * - Only the permissions the app uses: the album (to add a picture to a note; Android 12 and
 *   earlier ask for storage) and the network. Every other permission that a library would add
 *   is blocked; iOS carries one Chinese usage text, for the album.
 * - A release build (the `production` profile of eas.json, which sets APP_RELEASE=1) refuses
 *   empty or local host settings, the local test key and the local filing number, so it cannot
 *   go out with local settings; every other build keeps the local defaults of `.env`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

const APP_ID = 'com.deduveraz.app';
const GROUND = '#1c1f28';

/** The key of the local server's fixtures (see .env): never in a release. */
export const LOCAL_TEST_KEY = 'bG9jYWwtc3RhbmQtaW4hIQ==';

/** major.minor.patch as one growing number; minor and patch below 100. */
export function versionCodeOf(version: string): number {
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!m) throw new Error(`app version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = m.slice(1).map(Number);
  if (minor > 99 || patch > 99)
    throw new Error(`app version "${version}": minor and patch stay below 100`);
  return major * 10000 + minor * 100 + patch;
}

type Env = Record<string, string | undefined>;

const HOST_SETTINGS = [
  'EXPO_PUBLIC_BASE_URL',
  'EXPO_PUBLIC_CONTENT_HOST',
  'EXPO_PUBLIC_IMAGE_HOST',
  'EXPO_PUBLIC_PAGE_HOST',
  'EXPO_PUBLIC_TTS_URL',
] as const;

/** Whether the build is a release: the production profile of eas.json. */
export function isRelease(env: Env): boolean {
  return env.APP_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

/** What keeps a release from going out with these settings; empty when nothing does. */
export function releaseProblems(env: Env): string[] {
  const value = (name: string) => (env[name] ?? '').trim();
  const problems: string[] = [];
  for (const name of HOST_SETTINGS) {
    const v = value(name);
    if (!v) problems.push(`${name} is empty`);
    else if (!/^https?:\/\/[^/\s]+/i.test(v)) problems.push(`${name} is not an http(s) address`);
    else if (/^https?:\/\/(127\.|localhost|0\.0\.0\.0|\[::1\])/i.test(v))
      problems.push(`${name} points at this machine`);
  }
  const key = value('EXPO_PUBLIC_PAYLOAD_KEY');
  if (!key) problems.push('EXPO_PUBLIC_PAYLOAD_KEY is empty');
  else if (key === LOCAL_TEST_KEY) problems.push('EXPO_PUBLIC_PAYLOAD_KEY is the local test key');
  else if (!/^[A-Za-z0-9+/]{22}==$/.test(key))
    problems.push('EXPO_PUBLIC_PAYLOAD_KEY is not 16 bytes of Base64');
  const filing = value('EXPO_PUBLIC_FILING_NUMBER');
  if (!filing || filing.startsWith('本地')) problems.push('EXPO_PUBLIC_FILING_NUMBER is not set');
  if (!value('APP_CHANNEL')) problems.push('APP_CHANNEL is empty');
  if (!/^\d+$/.test(value('IOS_APP_STORE_ID'))) problems.push('IOS_APP_STORE_ID is not a number');
  return problems;
}

/** The album's usage text (iOS). */
const PHOTOS_USAGE = '用于从相册选择图片,添加到你的题目笔记中';

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  if (isRelease(env)) {
    const problems = releaseProblems(env);
    if (problems.length) {
      throw new Error(`A release build needs its own settings:\n- ${problems.join('\n- ')}`);
    }
  }
  const version = pkg.version;
  const versionCode = versionCodeOf(version);
  return {
    ...config,
    name: 'deDuveraz',
    slug: 'deduveraz',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: GROUND,
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: APP_ID,
      buildNumber: String(versionCode),
      supportsTablet: true,
      // Portrait held on iPad: a full-screen app may refuse the other orientations.
      requireFullScreen: true,
      // The login's Sign in with Apple button (expo-apple-authentication).
      usesAppleSignIn: true,
    },
    android: {
      package: APP_ID,
      versionCode,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: GROUND },
      permissions: [],
      blockedPermissions: [
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.MODIFY_AUDIO_SETTINGS',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    web: { bundler: 'metro', output: 'single', name: 'deDuveraz', lang: 'zh-CN' },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-sqlite',
      [
        'expo-image-picker',
        { photosPermission: PHOTOS_USAGE, cameraPermission: false, microphonePermission: false },
      ],
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
      ],
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 160, backgroundColor: GROUND },
      ],
      './scripts/config/withPortraitOnLargeScreens.js',
    ],
    extra: {
      channel: (env.APP_CHANNEL ?? '').trim() || 'local',
      iosAppStoreId: (env.IOS_APP_STORE_ID ?? '').trim(),
    },
  };
};
