import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CheckUserLogin,
  clearLoginInfo,
  GetUserToken,
  UpdateLocalUser,
  UpdateToken,
} from '../../../services/LocalStore';
import { AppConstants } from '../../../utils/AppConstants';
import { installFakeBackend, tokenOf, type FakeBackend } from '../fakeBackend.testutil';
import { isTokenRefusal, runTokenCheck } from './tokenCheck';

const CHECK = 'app/member/checkToken';
const user = { mbId: 10001, nickname: '张医生', headimgurl: 'http://img.test/a.png' };

let backend: FakeBackend;

beforeEach(async () => {
  await clearLoginInfo();
  await AsyncStorage.clear();
  await UpdateToken('tok-1');
  await UpdateLocalUser(user);
});

afterEach(() => backend?.restore());

test.each([
  [0, false],
  [-999, false],
  [401, true],
  [1, true],
  [500, true],
])('code %p counts as a refusal: %p', (code, refusal) => {
  expect(isTokenRefusal(code)).toBe(refusal);
});

test('an accepted token keeps the login and shows the user avatar', async () => {
  backend = installFakeBackend({ [CHECK]: () => ({ code: 0 }) });
  await expect(runTokenCheck()).resolves.toBe(user.headimgurl);
  expect(tokenOf(backend.callsTo(CHECK)[0])).toBe('tok-1');
  expect(await CheckUserLogin()).toEqual(user);
});

test('a refused token clears the login and the default avatar shows', async () => {
  backend = installFakeBackend({ [CHECK]: () => ({ code: 401, msg: 'token失效,请重新登录' }) });
  await expect(runTokenCheck()).resolves.toBe(AppConstants.defaultHead);
  expect(await CheckUserLogin()).toBe(false);
  expect(await GetUserToken()).toBe(-1);
});

test('a failed request (offline) keeps the login', async () => {
  backend = installFakeBackend({
    [CHECK]: () => {
      throw new TypeError('Network request failed');
    },
  });
  await expect(runTokenCheck()).resolves.toBe(user.headimgurl);
  expect(await CheckUserLogin()).toEqual(user);
  expect(await GetUserToken()).toBe('tok-1');
});

test('a late refusal of the old token keeps a login made meanwhile', async () => {
  const newUser = { mbId: 10002, nickname: '李同学', headimgurl: 'http://img.test/b.png' };
  backend = installFakeBackend({
    [CHECK]: async () => {
      // The user logs in again while the check of the old token is under way.
      await UpdateToken('tok-2');
      await UpdateLocalUser(newUser);
      return { code: 401, msg: 'token失效,请重新登录' };
    },
  });
  await expect(runTokenCheck()).resolves.toBe(newUser.headimgurl);
  expect(await GetUserToken()).toBe('tok-2');
  expect(await CheckUserLogin()).toEqual(newUser);
});
