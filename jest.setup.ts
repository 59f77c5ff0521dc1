// Mocks of the native parts that Jest cannot run. Kept in one place.
/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
import { setToastRenderer } from './src/utils/ToastUtil';
import { rootToastRenderer } from './src/components/toast/rootToastRenderer';
import { installXhrOverFetch } from './src/testing/xhrOverFetch';

installXhrOverFetch();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// One Map stands behind both the async and the sync calls, so a value written with setItem is read
// back by getItemAsync. A missing key gives null; the test is has(), not truthiness, so a stored
// empty string comes back as it was stored. Nothing here empties the Map between the tests of a
// file: a test that needs a clean store clears `__store`.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
    getItem: jest.fn((k: string) => (store.has(k) ? store.get(k)! : null)),
    setItem: jest.fn((k: string, v: string) => {
      store.set(k, v);
    }),
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    __store: store,
  };
});
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where an imported
  // View would not be ready yet.
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock('expo-video', () => ({
  VideoView: () => null,
  useVideoPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
  }),
  createVideoPlayer: () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
  }),
}));
// Each createAudioPlayer call builds a new player with its own jest.fn methods, so calls are
// counted per player. addListener hands back a subscription whose remove can be called at
// clean-up.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  })),
  useAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(async () => {}),
}));

// Toasts are drawn as at start-up: on the root toast layer.
setToastRenderer(rootToastRenderer);
