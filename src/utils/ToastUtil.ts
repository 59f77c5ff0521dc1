/**
 * Toasts over the app's toast layer (RootSiblingParent at the root). A position is a distance in
 * points from the top of the screen; 0 or no position takes the operation's default, and 0 or
 * no duration the layer's short duration.
 */
import { createElement } from 'react';
import Toast from 'react-native-root-toast';
import { ToastContent, type ToastIconKind } from '../components/toast/ToastContent';

/** Where `fail`, `show` and `normal` appear unless told otherwise. */
export const TOAST_DEFAULT_POSITION = Toast.positions.TOP + 150;

function present(
  text: unknown,
  icon: ToastIconKind,
  defaultPosition: number,
  position?: number,
  duration?: number,
): void {
  const message = text == null ? '' : String(text);
  Toast.show(createElement(ToastContent, { text: message, icon }), {
    position: position || defaultPosition,
    duration: duration || Toast.durations.SHORT,
    opacity: 0.9,
    backgroundColor: '#000',
    shadow: false,
    animation: true,
    hideOnPress: true,
    accessibilityLabel: message,
    containerStyle: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16 },
  });
}

function show(text: string, position?: number, duration?: number): void {
  present(text, 'none', TOAST_DEFAULT_POSITION, position, duration);
}

export const ToastUtil = {
  /** With the success icon; at the centre of the screen by default. */
  success(text: string, position?: number, duration?: number): void {
    present(text, 'success', Toast.positions.CENTER, position, duration);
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
