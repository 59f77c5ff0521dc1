/** The tab bar of the chapter panel: its two pages' labels over a 65-point accent underline. */
import { StyleSheet, View } from 'react-native';
import type { SwipeTabBarProps } from '../../components/SwipeTabs';
import { TabRow } from '../../components/TabRow';

export function ChapterTabBar({ labels, index, width, position, jumpTo }: SwipeTabBarProps) {
  return (
    <View style={styles.bar}>
      <TabRow
        labels={labels}
        index={index}
        width={width}
        position={position}
        onTabPress={jumpTo}
        underlineWidth={65}
        underlineColor="#35D0C6"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(255,255,255,0.1)' },
});
