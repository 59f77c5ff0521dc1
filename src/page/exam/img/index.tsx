/**
 * The question bank's pictures, drawn as vectors under the names of their assets: the menu
 * icons, the accordion's expand marks and arrows, the practice icon, the role-change icon, the
 * close, camera and remove icons, and the home's header picture.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Palette } from '../../../utils/Palette';

export interface ExamIconProps {
  size?: number;
  color?: string;
}

/** `icon_menu_mr`: a calendar with a check (daily practice). */
export function IconMenuMr({ size = 28, color = Palette.accent }: ExamIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M8 3v4M16 3v4M3.5 10h17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M9 15l2 2 4-4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `icon_menu_ct`: a sheet with a cross (wrong answers). */
export function IconMenuCt({ size = 28, color = '#F07C6C' }: ExamIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4.5} y={3} width={15} height={18} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M9.5 9.5l5 5M14.5 9.5l-5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** `icon_menu_bj`: a notebook with a pen line (notes). */
export function IconMenuBj({ size = 28, color = '#F5B94A' }: ExamIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4.5} y={3} width={15} height={18} rx={2.5} stroke={color} strokeWidth={1.8} />
      <Path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** `icon_menu_sc`: a star (favourites). */
export function IconMenuSc({ size = 28, color = '#E9C46A' }: ExamIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5l2.6 5.3 5.9.9-4.2 4.1 1 5.8L12 16.9l-5.3 2.7 1-5.8-4.2-4.1 5.9-.9z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `icon_menu_ss`: a magnifier (question search). */
export function IconMenuSs({ size = 28, color = '#7FA7F5' }: ExamIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="M15.5 15.5L20 20" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** `icon_expand`: a filled ring (an open chapter group). */
export function IconExpand({ size = 18, color = Palette.accent }: ExamIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={4.5} fill={color} />
      <Path d="M8.5 12h7" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** `icon_unexpamd`: a ring with a plus (a closed chapter group). */
export function IconUnexpamd({ size = 18, color = Palette.accent }: ExamIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M8 12h8M12 8v8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** `icon_expand_item`: a small ring on the timeline of a chapter row. */
export function IconExpandItem({ size = 12, color = Palette.accent }: ExamIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} fill="#2A3540" stroke={color} strokeWidth={4} />
    </Svg>
  );
}

/** `icon_down`: a downward chevron. */
export function IconDown({ size = 16, color = '#9AA4AE' }: ExamIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 9l7 7 7-7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** `icon_right`: a right-pointing chevron. */
export function IconRight({ size = 16, color = '#9AA4AE' }: ExamIconProps) {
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

/** `icon_ic_dati`: a pencil over a sheet (practise this chapter). */
export function IconIcDati({ size = 22, color = Palette.accent }: ExamIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20h11a2.5 2.5 0 0 0 2.5-2.5V11"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M18.5 3.5l2 2L12 14l-3 1 1-3z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The role-change icon of the bar's "选择专业" action: two arrows turning. */
export function IconRoleChange({ size = 18, color = '#fff' }: ExamIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 9h13l-3.5-3.5M20 15H7l3.5 3.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A close cross. */
export function IconClose({ size = 20, color = '#333' }: ExamIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A camera (the add-picture tile). */
export function IconCamera({ size = 28, color = '#9AA4AE' }: ExamIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.5-2h5.6l1.5 2h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** The remove mark in a picture's corner: a white cross on a dark disc. */
export function IconRemove({ size = 18 }: ExamIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill="rgba(0,0,0,0.6)" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The question-bank home's header picture: a teal wash with soft rings. */
export function ExamHeaderPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.header, style]} pointerEvents="none">
      <LinearGradient
        colors={['#1f6f6c', '#1d3b45', '#1c1f28']}
        style={StyleSheet.absoluteFill}
        start={{ x: 0, y: 0 }}
        end={{ x: 0.4, y: 1 }}
      />
      <Svg
        style={StyleSheet.absoluteFill}
        viewBox="0 0 375 300"
        preserveAspectRatio="xMaxYMin slice"
      >
        <Circle
          cx={330}
          cy={40}
          r={90}
          fill="none"
          stroke="rgba(53,208,198,0.25)"
          strokeWidth={18}
        />
        <Circle
          cx={330}
          cy={40}
          r={140}
          fill="none"
          stroke="rgba(53,208,198,0.12)"
          strokeWidth={10}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
});
