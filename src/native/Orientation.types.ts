/**
 * The contract of the orientation watch, which the device form (Orientation.ts) and the browser
 * stand-in (Orientation.web.ts) both implement.
 */
export interface OrientationEvent {
  specificOrientation: string;
}

export interface OrientationWatch {
  remove(): void;
}

/** Hands every orientation change to `post` until `remove` is called. */
export type WatchOrientation = (post: (event: OrientationEvent) => void) => OrientationWatch;
