/**
 * The picture `loading` of the model loading overlay: a standing figure in outline with a soft
 * glow, drawn as a vector so it fits any screen without scaling artefacts.
 */
import Svg, { Circle, Defs, Ellipse, Path, RadialGradient, Stop } from 'react-native-svg';
import { Palette } from '../../utils/Palette';

export interface LoadingPictureProps {
  width: number;
  height: number;
}

export function LoadingPicture({ width, height }: LoadingPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 200 360"
      preserveAspectRatio="xMidYMid meet"
      testID="loading-picture"
    >
      <Defs>
        <RadialGradient id="glow" cx="50%" cy="45%" r="50%">
          <Stop offset="0" stopColor={Palette.teal} stopOpacity={0.28} />
          <Stop offset="1" stopColor={Palette.teal} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={100} cy={160} rx={95} ry={150} fill="url(#glow)" />
      <Circle cx={100} cy={52} r={20} stroke={Palette.teal} strokeWidth={2} fill="none" />
      <Path
        d="M100 72 V82 M72 92 Q100 80 128 92 L140 170 M72 92 L60 170 M82 96 L84 190 Q100 200 116 190 L118 96 M84 190 L80 300 M116 190 L120 300 M100 200 V290"
        stroke={Palette.teal}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        opacity={0.85}
      />
      <Ellipse cx={100} cy={318} rx={46} ry={6} fill={Palette.teal} opacity={0.15} />
    </Svg>
  );
}

export default LoadingPicture;
