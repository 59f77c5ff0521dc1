/**
 * Device orientation in the browser: a browser window reports no physical orientation, so
 * nothing is posted; full screen comes only from the video overlay's button.
 */
import type { OrientationEvent, OrientationWatch, WatchOrientation } from './Orientation.types';

export type { OrientationEvent, OrientationWatch };

export const watchOrientation: WatchOrientation = () => ({ remove() {} });
