/**
 * What every login answer leads to, whichever the way (phone, WeChat, Apple): on success the
 * login is stored and the stack returns to `Home`; on refusal a toast, and for code 444 (the
 * account's device limit) the customer-service screen above this one.
 *
 * An answer with code 0 that lacks its token or member stores nothing and counts as a refusal.
 */
import type { Member } from '../../services/records';
import { navigateTo } from '../../navigation/navigateTo';
import type { StackNavigation } from '../../navigation/routes';
import type { ApiResponse, LoginAnswer } from '../../services/ApiService';
import { SaveLoginIsCheck, UpdateLocalUser, UpdateToken } from '../../services/LocalStore';
import { AppConstants } from '../../utils/AppConstants';
import { EventBus } from '../../utils/EventBus';
import { ToastUtil } from '../../utils/ToastUtil';

export const DEVICE_LIMIT_CODE = 444;
export const LOGIN_FAILED_TEXT = '登录失败';

export interface StoredLogin {
  token: string;
  member: Member;
}

/** The token and member of a successful answer; null when the answer does not hold both. */
export function loginOf(res: ApiResponse<LoginAnswer> | undefined | null): StoredLogin | null {
  if (!res || res.code !== 0) return null;
  const { token, member } = res;
  if (typeof token !== 'string' || token === '') return null;
  if (member === null || typeof member !== 'object' || Array.isArray(member)) return null;
  return { token, member };
}

/** The answer's message, or a general one when it has none. */
export function messageOf(res: ApiResponse | undefined | null, fallback: string): string {
  const msg = res?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : fallback;
}

/** The part of the navigator the login steps use. */
export type LoginNavigation = Pick<StackNavigation, 'push' | 'navigate' | 'getState'>;

export async function handleLoginAnswer(
  res: ApiResponse<LoginAnswer>,
  navigation: LoginNavigation,
): Promise<void> {
  // The box counts as accepted once any answer came back.
  await SaveLoginIsCheck();
  const login = loginOf(res);
  if (login) {
    ToastUtil.show('登录成功', 200);
    await UpdateToken(login.token);
    await UpdateLocalUser(login.member);
    EventBus.emit(AppConstants.notifyUpdateUser);
    navigateTo(navigation, 'Home');
    return;
  }
  if (res.code === DEVICE_LIMIT_CODE) {
    ToastUtil.show('设备超出限制, 请联系客服');
    navigation.push('Kefu');
    return;
  }
  ToastUtil.show(messageOf(res, LOGIN_FAILED_TEXT), 200);
}
