/*
 * Runs the settings screen and the screens it opens inside a small navigation stack, with a fake
 * backend and a local store filled for each test. `openSetting` stores the login before rendering,
 * because the screen takes its user from there, and `press` drives a row by its test id. The
 * system alert is replaced by a spy, so a test picks an answer by calling that button's handler
 * itself. Results are read from the stack, the toasts, the store and the value column.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Member } from '../../services/records';
import { DeviceInfoUtil } from '../../services/DeviceInfoUtil';
import {
  CheckUserLogin,
  GetUserToken,
  UpdateLocalUser,
  UpdateToken,
} from '../../services/LocalStore';
import { AppConstants } from '../../utils/AppConstants';
import { EventBus } from '../../utils/EventBus';
import {
  clearStore,
  type FakeBackend,
  installBackend,
  MEMBER,
  navigationRef,
  recordToasts,
  renderStack,
  stackNames,
} from '../../testing/kit';
import { InfoCheckList, buildInfoCards } from './InfoCheckList';
import { Setting } from './Setting';
import { SettingName } from './SettingName';
import { DELETE_ACCOUNT_MESSAGE, LOGOUT_MESSAGE, rowValue } from './settingRows';

let backend: FakeBackend;
let toasts: ReturnType<typeof recordToasts>;
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  await clearStore();
  backend = installBackend();
  toasts = recordToasts();
  // The empty implementation keeps a real dialog from opening while the spy records the title,
  // message and buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  toasts.spy.mockRestore();
  alertSpy.mockRestore();
  jest.useRealTimers();
});

/**
 * Each empty `act` lets waiting promises and the renders they cause finish. Several rounds are
 * needed because one step, such as a store read, leads to the next.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

/**
 * Pass null for a start without a login: leaving the argument out, or passing undefined, would
 * bring in `MEMBER` by default.
 */
async function openSetting(user: Member | null = MEMBER) {
  if (user) {
    await UpdateToken('tok-1');
    await UpdateLocalUser(user);
  }
  renderStack([{ name: 'Home' }, { name: 'User' }, { name: 'Setting' }], {
    Setting,
    SettingName,
    InfoCheckList,
  });
  await settle();
}

async function press(testID: string) {
  // The fake clock stands still between presses, so it is moved on to keep a throttled row from
  // taking this press for a repeat of the last one.
  act(() => jest.advanceTimersByTime(400));
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * The raw child of the value text, so a single space can be told from an empty string.
 */
const value = (action: string) => screen.getByTestId(`setting-value-${action}`).props.children;

describe('the value column', () => {
  // The two columns treat emptiness differently. An empty nickname is shown as it is, and only a
  // missing or null one reads 未登录; for the phone, all three cases read 未绑定.
  it.each([
    [{}, '未登录', '未绑定'],
    [{ nickname: '', tell: '' }, '', '未绑定'],
    [{ nickname: null, tell: null }, '未登录', '未绑定'],
    [{ nickname: '张医生', tell: '13800000001' }, '张医生', '13800000001'],
  ])('for %j shows nickname "%s" and phone "%s"', (user, nickname, phone) => {
    expect(rowValue('我的昵称', user as Member)).toBe(nickname);
    expect(rowValue('绑定手机', user as Member)).toBe(phone);
  });

  it('shows the stored user, "V " and the version, and a single space for the plain rows', async () => {
    await openSetting({ ...MEMBER, tell: '' });
    expect(value('nickname')).toBe('张医生');
    expect(value('bindPhone')).toBe('未绑定');
    expect(value('version')).toBe(`V ${DeviceInfoUtil.getVersion()}`);
    // Rows without a value hold one space, not an empty string.
    expect(value('yhxy')).toBe(' ');
    expect(value('logout')).toBe(' ');
  });
});

describe('InfoCheckList cards', () => {
  // Here a missing phone and an empty one differ: '' reads 未绑定电话, while an absent `tell` gives an
  // empty cell.
  it.each([
    [{ nickname: '张医生', tell: '', openid: 'ow' }, ['张医生', '未绑定电话', 'ow']],
    [{ nickname: '张医生', tell: '13800000001' }, ['张医生', '13800000001', '']],
    [{}, ['', '', '']],
  ])('for %j the info column reads %j', (user, infos) => {
    expect(buildInfoCards(user as Member).map((c) => c.info)).toEqual(infos);
  });

  it('is opened with the user shown', async () => {
    await openSetting({ ...MEMBER, tell: '' });
    await press('setting-infoCheckList');
    expect(stackNames()).toEqual(['Home', 'User', 'Setting', 'InfoCheckList']);
    // Shows that the row passes its user along: without one, this cell would be empty.
    expect(screen.getByTestId('info-手机号码-info').props.children).toBe('未绑定电话');
  });
});

describe('opening without a stored user', () => {
  it('puts Login above the settings screen', async () => {
    // With nothing in the store, `Login` is put on top and `Setting` stays below it, so the login
    // screen can be left again.
    await openSetting(null);
    expect(stackNames()).toEqual(['Home', 'User', 'Setting', 'Login']);
  });
});

describe('ending the login', () => {
  it.each([
    ['setting-zx', DELETE_ACCOUNT_MESSAGE, ['Home', 'Login', 'Kefu'], ['请联系客服完成账号注销']],
    ['setting-logout', LOGOUT_MESSAGE, ['Home', 'Login'], []],
  ])(
    '%s asks first; "确定" clears, then tells, then ends on Home with Login above',
    async (row, message, stack, told) => {
      await openSetting();
      const heard: unknown[] = [];
      const sub = EventBus.addListener(AppConstants.notifyUpdateUser, () => {
        // The store is read at the moment the event arrives. A listener told before the clearing
        // could still find the old login, so the order of the two steps matters.
        void Promise.all([CheckUserLogin(), GetUserToken()]).then((v) => heard.push(v));
      });
      await press(row);
      expect(alertSpy).toHaveBeenCalledTimes(1);
      const [title, text, buttons] = alertSpy.mock.calls[0];
      expect([title, text, buttons.map((b: { text: string }) => b.text)]).toEqual([
        '',
        message,
        ['取消', '确定'],
      ]);
      // The second button is 确定. It is called directly, since no dialog is on screen to be
      // pressed.
      await act(async () => buttons[1].onPress());
      await settle();
      sub.remove();
      // False and -1 are what the store gives without a login. The single entry also shows that
      // the event was sent exactly once.
      expect(heard).toEqual([[false, -1]]);
      // Account deletion has no request: customer service, above Login, is who can do it.
      expect(stackNames()).toEqual(stack);
      expect(toasts.texts()).toEqual(told);
      // Neither ending of the login calls the server; both are purely local.
      expect(backend.requests).toEqual([]);
    },
  );

  it('"取消" leaves the login untouched', async () => {
    await openSetting();
    await press('setting-logout');
    const buttons = alertSpy.mock.calls[0][2];
    // 取消 has a handler of its own, and calling it must change neither the store nor the stack.
    await act(async () => buttons[0].onPress());
    await settle();
    expect(await CheckUserLogin()).toEqual(MEMBER);
    expect(await GetUserToken()).toBe('tok-1');
    expect(stackNames()).toEqual(['Home', 'User', 'Setting']);
  });
});

describe('the phone row', () => {
  // If a phone is bound, the server's message is shown at position 200 and the screen stays. If
  // none is bound, `Bind` opens without a toast. An answer with another code, such as 401, has no
  // `isBind` and must not be read as "not bound", so it does neither.
  it.each([
    [{ code: 0, isBind: true, msg: '已绑定手机号138****0001' }, ['Home', 'User', 'Setting'], 1],
    [{ code: 0, isBind: false, msg: '未绑定手机号' }, ['Home', 'User', 'Setting', 'Bind'], 0],
    [{ code: 401, msg: 'token失效,请重新登录' }, ['Home', 'User', 'Setting'], 0],
  ])('answer %j leads to %j', async (answer, stack, toastCount) => {
    backend.on('app/member/isBindPhone', answer);
    await openSetting();
    await press('setting-bindPhone');
    expect(stackNames()).toEqual(stack);
    expect(toasts.shown).toHaveLength(toastCount);
    if (toastCount) {
      expect(toasts.shown[0]).toEqual({ text: answer.msg, icon: 'none', position: 200 });
    }
  });
});

describe('the other rows', () => {
  it('"版本信息" does nothing; the agreements open their pages', async () => {
    await openSetting();
    await press('setting-version');
    // The version row can be pressed like the others, but the stack must stay as it was.
    expect(stackNames()).toEqual(['Home', 'User', 'Setting']);
    await press('setting-mianze');
    // The route's parameters are compared, not the page's content: title and address travel
    // together in `webObj`.
    const top = navigationRef.getCurrentRoute();
    expect([top?.name, top?.params]).toEqual([
      'Web',
      { webObj: { title: '免责声明', url: AppConstants.mianze } },
    ]);
  });

  // The editor closes onto the `Setting` screen that was below it. The row showed the nickname of
  // `MEMBER` before, so the new one proves that the screen took over the change without being
  // opened again.
  it('shows the new nickname at once after the editor succeeds', async () => {
    backend.on('/app/member/updateMemberInfo', {
      code: 0,
      token: 'tok-2',
      member: { ...MEMBER, nickname: '新名字' },
    });
    await openSetting();
    await press('setting-nickname');
    fireEvent.changeText(screen.getByTestId('name-input'), '新名字');
    await press('name-confirm');
    expect(stackNames()).toEqual(['Home', 'User', 'Setting']);
    expect(value('nickname')).toBe('新名字');
  });
});
