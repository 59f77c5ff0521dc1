/**
 * The home screen's pictures, drawn as vectors: the search and message glyphs of the top bar,
 * the tile pictures, the catalogue's play badge and the update dialog's header.
 * Every glyph takes its size in points and draws in white unless told otherwise.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface GlyphProps {
  size: number;
  color?: string;
}

/** `icon_icon_search`: a magnifying glass. */
export function SearchGlyph({ size, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5 L20.5 20.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

/** `icon_icon_msg`: a bell. */
export function MessageGlyph({ size, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 17 V11 A6 6 0 0 1 18 11 V17 L19.5 18.5 H4.5 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M10 20.5 A2 2 0 0 0 14 20.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M12 3 V5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** The avatar's stand-in while no picture link is known: a head and shoulders. */
export function AvatarGlyph({ size, color = '#9aa6ad' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill="#2f3a42" />
      <Circle cx={20} cy={16} r={7} fill={color} />
      <Path d="M7 34 A13 11 0 0 1 33 34 Z" fill={color} />
    </Svg>
  );
}

/** `icon_icon_rt`: a standing human figure. */
export function BodyGlyph({ size, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={8} r={4.5} fill={color} />
      <Path
        d="M16 16 H32 L35 30 M16 16 L13 30 M19 16 V44 M29 16 V44 M19 30 H29"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `icon_icon_jb`: a region of the body under a magnifier. */
export function RegionGlyph({ size, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M10 40 C10 28 14 20 22 18 C30 20 34 28 34 40"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={22} cy={10} r={5} stroke={color} strokeWidth={3} />
      <Circle cx={33} cy={29} r={7} stroke={color} strokeWidth={2.5} />
      <Path d="M38 34 L43 39" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** `icon_icon_wg`: cells under a microscope lens. */
export function MicroGlyph({ size, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={17} stroke={color} strokeWidth={3} />
      <Circle cx={18} cy={20} r={4.5} stroke={color} strokeWidth={2} />
      <Circle cx={29} cy={18} r={3} fill={color} />
      <Circle cx={27} cy={30} r={5} stroke={color} strokeWidth={2} />
      <Circle cx={27} cy={30} r={1.6} fill={color} />
    </Svg>
  );
}

/** `icon_icon_video`: a film frame with a play mark. */
export function AnimationGlyph({ size, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect x={5} y={10} width={38} height={28} rx={4} stroke={color} strokeWidth={3} />
      <Path d="M20 17 L31 24 L20 31 Z" fill={color} />
    </Svg>
  );
}

/** `icon_icon_kq`: a tooth. */
export function ToothGlyph({ size, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M12 8 C17 5 20 8 24 8 C28 8 31 5 36 8 C41 12 39 21 36 26 C34 30 34 42 30 42 C26 42 27 30 24 30 C21 30 22 42 18 42 C14 42 14 30 12 26 C9 21 7 12 12 8 Z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `icon_icon_tk`: a question sheet with a check mark. */
export function QuestionGlyph({ size, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Rect x={9} y={5} width={30} height={38} rx={4} stroke={color} strokeWidth={3} />
      <Path d="M15 15 H33 M15 23 H27" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M17 32 L21 36 L31 28"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `icon_icon_kc`: an open book. */
export function CourseGlyph({ size, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path
        d="M24 12 C19 8 11 8 5 10 V38 C11 36 19 36 24 40 C29 36 37 36 43 38 V10 C37 8 29 8 24 12 Z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M24 12 V40" stroke={color} strokeWidth={3} />
    </Svg>
  );
}

/** The tile pictures by their picture names. */
export const TILE_GLYPHS = {
  icon_icon_rt: BodyGlyph,
  icon_icon_jb: RegionGlyph,
  icon_icon_wg: MicroGlyph,
  icon_icon_video: AnimationGlyph,
  icon_icon_kq: ToothGlyph,
  icon_icon_tk: QuestionGlyph,
  icon_icon_kc: CourseGlyph,
} as const;

export type TileGlyphName = keyof typeof TILE_GLYPHS;

export function TileGlyph({ name, size, color }: GlyphProps & { name: TileGlyphName }) {
  const Glyph = TILE_GLYPHS[name];
  return <Glyph size={size} color={color} />;
}

/** `icon_home_play`: the play badge over a video module's picture. */
export function PlayBadge({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="rgba(0,0,0,0.45)" stroke="#fff" strokeWidth={2} />
      <Path d="M16 12 L29 20 L16 28 Z" fill="#fff" />
    </Svg>
  );
}

/** `icon_update_back`: the update dialog's header, a rising rocket over a teal sky. */
export function UpdateHeaderBack({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 140" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="updateSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#35D0C6" />
          <Stop offset="1" stopColor="#4F8587" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={300} height={140} fill="url(#updateSky)" />
      <Ellipse cx={60} cy={130} rx={90} ry={26} fill="rgba(255,255,255,0.18)" />
      <Ellipse cx={250} cy={136} rx={110} ry={30} fill="rgba(255,255,255,0.14)" />
      <G transform="translate(232 18) rotate(35)">
        <Path d="M0 0 C10 10 12 30 8 44 H-8 C-12 30 -10 10 0 0 Z" fill="#fff" />
        <Circle cx={0} cy={20} r={4.5} fill="#35D0C6" />
        <Path d="M-8 34 L-16 46 L-8 44 Z M8 34 L16 46 L8 44 Z" fill="#e8f7f6" />
        <Path d="M-5 46 L0 60 L5 46 Z" fill="#FFC24B" />
      </G>
    </Svg>
  );
}

/** The notice row's message icon: an envelope in a round badge. */
export function NoticeGlyph({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#4F8587" />
      <Rect
        x={12}
        y={15}
        width={24}
        height={18}
        rx={2.5}
        fill="none"
        stroke="#fff"
        strokeWidth={2.4}
      />
      <Path
        d="M13 17 L24 26 L35 17"
        fill="none"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A cross, for close buttons. */
export function CloseGlyph({ size, color = '#fff' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
