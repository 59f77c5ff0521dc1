/** The brush tool bar's icons (`exit`, `paint_clear_n`, `paint_revoke`), drawn as vectors. */
import Svg, { Path } from 'react-native-svg';

export interface PaintIconProps {
  color: string;
  size: number;
}

/**
 * `as const` keeps 'round' a literal type, as the path's props require. The width is in viewBox
 * units and scales with the icon: at size 48 it draws 4 wide.
 */
const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * One path holds three separate strokes: a frame open to the right, the arrow's head and its
 * shaft.
 */
export function ExitIcon({ color, size }: PaintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M10 4 H5 V20 H10 M14 8 L18 12 L14 16 M18 12 H9" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function ClearIcon({ color, size }: PaintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 4 L20 10 L11 19 H6 L3.5 16.5 Z M9 9 L15 15 M11 19 H20"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

/**
 * The arc joins points 12 apart with radius 6, hence an exact half circle.
 */
export function RevokeIcon({ color, size }: PaintIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 5 L4 9 L8 13 M4 9 H14 A6 6 0 0 1 14 21 H9" stroke={color} {...STROKE} />
    </Svg>
  );
}
