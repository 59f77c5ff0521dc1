/**
 * The app's standard touchable. A press that comes within the throttle window of the last
 * accepted press of the same button is dropped, so a double tap cannot open a screen twice or
 * send a request twice.
 */
import { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const DEFAULT_TIME_DIFF = 300;
/** The window used when a caller passes `timeDiff` 0. */
export const ZERO_TIME_DIFF = 500;

export interface ThrottledButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Opacity while pressed. */
  activeOpacity?: number;
  /** Minimum distance in ms between accepted presses; 0 means 500. */
  timeDiff?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Required in practice for icon-only buttons: a Chinese text saying what the button does. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  hitSlop?: Insets | number;
  testID?: string;
}

/** The window in ms for a given `timeDiff`. */
export function throttleWindow(timeDiff: number = DEFAULT_TIME_DIFF): number {
  return timeDiff === 0 ? ZERO_TIME_DIFF : timeDiff;
}

export function ThrottledButton({
  onPress,
  activeOpacity = 0.8,
  timeDiff = DEFAULT_TIME_DIFF,
  style,
  children,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
  hitSlop,
  testID,
}: ThrottledButtonProps) {
  // Time of the last accepted press; null until the first one.
  const lastPress = useRef<number | null>(null);

  const handlePress = (event: GestureResponderEvent) => {
    const now = Date.now();
    const last = lastPress.current;
    if (last !== null && Math.abs(now - last) <= throttleWindow(timeDiff)) return;
    lastPress.current = now;
    onPress?.(event);
  };

  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={handlePress}
      style={[styles.base, style]}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      // The browser reads the state from the aria properties.
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      aria-expanded={accessibilityState?.expanded}
      hitSlop={hitSlop}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { justifyContent: 'center', alignItems: 'center' },
});

export default ThrottledButton;
