/**
 * The course index's header: back, the search field (a button that opens the search) and the
 * history button, and under them the tab row of the pages.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavBackIcon } from '../../../../components/nav/NavBackIcon';
import { ThemedText } from '../../../../components/ThemedText';
import { ThrottledButton } from '../../../../components/ThrottledButton';
import { size, statusBarHeight } from '../../../../utils/ScreenSize';
import { IconKcHis, IconKcSearch } from '../../components/KcIcons';
import type { SwipeTabBarProps } from '../../components/SwipeTabs';
import { TabRow } from '../../components/TabRow';

/**
 * CourseTabBar takes these callbacks along with the tab props and hands them on one by one, so an
 * action added here must also be passed through there.
 */
export interface CourseHeaderProps {
  onBack: () => void;
  onSearch: () => void;
  onRightItem: () => void;
}

/** The header row alone; shown by itself while there are no categories. */
export function CourseHeader({ onBack, onSearch, onRightItem }: CourseHeaderProps) {
  // Back and history keep their own widths while the search field has flex 1 and takes what is
  // left of the row.
  return (
    <View style={styles.header}>
      <TouchableOpacity
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="course-back"
      >
        <NavBackIcon color="#fff" size={size(44)} />
      </TouchableOpacity>
      <ThrottledButton
        style={styles.search}
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        testID="course-search"
      >
        <IconKcSearch size={size(30)} />
        <ThemedText style={styles.searchText}>搜索课程</ThemedText>
      </ThrottledButton>
      <ThrottledButton
        style={styles.history}
        onPress={onRightItem}
        accessibilityRole="button"
        accessibilityLabel="历史"
        testID="course-history"
      >
        <IconKcHis size={size(36)} />
        <ThemedText style={styles.historyText}>历史</ThemedText>
      </ThrottledButton>
    </View>
  );
}

/**
 * Keeps no state: the index and position it is given decide which tab is marked, and a press only
 * calls jumpTo, so the mark moves when the owner passes new values.
 */
export function CourseTabBar({
  onBack,
  onSearch,
  onRightItem,
  labels,
  index,
  width,
  position,
  jumpTo,
}: CourseHeaderProps & SwipeTabBarProps) {
  return (
    <View>
      <CourseHeader onBack={onBack} onSearch={onSearch} onRightItem={onRightItem} />
      <TabRow
        labels={labels}
        index={index}
        width={width}
        position={position}
        onTabPress={jumpTo}
        underlineWidth={25}
        underlineColor="#61B1B0"
      />
    </View>
  );
}

/**
 * The header adds statusBarHeight above itself, so it has to sit at the very top of the screen;
 * below another bar it would leave a gap. The back button is a square of size(88) around a
 * size(44) icon, which makes the touch area larger than the drawing. The search field's radius of
 * size(30) is half its height of size(60), giving fully round ends.
 */
const styles = StyleSheet.create({
  header: {
    marginTop: statusBarHeight,
    height: size(88),
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: size(88), height: size(88), alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    height: size(60),
    borderRadius: size(30),
    backgroundColor: 'rgba(255,255,255,0.1)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(24),
  },
  searchText: { marginLeft: size(12), color: '#999' },
  history: {
    height: size(88),
    paddingHorizontal: size(24),
    flexDirection: 'row',
    alignItems: 'center',
  },
  historyText: { marginLeft: size(8), color: '#fff' },
});
