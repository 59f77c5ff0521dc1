/** The empty-state picture: an open, empty tray drawn as a vector. */
import Svg, { Ellipse, Path } from 'react-native-svg';

export interface EmptyIconProps {
  width?: number;
}

/**
 * The height keeps the viewBox ratio of 120 to 96, so the drawing fills the Svg without spare
 * margins: a width of 240 gives 240 * 96 / 120 = 192. The ratio and the viewBox have to change
 * together.
 */
export function EmptyIcon({ width = 120 }: EmptyIconProps) {
  const height = (width * 96) / 120;
  return (
    <Svg width={width} height={height} viewBox="0 0 120 96" fill="none">
      <Ellipse cx={60} cy={84} rx={46} ry={7} fill="rgba(255,255,255,0.06)" />
      <Path
        d="M22 46 L36 20 H84 L98 46 V74 A4 4 0 0 1 94 78 H26 A4 4 0 0 1 22 74 Z"
        fill="rgba(255,255,255,0.05)"
        stroke="#5B6670"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M22 46 H46 A14 8 0 0 0 74 46 H98"
        stroke="#5B6670"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M52 8 L56 14 M68 8 L64 14 M60 4 V13"
        stroke="#5B6670"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default EmptyIcon;
