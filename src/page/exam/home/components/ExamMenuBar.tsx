/** The home's menu card: five entries, each an icon above its white label. */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedText } from '../../../../components/ThemedText';
import { ThrottledButton } from '../../../../components/ThrottledButton';
import { size } from '../../../../utils/ScreenSize';
import {
  IconMenuBj,
  IconMenuCt,
  IconMenuMr,
  IconMenuSc,
  IconMenuSs,
  type ExamIconProps,
} from '../../img';
import { EXAM_MENU, type ExamMenuEntry } from '../examHome';

/**
 * Typed as a Record over the icon names of ExamMenuEntry, so a name added there fails to compile
 * until it has a picture here.
 */
const ICONS: Record<ExamMenuEntry['icon'], ComponentType<ExamIconProps>> = {
  icon_menu_mr: IconMenuMr,
  icon_menu_ct: IconMenuCt,
  icon_menu_bj: IconMenuBj,
  icon_menu_sc: IconMenuSc,
  icon_menu_ss: IconMenuSs,
};

export interface ExamMenuBarProps {
  /**
   * Gets the whole entry, not just its route: 错题, 笔记 and 收藏 all open ExamErrorPage and differ only
   * in type (1, 3 and 2), which the home's handler passes on through menuPush.
   */
  onClickMenu: (entry: ExamMenuEntry) => void;
  /**
   * Merged after the card's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}

export function ExamMenuBar({ onClickMenu, style }: ExamMenuBarProps) {
  return (
    <View style={[styles.card, style]} testID="exam-menu-bar">
      {EXAM_MENU.map((entry) => {
        // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not
        // as a variable.
        const Icon = ICONS[entry.icon];
        // Labels serve as keys and so must stay unique in EXAM_MENU; routes could not, as three
        // entries share one.
        return (
          <ThrottledButton
            key={entry.label}
            style={styles.entry}
            onPress={() => onClickMenu(entry)}
            accessibilityRole="button"
          >
            <View style={styles.iconBox}>
              <Icon size={size(52)} />
            </View>
            <ThemedText style={styles.label}>{entry.label}</ThemedText>
          </ThrottledButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#2A3540',
    borderRadius: size(20),
    paddingVertical: size(24),
  },
  entry: { flex: 1, alignItems: 'center' },
  iconBox: {
    width: size(80),
    height: size(80),
    borderRadius: size(40),
    backgroundColor: 'rgba(255,255,255,0.06)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: size(12), fontSize: size(24), color: '#fff' },
});

export default ExamMenuBar;
