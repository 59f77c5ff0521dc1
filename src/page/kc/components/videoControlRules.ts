/**
 * The video overlay's rules as pure functions: orientation texts to requests, the rate cycle,
 * showing and hiding the bars, and drag seeking (one point of finger travel is one second).
 * The overlay component only wires them to touches, timers and its host's callbacks.
 */
import { VideoOrientationType, type VideoOrientation } from './VideoOrientationType';

export const PORTRAIT = 'PORTRAIT';
export const LANDSCAPE_LEFT = 'LANDSCAPE-LEFT';
export const LANDSCAPE_RIGHT = 'LANDSCAPE-RIGHT';

/** Time after which the shown bars hide, repeated. */
export const AUTO_HIDE_MS = 6000;

export interface RateEntry {
  text: string;
  value: number;
}

export const rateList: readonly RateEntry[] = Object.freeze([
  { text: '1X', value: 1 },
  { text: '1.5X', value: 1.5 },
  { text: '2X', value: 2 },
]);

/** The entry whose value, as decimal text, equals `rate` as decimal text. */
export function currentRate(rate: number): RateEntry | undefined {
  return rateList.find((r) => String(r.value) === String(rate));
}

/** The value of the entry after the current one; after the last (or an unknown rate), the first. */
export function nextRate(rate: number): number {
  const i = rateList.findIndex((r) => String(r.value) === String(rate));
  return rateList[(i + 1) % rateList.length].value;
}

/**
 * What an orientation text asks the host for, given the remembered text: nothing for the same
 * text or a face-up/face-down one, else the orientation type; the caller then remembers it.
 */
export function orientationRequest(
  orientation: string,
  remembered: string,
): VideoOrientation | null {
  if (orientation === remembered || orientation === 'FACEUP' || orientation === 'FACEDOWN')
    return null;
  if (orientation === LANDSCAPE_RIGHT) return VideoOrientationType.TypeLandscapeRight;
  if (orientation === LANDSCAPE_LEFT) return VideoOrientationType.TypeLandscapeLeft;
  return VideoOrientationType.TypePortrait;
}

/** The text the full-screen button passes: landscape from portrait, else portrait. */
export function fullScreenButtonOrientation(remembered: string): string {
  return remembered === PORTRAIT ? LANDSCAPE_LEFT : PORTRAIT;
}

/**
 * Whether the bars end up hidden after `control`(mode): a mode other than "show" hides, "show"
 * shows, no mode toggles.
 */
export function controlHides(shown: boolean, mode?: string): boolean {
  if (mode === undefined) return shown;
  return mode !== 'show';
}

/** The travel direction of the turned box: +1 when turned by +90 degrees, else -1. */
export function turnDirection(remembered: string): 1 | -1 {
  return remembered === LANDSCAPE_LEFT ? 1 : -1;
}

// --- Drag seeking ---------------------------------------------------------------------------

export interface DragState {
  /** Reference coordinate of the drag, in points; 0 until the touch has moved. */
  lastPos: number;
  /** The touch has become a drag. */
  isMove: boolean;
  /** Target position of the drag, in seconds. */
  tempTime: number;
}

export interface DragContext {
  fullScreen: boolean;
  /** The remembered orientation text. */
  orientation: string;
  duration: number;
}

/** Touch start: the reference is the latest move coordinate (0 before any move). */
export function dragStart(moveCoordinate: number, currentTime: number): DragState {
  return { lastPos: moveCoordinate, isMove: false, tempTime: currentTime };
}

export interface DragMoveResult {
  state: DragState;
  /** The move aimed somewhere: hide the bars and show `tempTime` as the target. */
  seeking: boolean;
}

/** One move with coordinate `p`; the first move of a touch only sets the reference. */
export function dragMove(state: DragState, p: number, ctx: DragContext): DragMoveResult {
  let delta = Math.abs(p) - Math.abs(state.lastPos);
  const isMove = state.isMove || (delta !== 0 && state.lastPos !== 0);
  let tempTime = state.tempTime;
  let seeking = false;
  if (isMove && state.lastPos !== 0) {
    if (ctx.fullScreen && ctx.orientation !== LANDSCAPE_LEFT) delta = -delta;
    tempTime += delta;
    if (tempTime < 1) tempTime = 0;
    if (tempTime > ctx.duration) tempTime = ctx.duration;
    seeking = true;
  }
  return { state: { lastPos: p, isMove, tempTime }, seeking };
}

export const DRAG_IDLE: DragState = Object.freeze({ lastPos: 0, isMove: false, tempTime: 0 });
