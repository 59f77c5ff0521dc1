// The device forms of the platform facades, run once under the Android preset and once under
// the iOS one, over the Expo modules' own Jest stand-ins: what each facade answers on a phone.
import { BackHandler, Linking, Platform } from 'react-native';
import Constants from 'expo-constants';
import * as ImagePicker from 'expo-image-picker';
import * as SecureStore from 'expo-secure-store';
import { setAudioModeAsync } from 'expo-audio';
import { AppUpdate } from './AppUpdate';
import { CommonModule } from './CommonModule';
import { DeviceModule } from './DeviceModule';
import { playRemoteSound } from './Sound';
import { Wxentry } from './Wxentry';

const android = Platform.OS === 'android';

afterEach(() => {
  jest.restoreAllMocks();
  // React Native's own stand-ins (Linking, BackHandler) are mocks already: forget their calls.
  jest.clearAllMocks();
});

test('the device facts are texts, none empty, and the install id is the same on every read', () => {
  const facts = {
    brand: DeviceModule.getBrand(),
    model: DeviceModule.getModel(),
    version: DeviceModule.getVersion(),
    id: DeviceModule.getUniqueIdSync(),
    name: DeviceModule.getApplicationName(),
    type: DeviceModule.getDeviceType(),
  };
  for (const value of Object.values(facts)) expect(value).toMatch(/\S/);
  expect(facts.type).toBe('Handset');
  expect(DeviceModule.getUniqueIdSync()).toBe(facts.id);
  // Kept where a new run of the app finds it again.
  expect(SecureStore.getItem('DEDuverazInstallId')).toBe(facts.id);
});

test('getDbPath answers at once with the copy in the cache folder, which no backup saves', () => {
  const answer = jest.fn();
  CommonModule.getDbPath(answer);
  expect(answer).toHaveBeenCalledTimes(1);
  expect(answer).toHaveBeenCalledWith('/mock/cache/SQLite/zarizozuvaz-v1.db');
});

test.each([
  ['granted', () => Promise.resolve({ granted: true }), true],
  ['refused', () => Promise.resolve({ granted: false }), false],
  ['failed', () => Promise.reject(new Error('no activity')), false],
])('checkStoragePermission calls back once when album access is %s', async (_, ask, granted) => {
  jest
    .spyOn(ImagePicker, 'requestMediaLibraryPermissionsAsync')
    .mockImplementation(ask as typeof ImagePicker.requestMediaLibraryPermissionsAsync);
  const answer = await new Promise((resolve) => CommonModule.checkStoragePermission(resolve));
  expect(answer).toBe(granted);
});

test('backAC and "仍不同意,退出" (no WeChat SDK in the build) leave the app on Android', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  CommonModule.backAC();
  Wxentry.wxExitApp();
  // iOS gives an app no way to leave itself.
  expect(exit).toHaveBeenCalledTimes(android ? 2 : 0);
});

test('without the WeChat SDK, WeChat counts as not installed and authorising rejects', async () => {
  await expect(Wxentry.isSupported()).resolves.toBe(false);
  await expect(Wxentry.sendAuthRequest('snsapi_userinfo', 'wechat')).rejects.toThrow('微信不可用');
});

test('"立即更新": Android opens the listing in a store app, or its web page when none takes it', async () => {
  const opened: string[] = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
    if (url.startsWith('market:')) throw new Error('no store app');
    return true;
  });
  const store = jest.spyOn(CommonModule, 'OpenAppStore');
  AppUpdate.openUpdate();
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (android) {
    // The package of the Expo stand-in ("mock"); on a device the app's own.
    expect(opened).toEqual([
      'market://details?id=mock',
      'https://play.google.com/store/apps/details?id=mock',
    ]);
    expect(store).not.toHaveBeenCalled();
  } else {
    expect(store).toHaveBeenCalledTimes(1);
  }
});

test('the channel and the App Store page come from the build settings', async () => {
  // The app config's `extra`, as a release build with these settings carries it.
  const config = Constants.expoConfig!;
  const kept = config.extra;
  config.extra = { channel: 'huawei', iosAppStoreId: '1234567890' };
  try {
    const answer = jest.fn();
    CommonModule.getChannel(answer);
    expect(answer.mock.calls).toEqual([['huawei']]);

    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    CommonModule.OpenAppStore();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A store page on iOS only: Android's "立即更新" goes through AppUpdate.
    expect(open.mock.calls).toEqual(
      android ? [] : [['itms-apps://apps.apple.com/app/id1234567890']],
    );
  } finally {
    config.extra = kept;
  }
});

test("a spoken name plays with the iPhone's silent switch on; Android's audio mode is left alone", () => {
  playRemoteSound('https://tts.example.cn/a.mp3').release();
  playRemoteSound('https://tts.example.cn/b.mp3').release();
  expect(jest.mocked(setAudioModeAsync).mock.calls).toEqual(
    android ? [] : [[{ playsInSilentMode: true }]],
  );
});
