/**
 * Text in the app's font at size(24). White, unless both a viewer theme and a colour slot are
 * given: then the slot's colour in that theme.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';
import { FONTS } from '../utils/FONTS';
import { size } from '../utils/ScreenSize';
import { GetColor } from '../utils/ViewerTheme';

export interface ThemedTextProps extends TextProps {
  /** A viewer theme name: Black, White or Gray. */
  themeColor?: string;
  /** A viewer colour slot name (`NameDefined`). */
  name?: string;
}

export function ThemedText({ themeColor, name, style, ...rest }: ThemedTextProps) {
  const color = themeColor && name ? GetColor(name, themeColor) : '#fff';
  return <Text {...rest} style={[styles.base, { color }, style]} />;
}

const styles = StyleSheet.create({
  base: {
    fontFamily: FONTS.PingFangSC,
    letterSpacing: FONTS.letterSpacing,
    fontSize: size(24),
  },
});

export default ThemedText;
