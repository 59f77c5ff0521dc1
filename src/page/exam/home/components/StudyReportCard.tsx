/**
 * The study report: days of study, questions answered and the share of right answers, each a
 * grey label above its number and unit. An absent figure leaves only the unit.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StudyReport } from '../../../../services/ApiService';
import { size } from '../../../../utils/ScreenSize';
import { FONTS } from '../../../../utils/FONTS';
import { reportFigure } from '../examHome';

/**
 * Array order is the order on screen, left to right. `as const` keeps each field a literal type,
 * so the lookup in StudyReport is checked by the compiler; widened to string, it would no longer
 * be.
 */
const COLUMNS = [
  { label: '学习天数', field: 'study_day_sum', unit: '天' },
  { label: '累计做题', field: 'question_total', unit: '题' },
  { label: '正确率', field: 'right_ratio', unit: '%' },
] as const;

/**
 * A null report still draws the three columns: the optional lookup gives undefined, reportFigure
 * turns that into empty text and only 天, 题 and % remain. A zero is a real figure and shows as 0天.
 * The ratio is printed unscaled, so 85 reads 85% and 0.85 would read 0.85%.
 */
export function StudyReportCard({ studyReport }: { studyReport: StudyReport | null }) {
  return (
    <View style={styles.card} testID="study-report">
      {COLUMNS.map((column, index) => (
        <View key={column.field} style={styles.columnRow}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.column}>
            <Text style={styles.label}>{column.label}</Text>
            <Text style={styles.value} testID={`study-report-${column.field}`}>
              <Text style={styles.number}>{reportFigure(studyReport?.[column.field])}</Text>
              <Text style={styles.unit}>{column.unit}</Text>
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The divider sits inside the column to its right, so columns two and three centre their text in
 * slightly less width than the first.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: size(24),
  },
  columnRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    height: size(60),
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
  column: { flex: 1, alignItems: 'center' },
  label: {
    color: '#A9B3BC',
    fontSize: size(24),
    fontFamily: FONTS.PingFangSC,
    letterSpacing: FONTS.letterSpacing,
  },
  value: { marginTop: size(12), color: '#fff' },
  number: { fontSize: size(44), fontWeight: 'bold', color: '#fff' },
  unit: { fontSize: size(24), color: '#fff' },
});

export default StudyReportCard;
