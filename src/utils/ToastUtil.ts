/**
 * Toasts, one at a time: a new toast replaces the one showing, so toasts never pile up over
 * each other or over a dialog's text. This module draws nothing: the renderer that puts a toast
 * on the screen is installed at start-up (`setToastRenderer`); calls before that do nothing.
 * A position is a distance in points from the top of the screen (0: the centre); 0 or no
 * position takes the operation's default, 0 or no duration the renderer's short duration.
 */

export type ToastIconKind = 'success' | 'fail' | 'none';

export interface ToastRequest {
  text: string;
  icon: ToastIconKind;
  position: number;
  /** Milliseconds; undefined or 0 for the renderer's short duration. */
  duration?: number;
}

/** What draws toasts; `show` gives a handle that `hide` takes away again. */
export interface ToastRenderer {
  show(toast: ToastRequest): unknown;
  hide(handle: unknown): void;
}

/** The centre of the screen. */
export const TOAST_CENTER = 0;
/** Where `fail`, `show` and `normal` appear unless told otherwise: 150 points below the top. */
export const TOAST_DEFAULT_POSITION = 20 + 150;

let renderer: ToastRenderer | null = null;
let showing: { handle: unknown } | null = null;

export function setToastRenderer(next: ToastRenderer | null): void {
  renderer = next;
  showing = null;
}

function present(
  text: unknown,
  icon: ToastIconKind,
  defaultPosition: number,
  position?: number,
  duration?: number,
): void {
  if (!renderer) return;
  if (showing) renderer.hide(showing.handle);
  const handle = renderer.show({
    text: text == null ? '' : String(text),
    icon,
    position: position || defaultPosition,
    duration: duration || undefined,
  });
  showing = { handle };
}

function show(text: string, position?: number, duration?: number): void {
  present(text, 'none', TOAST_DEFAULT_POSITION, position, duration);
}

export const ToastUtil = {
  /** With the success icon; at the centre of the screen by default. */
  success(text: string, position?: number, duration?: number): void {
    present(text, 'success', TOAST_CENTER, position, duration);
  },
  /** With the fail icon. */
  fail(text: string, position?: number, duration?: number): void {
    present(text, 'fail', TOAST_DEFAULT_POSITION, position, duration);
  },
  /** Text only. */
  show,
  /** Text only; the same as `show`. */
  normal: show,
};
