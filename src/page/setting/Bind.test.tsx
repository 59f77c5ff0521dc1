/*
 * Drives the `Bind` screen on top of a four-screen stack, with a fake backend and a local store
 * that already holds a login without a phone number. Each test types into the fields, presses a
 * button and then compares the requests, toasts, stored login and stack with what is expected.
 * Timers are faked, so time moves only when a test or `press` advances it. The store is cleared
 * and filled before the screen opens, so a changed token or member can only come from the binding.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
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
  DEFAULT_TOAST_POSITION,
  type FakeBackend,
  installBackend,
  MEMBER,
  recordLoading,
  recordToasts,
  renderStack,
  stackNames,
} from '../../testing/kit';
import { Bind } from './Bind';

const PATH = 'app/member/bindPhone';
/**
 * The stored user before binding: an empty `tell` means no phone, so it differs from the `MEMBER`
 * that a successful answer carries.
 */
const OLD = { ...MEMBER, tell: '' };

let backend: FakeBackend;
let toasts: ReturnType<typeof recordToasts>;
let loading: ReturnType<typeof recordLoading>;

// The SMS endpoint answers with success by default; the binding endpoint has no answer here, so
// each test that reaches it registers its own.
beforeEach(async () => {
  jest.useFakeTimers();
  await clearStore();
  await UpdateToken('tok-1');
  await UpdateLocalUser(OLD);
  backend = installBackend();
  backend.on('app/sms/send', { code: 0 });
  toasts = recordToasts();
  loading = recordLoading();
});

afterEach(() => {
  toasts.spy.mockRestore();
  jest.useRealTimers();
});

async function open() {
  renderStack([{ name: 'Home' }, { name: 'User' }, { name: 'Setting' }, { name: 'Bind' }], {
    Bind,
  });
  await screen.findByTestId('bind-submit');
}

/**
 * The clock is advanced first because the buttons are throttled and, with fake timers, two presses
 * would otherwise fall in the same instant. The empty `act` rounds afterwards let the chain of
 * awaits (request, two store writes, navigation) run through.
 */
async function press(testID: string) {
  act(() => jest.advanceTimersByTime(400));
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

describe('Bind', () => {
  it('binds, stores the new login and returns to Home without an event', async () => {
    backend.on(PATH, { code: 0, token: 'tok-2', member: MEMBER });
    const events = jest.fn();
    // Listens for the user-changed event only to prove that `Bind` does not send it.
    const sub = EventBus.addListener(AppConstants.notifyUpdateUser, events);
    await open();
    fireEvent.changeText(screen.getByTestId('bind-phone'), '13800000001');
    fireEvent.changeText(screen.getByTestId('bind-code'), '123456');
    await press('bind-submit');
    sub.remove();
    // `getChannel` is not typed by anyone; it comes from the ref that the screen fills when it
    // mounts.
    expect(backend.seen(PATH).map((r) => r.body)).toEqual([
      { code: '123456', phone: '13800000001', getChannel: 'AppStore' },
    ]);
    expect(loading.events).toEqual(['show:绑定中...', 'close']);
    expect(toasts.shown).toEqual([{ text: '绑定成功', icon: 'none', position: 200 }]);
    expect(await GetUserToken()).toBe('tok-2');
    expect(await CheckUserLogin()).toEqual(MEMBER);
    // `User`, `Setting` and `Bind` are all gone, so going back cannot lead to the form again.
    expect(stackNames()).toEqual(['Home']);
    expect(events).not.toHaveBeenCalled();
  });

  it('an empty SMS code says "请输入验证码" and sends nothing', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('bind-phone'), '13800000001');
    await press('bind-submit');
    expect(toasts.shown).toEqual([
      { text: '请输入验证码', icon: 'none', position: DEFAULT_TOAST_POSITION },
    ]);
    // The check for the code comes before the loading box and the request, so not even a failed
    // call is recorded.
    expect(backend.requests).toEqual([]);
  });

  it('sends with an empty phone; the server decides', async () => {
    backend.on(PATH, { code: 1, msg: '请输入正确的手机号' });
    await open();
    fireEvent.changeText(screen.getByTestId('bind-code'), '123456');
    await press('bind-submit');
    // Only the code is checked on the device; the empty phone is sent as it is and the server's
    // message is shown.
    expect(backend.seen(PATH)[0].body).toMatchObject({ phone: '' });
    expect(toasts.shown).toEqual([{ text: '请输入正确的手机号', icon: 'none', position: 200 }]);
  });

  // The second answer has code 0 and a member but no token. That is not a login, so it must be
  // handled like a refusal and must not overwrite the old token or user.
  it.each([
    [{ code: 1, msg: '该手机号已绑定其他账号' }],
    [{ code: 0, msg: '绑定异常', member: MEMBER }],
  ])('answer %j: msg at 200, nothing stored, the screen stays', async (answer) => {
    backend.on(PATH, answer);
    await open();
    fireEvent.changeText(screen.getByTestId('bind-phone'), '13800000002');
    fireEvent.changeText(screen.getByTestId('bind-code'), '123456');
    await press('bind-submit');
    expect(toasts.shown).toEqual([{ text: answer.msg, icon: 'none', position: 200 }]);
    expect(await GetUserToken()).toBe('tok-1');
    expect(await CheckUserLogin()).toEqual(OLD);
    expect(stackNames()).toEqual(['Home', 'User', 'Setting', 'Bind']);
  });

  it('shares the countdown: a press while counting sends no second SMS', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('bind-phone'), '13800000001');
    await press('bind-code-button');
    // One second takes the countdown to 59. The next `press` adds 400 ms, so it comes 1.4 seconds
    // after the first and well within the countdown.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s 后可重新获取')).toBeTruthy();
    await press('bind-code-button');
    expect(backend.seen('app/sms/send')).toHaveLength(1);
  });
});
