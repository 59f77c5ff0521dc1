/**
 * A learning-history row: the cover, the name, the subtitle and when and where the user
 * stopped ("2天前 学习到03节  02:05").
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ThemedText } from '../../../../components/ThemedText';
import type { HistoryItem } from '../../../../services/ApiService';
import { secondToDate } from '../../../../utils/DateUtil';
import { size } from '../../../../utils/ScreenSize';
import { chapterNumber, historyAge } from '../../courseData';
import { textOf } from '../../../../utils/text';
import { CourseCover } from '../../components/CourseCover';
import { Palette } from '../../../../utils/Palette';

export interface HistoryRowProps {
  item: HistoryItem;
  /**
   * Gets the whole item, not just its id, since the caller passes it on as the course.
   */
  onPress: (item: HistoryItem) => void;
}

/**
 * The progress line is one text with nested texts, so the coloured parts flow within the sentence.
 * An order_sort of 3 and a duration of 125 give "学习到03节  02:05"; the two spaces come from the end
 * of '节 ' and the start of the time, and the history test compares them exactly.
 */
export function HistoryRow({ item, onPress }: HistoryRowProps) {
  // Falsy for a time in the future or one that cannot be read, such as '昨天'; the line then starts
  // at "学习到", without the space that would follow the age.
  const age = historyAge(item.add_time);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={textOf(item.name)}
      testID="history-row"
    >
      <CourseCover url={item.main_img_url1} style={styles.cover} plain contentFit="contain" />
      <View style={styles.column}>
        <ThemedText numberOfLines={1} style={styles.name}>
          {textOf(item.name)}
        </ThemedText>
        <ThemedText numberOfLines={1} style={styles.sub}>
          {textOf(item.sub_title)}
        </ThemedText>
        <ThemedText style={styles.last} testID="history-progress">
          {age ? `${age} ` : ''}
          学习到
          <ThemedText style={styles.accent}>{chapterNumber(item.order_sort)}</ThemedText>
          {'节 '}
          <ThemedText style={styles.accent}>{` ${secondToDate(Number(item.duration))}`}</ThemedText>
        </ThemedText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The column stretches to the row's height, which the cover sets unless the texts are taller, and
 * space-between spreads the three texts over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: size(30), paddingVertical: size(20) },
  cover: { width: size(240), height: size(150), borderRadius: size(8) },
  column: { flex: 1, marginLeft: size(20), justifyContent: 'space-between' },
  name: { color: '#fff', fontWeight: 'bold', fontSize: size(28) },
  sub: { color: '#999' },
  last: { color: '#bbb' },
  accent: { color: Palette.teal },
});
