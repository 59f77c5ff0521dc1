/**
 * The contract of keeping a hidden panel away from the keyboard, which the device form
 * (KeyboardHidden.ts, which does nothing) and the browser form (KeyboardHidden.web.ts) both
 * implement. A panel that is parked off screen or folded away while still mounted passes
 * `hidden`; the returned callback ref goes on its outermost view.
 */
import type { View } from 'react-native';

export interface KeyboardHiddenContract {
  useKeyboardHidden(hidden: boolean): (node: View | null) => void;
}
