/*
 * Runs the 3D viewer screen against a mocked player and checks the messages both ways, the loading
 * overlay and the ways out. What the screen sends lands in posted, while fromPlayer() answers
 * through the view's callback. Time is fake: a test mounts the screen, usually advances past the
 * 400 ms start, and then delivers ConfigLoad, Proccess or LoadModelSuccess as its case needs. The
 * recording arrays and the list of back handlers are shared, so they are emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, NativeModules } from 'react-native';
import type { CatalogModule } from '../../services/records';
import { SaveUnitySetting } from '../../services/LocalStore';
import { Storage } from '../../services/Storage';
import { ToastUtil } from '../../utils/ToastUtil';
import { openDB } from '../../db/ModelDb.node';
import { type FakeBackend, installBackend } from '../../testing/kit';

// The native player module, as the app's native part would offer it; installed before the
// player facade loads.
const posted: { name: string; data: string }[] = [];
/**
 * Holds sends and navigation pops in one sequence, because posted alone could not show which of
 * the two came first.
 */
const order: string[] = [];
// Imports are hoisted above this assignment, which is why Unity and UnityPlayer are loaded with
// require() after it.
NativeModules.UnityModule = {
  createUnity: jest.fn(),
  postMessage: (name: string, data: string) => {
    posted.push({ name, data });
    order.push(`post ${name}`);
  },
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Unity } = require('./Unity') as typeof import('./Unity');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { UnityView } = require('./UnityPlayer') as typeof import('./UnityPlayer');

const MODULE: CatalogModule = {
  id: 22,
  moduleNo: 'JB0101',
  moduleName: '肩部',
  moduleType: 'model',
};

let backend: FakeBackend;
let backHandlers: (() => boolean | null | undefined)[];

beforeAll(async () => {
  await openDB();
});

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked module keeps writing to these same arrays.
  posted.length = 0;
  order.length = 0;
  backend = installBackend({
    '/app/collect/checkCollect': () => ({ code: 0, msg: 'success', collect: null }),
  });
  backHandlers = [];
  // Captures the handlers the screen registers, so a test presses the back key by calling one and
  // reading its result.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
  // Undoes the spies that tests set themselves, such as a fixed Date.now or a Storage.get that
  // waits, so they cannot reach the next test.
  jest.restoreAllMocks();
});

type RemovalListener = (e: { preventDefault(): void }) => void;

/**
 * The part of a navigation object these tests need. pop only records itself: it neither unmounts
 * the screen nor announces a removal, so a test calls remove() for that.
 */
function nav(focused = true) {
  const removal: RemovalListener[] = [];
  return {
    push: jest.fn(),
    pop: jest.fn(() => order.push('pop')),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((_name: 'beforeRemove', listener: RemovalListener) => {
      removal.push(listener);
      return () => void removal.splice(removal.indexOf(listener), 1);
    }),
    /** Announces a removal of the screen (as the browser's Back does); true when prevented. */
    remove(): boolean {
      let prevented = false;
      removal.forEach((l) => l({ preventDefault: () => (prevented = true) }));
      return prevented;
    },
  };
}

async function mount(navigation = nav(), module: CatalogModule = MODULE) {
  render(
    <Unity
      navigation={navigation as never}
      route={{ key: 'Unity-1', name: 'Unity', params: { module } } as never}
    />,
  );
  // Lets promises started on mounting settle without moving the fake clock, so the 400 ms still
  // count in full from here.
  await act(async () => {});
  return navigation;
}

/** Delivers a message from the player through the view's callback. */
async function fromPlayer(name: string, data: unknown = {}) {
  await act(async () => {
    // There is no native view to emit events, so the callback is taken straight from the view's
    // props.
    screen.UNSAFE_getByType(UnityView).props.onUnityMessage({ name, data });
  });
}

async function advance(ms: number) {
  // Timers run inside act so that the state they set is rendered before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('ConfigIsLoaded goes out first, 400 ms after mounting on iOS; ConfigLoad brings the model and the colour', async () => {
  await mount();
  expect(posted).toEqual([]);
  // Stops 1 ms short of the limit: at 399 ms nothing may be out, at 400 ms exactly one message is.
  await advance(399);
  expect(posted).toEqual([]);
  await advance(1);
  expect(posted).toEqual([{ name: '35', data: '' }]);
  await fromPlayer('ConfigLoad');
  expect(posted).toEqual([
    { name: '35', data: '' },
    { name: '17', data: 'JB0101' },
    { name: '21', data: '#0A0B0F' },
  ]);
});

test('a stored theme read after ConfigLoad sends its colour again; the screen takes it', async () => {
  await SaveUnitySetting('White');
  await Storage.flush();
  // The read is still on its way while the player answers.
  const read = jest.spyOn(Storage, 'get');
  let release: () => void = () => {};
  // release gets its real function only when the screen calls Storage.get, so it has an effect
  // only after mount(). Until then the theme is unknown and ConfigLoad is answered with the
  // default colour.
  read.mockImplementation(() => new Promise((resolve) => (release = () => resolve('White'))));
  await mount();
  await advance(400);
  await fromPlayer('ConfigLoad');
  await act(async () => release());
  // The late theme adds only a second 21 with #fff; the model message 17 is not repeated, so the
  // model is not requested twice.
  expect(posted.map((m) => `${m.name} ${m.data}`)).toEqual([
    '35 ',
    '17 JB0101',
    '21 #0A0B0F',
    '21 #fff',
  ]);
  expect(screen.getByTestId('unity-screen')).toHaveStyle({ backgroundColor: '#fff' });
});

test('the overlay follows the progress and closes 800 ms after reaching the end', async () => {
  await mount();
  await advance(400);
  expect(screen.getByTestId('unity-process-view')).toBeTruthy();
  // A percent of 0.3 is shown as 30. While isDone is false the text speaks of downloading, and
  // once it is true of loading, even though the percent is only 0.6.
  await fromPlayer('Proccess', { percent: 0.3, isDone: false });
  expect(screen.getByText('正在下载模型...')).toBeTruthy();
  expect(screen.getByTestId('unity-process-bar').props['aria-valuenow']).toBe(30);
  await fromPlayer('Proccess', { percent: 0.6, isDone: true });
  expect(screen.getByText('正在加载模型...')).toBeTruthy();
  await fromPlayer('LoadModelSuccess');
  // LoadModelSuccess fills the bar to 100 although the last reported progress was 0.6.
  expect(screen.getByTestId('unity-process-bar').props['aria-valuenow']).toBe(100);
  await advance(799);
  expect(screen.queryByTestId('unity-process-view')).toBeTruthy();
  // The first millisecond completes the 800 ms; the other 250 leave time for the overlay to
  // disappear.
  await advance(1 + 250);
  expect(screen.queryByTestId('unity-process-view')).toBeNull();
  // The bars have come out.
  expect(screen.getByTestId('title-menu')).toHaveStyle({ top: 0 });
});

test('the exit confirmation sends Exit "0" and then leaves; cancelling keeps the viewer', async () => {
  const navigation = await mount();
  await advance(400);
  await fromPlayer('LoadModelSuccess');
  fireEvent.press(screen.getAllByLabelText('返回')[0]);
  await advance(250);
  expect(screen.getByText('确定退出3D场景?')).toBeTruthy();
  fireEvent.press(screen.getByText('取消'));
  await advance(250);
  expect(screen.queryByText('确定退出3D场景?')).toBeNull();
  expect(navigation.pop).not.toHaveBeenCalled();

  await advance(400);
  fireEvent.press(screen.getAllByLabelText('返回')[0]);
  await advance(250);
  fireEvent.press(screen.getByText('确定'));
  // A second tap while the screen is on its way out does not pop again.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
  // The clock reads one second later for this tap, so a time-based throttle would not explain a
  // single pop. The screen itself must refuse the second one.
  fireEvent.press(screen.getByText('确定'));
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  // The player has to hear the exit message before the screen is popped.
  expect(order.slice(-2)).toEqual(['post 0', 'pop']);
  expect(posted.at(-1)).toEqual({ name: '0', data: '' });
});

test("leaving the viewer any other way (the browser's Back) asks first, as the back key does", async () => {
  const navigation = await mount();
  await advance(400);
  await fromPlayer('LoadModelSuccess');
  let prevented = false;
  act(() => {
    // Announces the removal as a navigator would. A prevented removal keeps the screen mounted,
    // which gives the confirmation a place to appear.
    prevented = navigation.remove();
  });
  expect(prevented).toBe(true);
  await advance(250);
  expect(screen.getByText('确定退出3D场景?')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  expect(posted.at(-1)).toEqual({ name: '0', data: '' });
  // The confirmed way out is not held up again.
  expect(navigation.remove()).toBe(false);
});

test('a module name of the wrong type shows as an empty title, never as an object', async () => {
  // The cast gets an object past the type check. React throws when an object is rendered as text,
  // so the title has to be checked at run time.
  const odd = { ...MODULE, moduleName: { zh: '肩部' } as unknown as string };
  await mount(nav(), odd);
  await advance(400);
  await fromPlayer('LoadModelSuccess');
  expect(screen.getByTestId('title-menu-title')).toHaveTextContent('');
});

describe('the loading overlay is never a trap', () => {
  // Searches inside the overlay only, since other controls on the screen can carry the same label.
  const overlayBack = () => within(screen.getByTestId('unity-process-view')).getByLabelText('返回');

  test('its "返回" opens the exit confirmation while the model loads', async () => {
    const navigation = await mount();
    await advance(400);
    await fromPlayer('ConfigLoad');
    await fromPlayer('Proccess', { percent: 0.2, isDone: false });
    fireEvent.press(overlayBack());
    await advance(250);
    expect(screen.getByText('确定退出3D场景?')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(posted.at(-1)).toEqual({ name: '0', data: '' });
  });

  // Both cases end in the same steps, but the second first completes one load. This shows that the
  // time limit also covers a model opened later, not just the first.
  test.each([
    ['the first model', false],
    ['a related model opened from the viewer', true],
  ])('%s: a player that stops after the first progress fails after 30 s', async (_n, related) => {
    const fail = jest.spyOn(ToastUtil, 'fail').mockImplementation(() => {});
    const navigation = await mount();
    await advance(400);
    await fromPlayer('ConfigLoad');
    if (related) {
      await fromPlayer('LoadModelSuccess');
      await advance(1000);
      expect(screen.queryByTestId('unity-process-view')).toBeNull();
      // A long idle minute after a successful load. The check further down that no failure was
      // shown also covers this minute, so the first load's limit must have ended with its success.
      await advance(60000);
      // 肱骨's related model 肘部, from its information menu.
      await fromPlayer('ModelSelect', { isSelect: 'true', struct_no: '3', name: '肱骨' });
      await waitFor(() => expect(screen.getByLabelText('相关模型')).toBeTruthy());
      fireEvent.press(screen.getByLabelText('相关模型'));
      fireEvent.press(screen.getByText('肘部'));
      // A related model is requested with the same message 17, now carrying JB0102, and needs no
      // second ConfigLoad.
      expect(posted.at(-1)).toEqual({ name: '17', data: 'JB0102' });
    }
    await fromPlayer('Proccess', { percent: 0.2, isDone: false });
    // One early progress message must not switch the limit off: 29999 ms pass quietly and the next
    // millisecond, the 30000th, brings the failure.
    await advance(29999);
    expect(fail).not.toHaveBeenCalled();
    await advance(1);
    expect(fail).toHaveBeenCalledWith('模型加载失败');
    // The overlay stays up with the failure text, so its own "返回" has to remain a working way out.
    expect(screen.getByTestId('unity-process-text')).toHaveTextContent('模型加载失败');
    fireEvent.press(overlayBack());
    await advance(250);
    fireEvent.press(screen.getByText('确定'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});

test('the back key opens the exit confirmation only while the viewer is focused', async () => {
  let focused = false;
  const navigation = nav();
  // Reads the variable at each call, so the one registered handler can be tried both unfocused and
  // focused.
  navigation.isFocused.mockImplementation(() => focused);
  await mount(navigation);
  expect(backHandlers).toHaveLength(1);
  // Returning false passes the key on to other handlers; true claims it. An unfocused viewer must
  // not claim a key meant for the screen above it.
  expect(backHandlers[0]()).toBe(false);
  await advance(250);
  expect(screen.queryByText('确定退出3D场景?')).toBeNull();
  focused = true;
  await act(async () => {
    expect(backHandlers[0]()).toBe(true);
  });
  await advance(250);
  expect(screen.getByText('确定退出3D场景?')).toBeTruthy();
});

test('a theme chosen on the settings sheet is stored, recolours the screen and goes to the player', async () => {
  await mount();
  await advance(400);
  await fromPlayer('LoadModelSuccess');
  fireEvent.press(screen.getByLabelText('设置'));
  fireEvent.press(screen.getByTestId('theme-Gray'));
  // Lets the promises started by the choice settle before the message, the colour and the stored
  // value are checked.
  await act(async () => {});
  expect(posted.at(-1)).toEqual({ name: '21', data: '#3a3a3a' });
  expect(screen.getByTestId('unity-screen')).toHaveStyle({ backgroundColor: '#3a3a3a' });
  expect(await Storage.get('UnitySetting')).toBe('Gray');
});

test('quick hide, reset, quick hide again: each press reaches the player, the menu buttons follow', async () => {
  await mount();
  await advance(400);
  await fromPlayer('LoadModelSuccess');
  await fromPlayer('ModelSelect', { isSelect: 'true', struct_no: '3', name: '肱骨' });
  await act(async () => {
    // Fake timers replace the global setImmediate, so the real one is fetched to let work outside
    // the fake clock finish after the selection.
    await new Promise((r) => jest.requireActual('timers').setImmediate(r));
  });
  await advance(0);
  // Looks the button up anew on each call; "隐藏其他" serves as the sign that the menu buttons are
  // shown.
  const buttons = () => screen.queryByTestId('info-action-隐藏其他');
  expect(buttons()).toBeTruthy();
  // Remembers how many messages the set-up has sent, so that only those caused by the presses are
  // compared.
  const start = posted.length;
  const press = async (label: string) => {
    fireEvent.press(screen.getByLabelText(label));
    await advance(350);
  };
  await press('速隐');
  expect(buttons()).toBeNull();
  await press('复位');
  // The next selection shows the buttons again, and the next quick hide hides them.
  await fromPlayer('ModelSelect', { isSelect: 'true', struct_no: '5', name: '肩胛骨' });
  await act(async () => {
    await new Promise((r) => jest.requireActual('timers').setImmediate(r));
  });
  await advance(0);
  expect(buttons()).toBeTruthy();
  await press('速隐');
  expect(buttons()).toBeNull();
  // Quick hide sends "15 true" both times, because the reset in between has ended the first one; a
  // plain toggle would send false on the second press. Message 14 has empty data, and trimEnd
  // removes the space that joining leaves behind it.
  expect(posted.slice(start).map((m) => `${m.name} ${m.data}`.trimEnd())).toEqual([
    '15 true',
    '14',
    '15 true',
  ]);
  expect(screen.getByLabelText('速隐').props.accessibilityState).toEqual({ selected: true });
});
