/**
 * Device orientation on the devices: the app's native part posts
 * `mySpecificOrientationDidChange` with `specificOrientation` ("PORTRAIT", "LANDSCAPE-LEFT",
 * "LANDSCAPE-RIGHT", "FACEUP", "FACEDOWN" or another text) through `CommonModule`'s event
 * emitter whenever the physical orientation changes. `watchOrientation` hands each event to
 * `post`; without the native module it watches nothing. The window itself never turns.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { OrientationEvent, OrientationWatch, WatchOrientation } from './Orientation.types';

export type { OrientationEvent, OrientationWatch };

const ORIENTATION_EVENT = 'mySpecificOrientationDidChange';

export const watchOrientation: WatchOrientation = (post) => {
  const module = NativeModules.CommonModule;
  if (!module) return { remove() {} };
  const sub = new NativeEventEmitter(module).addListener(ORIENTATION_EVENT, (e: unknown) => {
    const text = (e as { specificOrientation?: unknown } | null)?.specificOrientation;
    post({ specificOrientation: typeof text === 'string' ? text : '' });
  });
  return { remove: () => sub.remove() };
};
