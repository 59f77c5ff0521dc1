/** The information menu's tab bar: one square tab per sub-menu of the structure. */
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { size } from '../../../utils/ScreenSize';
import { GetColor, NameDefined } from '../../../utils/ViewerTheme';
import type { StructMenu } from '../viewerTypes';

/**
 * The bar holds no selection of its own. A press hands the tab's position to `changIndex`, and the
 * highlight moves when the parent passes the new `subMenuIndex` back.
 */
export interface MenuTabBarProps {
  style?: StyleProp<ViewStyle>;
  themeColor: string;
  list: StructMenu[];
  /**
   * Zero-based position in `list`. A value outside the list, such as -1, leaves every tab drawn as
   * unselected.
   */
  subMenuIndex: number;
  /**
   * Runs for a press on the selected tab too, so the receiver must accept the index it already
   * has.
   */
  changIndex: (index: number) => void;
}

export function MenuTabBar({ style, themeColor, list, subMenuIndex, changIndex }: MenuTabBarProps) {
  return (
    <View style={style}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.map((menu, i) => {
          // Selection goes by position and not by `menu_type`, so two sub-menus of the same type
          // are not highlighted together.
          const selected = i === subMenuIndex;
          // The key joins type and position, which keeps it unique when a type occurs twice. A
          // menu without an icon gets an empty view of the icon's size, so its label stays level
          // with the others.
          return (
            <ThrottledButton
              key={`${menu.menu_type}-${i}`}
              style={styles.tab}
              onPress={() => changIndex(i)}
              accessibilityRole="tab"
              accessibilityLabel={menu.menu_name}
              accessibilityState={{ selected }}
            >
              {menu.menu_icon ? (
                <Image
                  source={{ uri: menu.menu_icon }}
                  style={[
                    styles.icon,
                    {
                      tintColor: GetColor(
                        selected ? NameDefined.IMMenuBtnImgS : NameDefined.IMMenuBtnImgN,
                        themeColor,
                      ),
                    },
                  ]}
                  resizeMode="contain"
                />
              ) : (
                <View style={styles.icon} />
              )}
              <ThemedText
                themeColor={themeColor}
                name={selected ? NameDefined.IMMenuBtnTextS : NameDefined.IMMenuBtnTextN}
                style={styles.label}
                numberOfLines={1}
              >
                {menu.menu_name}
              </ThemedText>
            </ThrottledButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { width: size(120), height: size(120) },
  icon: { width: size(48), height: size(48) },
  label: { fontSize: size(22), marginTop: size(8) },
});

export default MenuTabBar;
