/*
 * Follows a structure's name from its text through the token and the request address to a player
 * that is released, without real sound or network. The mocked createAudioPlayer collects each
 * player in a list, and the tests act as the audio engine by calling its status listener by hand.
 * voiceText returns nothing to await, so promises are flushed with empty act calls before the
 * players are looked at.
 */
import { createAudioPlayer } from 'expo-audio';
import { act } from '@testing-library/react-native';
import { Settings } from '../../utils/Settings';
import { SOUND_LOAD_TIMEOUT_MS } from '../../native/Sound';
import { ToastUtil } from '../../utils/ToastUtil';
import { type FakeBackend, installBackend } from '../../testing/kit';
import { speechTextOf, speechUrl, voiceText, SPEECH_FAILED } from './Speech';

type Listener = (status: Record<string, unknown>) => void;

/**
 * What a test keeps of one created player. The listener is null until the sound code subscribes.
 */
interface FakePlayer {
  uri: string;
  listener: Listener | null;
  play: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
}

let players: FakePlayer[];
let backend: FakeBackend;
let log: jest.SpyInstance;
let failToast: jest.SpyInstance;

beforeEach(() => {
  players = [];
  jest.mocked(createAudioPlayer).mockImplementation(((source: { uri: string }) => {
    const p: FakePlayer = {
      uri: source.uri,
      listener: null,
      play: jest.fn(),
      seekTo: jest.fn(async () => {}),
      remove: jest.fn(),
    };
    players.push(p);
    // The returned object is a copy that shares the mock functions with p. addListener has to
    // write to p itself, because the tests read the listener from there.
    return {
      ...p,
      play: p.play,
      seekTo: p.seekTo,
      remove: p.remove,
      addListener: (_: string, l: Listener) => {
        p.listener = l;
        return { remove: jest.fn() };
      },
    };
  }) as never);
  // The token holds "+", "/" and "=", so an encoding that is left out or done twice changes the
  // address.
  backend = installBackend({
    '/app/baidu/getBaiduToken': () => ({ code: 0, msg: 'success', baiduToken: 'tok+en/=1' }),
  });
  // Silences the console and also records calls, which lets a test prove that nothing was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  failToast = jest.spyOn(ToastUtil, 'fail').mockImplementation(() => {});
});

afterEach(() => {
  backend.restore();
  log.mockRestore();
  failToast.mockRestore();
  jest.useRealTimers();
});

test.each([
  [{ name: '肱骨', en_name: 'Humerus' }, '肱骨,Humerus'],
  [{ name: '臂丛', en_name: null }, '臂丛'],
  [{ name: '臂丛', en_name: '' }, '臂丛'],
  [{ name: '', en_name: 'Humerus' }, 'Humerus'],
  [null, ''],
])('the text spoken for %j is %j', (struct, text) => {
  expect(speechTextOf(struct)).toBe(text);
});

test('the request encodes every value exactly once, in the fixed order', () => {
  // In the token "+" becomes %2B, "/" becomes %2F and "=" becomes %3D; encoding twice would give
  // %252B. The space in the text must be %20, not "+". The expected "?" holds as long as
  // Settings.ttsUrl has no query of its own.
  expect(speechUrl('a+b/c=', '肱骨,Head of humerus')).toBe(
    `${Settings.ttsUrl}?lan=zh&ctp=1&cuid=baidu&tok=a%2Bb%2Fc%3D` +
      '&tex=%E8%82%B1%E9%AA%A8%2CHead%20of%20humerus&vol=9&per=1&spd=5&pit=5&aue=3',
  );
});

test('a name is spoken once the sound has loaded; the player is released at its end', async () => {
  await act(async () => voiceText('肱骨,Humerus'));
  await act(async () => {});
  expect(players).toHaveLength(1);
  const [p] = players;
  expect(p.uri).toBe(speechUrl('tok+en/=1', '肱骨,Humerus'));
  // A created player stays silent until its first loaded status.
  expect(p.play).not.toHaveBeenCalled();
  p.listener?.({ isLoaded: true, didJustFinish: false, error: null });
  expect(p.play).toHaveBeenCalledTimes(1);
  p.listener?.({ isLoaded: true, didJustFinish: true, error: null });
  // The end is reported twice, yet the player may be released only once.
  p.listener?.({ isLoaded: true, didJustFinish: true, error: null });
  expect(p.remove).toHaveBeenCalledTimes(1);
  // The address carries the service token: it is never written to the console.
  expect(log).not.toHaveBeenCalled();
});

test('a sound that fails, or never loads, is released too', async () => {
  jest.useFakeTimers();
  await act(async () => voiceText('a'));
  await act(async () => voiceText('b'));
  await act(async () => {});
  // The first player reports an error, the second never reports anything. Only the load timeout
  // can release the second.
  const [failing, silent] = players;
  failing.listener?.({ isLoaded: false, didJustFinish: false, error: 'Playback error' });
  expect(failing.remove).toHaveBeenCalledTimes(1);
  expect(failing.play).not.toHaveBeenCalled();
  jest.advanceTimersByTime(SOUND_LOAD_TIMEOUT_MS);
  expect(silent.remove).toHaveBeenCalledTimes(1);
});

// With code 500 the answer's own message is shown. With code 0 and no token the message is
// "success", which would mislead as an error text, so SPEECH_FAILED takes its place.
test.each([
  [{ code: 500, msg: '语音服务繁忙' }, '语音服务繁忙'],
  [{ code: 0, msg: 'success' }, SPEECH_FAILED],
])('a token answer %j shows %j and plays nothing', async (answer, toast) => {
  backend.on('/app/baidu/getBaiduToken', () => answer);
  await act(async () => voiceText('肱骨'));
  await act(async () => {});
  expect(players).toHaveLength(0);
  expect(ToastUtil.fail).toHaveBeenCalledWith(toast);
});
