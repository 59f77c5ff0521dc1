/*
 * Checks when the start-up token check ends a stored login and when it leaves it alone. The table
 * on `isTokenRefusal` covers the verdict by itself; the other tests run the whole check against a
 * fake backend and then read the stored user and token back. Every test starts with the token
 * "tok-1" and the same user in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CheckUserLogin,
  clearLoginInfo,
  GetUserToken,
  UpdateLocalUser,
  UpdateToken,
} from '../../../services/LocalStore';
import { SecureStore } from '../../../services/SecureStore';
import { AppConstants } from '../../../utils/AppConstants';
import { FakeHttpAnswer, installBackend, withStatus, type FakeBackend } from '../../../testing/kit';
import { isTokenRefusal, runTokenCheck } from './tokenCheck';

const CHECK = 'app/member/checkToken';
const user = { mbId: 10001, nickname: '张医生', headimgurl: 'http://img.test/a.png' };

let backend: FakeBackend;

// The old login is cleared first and the new one written after it; the other way round the tests
// would start logged out.
beforeEach(async () => {
  await clearLoginInfo();
  await AsyncStorage.clear();
  await UpdateToken('tok-1');
  await UpdateLocalUser(user);
});

// The table on `isTokenRefusal` installs no backend, so there may be nothing to restore yet.
afterEach(() => backend?.restore());

// The HTTP status and the answer's code together say whether the server refused the token.
test.each<[number | null, unknown, boolean]>([
  [200, 0, false],
  [200, 4011, true],
  [200, 401, true],
  [200, 1, true],
  [200, -1, true],
  [200, 500, true],
  [401, 401, true],
  [499, 4011, true],
  [500, 500, false],
  [502, 4011, false],
  [503, 0, false],
  [200, '401', false],
  [200, undefined, false],
  [200, null, false],
  [null, -999, false],
])('status %p with code %p is a refusal: %p', (status, code, refusal) => {
  // Both parts must agree: 499 with 4011 is a refusal, while 502 with the same code is not, as
  // statuses from 500 up give no verdict. The text "401" does not count as a code.
  expect(isTokenRefusal(status, code)).toBe(refusal);
});

// The last column tells whether the login is kept.
test.each<[string, unknown, boolean]>([
  ['a refusal over HTTP 200', { code: 4011, msg: 'token失效,请重新登录' }, false],
  ['a refusal over HTTP 401', withStatus(401, { code: 401, msg: 'token失效' }), false],
  ['a JSON 500', withStatus(500, { code: 500, msg: '服务器内部错误' }), true],
  ['a refusal code over HTTP 502', withStatus(502, { code: 4011 }), true],
  ['an HTML 502', new FakeHttpAnswer(502, '<html><body>Bad Gateway</body></html>'), true],
  ['an answer without a code', { msg: 'ok' }, true],
  ['a code that is not a number', { code: '401' }, true],
  ['an answer that is not a record', 'busy', true],
])('the login after %s', async (_name, answer, kept) => {
  backend = installBackend({ [CHECK]: () => answer });
  await runTokenCheck();
  // A cleared login reads as false for the user and -1 for the token, so both are checked to have
  // gone, or stayed, together.
  expect(await CheckUserLogin()).toEqual(kept ? user : false);
  expect(await GetUserToken()).toBe(kept ? 'tok-1' : -1);
});

test('a stored token that cannot be read keeps the stored user, even on a refusal', async () => {
  // An entry that is not a token text reads as -1, as a failed read of the keychain does.
  SecureStore.saveNoExpires('UserToken', { broken: true });
  backend = installBackend({ [CHECK]: () => ({ code: 401, msg: 'token失效,请重新登录' }) });
  await expect(runTokenCheck()).resolves.toBe(user.headimgurl);
  // The request is still sent, with the unread token as "-1". The refusal is then about that value
  // and not about the stored login, so nothing is cleared.
  expect(backend.seen(CHECK)[0].headers.token).toBe('-1');
  expect(await CheckUserLogin()).toEqual(user);
});

test('an accepted token keeps the login and shows the user avatar', async () => {
  backend = installBackend({ [CHECK]: () => ({ code: 0 }) });
  await expect(runTokenCheck()).resolves.toBe(user.headimgurl);
  expect(backend.seen(CHECK)[0].headers.token).toBe('tok-1');
  expect(await CheckUserLogin()).toEqual(user);
});

test('a refused token clears the login and the default avatar shows', async () => {
  backend = installBackend({ [CHECK]: () => ({ code: 401, msg: 'token失效,请重新登录' }) });
  // The avatar is read after the login was cleared, so it is already the default one.
  await expect(runTokenCheck()).resolves.toBe(AppConstants.defaultHead);
  expect(await CheckUserLogin()).toBe(false);
  expect(await GetUserToken()).toBe(-1);
});

// No answer came, so there is no HTTP status to judge by and the refused branch is not taken.
test('a failed request (offline) keeps the login', async () => {
  backend = installBackend({
    [CHECK]: () => {
      throw new TypeError('Network request failed');
    },
  });
  await expect(runTokenCheck()).resolves.toBe(user.headimgurl);
  expect(await CheckUserLogin()).toEqual(user);
  expect(await GetUserToken()).toBe('tok-1');
});

// The check sent "tok-1" but finds "tok-2" when it reads the storage again after the refusal. The
// two differ, so the new login is not cleared.
test('a late refusal of the old token keeps a login made meanwhile', async () => {
  const newUser = { mbId: 10002, nickname: '李同学', headimgurl: 'http://img.test/b.png' };
  backend = installBackend({
    [CHECK]: async () => {
      // The user logs in again while the check of the old token is under way.
      await UpdateToken('tok-2');
      // Both writes are awaited before the refusal is returned, so the new login is in storage by
      // the time the check compares tokens.
      await UpdateLocalUser(newUser);
      return { code: 401, msg: 'token失效,请重新登录' };
    },
  });
  // The avatar is that of the new user, because it is read at the very end of the check.
  await expect(runTokenCheck()).resolves.toBe(newUser.headimgurl);
  expect(await GetUserToken()).toBe('tok-2');
  expect(await CheckUserLogin()).toEqual(newUser);
});
