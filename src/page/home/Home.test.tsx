/*
 * Renders the home screen against a fake backend, fake timers and stubbed native calls, and checks
 * start-up and navigation from outside. Each test begins as a first run without login or consent;
 * a test that needs either stores it before rendering. Time passes only when a test advances it,
 * so the moment before the consent dialog and the moment after it can be checked separately. Empty
 * `act` calls between the steps let pending promises settle before the screen is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonModule } from '../../native/CommonModule';
import { Wxentry } from '../../native/Wxentry';
import {
  CheckUserLogin,
  clearLoginInfo,
  GetPolicyAgree,
  SavePolicyAgree,
  UpdateLocalUser,
  UpdateToken,
} from '../../services/LocalStore';
import { Storage } from '../../services/Storage';
import { AppConstants } from '../../utils/AppConstants';
import { EventBus } from '../../utils/EventBus';
import { UnityPlayer } from '../unity/public';
import { EmitYszc } from './consentEvent';
import { type FakeBackend, installBackend } from '../../testing/kit';
import { Home } from './Home';

/**
 * An optional update; the forced case spreads this object and changes only `must_update` to "yes".
 */
const VERSION = {
  title: '2.11.0',
  description: '1. 新增口腔解剖模块\n2. 优化模型加载速度',
  must_update: 'no',
};

/**
 * Holds just the navigation members these tests need. The spies only record, so Home stays mounted
 * after a push and can be examined further.
 */
function fakeNav(routes: string[] = ['Home']) {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // The state carries route names only, by default a stack with Home alone.
    getState: () => ({ routes: routes.map((name) => ({ name })) }),
  };
}

let backend: FakeBackend;
let initSdk: jest.SpyInstance;
let createPlayer: jest.SpyInstance;

/**
 * The empty `act` lets the token and version answers arrive before the test goes on. No timer is
 * advanced here, so the consent gate is still waiting when this returns.
 */
async function renderHome(nav = fakeNav()) {
  render(<Home navigation={nav as any} route={{ key: 'Home-1', name: 'Home' } as any} />);
  await act(async () => {});
  return nav;
}

/** Lets the consent gate's 500 ms pass and its stored-consent read answer. */
async function passConsentDelay() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // The stored consent is read asynchronously after the timer fires, so pending promises get
  // another turn to settle.
  await act(async () => {});
}

// Fake timers come first, so that the timers Home starts can be controlled. Clearing the login,
// the consent and AsyncStorage keeps one test's data out of the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await clearLoginInfo();
  Storage.remove('PolicyAgree');
  await AsyncStorage.clear();
  // By default the token check succeeds and no version is offered, so the update dialog stays away
  // unless a test replaces that route.
  backend = installBackend({
    'app/member/checkToken': () => ({ code: 0 }),
    'app/common/appVersion': () => ({ code: 0, versionData: null }),
  });
  // Both native starts become no-ops whose calls are recorded, which lets the tests compare their
  // order.
  initSdk = jest.spyOn(CommonModule, 'initThirdSDK').mockImplementation(() => {});
  createPlayer = jest.spyOn(UnityPlayer, 'create').mockImplementation(() => {});
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('start-up order', () => {
  test('first run: the consent dialog after 500 ms; agreeing starts the SDKs, then creates the player', async () => {
    await renderHome();
    // Stops one millisecond short of the delay. The helper called next adds 500 more, so the clock
    // then stands at 999 ms, past the threshold.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(screen.queryByText('温馨提示')).toBeNull();
    await passConsentDelay();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(initSdk).not.toHaveBeenCalled();
    expect(createPlayer).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('同意'));
    await act(async () => {});
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(initSdk).toHaveBeenCalledTimes(1);
    expect(createPlayer).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one shared counter, so a lower number means an
    // earlier call even across two different spies.
    expect(initSdk.mock.invocationCallOrder[0]).toBeLessThan(
      createPlayer.mock.invocationCallOrder[0],
    );
    expect(await GetPolicyAgree()).toBe(true);
    // The subscription has ended: a later consent event changes nothing.
    expect(EventBus.listenerCount(EmitYszc)).toBe(0);
  });

  test('a later run creates the player first, then starts the SDKs, without a dialog', async () => {
    // Consent must be stored before rendering, because the gate reads it once its delay is over.
    await SavePolicyAgree();
    await renderHome();
    await passConsentDelay();
    expect(screen.queryByText('温馨提示')).toBeNull();
    expect(createPlayer).toHaveBeenCalledTimes(1);
    expect(initSdk).toHaveBeenCalledTimes(1);
    // The reverse of the first run, where the SDKs start before the player is created.
    expect(createPlayer.mock.invocationCallOrder[0]).toBeLessThan(
      initSdk.mock.invocationCallOrder[0],
    );
  });

  test('refusing twice leaves the app and stores nothing', async () => {
    // Leaving the app is stubbed, so the test can go on and look at what was stored.
    const exit = jest.spyOn(Wxentry, 'wxExitApp').mockImplementation(() => {});
    await renderHome();
    await passConsentDelay();
    fireEvent.press(screen.getByText('不同意'));
    expect(screen.getByText('你需要阅读并同意本隐私协议, 才能继续使用本软件!')).toBeTruthy();
    // The first refusal only switches the dialog to a warning, and this button leads back to the
    // consent face. Leaving takes a refusal there and a second one on the warning.
    fireEvent.press(screen.getByText('去看看'));
    expect(screen.getByText('同意')).toBeTruthy();
    fireEvent.press(screen.getByText('不同意'));
    fireEvent.press(screen.getByText('仍不同意,退出'));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(await GetPolicyAgree()).toBe(false);
    expect(initSdk).not.toHaveBeenCalled();
  });
});

describe('update dialog and consent dialog', () => {
  // Runs after the outer `beforeEach`, so this answer replaces the default one without a version.
  beforeEach(() => {
    backend.on('app/common/appVersion', () => ({ code: 0, versionData: VERSION }));
  });

  test('the update waits behind the consent dialog and shows once consent is given', async () => {
    await renderHome();
    // The version answer came within the first 500 ms: the update shows first.
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('V\u00A02.11.0')).toBeTruthy();
    await passConsentDelay();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    // Only one dialog shows at a time: the update already on screen gives way to the consent
    // dialog and returns after it.
    expect(screen.queryByText('发现新版本')).toBeNull();
    fireEvent.press(screen.getByText('同意'));
    await act(async () => {});
    expect(screen.getByText('发现新版本')).toBeTruthy();
    fireEvent.press(screen.getByText('忽略本次'));
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  test('a policy page takes the consent dialog down and brings it back on its consent face', async () => {
    const nav = await renderHome();
    await passConsentDelay();
    fireEvent.press(screen.getByText('不同意'));
    fireEvent.press(screen.getByText('去看看'));
    // The policy name can appear more than once in the dialog, so the first match is pressed.
    fireEvent.press(screen.getAllByText('《隐私政策》')[0]);
    expect(nav.push).toHaveBeenCalledWith('Web', {
      webObj: { title: '隐私政策', url: AppConstants.yszc },
    });
    expect(screen.queryByText('温馨提示')).toBeNull();
    // While the page is in front, the offered update shows.
    expect(screen.getByText('发现新版本')).toBeTruthy();

    // `push` is a spy and no web page really opens, so the test sends the event of its closing by
    // hand. The dialog was left from its consent face and must come back on that face.
    act(() => EventBus.emit(EmitYszc, true)); // the page closed
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('同意')).toBeTruthy();
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  test('a forced update offers no way to ignore it; "立即更新" opens the store page', async () => {
    backend.on('app/common/appVersion', () => ({
      code: 0,
      versionData: { ...VERSION, must_update: 'yes' },
    }));
    const store = jest.spyOn(CommonModule, 'OpenAppStore').mockImplementation(() => {});
    // With consent already stored, no consent dialog can cover the update under test.
    await SavePolicyAgree();
    await renderHome();
    await passConsentDelay();
    expect(screen.queryByText('忽略本次')).toBeNull();
    fireEvent.press(screen.getByText('立即更新'));
    expect(store).toHaveBeenCalledTimes(1);
    // Going to the store does not close a forced update.
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });

  test('a failed version check shows nothing', async () => {
    // The route throws instead of answering, unlike the default answer, which succeeds but carries
    // no version.
    backend.on('app/common/appVersion', () => {
      throw new TypeError('Network request failed');
    });
    await SavePolicyAgree();
    await renderHome();
    await passConsentDelay();
    expect(screen.queryByText('发现新版本')).toBeNull();
  });
});

describe('token check and entries', () => {
  test('notifyUpdateUser runs the token check again and the avatar follows the stored user', async () => {
    await SavePolicyAgree();
    await renderHome();
    // Mounting alone accounts for one check; the event below has to bring the count to two.
    expect(backend.seen('app/member/checkToken')).toHaveLength(1);
    expect(JSON.stringify(screen.getByTestId('home-avatar').props.source)).toContain(
      AppConstants.defaultHead,
    );

    // Token and user are stored before the event is sent. The event carries no data, so the new
    // avatar can only come from the store.
    await UpdateToken('tok-1');
    await UpdateLocalUser({ mbId: 1, headimgurl: 'http://img.test/me.png' });
    await act(async () => EventBus.emit(AppConstants.notifyUpdateUser));
    await act(async () => {});
    expect(backend.seen('app/member/checkToken')).toHaveLength(2);
    expect(JSON.stringify(screen.getByTestId('home-avatar').props.source)).toContain(
      'http://img.test/me.png',
    );
    expect(await CheckUserLogin()).toBeTruthy();
  });

  test('"题库" and the avatar without a stored user push Login only; "课程" opens Course', async () => {
    const nav = await renderHome();
    fireEvent.press(screen.getByText('题库'));
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('我的'));
    await act(async () => {});
    // Comparing the complete call list also rules out extra pushes: one Login for each of the two
    // presses.
    expect(nav.push.mock.calls).toEqual([['Login'], ['Login']]);
    expect(nav.navigate).not.toHaveBeenCalled();
    // No flush follows this press, because the course branch navigates before any `await`. The
    // question bank waits for the login check and needs one.
    fireEvent.press(screen.getByText('课程'));
    expect(nav.navigate).toHaveBeenCalledWith('Course', undefined);
  });

  test('with a stored user "题库" navigates to the question bank; a category tile opens its catalogue', async () => {
    await UpdateLocalUser({ mbId: 1 });
    const nav = await renderHome();
    fireEvent.press(screen.getByText('题库'));
    await act(async () => {});
    expect(nav.navigate).toHaveBeenCalledWith('ExamAnatomy', undefined);
    fireEvent.press(screen.getByText('局部解剖'));
    // Only two fields of the category are compared, so its other fields may change freely.
    expect(nav.push).toHaveBeenCalledWith('HomeDetail', {
      data: expect.objectContaining({ title: '局部解剖', fyValue: 'partAnatomy' }),
    });
    fireEvent.press(screen.getByLabelText('搜索'));
    fireEvent.press(screen.getByLabelText('消息'));
    expect(nav.push).toHaveBeenCalledWith('Search');
    expect(nav.push).toHaveBeenCalledWith('Notify');
  });
});
