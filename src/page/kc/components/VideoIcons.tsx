/** The video overlay's icons, drawn as vectors. */
import Svg, { Circle, Path } from 'react-native-svg';

export interface IconProps {
  color?: string;
  size?: number;
}

const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The bottom bar's play triangle. */
export function SliderPlayIcon({ color = '#fff', size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 4.5 L19 12 L7 19.5 Z" fill={color} />
    </Svg>
  );
}

/** The bottom bar's pause bars. */
export function SliderPauseIcon({ color = '#fff', size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 5 V19 M16 5 V19" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** The centre button while paused: a ringed play triangle. */
export function CentrePlayIcon({ color = '#fff', size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={22} fill="rgba(0,0,0,0.35)" stroke={color} strokeWidth={2} />
      <Path d="M19 15 L34 24 L19 33 Z" fill={color} />
    </Svg>
  );
}

/** The centre button while playing: ringed pause bars. */
export function CentrePauseIcon({ color = '#fff', size = 56 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={22} fill="rgba(0,0,0,0.35)" stroke={color} strokeWidth={2} />
      <Path d="M19 16 V32 M29 16 V32" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Full screen: four outward corners. */
export function MaxIcon({ color = '#fff', size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9 V4 H9 M15 4 H20 V9 M20 15 V20 H15 M9 20 H4 V15" stroke={color} {...STROKE} />
    </Svg>
  );
}
