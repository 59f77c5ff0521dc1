/** The course screens' pictures, drawn as vectors: the search glass and the history clock. */
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

/** `icon_ic_kc_search`: a magnifying glass. */
export function IconKcSearch({ size = 16, color = '#999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M16 16l4.5 4.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** `icon_ic_kc_his`: a clock face with an arrow round it. */
export function IconKcHis({ size = 18, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M6.5 3.5v3.4h3.4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 8v4.3l2.8 1.7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
