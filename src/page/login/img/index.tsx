/**
 * The login screen's pictures, drawn as vectors: the header, the back arrow, the agreement box
 * (ticked and not), and the marks inside the Apple and WeChat buttons.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { Palette } from '../../../utils/Palette';

interface IconProps {
  size?: number;
  color?: string;
}

/** `icon_login_bg`: the header across the width; a calm gradient with soft rings. */
export function IconLoginBg({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 260" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="loginBg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#2a6f73" />
          <Stop offset="0.55" stopColor="#1f3f48" />
          <Stop offset="1" stopColor="#1c1f28" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={375} height={260} fill="url(#loginBg)" />
      <Circle cx={320} cy={70} r={90} fill="rgba(97,177,176,0.18)" />
      <Circle cx={330} cy={60} r={48} fill="rgba(97,177,176,0.22)" />
      <Circle cx={40} cy={230} r={70} fill="rgba(255,255,255,0.04)" />
    </Svg>
  );
}

/** `icon_back_page`: the bar's back chevron. */
export { NavBackIcon as IconBackPage } from '../../../components/nav/NavBackIcon';

/** `icon_check`: the ticked box, in the given colour. */
export function IconCheck({ size = 16, color = Palette.teal }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M6.5 12.5 L10.5 16 L17.5 8.5"
        stroke="#fff"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `icon_uncheck`: the empty box. */
export function IconUncheck({ size = 16, color = '#9AA3A8' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** `icon_apple_icon`: a white apple on a dark round. */
export function IconAppleIcon({ size = 44 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#000" />
      <Path
        d="M30.6 25.2c0-3.1 2.5-4.6 2.6-4.7-1.4-2.1-3.6-2.4-4.4-2.4-1.9-.2-3.6 1.1-4.6 1.1-.9 0-2.4-1.1-3.9-1-2 0-3.9 1.2-5 3-2.1 3.7-.5 9.1 1.5 12.1 1 1.5 2.2 3.1 3.8 3 1.5-.1 2.1-1 3.9-1s2.3 1 3.9 1c1.6 0 2.7-1.5 3.6-3 1.1-1.7 1.6-3.4 1.6-3.5 0 0-3-1.2-3-4.6zM27.6 16.1c.8-1 1.4-2.4 1.2-3.8-1.2.1-2.6.8-3.5 1.8-.8.9-1.5 2.3-1.3 3.7 1.3.1 2.7-.7 3.6-1.7z"
        fill="#fff"
      />
    </Svg>
  );
}

/** `icon_wx_icon`: the WeChat mark on a green round. */
export function IconWxIcon({ size = 44 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#28C445" />
      <Path
        d="M20.5 13c-5.5 0-10 3.7-10 8.3 0 2.6 1.4 4.9 3.7 6.4l-.9 2.8 3.3-1.7c1.2.4 2.5.6 3.9.6h.6c-.2-.7-.3-1.4-.3-2.1 0-4.4 4.2-8 9.4-8h.5C29.8 15.9 25.6 13 20.5 13z"
        fill="#fff"
      />
      <Path
        d="M38 27.2c0-3.8-3.8-6.9-8.4-6.9s-8.4 3.1-8.4 6.9 3.8 6.9 8.4 6.9c1 0 2-.2 2.9-.5l2.7 1.4-.7-2.3c2-1.3 3.5-3.3 3.5-5.5z"
        fill="#fff"
      />
      <Circle cx={17} cy={19.5} r={1.3} fill="#28C445" />
      <Circle cx={24} cy={19.5} r={1.3} fill="#28C445" />
      <Circle cx={26.8} cy={25.6} r={1.1} fill="#28C445" />
      <Circle cx={32.4} cy={25.6} r={1.1} fill="#28C445" />
    </Svg>
  );
}
