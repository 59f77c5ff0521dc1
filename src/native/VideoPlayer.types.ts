/**
 * Contract of the video player facade: one view that plays one address, driven by props, with
 * its reports as callbacks and seeking through its handle. Both forms (`VideoPlayer.tsx` on the
 * devices, `VideoPlayer.web.tsx` in the browser) implement it; screens import only the facade.
 * The picture is fitted inside the box keeping its proportions; the player never shows its own
 * controls.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoLoadEvent {
  /** Length of the loaded video in seconds (may have a fraction). */
  duration: number;
}

export interface VideoProgressEvent {
  /** Position in seconds. */
  currentTime: number;
  /** How far the video can play from what is loaded, in seconds; 0 when nothing is. */
  playableDuration: number;
}

export interface VideoPlayerProps {
  /** The video's address; the empty text plays nothing. A new address loads anew. */
  source: string;
  paused: boolean;
  /** Playback rate: 1, 1.5 or 2. */
  rate: number;
  /** Start again from the beginning at the end. */
  repeat: boolean;
  volume?: number;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Once per address, when its length is known. */
  onLoad?: (event: VideoLoadEvent) => void;
  /** About four times a second while an address is loaded. */
  onProgress?: (event: VideoProgressEvent) => void;
  /** The video played to its end. */
  onEnd?: () => void;
}

export interface VideoPlayerHandle {
  /** Moves the position to `seconds`. */
  seek(seconds: number): void;
}

/** Seconds between two progress reports. */
export const PROGRESS_INTERVAL_S = 0.25;
