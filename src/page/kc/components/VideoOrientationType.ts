/** Orientation codes passed between the video overlay and its hosts. */
export const VideoOrientationType = Object.freeze({
  /** Full screen, the video box turned by -90 degrees. */
  TypeLandscapeRight: -1,
  /** Normal, not full screen. */
  TypePortrait: 0,
  /** Full screen, the video box turned by +90 degrees. */
  TypeLandscapeLeft: 1,
} as const);

export type VideoOrientation = (typeof VideoOrientationType)[keyof typeof VideoOrientationType];
