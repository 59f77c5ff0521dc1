/**
 * The account screens' pictures, drawn as vectors: the user centre's cell icons, its close
 * button, the row arrow, the shield of the information list and the customer-service switch.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Palette } from '../../../utils/Palette';

/**
 * Both props are optional, and each icon sets its own defaults: 22 for the cell icons and the
 * cross, but 14 for the arrow, 18 for the shield and 16 for the turning arrows.
 */
interface IconProps {
  /**
   * Used as both width and height. The drawings have a fixed 24-unit grid, so strokes scale along:
   * at size 48 a stroke of 1.8 is drawn 3.6 wide.
   */
  size?: number;
  /**
   * Colours the strokes, and in the help icon also the filled dot.
   */
  color?: string;
}

/** `orvo_icon_feedback`: a speech bubble with a pen stroke. */
export function OrvoIconFeedback({ size = 22, color = Palette.teal }: IconProps) {
  // The outline runs down to y 16, and its tail reaches y 19 near the left edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H9l-4 3v-3H4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M8 9.5h8M8 12.5h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** `orvo_icon_help`: a question mark in a ring. */
export function OrvoIconHelp({ size = 22, color = Palette.teal }: IconProps) {
  // The hook ends at y 14 and the dot begins at y 16, which keeps them apart. The dot needs its
  // own fill because the drawing's default is none.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path
        d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17} r={1} fill={color} />
    </Svg>
  );
}

/** `orvo_icon_kf`: a headset. */
export function OrvoIconKf({ size = 22, color = Palette.teal }: IconProps) {
  // The band ends at y 14 while the ear pads begin at y 13, so they overlap and leave no gap. The
  // microphone arm starts at (18.5, 19), the middle of the right pad's lower edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 14v-2a7 7 0 0 1 14 0v2" stroke={color} strokeWidth={1.8} />
      <Rect x={3.5} y={13} width={4} height={6} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Rect x={16.5} y={13} width={4} height={6} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path d="M18.5 19c0 1.5-2 2-5 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** `orvo_icon_set`: a gear. */
export function OrvoIconSet({ size = 22, color = Palette.teal }: IconProps) {
  // Eight short spokes stand around a hub of radius 3. The upper one ends at y 5.5 and the hub
  // begins at y 9, so they do not touch.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      <Path
        d="M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** `orvo_icon_close`: a cross. */
export function OrvoIconClose({ size = 22, color = '#fff' }: IconProps) {
  // The strokes run from 6 to 18, half of the grid: at size 40 the cross itself spans about 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** `orvo_icon_more`: the row arrow. */
export function OrvoIconMore({ size = 14, color = '#8A949A' }: IconProps) {
  // The tip is at x 16, halfway down, and the round join keeps it from ending in a sharp point.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `icon_security`: a shield with a tick. */
export function IconSecurity({ size = 18, color = Palette.teal }: IconProps) {
  // The tick stays between x 8.5 and 15.5, inside the outline, which is widest from 5 to 19.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3l7 3v5c0 4.5-3 8.5-7 10-4-1.5-7-5.5-7-10V6z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 12l2.5 2.5 4.5-5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `icon_change`: two turning arrows. */
export function IconChange({ size = 16, color = Palette.teal }: IconProps) {
  // The second arc is the first one turned by 180 degrees around (12, 12). The arrowheads have
  // their corners at (20, 8) and (4, 16), exactly where the arcs end, so arcs and heads must be
  // moved together.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 10a8 8 0 0 1 14-4l2 2M20 14a8 8 0 0 1-14 4l-2-2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M20 4v4h-4M4 20v-4h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
