/**
 * Device orientation in the browser: a browser window reports no physical orientation, so
 * nothing is posted; full screen comes only from the video overlay's button.
 */
import type { OrientationEvent, OrientationWatch } from './Orientation';

export type { OrientationEvent, OrientationWatch };

export function watchOrientation(_post: (event: OrientationEvent) => void): OrientationWatch {
  return { remove() {} };
}
