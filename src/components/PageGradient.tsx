/** The page background of the screens: a vertical gradient from `ColorStart` to `ColorEnd`. */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppConstants } from '../utils/AppConstants';

export interface PageGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Created once at module level, so every render passes the same array; as const types it as a
 * two-element tuple instead of an array of open length.
 */
const COLORS = [AppConstants.ColorStart, AppConstants.ColorEnd] as const;

export function PageGradient({ style, children }: PageGradientProps) {
  return (
    <LinearGradient colors={COLORS} style={[styles.page, style]}>
      {children}
    </LinearGradient>
  );
}

/**
 * The caller's style follows this base, so it can override flex.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default PageGradient;
