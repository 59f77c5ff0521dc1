/**
 * Device orientation on the devices: the app's native part posts
 * `mySpecificOrientationDidChange` with `specificOrientation` ("PORTRAIT", "LANDSCAPE-LEFT",
 * "LANDSCAPE-RIGHT", "FACEUP", "FACEDOWN" or another text) through `CommonModule`'s event
 * emitter whenever the physical orientation changes. `watchOrientation` hands each event to
 * `post`; without the native module it watches nothing. The window itself never turns.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

const ORIENTATION_EVENT = 'mySpecificOrientationDidChange';

export interface OrientationEvent {
  specificOrientation: string;
}

export interface OrientationWatch {
  remove(): void;
}

export function watchOrientation(post: (event: OrientationEvent) => void): OrientationWatch {
  const module = NativeModules.CommonModule;
  if (!module) return { remove() {} };
  const sub = new NativeEventEmitter(module).addListener(ORIENTATION_EVENT, (e: unknown) => {
    const text = (e as { specificOrientation?: unknown } | null)?.specificOrientation;
    post({ specificOrientation: typeof text === 'string' ? text : '' });
  });
  return { remove: () => sub.remove() };
}
