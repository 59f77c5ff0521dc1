/**
 * A course as a full-width row of the category lists and the search: the cover at the left,
 * beside it the name, the subtitle and the learners.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import type { CourseItem } from '../../../services/ApiService';
import { size } from '../../../utils/ScreenSize';
import { textOf } from '../../../utils/text';
import { CourseCover } from './CourseCover';

export interface CourseRowProps {
  course: CourseItem;
  onPress: (course: CourseItem) => void;
  /** Follows the number of learners: "人已学" in the lists, "人已学过" in the search. */
  learnersSuffix: string;
  /** Draws a dividing line under the row. */
  divider?: boolean;
}

export function CourseRow({ course, onPress, learnersSuffix, divider = false }: CourseRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, divider ? styles.divider : null]}
      onPress={() => onPress(course)}
      accessibilityRole="button"
      accessibilityLabel={textOf(course.name)}
      testID="course-row"
    >
      <CourseCover url={course.main_img_url1} style={styles.cover} contentFit="contain" />
      <View style={styles.column}>
        <ThemedText numberOfLines={1} style={styles.name}>
          {textOf(course.name)}
        </ThemedText>
        <ThemedText numberOfLines={2} style={styles.sub}>
          {textOf(course.sub_title)}
        </ThemedText>
        <ThemedText style={styles.learners}>
          {`${textOf(course.view_count)}${learnersSuffix}`}
        </ThemedText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: size(30),
    paddingVertical: size(20),
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.12)',
  },
  cover: { width: size(240), height: size(150), borderRadius: size(8) },
  column: { flex: 1, marginLeft: size(20), justifyContent: 'space-between' },
  name: { color: '#fff', fontWeight: 'bold', fontSize: size(28) },
  sub: { color: '#aaa', fontSize: size(24) },
  learners: { color: '#888', fontSize: size(22) },
});
