/*
 * Emits orientation events on DeviceEventEmitter, which NativeEventEmitter listens through, and
 * checks what reaches post. Each case sets NativeModules.CommonModule before watching, because
 * watchOrientation looks it up when called; the saved module is put back afterwards.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { watchOrientation } from './Orientation';

describe('watchOrientation on the devices', () => {
  const saved = NativeModules.CommonModule;
  afterEach(() => {
    NativeModules.CommonModule = saved;
  });

  it("hands each of the native part's orientation events to post, until removed", () => {
    NativeModules.CommonModule = { addListener: jest.fn(), removeListeners: jest.fn() };
    const post = jest.fn();
    const watch = watchOrientation(post);
    DeviceEventEmitter.emit('mySpecificOrientationDidChange', {
      specificOrientation: 'LANDSCAPE-LEFT',
    });
    // A value that is not text, here 3, is still posted, as an empty string.
    DeviceEventEmitter.emit('mySpecificOrientationDidChange', { specificOrientation: 3 });
    watch.remove();
    // Sent after remove, so "PORTRAIT" must be absent from the calls compared below.
    DeviceEventEmitter.emit('mySpecificOrientationDidChange', { specificOrientation: 'PORTRAIT' });
    expect(post.mock.calls).toEqual([
      [{ specificOrientation: 'LANDSCAPE-LEFT' }],
      [{ specificOrientation: '' }],
    ]);
  });

  it('watches nothing without the native module', () => {
    NativeModules.CommonModule = undefined;
    const post = jest.fn();
    watchOrientation(post).remove();
    DeviceEventEmitter.emit('mySpecificOrientationDidChange', { specificOrientation: 'PORTRAIT' });
    expect(post).not.toHaveBeenCalled();
  });
});
