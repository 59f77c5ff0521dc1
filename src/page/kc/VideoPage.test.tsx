/*
 * Renders the animation page on a fake video player that takes the native module's place, so a
 * test plays the player's part: it reports load, progress or end by hand, then reads the props and
 * seeks that the page answered with. The helpers that pick the address and title are checked from
 * a table without rendering. The page tests go through `open`, except the one without params,
 * which builds its own route. The fake is shared by the file, so it is reset before each test, and
 * fake timers let the full-screen turn be stepped over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ScreenProps } from '../../navigation/routes';
import type { PlayItem } from '../../services/records';
import { fakeVideo } from '../../testing/fakeVideoPlayer';
import { touch } from '../../testing/touches';
import { VideoPage, playItemSource, playItemTitle } from './VideoPage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../native/VideoPlayer', () => require('../../testing/fakeVideoPlayer'));

/**
 * Mounts the page with a hand-made route and returns the navigation mock, so a test can check
 * whether the page asked to leave.
 */
function open(
  playItem: PlayItem,
  user: ScreenProps<'VideoPage'>['route']['params']['user'] = true,
) {
  // `goBack` is the only navigation method the page calls, hence the cast of such a small object.
  const navigation = { goBack: jest.fn() } as unknown as ScreenProps<'VideoPage'>['navigation'];
  const route = {
    key: 'VideoPage-1',
    name: 'VideoPage',
    params: { playItem, user },
  } as ScreenProps<'VideoPage'>['route'];
  render(<VideoPage navigation={navigation} route={route} />);
  return navigation;
}

/**
 * Carries only the camel-case fields; table rows add `res_url` and `module_name` to show that
 * those win when filled.
 */
const module = {
  id: 34,
  moduleNo: 'V00001',
  moduleName: '心脏传导系统',
  moduleType: 'video',
  resUrl: 'http://127.0.0.1:8080/video/animation/V00001.mp4',
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeVideo.reset();
});
afterEach(() => jest.useRealTimers());

describe('what it plays', () => {
  it.each([
    ['a catalogue module', module, module.resUrl, '心脏传导系统'],
    [
      'a structure video',
      { ...module, res_url: 'https://c/video/anatomy/zd.mp4', module_name: '超声检查' },
      'https://c/video/anatomy/zd.mp4',
      '超声检查',
    ],
    [
      'empty fields fall back',
      { ...module, res_url: '', module_name: '' },
      module.resUrl,
      '心脏传导系统',
    ],
    ['a link that is no web address', { resUrl: 'file:///x.mp4', moduleName: 'x' }, '', 'x'],
    ['nothing', {}, '', ''],
  ] as const)('%s', (_name, item, source, title) => {
    // The address and the title are judged separately: a file link gives no source, yet its title
    // `x` is still shown.
    expect(playItemSource(item)).toBe(source);
    expect(playItemTitle(item)).toBe(title);
  });

  it('shows the title and plays at once on load, repeating', () => {
    open(module, { mbId: 7 });
    expect(screen.getByText('心脏传导系统')).toBeTruthy();
    expect(fakeVideo.current.props.source).toBe(module.resUrl);
    expect(fakeVideo.current.props.repeat).toBe(true);
    // The page waits for the load before it plays; `onLoad` is what lifts the pause.
    expect(fakeVideo.current.props.paused).toBe(true);
    // The duration is floored, so 8.2 s reads 00:08.
    act(() => fakeVideo.current.load(8.2));
    expect(fakeVideo.current.props.paused).toBe(false);
    expect(screen.getByTestId('video-duration')).toHaveTextContent('00:08');
  });
});

describe('playing', () => {
  it('shows buffering while nothing is playable, and not once it is', () => {
    open(module);
    // Here 0 < 0 is false, so buffering comes from the separate check for a playable duration of
    // 0.
    act(() => fakeVideo.current.progress(0, 0));
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    act(() => fakeVideo.current.load(8));
    act(() => fakeVideo.current.progress(1, 4));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByTestId('video-current-time')).toHaveTextContent('00:01');
  });

  it('at the end it stands at 0, paused, with no buffering view', () => {
    open(module);
    act(() => fakeVideo.current.load(8));
    // A playable duration of 0 turns buffering on first; otherwise the last check would pass even
    // if `onEnd` never cleared it.
    act(() => fakeVideo.current.progress(7.9, 0));
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    act(() => fakeVideo.current.end());
    expect(fakeVideo.current.props.paused).toBe(true);
    expect(fakeVideo.current.seeks).toEqual([0]);
    expect(screen.getByTestId('video-current-time')).toHaveTextContent('00:00');
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  // The page passes `enableGes: false`, so neither the preview time nor a seek may follow the
  // drag.
  it('a drag on the video hides the bars but does not seek', () => {
    open(module);
    act(() => fakeVideo.current.load(8));
    const area = touch(screen.getByTestId('video-drag-area'));
    act(() => {
      area.start();
      area.move(100);
      area.move(104);
    });
    expect(screen.queryByTestId('video-centre-play')).toBeNull();
    expect(screen.queryByTestId('video-fast-time')).toBeNull();
    act(() => area.end(104));
    expect(fakeVideo.current.seeks).toEqual([]);
  });

  it('back leaves from portrait, and from full screen first returns to portrait', () => {
    const navigation = open(module);
    fireEvent.press(screen.getByLabelText('全屏'));
    // Moves the fake clock on so that the turn is over before back is pressed.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without params (a reloaded browser page) plays nothing and keeps the way back', () => {
    // `open` always fills in params, so this route is built by hand.
    const navigation = { goBack: jest.fn() } as unknown as ScreenProps<'VideoPage'>['navigation'];
    const route = { key: 'v', name: 'VideoPage' } as ScreenProps<'VideoPage'>['route'];
    render(<VideoPage navigation={navigation} route={route} />);
    expect(fakeVideo.current.props.source).toBe('');
    fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
