/*
 * Renders the real login screen in a navigation stack and drives it through its test IDs, with a
 * fake backend answering the requests and mocks standing in for the WeChat and Apple modules.
 * Before each test the store is emptied and successful answers are registered; a test then
 * overrides just the answer it is about. Results are read from four places: the requests the
 * backend has seen, the recorded toasts and loading overlay, the local store, and the names on the
 * stack. Time is faked, so throttling, the countdown and the timeouts move only when a test
 * advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AppState, type AppStateStatus } from 'react-native';
import { Wxentry } from '../../native/Wxentry';
import { getTokenState } from '../../services/ApiService';
import { CheckUserLogin, GetLoginIsCheck, GetUserToken } from '../../services/LocalStore';
import { AppConstants } from '../../utils/AppConstants';
import { EventBus } from '../../utils/EventBus';
import { Kefu } from '../user/Kefu';
import { Login } from './Login';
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

// Jest hoists this call above the imports, so `Login` already receives the fake when it loads. The
// functions have no behaviour here; `beforeEach` supplies it.
jest.mock('../../native/Wxentry', () => ({
  Wxentry: { isSupported: jest.fn(), sendAuthRequest: jest.fn(), wxExitApp: jest.fn() },
}));
// The factory replaces the whole module, so the scope enum has to be supplied along with the two
// functions.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

/**
 * The cast changes only the type, giving access to `mockResolvedValue` and the like; `wx` is the
 * same object that the screen uses.
 */
const wx = Wxentry as jest.Mocked<typeof Wxentry>;
const apple = AppleAuthentication as jest.Mocked<typeof AppleAuthentication>;

/**
 * Each path serves both to register an answer and to look up requests. The gate tests also compare
 * it with the recorded path, so the leading slash on the Apple path and its absence on the others
 * matter.
 */
const LOGIN_PATH = 'app/sms/checkCode';
const SMS_PATH = 'app/sms/send';
const WX_PATH = 'app/member/weixinuserinfo';
const APPLE_PATH = '/app/member/appleLogin';

/**
 * Has no `state` on purpose of the checks below: a usable credential must echo the state of its
 * request, which the default mock adds. The family name comes first when the names are joined,
 * giving "王小明".
 */
const APPLE_CREDENTIAL = {
  user: 'apple-user-1',
  fullName: { familyName: '王', givenName: '小明' },
  email: 'a@privaterelay.test',
  authorizationCode: 'auth-code',
  identityToken: 'id-token',
};

let backend: FakeBackend;
let toasts: ReturnType<typeof recordToasts>;
let loading: ReturnType<typeof recordLoading>;

// Runs before every test, including those of the nested blocks. `clearAllMocks` forgets recorded
// calls but keeps implementations, so the defaults are set again below and an override from one
// test does not reach the next.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  await clearStore();
  backend = installBackend();
  backend.on(SMS_PATH, { code: 0, msg: '验证码已发送' });
  // Carries both a token and a member because code 0 alone does not count as a login; the three
  // login ways share this one answer.
  const success = { code: 0, msg: '登录成功', token: 'tok-new', member: MEMBER };
  backend.on(LOGIN_PATH, success);
  backend.on(WX_PATH, success);
  backend.on(APPLE_PATH, success);
  backend.on('app/member/checkToken', { code: 0 });
  backend.on('/app/common/getDictionary', { code: 0, List: [] });
  toasts = recordToasts();
  loading = recordLoading();
  wx.isSupported.mockResolvedValue(true);
  // Echoes the state it was given, so the answer matches its request. A test that wants a mismatch
  // has to replace this implementation.
  wx.sendAuthRequest.mockImplementation(async (_scope, state) => ({ code: 'wx-code', state }));
  apple.isAvailableAsync.mockResolvedValue(true);
  // Echoes the requested state as well. It becomes null when the caller passes none.
  apple.signInAsync.mockImplementation(
    async (options) => ({ ...APPLE_CREDENTIAL, state: options?.state ?? null }) as never,
  );
});

// The toast spy is put back and real timers return, so neither outlives the test.
afterEach(() => {
  toasts.spy.mockRestore();
  jest.useRealTimers();
});

/** Lets the throttle window of a button pass, so the next press counts. */
function pause(ms = 400) {
  // Advancing inside `act` lets React apply state changes made by timers that fire in this window.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Home lies below Login, so a successful login can be seen as the stack shrinking to `['Home']`.
 */
async function openLogin() {
  renderStack([{ name: 'Home' }, { name: 'Login' }], { Login, Kefu });
  await screen.findByTestId('login-submit');
  // The stored box and the WeChat check arrive together after mount.
  await act(async () => {});
}

function type(phone: string, code: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-code'), code);
}

/**
 * Advances the clock by 400 ms before the press, not after it. The async `act` then flushes
 * promises started by the handler; longer chains need the extra empty `act` that some tests add.
 */
async function press(testID: string) {
  pause();
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Results are grouped by path, phone first, then WeChat, then Apple. With more than one request
 * the array would not show the order in which they were sent.
 */
const loginRequests = () => [
  ...backend.seen(LOGIN_PATH),
  ...backend.seen(WX_PATH),
  ...backend.seen(APPLE_PATH),
];

describe('the agreement gate', () => {
  // The rows cross the box with the three ways. Apple is the exception: it sends its request with
  // the box unticked and never raises the dialog. `as const` keeps `way` a literal type, so it can
  // index the button map.
  it.each([
    [false, 'phone', true, null],
    [false, 'wechat', true, null],
    [false, 'apple', false, APPLE_PATH],
    [true, 'phone', false, LOGIN_PATH],
    [true, 'wechat', false, WX_PATH],
    [true, 'apple', false, APPLE_PATH],
  ] as const)('box ticked %s, way %s: dialog %s, request %s', async (ticked, way, dialog, path) => {
    await openLogin();
    type('13800000001', '123456');
    if (ticked) await press('login-agree-box');
    const button = { phone: 'login-submit', wechat: 'login-wx', apple: 'apple-login' }[way];
    await press(button);
    // WeChat and Apple wait for an authorisation before they send, so their request may need this
    // second flush.
    await act(async () => {});
    expect(screen.queryByTestId('login-agreement-dialog') !== null).toBe(dialog);
    expect(loginRequests().map((r) => r.path)).toEqual(path ? [path] : []);
  });

  // Both fields stay empty, so agreeing leads straight into the phone check. The single toast
  // shows that the login really ran after the box was ticked and stopped before any request.
  it('"同意并继续" ticks the box and runs the phone login with its own checks', async () => {
    await openLogin();
    await press('login-submit');
    await press('login-agreement-dialog-agree');
    expect(screen.queryByTestId('login-agreement-dialog')).toBeNull();
    expect(screen.getByTestId('login-agree-box').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(toasts.shown).toEqual([
      { text: '请输入手机号', icon: 'fail', position: DEFAULT_TOAST_POSITION },
    ]);
    expect(loginRequests()).toEqual([]);
    // An empty field stores nothing.
    expect(await GetLoginIsCheck()).toBe(false);
  });

  // The fields are filled in, so the dialog is the only thing that holds the request back.
  it('"取消登录" leaves the box unticked, stores nothing, and the next press asks again', async () => {
    await openLogin();
    type('13800000001', '123456');
    await press('login-submit');
    await press('login-agreement-dialog-cancel');
    expect(screen.queryByTestId('login-agreement-dialog')).toBeNull();
    expect(screen.getByTestId('login-agree-box').props.accessibilityState).toEqual({
      checked: false,
    });
    await press('login-submit');
    expect(screen.getByTestId('login-agreement-dialog')).toBeTruthy();
    expect(loginRequests()).toEqual([]);
    expect(await GetLoginIsCheck()).toBe(false);
  });

  it('the text beside the box toggles it too', async () => {
    await openLogin();
    await press('login-agree-text');
    expect(screen.getByTestId('login-agree-box').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});

describe('the SMS code button', () => {
  // "23800000000" has eleven digits but the wrong first digit, and "1380000000" is one digit
  // short; both are refused. An email address is accepted too.
  it.each([
    ['12345', false],
    ['23800000000', false],
    ['1380000000', false],
    ['13800000001', true],
    ['doc@mail.test', true],
  ])('phone %s is sent: %s', async (phone, sent) => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), phone);
    await press('login-code-button');
    // The lookup uses the bare path, while the recorded path includes the query. For the last row
    // it ends in `?tell=doc%40mail.test`, which also pins the encoding.
    expect(backend.seen(SMS_PATH).map((r) => r.path)).toEqual(
      sent ? [`${SMS_PATH}?tell=${encodeURIComponent(phone)}`] : [],
    );
    if (!sent) expect(toasts.texts()).toEqual(['请输入合法手机号']);
  });

  // Tick n shows 60 − n: 59 at 1 s and 0 at 60 s, and the tick at 61 s makes the button idle
  // again. The presses use `fireEvent` directly because `press` would add 400 ms to the clock each
  // time.
  it('counts down from 59 after a second, shows 0 at 60 s and "重新获取" at 61 s; presses meanwhile send nothing', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByTestId('login-phone'), '13800000001');
    fireEvent.press(screen.getByTestId('login-code-button'));
    await act(async () => {});
    expect(toasts.shown).toHaveLength(1);
    // The toast is the screen's own text, not the backend's "验证码已发送".
    expect(toasts.shown[0]).toMatchObject({ text: '发送成功', icon: 'success' });
    expect(loading.events).toEqual(['show:加载中...', 'close']);
    // Looks the button up again on each call, so a press reaches the handler of the latest render.
    const text = () => screen.getByTestId('login-code-button');
    // Until the first tick the old text stays.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59s 后可重新获取')).toBeTruthy();
    // A press while counting sends nothing and does not speed the countdown up.
    fireEvent.press(text());
    // A full second has passed since the first press, longer than the 400 ms pause, so it is the
    // countdown and not the throttle that must stop this one.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText('0s 后可重新获取')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新获取')).toBeTruthy();
    expect(backend.seen(SMS_PATH)).toHaveLength(1);

    // Idle again: the next press asks for a new code.
    fireEvent.press(text());
    await act(async () => {});
    expect(backend.seen(SMS_PATH)).toHaveLength(2);
  });

  // Both a positive and a negative code count as refusal, and in neither case does the backend's
  // msg reach the toast.
  it.each([[{ code: 1, msg: '请输入正确的手机号' }], [{ code: -1, msg: 'x' }]])(
    'a refused request (%j) shows "发送失败" and starts no countdown',
    async (answer) => {
      backend.on(SMS_PATH, answer);
      await openLogin();
      fireEvent.changeText(screen.getByTestId('login-phone'), '13800000001');
      await press('login-code-button');
      expect(toasts.shown).toEqual([
        { text: '发送失败', icon: 'fail', position: DEFAULT_TOAST_POSITION },
      ]);
      // A running countdown would read "55s 后可重新获取" by now.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByText('获取验证码')).toBeTruthy();
    },
  );
});

describe('phone login', () => {
  // The box is ticked first, so the message comes from the field checks and not from the agreement
  // dialog.
  it.each([
    ['', '123456', '请输入手机号'],
    ['13800000001', '', '请输入验证码'],
  ])('phone "%s", code "%s": %s and nothing sent', async (phone, code, message) => {
    await openLogin();
    await press('login-agree-box');
    type(phone, code);
    await press('login-submit');
    expect(toasts.texts()).toEqual([message]);
    expect(loginRequests()).toEqual([]);
  });

  // The SMS button refuses this same "12345". Logging in sends it as typed and leaves the
  // judgement to the backend.
  it('sends a five-digit phone without checking it', async () => {
    await openLogin();
    await press('login-agree-box');
    type('12345', '123456');
    await press('login-submit');
    expect(backend.seen(LOGIN_PATH)[0].body).toMatchObject({ phone: '12345', code: '123456' });
  });

  it('on success stores the flag, token and member, tells the listeners, returns to Home, and the next request carries the new token', async () => {
    // Collects what the store holds when the event arrives. The screen must therefore write token
    // and member before it notifies, and the exact comparison below also proves that the event
    // fires once.
    const heard: unknown[] = [];
    const sub = EventBus.addListener(AppConstants.notifyUpdateUser, () => {
      // What a listener reads when it hears the event.
      void Promise.all([CheckUserLogin(), GetUserToken()]).then((v) => heard.push(v));
    });
    // User sits between Home and Login, so ending on `['Home']` proves that the whole stack is
    // unwound and not just one screen popped.
    renderStack([{ name: 'Home' }, { name: 'User' }, { name: 'Login' }], { Login, Kefu });
    await screen.findByTestId('login-submit');
    await act(async () => {});
    await press('login-agree-box');
    type('13800000001', '123456');
    await press('login-submit');
    await act(async () => {});
    // Removed by hand because the bus is shared by the module; a listener left behind would hear
    // logins of later tests.
    sub.remove();

    const [sent] = backend.seen(LOGIN_PATH);
    // Comparing the key list checks the order of the fields as well as their names.
    expect(Object.keys(sent.body!)).toEqual([
      'code',
      'phone',
      'deviceId',
      'appVersion',
      'brand',
      'model',
      'getChannel',
    ]);
    expect(sent.body).toMatchObject({
      code: '123456',
      phone: '13800000001',
      getChannel: 'AppStore',
    });
    // With nobody logged in, the stored token reads as -1, and the header carries it as a string.
    expect(sent.headers.token).toBe('-1');
    expect(loading.events).toEqual(['show:加载中', 'close']);
    expect(toasts.shown).toEqual([{ text: '登录成功', icon: 'none', position: 200 }]);
    expect(heard).toEqual([[MEMBER, 'tok-new']]);
    expect(await GetLoginIsCheck()).toBe(true);
    expect(stackNames()).toEqual(['Home']);

    // Any request made after login would do; this one shows that the new token is used without a
    // restart.
    await getTokenState();
    expect(backend.seen('app/member/checkToken')[0].headers.token).toBe('tok-new');
  });

  // Code 0 is a login only when token and member are both there, and the last row shows that an
  // empty token counts as missing. The failure text is the answer's msg.
  it.each([
    [{ code: 0, msg: '登录异常' }],
    [{ code: 0, msg: '登录异常', token: 'tok-x' }],
    [{ code: 0, msg: '登录异常', member: MEMBER }],
    [{ code: 0, msg: '登录异常', token: '', member: MEMBER }],
  ])('an answer with code 0 but without token or member (%j) is a failure', async (answer) => {
    backend.on(LOGIN_PATH, answer);
    await openLogin();
    await press('login-agree-box');
    type('13800000001', '123456');
    await press('login-submit');
    expect(toasts.shown).toEqual([{ text: '登录异常', icon: 'none', position: 200 }]);
    // False and -1 are what the store gives when no login was saved, so a partial answer leaves no
    // half-written session behind.
    expect(await CheckUserLogin()).toBe(false);
    expect(await GetUserToken()).toBe(-1);
    expect(stackNames()).toEqual(['Home', 'Login']);
  });

  it('code 444 stores the flag and opens Kefu above Login, which keeps its fields', async () => {
    backend.on(LOGIN_PATH, { code: 444, msg: '该账号登录设备数量已达上限，请联系客服' });
    await openLogin();
    await press('login-agree-box');
    type('13800000444', '123456');
    await press('login-submit');
    // The toast is the screen's own wording, not the longer msg of the answer.
    expect(toasts.shown).toEqual([
      { text: '设备超出限制, 请联系客服', icon: 'none', position: DEFAULT_TOAST_POSITION },
    ]);
    expect(stackNames()).toEqual(['Home', 'Login', 'Kefu']);
    // The flag remembers that the agreement was accepted once the backend has answered; it does
    // not mean that the user is logged in.
    expect(await GetLoginIsCheck()).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('返回'));
    });
    // Kefu is pushed on top rather than replacing Login, so the typed phone number survives the
    // round trip.
    expect(stackNames()).toEqual(['Home', 'Login']);
    expect(screen.getByTestId('login-phone').props.value).toBe('13800000444');
  });

  it.each([
    [{ code: 1, msg: '验证码错误' }, '验证码错误'],
    [{ code: 500, msg: '服务器内部错误' }, '服务器内部错误'],
  ])('any other code (%j) shows its msg at 200 and stores the flag', async (answer, text) => {
    backend.on(LOGIN_PATH, answer);
    await openLogin();
    await press('login-agree-box');
    type('13800000001', '000000');
    await press('login-submit');
    expect(toasts.shown).toEqual([{ text, icon: 'none', position: 200 }]);
    expect(stackNames()).toEqual(['Home', 'Login']);
    // The two reads differ on purpose of the flag: the agreement is remembered after a refused
    // code, while the login state stays false.
    expect(await GetLoginIsCheck()).toBe(true);
    expect(await CheckUserLogin()).toBe(false);
  });

  it('a transport failure shows the network text only, never the error text', async () => {
    await openLogin();
    await press('login-agree-box');
    type('13800000001', '123456');
    // Registered after the screen is open, because answers are looked up when a request is made.
    // Throwing here makes the request fail without any answer.
    backend.on(LOGIN_PATH, () => {
      throw new Error('Network request failed');
    });
    await press('login-submit');
    expect(toasts.texts()).toEqual(['检测到您当前无网络', '检测到您当前无网络']);
    // The overlay must close on the failure path too; otherwise it would stay above the page.
    expect(loading.isVisible()).toBe(false);
  });

  // A refused login is enough to store the flag. The store is not cleared between the two renders,
  // so the second screen reads what the first one wrote.
  it('starts with the box ticked after an earlier answer', async () => {
    backend.on(LOGIN_PATH, { code: 1, msg: '验证码错误' });
    const first = await (async () => {
      await openLogin();
      await press('login-agree-box');
      type('13800000001', '000000');
      await press('login-submit');
      return screen;
    })();
    // Unmounting first drops all component state, leaving the stored flag as the only possible
    // source of the tick.
    first.unmount();
    await openLogin();
    expect(screen.getByTestId('login-agree-box').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});

describe('WeChat login', () => {
  async function tickAndPressWx() {
    await openLogin();
    await press('login-agree-box');
    await press('login-wx');
    await act(async () => {});
  }

  it('sends the code of the authorisation with a fresh random state each time', async () => {
    // A refusal keeps the user on Login, which makes the second press possible; the default
    // success would have left the screen.
    backend.on(WX_PATH, { code: 1, msg: '微信授权失败' });
    await tickAndPressWx();
    await press('login-wx');
    await act(async () => {});
    const calls = wx.sendAuthRequest.mock.calls;
    expect(calls.map(([scope]) => scope)).toEqual(['snsapi_userinfo', 'snsapi_userinfo']);
    // 32 hexadecimal digits stand for 16 bytes. The state must differ between attempts, since it
    // ties an answer to its request.
    expect(calls[0][1]).toMatch(/^[0-9a-f]{32}$/);
    expect(calls[1][1]).not.toBe(calls[0][1]);
    // The whole body is compared, which shows that the state stays on the device and only the code
    // is sent.
    expect(backend.seen(WX_PATH)[0].body).toEqual({
      deviceId: expect.any(String),
      appVersion: expect.any(String),
      brand: expect.any(String),
      model: expect.any(String),
      code: 'wx-code',
      getChannel: 'AppStore',
    });
  });

  it('shows no button when WeChat is not supported', async () => {
    // Has to be set before the screen opens, because the button depends on the check made after
    // mount.
    wx.isSupported.mockResolvedValue(false);
    await openLogin();
    expect(screen.queryByTestId('login-wx')).toBeNull();
  });

  it('reports WeChat missing at press time and sends nothing', async () => {
    await openLogin();
    await press('login-agree-box');
    // Changed after mount, so the button is visible but the check repeated at press time fails
    // before any authorisation starts.
    wx.isSupported.mockResolvedValue(false);
    await press('login-wx');
    expect(toasts.shown).toEqual([
      { text: '找不到微信应用，请安装最新版微信', icon: 'none', position: 200 },
    ]);
    expect(wx.sendAuthRequest).not.toHaveBeenCalled();
    expect(await GetLoginIsCheck()).toBe(false);
  });

  // Each `arrange` is a function because `beforeEach` sets the default mock after this table is
  // built; setting the mock here directly would be overwritten. The third column is an internal
  // reason that must not reach the user.
  it.each([
    ['a rejection', () => wx.sendAuthRequest.mockRejectedValue(new Error('用户拒绝')), '用户拒绝'],
    [
      'an answer for another request',
      () => wx.sendAuthRequest.mockResolvedValue({ code: 'c', state: 'other' } as never),
      '授权请求不匹配',
    ],
    ['an answer without a code', () => wx.sendAuthRequest.mockResolvedValue(''), '未获得授权码'],
  ])(
    '%s closes the overlay, shows the failure text without the reason and stores nothing',
    async (_name, arrange, reason) => {
      arrange();
      await tickAndPressWx();
      expect(loading.events).toEqual(['show:加载中...', 'close']);
      expect(toasts.shown).toEqual([
        { text: '微信授权失败,请检查网络设置!', icon: 'none', position: 200 },
      ]);
      expect(JSON.stringify(toasts.shown)).not.toContain(reason);
      // All three cases end before the backend is asked, which is also why the agreement flag
      // stays unset.
      expect(backend.seen(WX_PATH)).toEqual([]);
      expect(await GetLoginIsCheck()).toBe(false);
    },
  );
});

describe('Sign in with Apple', () => {
  // The box is never ticked here, as the Apple way does not wait for it.
  it('sends the identity with the names joined and ends on Home', async () => {
    await openLogin();
    await press('apple-login');
    await act(async () => {});
    const [sent] = backend.seen(APPLE_PATH);
    expect(sent.body).toEqual({
      deviceId: expect.any(String),
      appVersion: expect.any(String),
      brand: expect.any(String),
      model: expect.any(String),
      getChannel: 'AppStore',
      fullName: '王小明',
      userId: 'apple-user-1',
      email: 'a@privaterelay.test',
      authorizationCode: 'auth-code',
      identityToken: 'id-token',
    });
    expect(loading.events).toEqual(['show:登录中...', 'close']);
    expect(stackNames()).toEqual(['Home']);
  });

  // Missing names and a missing email are sent as empty strings rather than null.
  it('sends an empty full name when Apple gives no names', async () => {
    apple.signInAsync.mockImplementation(
      async (options) =>
        ({ ...APPLE_CREDENTIAL, fullName: null, email: null, state: options?.state }) as never,
    );
    await openLogin();
    await press('apple-login');
    await act(async () => {});
    expect(backend.seen(APPLE_PATH)[0].body).toMatchObject({ fullName: '', email: '' });
  });

  // The error's `code` picks the text: a cancelled request gets its own message, a failed one the
  // general message.
  it.each([
    ['cancelled', { code: 'ERR_REQUEST_CANCELED' }, '已取消Apple登录'],
    ['failed', { code: 'ERR_REQUEST_FAILED' }, 'Apple登录失败，请稍后重试'],
  ])('an authorisation %s shows the failure toast and sends nothing', async (_n, error, text) => {
    apple.signInAsync.mockRejectedValue(error);
    await openLogin();
    await press('apple-login');
    await act(async () => {});
    expect(toasts.shown).toEqual([{ text, icon: 'fail', position: DEFAULT_TOAST_POSITION }]);
    expect(backend.seen(APPLE_PATH)).toEqual([]);
    expect(await GetLoginIsCheck()).toBe(false);
  });

  it('refuses a credential that answers another request', async () => {
    // The credential is complete apart from its state, so the mismatch alone causes the refusal,
    // and the user sees the general failure text.
    apple.signInAsync.mockResolvedValue({ ...APPLE_CREDENTIAL, state: 'other' } as never);
    await openLogin();
    await press('apple-login');
    await act(async () => {});
    expect(toasts.texts()).toEqual(['Apple登录失败，请稍后重试']);
    expect(backend.seen(APPLE_PATH)).toEqual([]);
  });

  // Here the backend did answer, so its msg is shown, at position 200 like the refusals of the
  // phone login.
  it('a refused Apple login shows the msg and stays', async () => {
    backend.on(APPLE_PATH, { code: 1, msg: 'Apple 登录验证失败' });
    await openLogin();
    await press('apple-login');
    await act(async () => {});
    expect(toasts.shown).toEqual([{ text: 'Apple 登录验证失败', icon: 'none', position: 200 }]);
    expect(stackNames()).toEqual(['Home', 'Login']);
  });
});

describe('a WeChat or Apple attempt without an answer', () => {
  // Stands in for the system's list of subscribers, so a test can send the app to the background
  // and back.
  let appStateListeners: ((state: AppStateStatus) => void)[];

  // Runs after the outer `beforeEach` and before the screen opens, so subscriptions made by the
  // screen land in the list.
  beforeEach(() => {
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (state: AppStateStatus) => void);
      return {
        remove: () => {
          // Builds a new array without the listener, so a removed subscription no longer hears
          // later events.
          appStateListeners = appStateListeners.filter((l) => l !== listener);
        },
      } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  // Puts the real `addEventListener` back. The outer `beforeEach` gives the module mocks their
  // behaviour again for the next test.
  afterEach(() => jest.restoreAllMocks());

  /** The user left for the other app and comes back. */
  async function appComesBack() {
    await act(async () => {
      [...appStateListeners].forEach((l) => l('background'));
      // The list is read afresh, so a listener removed during "background" is not called here, and
      // the copy keeps one added during the loop from being called in the same round.
      [...appStateListeners].forEach((l) => l('active'));
    });
  }

  async function advance(ms: number) {
    // Unlike `pause`, this is an async `act`, so promises settled by the timers are flushed before
    // the test goes on.
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  /** An answer held back until the test gives it. */
  function held<T>() {
    // The `!` holds because a Promise runs its executor at once, so `give` is assigned before
    // `held` returns.
    let give!: (value: T) => void;
    const promise = new Promise<T>((resolve) => (give = resolve));
    return { promise, give };
  }

  async function pressWx() {
    await openLogin();
    await press('login-agree-box');
    await press('login-wx');
    await act(async () => {});
  }

  it('WeChat: back in front without an answer, the attempt is cancelled; its late answer is dropped', async () => {
    const first = held<{ code: string; state: string }>();
    // Only the first request hangs; the second press falls back to the default mock, which answers
    // properly.
    wx.sendAuthRequest.mockImplementationOnce(() => first.promise);
    await pressWx();
    expect(loading.isVisible()).toBe(true);
    await appComesBack();
    // Coming back starts a grace period of 1500 ms: at 1499 ms the overlay is still up, and one
    // more millisecond closes it. WeChat shows no toast for this, unlike Apple.
    await advance(1499);
    expect(loading.isVisible()).toBe(true);
    await advance(1);
    expect(loading.events).toEqual(['show:加载中...', 'close']);
    expect(toasts.shown).toEqual([]);

    // The answer of the cancelled attempt comes late: nothing is sent, nothing stored.
    const state = wx.sendAuthRequest.mock.calls[0][1];
    await act(async () => first.give({ code: 'late-code', state }));
    expect(backend.seen(WX_PATH)).toEqual([]);
    expect(await GetUserToken()).toBe(-1);

    // The button works again: a new attempt logs in.
    await press('login-wx');
    await act(async () => {});
    expect(backend.seen(WX_PATH).map((r) => r.body?.code)).toEqual(['wx-code']);
    expect(stackNames()).toEqual(['Home']);
  });

  it('WeChat: an answer that arrives just after the app is back in front still logs in', async () => {
    const answer = held<{ code: string; state: string }>();
    wx.sendAuthRequest.mockImplementationOnce(() => answer.promise);
    await pressWx();
    await appComesBack();
    // 500 ms is well inside the 1500 ms grace period, so the answer still belongs to a live
    // attempt.
    await advance(500);
    await act(async () =>
      answer.give({ code: 'wx-code', state: wx.sendAuthRequest.mock.calls[0][1] }),
    );
    await act(async () => {});
    // Runs past the point where the attempt would have been cancelled, proving that the login is
    // neither undone nor repeated.
    await advance(2000);
    expect(backend.seen(WX_PATH)).toHaveLength(1);
    expect(stackNames()).toEqual(['Home']);
  });

  // The app never changes state here, so only the overall limit can end the attempt: still open at
  // 59,500 ms, closed at 60,000 ms.
  it('WeChat: after 60 s without an answer the attempt is cancelled', async () => {
    wx.sendAuthRequest.mockImplementationOnce(() => new Promise(() => {}));
    await pressWx();
    await advance(60000 - 500);
    expect(loading.isVisible()).toBe(true);
    await advance(500);
    expect(loading.isVisible()).toBe(false);
    await press('login-wx');
    await act(async () => {});
    expect(wx.sendAuthRequest).toHaveBeenCalledTimes(2);
  });

  it('Apple: a system sheet without an answer is cancelled on coming back; the button works again', async () => {
    // A promise that never settles; only the cancellation can free the button for the second
    // press.
    apple.signInAsync.mockImplementationOnce(() => new Promise(() => {}));
    await openLogin();
    await press('apple-login');
    await appComesBack();
    await advance(1500);
    expect(toasts.texts()).toEqual(['已取消Apple登录']);
    await press('apple-login');
    await act(async () => {});
    expect(apple.signInAsync).toHaveBeenCalledTimes(2);
    expect(stackNames()).toEqual(['Home']);
  });
});
