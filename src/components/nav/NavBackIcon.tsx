/** The bar's back arrow (a left-pointing chevron), drawn as a vector. */
import Svg, { Path } from 'react-native-svg';

export interface NavBackIconProps {
  color?: string;
  size?: number;
}

export function NavBackIcon({ color = '#fff', size = 22 }: NavBackIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15.5 4 L7.5 12 L15.5 20"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default NavBackIcon;
