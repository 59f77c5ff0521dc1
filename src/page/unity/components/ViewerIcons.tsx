/** The viewer's icons, drawn as vectors and tinted with the colour the caller gives. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `size` is used for both width and height. The drawings live on a 24 by 24 grid, so at size 48
 * each grid unit covers two layout units.
 */
export interface IconProps {
  color?: string;
  size?: number;
}

/**
 * The stroke width is in grid units and scales with the icon: 2 at size 24, 4 at size 48. `as
 * const` keeps 'round' a literal type, which the SVG props require; a plain string would not
 * type-check.
 */
const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * One path holds both diagonals; the second M lifts the pen between them.
 */
export function CloseIcon({ color = '#fff', size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The handle lies on the lens's diagonal. The circle reaches about 15.1 there (10.5 + 6.5 ×
 * 0.707), so the line starting at 15.5 meets its stroke.
 */
export function SearchIcon({ color = '#fff', size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} {...STROKE} />
      <Path d="M15.5 15.5 L20 20" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * A closed speaker outline followed by two open curves as sound waves, the outer one taller. The
 * smaller default of 18 applies when the caller gives no size.
 */
export function VoiceIcon({ color = '#fff', size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9.5 H8 L13 5 V19 L8 14.5 H4 Z" stroke={color} {...STROKE} />
      <Path d="M16.5 9 Q18.5 12 16.5 15 M19 6.5 Q23 12 19 17.5" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The rear square is only its top and right edges, so no line crosses the front box. These paths
 * set no fill and inherit "none" from the Svg; without it, SVG's default black would fill the open
 * shapes.
 */
export function MultiSelectIcon({ color = '#fff', size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={7} width={11} height={11} rx={2} stroke={color} {...STROKE} />
      <Path d="M8 4 H18 A2 2 0 0 1 20 6 V16" stroke={color} {...STROKE} />
      <Path d="M6 12.5 L8 14.5 L11.5 10.5" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The arc's flags pick the long way round, counter-clockwise from the left, about a centre near
 * (12, 12). The gap this leaves at the upper left is where the arrow corner sits.
 */
export function ResetIcon({ color = '#fff', size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12 A7 7 0 1 0 8 6.3" stroke={color} {...STROKE} />
      <Path d="M4 4 V9 H9" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * `filled` tints only the eye's outline shape; the pupil and the slash look the same in both
 * states. The curves reach half way to their control points, so the eye spans y 7.5 to 16.5, not 3
 * to 21.
 */
export function HideIcon({
  color = '#fff',
  size = 22,
  filled = false,
}: IconProps & { filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 12 Q12 3 21.5 12 Q12 21 2.5 12 Z"
        stroke={color}
        fill={filled ? color : 'none'}
        fillOpacity={0.35}
        {...STROKE}
      />
      <Circle cx={12} cy={12} r={3} stroke={color} {...STROKE} />
      <Path d="M4 20 L20 4" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The boxes span x 3 to 10 and 14 to 21, mirrored about the centre at 12 with a gap of 4. `filled`
 * paints both at full opacity, unlike the 0.35 used in HideIcon.
 */
export function SplitIcon({
  color = '#fff',
  size = 22,
  filled = false,
}: IconProps & { filled?: boolean }) {
  const fill = filled ? color : 'none';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={7} height={16} rx={1.5} stroke={color} fill={fill} {...STROKE} />
      <Rect x={14} y={4} width={7} height={16} rx={1.5} stroke={color} fill={fill} {...STROKE} />
    </Svg>
  );
}

/**
 * The Z closes the body's outline; the last segment is a separate line across the shaft, parallel
 * to its blunt end.
 */
export function PencilIcon({ color = '#fff', size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 20 L5 15 L15.5 4.5 L19.5 8.5 L9 19 Z M13.5 6.5 L17.5 10.5"
        stroke={color}
        {...STROKE}
      />
    </Svg>
  );
}

/**
 * Ten points alternate between the star's tips and its inner corners, starting at the top tip.
 * Filling uses the stroke's colour, so the outline disappears into a solid star.
 */
export function CollectIcon({
  color = '#fff',
  size = 22,
  filled = false,
}: IconProps & { filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5 L14.6 9 L20.5 9.6 L16 13.6 L17.3 19.5 L12 16.5 L6.7 19.5 L8 13.6 L3.5 9.6 L9.4 9 Z"
        stroke={color}
        fill={filled ? color : 'none'}
        {...STROKE}
      />
    </Svg>
  );
}

/**
 * Eight short ticks start at the ring of radius 7 and point outwards: the upper one runs from y 5,
 * which is 12 - 7, to 2.5.
 */
export function SettingIcon({ color = '#fff', size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3} stroke={color} {...STROKE} />
      <Path
        d="M12 2.5 V5 M12 19 V21.5 M2.5 12 H5 M19 12 H21.5 M5.3 5.3 L7 7 M17 17 L18.7 18.7 M5.3 18.7 L7 17 M17 7 L18.7 5.3"
        stroke={color}
        {...STROKE}
      />
      <Circle cx={12} cy={12} r={7} stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The question mark's hook is three quarters of a circle around (12, 9.5). The dot has a radius of
 * only 0.6, so its stroke of width 2 covers the centre and it looks solid without a fill.
 */
export function HelpIcon({ color = '#fff', size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} {...STROKE} />
      <Path d="M9.5 9.5 A2.5 2.5 0 1 1 12 12 V14" stroke={color} {...STROKE} />
      <Circle cx={12} cy={17.2} r={0.6} stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * Both bars run from 5 to 19, so they cross at the centre of the grid.
 */
export function PlusIcon({ color = '#fff', size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 5 V19 M5 12 H19" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * Points right; a caller that needs another direction has to rotate it.
 */
export function ArrowIcon({ color = '#fff', size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5 L16 12 L9 19" stroke={color} {...STROKE} />
    </Svg>
  );
}
