// The app config: version codes that follow the version, and a release that refuses local
// settings while every other build keeps them.
import type { ExpoConfig } from 'expo/config';
import appConfig, { LOCAL_TEST_KEY, releaseProblems, versionCodeOf } from '../../app.config';

/**
 * Checks the config at three points: the arithmetic of the version code, the list of problems
 * found in a release's settings, and the config resolved as a whole. These settings make up a
 * release that passes, and each refusal case lays one bad value over them, so a setting that
 * releases newly require has to be added here too. `releaseProblems` takes the settings as an
 * argument, while `resolve` hands them over as `process.env`.
 */
const RELEASE = {
  EXPO_PUBLIC_BASE_URL: 'https://api.example.cn/api/',
  EXPO_PUBLIC_CONTENT_HOST: 'http://content.example.cn',
  EXPO_PUBLIC_IMAGE_HOST: 'https://img.example.cn',
  EXPO_PUBLIC_PAGE_HOST: 'https://h5.example.cn',
  EXPO_PUBLIC_TTS_URL: 'https://tts.example.cn/text2audio',
  EXPO_PUBLIC_PAYLOAD_KEY: 'cHJvZHVjdGlvbi1rZXkxNg==',
  EXPO_PUBLIC_FILING_NUMBER: '京ICP备00000000号-1A',
  APP_CHANNEL: 'huawei',
  IOS_APP_STORE_ID: '1234567890',
};

/** The config as Expo resolves it with `env` as the build's environment. */
function resolve(env: Record<string, string>): ExpoConfig {
  const saved = process.env;
  // The environment is replaced, not added to, so a variable set in the developer's shell cannot
  // change a result; only NODE_ENV carries over.
  process.env = { NODE_ENV: saved.NODE_ENV, ...env };
  try {
    return appConfig({
      config: {},
      projectRoot: '.',
      staticConfigPath: null,
      packageJsonPath: null,
    });
  } finally {
    // Runs even when the config throws, as the refusal cases make it do, so later tests get the
    // real environment back.
    process.env = saved;
  }
}

// Major × 10000 + minor × 100 + patch: 2.10.3 gives 20000 + 1000 + 3 = 21003.
test.each([
  ['2.10.3', 21003],
  ['2.11.0', 21100],
  ['3.0.0', 30000],
  ['10.99.99', 109999],
])('version %s has the version code %d', (version, code) => {
  expect(versionCodeOf(version)).toBe(code);
});

// Minor and patch have two digits each: 2.100.1 would come to 30001, the code of 3.0.1. The error
// has to quote the refused version.
test.each(['2.10', '2.100.1', '2.1.100', 'v2.10.3'])('version "%s" is refused', (version) => {
  expect(() => versionCodeOf(version)).toThrow(version);
});

test('the native projects carry the version and a version code that follows it', () => {
  const config = resolve({});
  expect(config.version).toMatch(/^\d+\.\d+\.\d+$/);
  expect(config.android?.versionCode).toBe(versionCodeOf(config.version!));
  expect(config.android?.versionCode).toBeGreaterThan(1);
  expect(config.ios?.buildNumber).toBe(String(versionCodeOf(config.version!)));
});

test('a build other than a release keeps the local defaults', () => {
  const config = resolve({ EXPO_PUBLIC_PAYLOAD_KEY: LOCAL_TEST_KEY });
  expect(config.extra).toEqual({ channel: 'local', iosAppStoreId: '' });
});

test('a release with its own settings resolves and carries its channel', () => {
  expect(releaseProblems(RELEASE)).toEqual([]);
  expect(resolve({ ...RELEASE, APP_RELEASE: '1' }).extra).toEqual({
    channel: 'huawei',
    iosAppStoreId: '1234567890',
  });
});

test.each([
  ['an empty host', { EXPO_PUBLIC_CONTENT_HOST: '' }, 'EXPO_PUBLIC_CONTENT_HOST is empty'],
  [
    'the local server',
    { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8080/api/' },
    'EXPO_PUBLIC_BASE_URL points at this machine',
  ],
  ['a host that is no address', { EXPO_PUBLIC_PAGE_HOST: 'h5.example.cn' }, 'not an http(s)'],
  [
    'the local test key',
    { EXPO_PUBLIC_PAYLOAD_KEY: LOCAL_TEST_KEY },
    'EXPO_PUBLIC_PAYLOAD_KEY is the local test key',
  ],
  ['no key', { EXPO_PUBLIC_PAYLOAD_KEY: ' ' }, 'EXPO_PUBLIC_PAYLOAD_KEY is empty'],
  [
    'the local filing number',
    { EXPO_PUBLIC_FILING_NUMBER: '本地测试备案号-00000000' },
    'EXPO_PUBLIC_FILING_NUMBER is not set',
  ],
  ['no channel', { APP_CHANNEL: '' }, 'APP_CHANNEL is empty'],
])('a release refuses %s', (_, change, problem) => {
  const env = { ...RELEASE, ...change };
  // Joined so that the expected words may stand in any problem of the list; an empty list gives no
  // text and fails.
  expect(releaseProblems(env).join('\n')).toContain(problem);
  // Refused whichever way the release is named: eas.json's profile or its APP_RELEASE.
  expect(() => resolve({ ...env, APP_RELEASE: '1' })).toThrow(problem);
  expect(() => resolve({ ...env, EAS_BUILD_PROFILE: 'production' })).toThrow(problem);
});
