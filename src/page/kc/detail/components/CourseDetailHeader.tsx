/** The course's name and figures under the lesson player. */
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../../components/ThemedText';
import { size } from '../../../../utils/ScreenSize';
import { type CourseDetailRecord } from '../../courseData';
import { textOf } from '../../../../utils/text';
import { Palette } from '../../../../utils/Palette';

export function CourseDetailHeader({ courseDetail }: { courseDetail: CourseDetailRecord }) {
  // Each text is also its own React key below, so the three have to differ. A view_count of 9 and
  // a list of 3 chapters give "9人已学" and "共3节"; the chapter figure is the length of the loaded
  // list, so an empty list reads "共0节".
  const cells = [
    `${textOf(courseDetail.view_count)}人已学`,
    `共${courseDetail.chapterList.length}节`,
    '网络发布',
  ];
  return (
    <View style={styles.box}>
      <ThemedText style={styles.name} testID="course-detail-name">
        {`${textOf(courseDetail.name)} `}
      </ThemedText>
      <View style={styles.row}>
        {cells.map((cell) => (
          <ThemedText key={cell} style={styles.cell}>
            {cell}
          </ThemedText>
        ))}
      </View>
    </View>
  );
}

/**
 * The cells share the row's width equally through flex: 1, so a long learner count does not push
 * the others aside.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: size(30),
    paddingVertical: size(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.15)',
  },
  name: { color: Palette.teal, fontWeight: 'bold', fontSize: size(32) },
  row: { flexDirection: 'row', marginTop: size(20) },
  cell: { flex: 1, textAlign: 'center', color: '#999' },
});
