/** Orientation codes passed between the video overlay and its hosts. */
import { isLandscapeWindow } from '../../../utils/ScreenSize';

export const VideoOrientationType = Object.freeze({
  /** Full screen, the video box turned by -90 degrees. */
  TypeLandscapeRight: -1,
  /** Normal, not full screen. */
  TypePortrait: 0,
  /** Full screen, the video box turned by +90 degrees. */
  TypeLandscapeLeft: 1,
} as const);

export type VideoOrientation = (typeof VideoOrientationType)[keyof typeof VideoOrientationType];

/**
 * Whether full screen turns the video box by 90 degrees across the window: right for a phone
 * held sideways (the window itself never turns), wrong for a landscape browser window, which
 * already is wider than tall and shows the full-screen picture upright.
 */
export const FULL_SCREEN_TURNS = !isLandscapeWindow;
