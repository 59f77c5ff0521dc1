/**
 * The pictures of the structure tree and the structure search, drawn as vectors: the expand
 * toggle (`open`, `close`), the ticks (`check`, `uncheck`, tinted when half-ticked), the search
 * glass, the back arrow of the search page, the result rows' arrows and the delete bin.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TreeIconProps {
  color?: string;
  size?: number;
}

const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Expanded: a square with a minus. */
export function OpenIcon({ color = '#fff', size = 18 }: TreeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={4} width={16} height={16} rx={3} stroke={color} {...STROKE} />
      <Path d="M8 12 H16" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** Collapsed: a square with a plus. */
export function CloseIcon({ color = '#fff', size = 18 }: TreeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={4} width={16} height={16} rx={3} stroke={color} {...STROKE} />
      <Path d="M8 12 H16 M12 8 V16" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function CheckIcon({ size = 18 }: TreeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={18} height={18} rx={4} fill="#35D0C6" />
      <Path d="M7 12.5 L10.5 16 L17 8.5" stroke="#fff" {...STROKE} strokeWidth={2.4} />
    </Svg>
  );
}

/** An empty box; tinted "#35D0C6" (with a mark inside) when the row is half-ticked. */
export function UncheckIcon({ color = '#fff', size = 18 }: TreeIconProps) {
  const half = color !== '#fff';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={3.5} width={17} height={17} rx={4} stroke={color} strokeWidth={1.8} />
      {half ? <Rect x={8} y={8} width={8} height={8} rx={1.5} fill={color} /> : null}
    </Svg>
  );
}

export function SearchGlassIcon({ color = '#fff', size = 18 }: TreeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} {...STROKE} />
      <Path d="M15.5 15.5 L20 20" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** `back_page`: the back arrow of the search page. */
export function BackPageIcon({ color = '#fff', size = 22 }: TreeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15.5 4 L7.5 12 L15.5 20" stroke={color} {...STROKE} strokeWidth={2.2} />
    </Svg>
  );
}

/** `arrow_open` (pointing down) and `arrow-close` (pointing right). */
export function ArrowIcon({
  open,
  color = '#909196',
  size = 16,
}: TreeIconProps & { open: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={open ? 'M6 9 L12 15 L18 9' : 'M9 6 L15 12 L9 18'} stroke={color} {...STROKE} />
    </Svg>
  );
}

/** `icon_delete`: a bin. */
export function DeleteIcon({ color = '#909196', size = 16 }: TreeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7 H20 M9 7 V4.5 H15 V7 M6.5 7 L7.5 20 H16.5 L17.5 7" stroke={color} {...STROKE} />
      <Path d="M10 11 V16 M14 11 V16" stroke={color} {...STROKE} />
    </Svg>
  );
}
