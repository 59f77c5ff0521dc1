/**
 * Typed accessors of the entries the app keeps on the device; nothing else reads or writes the
 * device store. Every entry is written without expiry. The login token and the stored user go
 * to `SecureStore` (the keychain on phones), the rest to `Storage`; the keys are the same.
 * Accessors never reject; a saving accessor resolves as soon as its write is issued.
 * A login that an earlier version kept in `Storage` is moved to `SecureStore` once per run,
 * before the first login accessor touches it.
 */
import type { Member } from './records';
import { AppConstants } from '../utils/AppConstants';
import { ColorUtil } from '../utils/ColorUtil';
import { isPad } from '../utils/ScreenSize';
import { webUrlOr } from '../utils/webUrl';
import { moveLoginEntries } from './moveLoginEntries';
import { SecureStore } from './SecureStore';
import { EXPIRED, MISSING, Storage, type KeyValueStore } from './Storage';

const KEY_USER_TOKEN = 'UserToken';
const KEY_USER = 'User';
const KEY_POLICY_AGREE = 'PolicyAgree';
const KEY_LOGIN_IS_CHECK = 'LoginIsCheck';
const KEY_SEARCH_HISTORY = 'SearchHistory';
const KEY_UNITY_SETTING = 'UnitySetting';
const KEY_RECENT_LIST = 'RecentList';
const KEY_BOOKMARK_LIST = 'BookmarkList';
const KEY_PAD_HOME_LIST = 'PadHomeList';
const KEY_PHONE_HOME_LIST = 'PhoneHomeList';
const KEY_UNITY_NEIYI = 'UnityNeiYiSetting';
const KEY_ACTIVE_ALERT = 'ActiveAlert';
const KEY_ACTIVE_PREVIEW_ALERT = 'ActivePreviewAlert';
const KEY_ACU_LIST = 'AcuList';
const KEY_MODEL_DB_VERSION = 'ModelDbVersion';

/** True when `get` gave a stored value rather than a marker or a failed read. */
function isStored(value: unknown): boolean {
  return value !== MISSING && value !== EXPIRED && value !== undefined;
}

async function readList<T>(key: string): Promise<T[]> {
  const value = await Storage.get(key);
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The list under `key` for an update: empty when missing, expired or not a list; null when the
 * read failed, so the caller stops instead of overwriting entries it could not read.
 */
async function readListForUpdate<T>(key: string): Promise<T[] | null> {
  const value = await Storage.get(key);
  if (value === undefined) return null;
  return Array.isArray(value) ? (value as T[]) : [];
}

// --- Login ---

let loginMoved: Promise<void> | undefined;

/** The store of the login entries, once an earlier version's plain copies have moved into it. */
async function loginStore(): Promise<KeyValueStore> {
  loginMoved ??= moveLoginEntries(Storage, SecureStore, [KEY_USER_TOKEN, KEY_USER]);
  await loginMoved;
  return SecureStore;
}

/** The stored `Member`; false when there is none. The app's one local test of being logged in. */
export async function CheckUserLogin(): Promise<Member | false> {
  const value = await (await loginStore()).get(KEY_USER);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Member)
    : false;
}

export async function UpdateLocalUser(user: Member): Promise<void> {
  (await loginStore()).saveNoExpires(KEY_USER, user);
}

/** The stored token, or -1 when none is stored or it cannot be read. */
export async function GetUserToken(): Promise<string | -1> {
  const value = await (await loginStore()).get(KEY_USER_TOKEN);
  return typeof value === 'string' ? value : MISSING;
}

export async function UpdateToken(token: string): Promise<void> {
  (await loginStore()).saveNoExpires(KEY_USER_TOKEN, token);
}

/** Ends the login on the device: marks token and user as -1, then removes both. */
export async function clearLoginInfo(): Promise<void> {
  const store = await loginStore();
  store.save(KEY_USER_TOKEN, MISSING);
  store.save(KEY_USER, MISSING);
  store.remove(KEY_USER_TOKEN);
  store.remove(KEY_USER);
}

/** The stored user's avatar, or the default avatar. */
export async function getMbHeaderUrl(): Promise<string> {
  const user = await CheckUserLogin();
  return webUrlOr(user ? user.headimgurl : undefined, AppConstants.defaultHead);
}

// --- Consent and the login agreement box ---

export async function GetPolicyAgree(): Promise<boolean> {
  return isStored(await Storage.get(KEY_POLICY_AGREE));
}

export async function SavePolicyAgree(): Promise<void> {
  Storage.saveNoExpires(KEY_POLICY_AGREE, 'true');
}

export async function GetLoginIsCheck(): Promise<boolean> {
  return isStored(await Storage.get(KEY_LOGIN_IS_CHECK));
}

export async function SaveLoginIsCheck(): Promise<void> {
  Storage.saveNoExpires(KEY_LOGIN_IS_CHECK, 1);
}

// --- Structure-search history ---

/** Search texts, newest first. */
export async function GetSearchHistory(): Promise<string[]> {
  const list = await readList<unknown>(KEY_SEARCH_HISTORY);
  return list.filter((item): item is string => typeof item === 'string');
}

/** Puts the text first; an earlier copy of it is dropped. */
export async function SaveSearchHistory(text: string): Promise<void> {
  const list = await readListForUpdate<string>(KEY_SEARCH_HISTORY);
  if (list === null) return;
  const next = [...new Set([text, ...list])];
  Storage.saveNoExpires(KEY_SEARCH_HISTORY, next);
}

export async function ClearSearchHistory(): Promise<void> {
  Storage.saveNoExpires(KEY_SEARCH_HISTORY, []);
}

// --- Viewer theme ---

/** The viewer's theme name; "Black" when none is stored. */
export async function GetUnitySetting(): Promise<string> {
  const value = await Storage.get(KEY_UNITY_SETTING);
  return typeof value === 'string' ? value : ColorUtil.ThemeBlack;
}

export async function SaveUnitySetting(theme: string): Promise<void> {
  Storage.saveNoExpires(KEY_UNITY_SETTING, theme);
}

/** The background colour of a viewer theme; nothing for an unknown name. */
export function getColorValue(theme: string): string | undefined {
  switch (theme) {
    case ColorUtil.ThemeBlack:
      return ColorUtil.ThemeBlackValue;
    case ColorUtil.ThemeWhite:
      return ColorUtil.ThemeWhiteValue;
    case ColorUtil.ThemeGray:
      return ColorUtil.ThemeGrayValue;
    default:
      return undefined;
  }
}

// --- Model database copy ---

/** The app version that copied the shipped model database into place; null when none did. */
export async function GetModelDbVersion(): Promise<string | null> {
  const value = await Storage.get(KEY_MODEL_DB_VERSION);
  return typeof value === 'string' ? value : null;
}

export async function SaveModelDbVersion(appVersion: string): Promise<void> {
  Storage.saveNoExpires(KEY_MODEL_DB_VERSION, appVersion);
}

// --- Entries no screen uses yet ---

type RecentRecord = { id?: unknown; [key: string]: unknown };

export async function GetRecentList<T = RecentRecord>(): Promise<T[]> {
  return readList<T>(KEY_RECENT_LIST);
}

/** Puts the module first, dropping an earlier record with the same `id`. */
export async function SaveRecentList(module: RecentRecord): Promise<void> {
  const list = await readListForUpdate<RecentRecord>(KEY_RECENT_LIST);
  if (list === null) return;
  const next = [module, ...list.filter((item) => item?.id !== module.id)];
  Storage.saveNoExpires(KEY_RECENT_LIST, next);
}

export async function GetUserBookmark<T = unknown>(): Promise<T[]> {
  return readList<T>(KEY_BOOKMARK_LIST);
}

/** Appends the item at the end. */
export async function SaveUserBookmark(item: unknown): Promise<void> {
  const list = await readListForUpdate<unknown>(KEY_BOOKMARK_LIST);
  if (list === null) return;
  Storage.saveNoExpires(KEY_BOOKMARK_LIST, [...list, item]);
}

function homeListKey(): string {
  return isPad ? KEY_PAD_HOME_LIST : KEY_PHONE_HOME_LIST;
}

export async function GetHomeList<T = unknown>(): Promise<T[]> {
  return readList<T>(homeListKey());
}

export async function SaveHomeList(list: readonly unknown[]): Promise<void> {
  Storage.saveNoExpires(homeListKey(), list);
}

export async function GetUnityNeiYi(): Promise<string> {
  const value = await Storage.get(KEY_UNITY_NEIYI);
  return typeof value === 'string' ? value : 'true';
}

export async function SetUnityNeiYi(text: string): Promise<void> {
  Storage.saveNoExpires(KEY_UNITY_NEIYI, text);
}

export async function GetActiveAlert(): Promise<boolean> {
  return isStored(await Storage.get(KEY_ACTIVE_ALERT));
}

export async function SaveActiveAlert(): Promise<void> {
  Storage.saveNoExpires(KEY_ACTIVE_ALERT, 'true');
}

/** Today's key: year, month (1 to 12) and day, unpadded, then "ActivePreviewAlert". */
function activePreviewAlertKey(): string {
  const d = new Date();
  return `${d.getFullYear()}${d.getMonth() + 1}${d.getDate()}${KEY_ACTIVE_PREVIEW_ALERT}`;
}

export async function GetActivePreviewAlert(): Promise<boolean> {
  return isStored(await Storage.get(activePreviewAlertKey()));
}

export async function SaveActivePreviewAlert(): Promise<void> {
  Storage.saveNoExpires(activePreviewAlertKey(), 'true');
}

export async function GetAcuListCache(id: string | number): Promise<unknown> {
  const value = await Storage.get(`${KEY_ACU_LIST}${id}`);
  return isStored(value) ? value : null;
}

export async function SaveAcuListCache(value: unknown, id: string | number): Promise<void> {
  Storage.saveNoExpires(`${KEY_ACU_LIST}${id}`, value);
}
