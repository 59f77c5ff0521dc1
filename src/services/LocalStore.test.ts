// Each test starts a fresh process: modules are loaded anew after resetModules.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as LocalStoreModule from './LocalStore';
import type * as StorageModule from './Storage';
import type * as AppConstantsModule from '../utils/AppConstants';

/**
 * The parts of the keychain mock that the tests use: `__store` shows what has reached the keychain
 * under full keys, and `getItemAsync` can be made to fail for one call.
 */
type SecureStoreMock = { __store: Map<string, string>; getItemAsync: jest.Mock };
type AsyncStorageMock = { getItem: jest.Mock; setItem: jest.Mock };

/** A fresh process: new modules, an empty device store and an empty keychain. */
function freshApp() {
  // Must come before the requires below: it empties the module registry, so module state such as
  // `loginMoved` and the cached keychain store starts anew. Modules taken before this call would
  // belong to the previous run.
  jest.resetModules();
  const LS: typeof LocalStoreModule = require('./LocalStore');
  const storage: typeof StorageModule = require('./Storage');
  const secure: SecureStoreMock = require('expo-secure-store');
  const asyncStorageModule = require('@react-native-async-storage/async-storage');
  // Takes the mock whether it is exported as `default` or as the module itself.
  const asyncStorage: AsyncStorageMock = asyncStorageModule.default ?? asyncStorageModule;
  const { AppConstants } = require('../utils/AppConstants') as typeof AppConstantsModule;
  return { LS, storage, secure, asyncStorage, defaultHead: AppConstants.defaultHead };
}

describe('login entries', () => {
  it('gives the new token at once after UpdateToken, kept in the keychain only', async () => {
    const { LS, secure, asyncStorage } = freshApp();
    expect(await LS.GetUserToken()).toBe(-1);
    // Deliberately not awaited. Both calls pass through the same steps of `loginStore`, so the
    // save is issued before the read that follows and the read finds 't-1'.
    void LS.UpdateToken('t-1');
    expect(await LS.GetUserToken()).toBe('t-1');
    // An accessor resolves once its write is issued, not once it is stored. The zero timer lets
    // the queued promise steps finish before the mocks are inspected.
    await new Promise((r) => setTimeout(r, 0));
    expect([...secure.__store.keys()]).toEqual(['DEDuverazUserToken']);
    expect(await asyncStorage.getItem('DEDuverazUserToken')).toBeNull();
  });

  it('ends the login with clearLoginInfo', async () => {
    const { LS, secure } = freshApp();
    await LS.UpdateToken('t-1');
    await LS.UpdateLocalUser({ mb_id: 7, nickname: 'n' });
    expect(await LS.CheckUserLogin()).toEqual({ mb_id: 7, nickname: 'n' });

    await LS.clearLoginInfo();
    expect(await LS.CheckUserLogin()).toBe(false);
    expect(await LS.GetUserToken()).toBe(-1);
    await new Promise((r) => setTimeout(r, 0));
    expect(secure.__store.size).toBe(0);
  });

  it('gives -1, never an empty or undefined token, when the keychain cannot be read', async () => {
    const { LS, secure } = freshApp();
    // The failed read comes back as undefined, which is no string, so `GetUserToken` answers with
    // `MISSING`, the number -1.
    secure.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    expect(await LS.GetUserToken()).toBe(-1);
    secure.getItemAsync.mockRejectedValueOnce(new Error('locked'));
    expect(await LS.CheckUserLogin()).toBe(false);
  });

  it('reads the login stored by an earlier run', async () => {
    const first = freshApp();
    await first.LS.UpdateToken('kept');
    await new Promise((r) => setTimeout(r, 0));
    // A snapshot of what reached the keychain, taken after the timer so that the token is in it.
    // The next `freshApp` starts with an empty map.
    const kept = new Map(first.secure.__store);

    const second = freshApp();
    // Has to happen before the first login read of the second run, which would otherwise find an
    // empty keychain.
    kept.forEach((v, k) => second.secure.__store.set(k, v));
    expect(await second.LS.GetUserToken()).toBe('kept');
  });

  it('moves a login that an earlier version kept in the plain store into the keychain', async () => {
    const { LS, secure, asyncStorage } = freshApp();
    const entry = (v: unknown) => JSON.stringify({ v, e: null });
    // Written past `Storage`, with the prefix spelled out, and before any login accessor runs: the
    // move happens once per run, so entries added later would stay where they are.
    await asyncStorage.setItem('DEDuverazUserToken', entry('tok-old'));
    await asyncStorage.setItem('DEDuverazUser', entry({ mb_id: 7, nickname: 'n' }));

    expect(await LS.GetUserToken()).toBe('tok-old');
    expect(await LS.CheckUserLogin()).toEqual({ mb_id: 7, nickname: 'n' });
    await new Promise((r) => setTimeout(r, 0));
    expect([...secure.__store.keys()].sort()).toEqual(['DEDuverazUser', 'DEDuverazUserToken']);
    expect(await asyncStorage.getItem('DEDuverazUserToken')).toBeNull();
    expect(await asyncStorage.getItem('DEDuverazUser')).toBeNull();
  });

  // The word 'default' stands for `defaultHead`, which is known only after `freshApp` has loaded
  // the constants. The last two rows have a non-empty address that is still replaced, because its
  // scheme is not a web one.
  it.each([
    ['no user', undefined, 'default'],
    ['an empty avatar', { headimgurl: '' }, 'default'],
    ['a null avatar', { headimgurl: null }, 'default'],
    ['an avatar', { headimgurl: 'https://img/a.png' }, 'https://img/a.png'],
    ['a script link as avatar', { headimgurl: 'javascript:alert(1)' }, 'default'],
    ['a local file as avatar', { headimgurl: 'file:///data/a.png' }, 'default'],
  ])('getMbHeaderUrl with %s', async (_name, user, expected) => {
    const { LS, defaultHead } = freshApp();
    if (user) await LS.UpdateLocalUser(user);
    expect(await LS.getMbHeaderUrl()).toBe(expected === 'default' ? defaultHead : expected);
  });
});

describe('flags', () => {
  // `as const` keeps the accessor names as literal types, so `LS[get]` and `LS[save]` can be
  // called without casts.
  it.each([
    ['GetPolicyAgree', 'SavePolicyAgree'],
    ['GetLoginIsCheck', 'SaveLoginIsCheck'],
    ['GetActiveAlert', 'SaveActiveAlert'],
    ['GetActivePreviewAlert', 'SaveActivePreviewAlert'],
  ] as const)('%s is false until %s, and false on a failed read', async (get, save) => {
    const { LS, asyncStorage } = freshApp();
    // Covers both ways to false: the first read fails and gives undefined, the second finds no
    // entry and gives a marker. `isStored` rejects both.
    asyncStorage.getItem.mockRejectedValueOnce(new Error('io'));
    expect(await LS[get]()).toBe(false);
    expect(await LS[get]()).toBe(false);
    await LS[save]();
    expect(await LS[get]()).toBe(true);
  });

  it('stores the values the entries are known by', async () => {
    const { LS, storage } = freshApp();
    await LS.SavePolicyAgree();
    await LS.SaveLoginIsCheck();
    // The getters test only for presence, so a changed value would go unnoticed there. Reading
    // through `Storage` pins the text 'true' and the number 1.
    expect(await storage.Storage.get('PolicyAgree')).toBe('true');
    expect(await storage.Storage.get('LoginIsCheck')).toBe(1);
  });
});

describe('search history', () => {
  it('keeps the newest first without repeats, and clears to an empty list', async () => {
    const { LS } = freshApp();
    expect(await LS.GetSearchHistory()).toEqual([]);
    await LS.SaveSearchHistory('a');
    await LS.SaveSearchHistory('b');
    // The list is ['b', 'a'] here. Putting 'a' in front gives a, b, a, and the set keeps the first
    // of each, leaving ['a', 'b'].
    await LS.SaveSearchHistory('a');
    expect(await LS.GetSearchHistory()).toEqual(['a', 'b']);
    await LS.SaveSearchHistory('c');
    expect(await LS.GetSearchHistory()).toEqual(['c', 'a', 'b']);
    await LS.ClearSearchHistory();
    expect(await LS.GetSearchHistory()).toEqual([]);
  });

  it('does not overwrite a stored list that could not be read', async () => {
    const { LS, storage, asyncStorage } = freshApp();
    // An earlier run left a list on the device; this run has not read it yet.
    const earlier = storage.createStore({
      // A second store over the same mock device has its own cache, so `LS` has to read the list
      // from the device, where the failure below can strike.
      getItem: (k) => asyncStorage.getItem(k),
      setItem: (k, v) => asyncStorage.setItem(k, v),
      removeItem: async () => {},
    });
    earlier.saveNoExpires('SearchHistory', ['x', 'y']);
    await earlier.flush();

    asyncStorage.getItem.mockRejectedValueOnce(new Error('io'));
    // The read fails, `readListForUpdate` gives null and the save returns without writing, so this
    // 'z' is lost but 'x' and 'y' survive. The same call succeeds once the device can be read
    // again.
    await LS.SaveSearchHistory('z');
    expect(await LS.GetSearchHistory()).toEqual(['x', 'y']);
    await LS.SaveSearchHistory('z');
    expect(await LS.GetSearchHistory()).toEqual(['z', 'x', 'y']);
  });
});

describe('viewer theme', () => {
  it('defaults to Black and keeps the saved theme', async () => {
    const { LS } = freshApp();
    expect(await LS.GetUnitySetting()).toBe('Black');
    await LS.SaveUnitySetting('Gray');
    expect(await LS.GetUnitySetting()).toBe('Gray');
  });

  it.each([
    ['Black', '#0A0B0F'],
    ['White', '#fff'],
    ['Gray', '#3a3a3a'],
    ['black', undefined],
    ['', undefined],
  ])('getColorValue(%j) = %s', async (theme, expected) => {
    const { LS } = freshApp();
    expect(LS.getColorValue(theme)).toBe(expected);
  });
});

describe('entries without a screen yet', () => {
  it('keeps recent modules newest first by id, and bookmarks in order', async () => {
    const { LS } = freshApp();
    await LS.SaveRecentList({ id: 1, n: 'a' });
    await LS.SaveRecentList({ id: 2, n: 'b' });
    // Id 1 moves to the front with its new record, and the old { id: 1, n: 'a' } is filtered out
    // rather than merged.
    await LS.SaveRecentList({ id: 1, n: 'a2' });
    expect(await LS.GetRecentList()).toEqual([
      { id: 1, n: 'a2' },
      { id: 2, n: 'b' },
    ]);
    await LS.SaveUserBookmark('p');
    await LS.SaveUserBookmark('q');
    expect(await LS.GetUserBookmark()).toEqual(['p', 'q']);
  });

  it('files the home list under the phone key on a phone', async () => {
    const { LS, storage } = freshApp();
    expect(await LS.GetHomeList()).toEqual([]);
    await LS.SaveHomeList([{ t: 1 }]);
    expect(await LS.GetHomeList()).toEqual([{ t: 1 }]);
    // Reading by the literal key shows that `isPad` is false in the test environment.
    expect(await storage.Storage.get('PhoneHomeList')).toEqual([{ t: 1 }]);
  });

  it('gives the defaults of the other entries', async () => {
    const { LS } = freshApp();
    expect(await LS.GetUnityNeiYi()).toBe('true');
    await LS.SetUnityNeiYi('false');
    expect(await LS.GetUnityNeiYi()).toBe('false');
    expect(await LS.GetAcuListCache(3)).toBeNull();
    await LS.SaveAcuListCache({ rows: [1] }, 3);
    expect(await LS.GetAcuListCache(3)).toEqual({ rows: [1] });
    // The id is part of the key, so 3 and 4 are separate entries, AcuList3 and AcuList4.
    expect(await LS.GetAcuListCache(4)).toBeNull();
  });

  it("files the preview alert under today's unpadded date", async () => {
    // The date is faked while these timers stay real, so asynchronous storage work can still
    // finish.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    // Months count from 0 here, so this is 5 March 2024 in local time: 2024, 3 and 5 join to
    // '202435'.
    jest.setSystemTime(new Date(2024, 2, 5, 10, 0, 0));
    try {
      const { LS, storage } = freshApp();
      await LS.SaveActivePreviewAlert();
      expect(await storage.Storage.get('202435ActivePreviewAlert')).toBe('true');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
