/**
 * The overview's report: on a picture, "你已累计坚持练习" over one box per digit of the days
 * practised and "天"; below it the questions answered and the share of right answers, as
 * received. Before the report arrives the digit row and both figures are empty.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle } from 'react-native-svg';
import { ThemedText } from '../../../../components/ThemedText';
import { size } from '../../../../utils/ScreenSize';
import { reportFigure } from '../../home/examHome';
import type { DailyOverview } from '../hooks/useExamDailyEffect';

/**
 * Each read of report goes through optional chaining, so the card keeps its full layout while
 * there is none. day_total has to arrive already split into digits: ['0', '1', '2'] draws three
 * boxes reading 012, and no padding or splitting happens here.
 */
export function DailyReportCard({ report }: { report: DailyOverview['report'] }) {
  // The gradient and the circles come first and are absolutely positioned, so they lie behind the
  // caption and digits and add nothing to the height. With slice the drawing is scaled until it
  // covers the picture, and xMaxYMid keeps its right edge in view, cutting any surplus width on
  // the left. The digit boxes are keyed by index because digits repeat, as in 007.
  return (
    <View style={styles.card} testID="daily-report">
      <View style={styles.picture}>
        <LinearGradient
          colors={['#2a8f88', '#1d5a5f', '#24404a']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <Svg
          style={StyleSheet.absoluteFill}
          viewBox="0 0 345 150"
          preserveAspectRatio="xMaxYMid slice"
        >
          <Circle
            cx={310}
            cy={20}
            r={70}
            fill="none"
            stroke="rgba(255,255,255,0.12)"
            strokeWidth={14}
          />
          <Circle
            cx={40}
            cy={160}
            r={60}
            fill="none"
            stroke="rgba(255,255,255,0.08)"
            strokeWidth={10}
          />
        </Svg>
        <ThemedText style={styles.caption}>你已累计坚持练习</ThemedText>
        <View style={styles.digits} testID="daily-days">
          {(report?.day_total ?? []).map((digit, i) => (
            <View key={i} style={styles.digitBox}>
              <ThemedText style={styles.digit}>{digit}</ThemedText>
            </View>
          ))}
          <ThemedText style={styles.dayUnit}>天</ThemedText>
        </View>
      </View>
      <View style={styles.figures}>
        <View style={styles.column}>
          <ThemedText style={styles.label}>累计做题</ThemedText>
          <ThemedText style={styles.value} testID="daily-total-all">
            {reportFigure(report?.total_all)}
          </ThemedText>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <ThemedText style={styles.label}>正确率</ThemedText>
          <ThemedText style={styles.value} testID="daily-right-ratio">
            {reportFigure(report?.right_ratio)}
          </ThemedText>
        </View>
      </View>
    </View>
  );
}

/**
 * The minHeight of digits equals the height of a digitBox, and value reserves a line too, so the
 * card does not jump when the report arrives. overflow on card clips the picture to the rounded
 * corners. flex-end sets the day unit at the foot of the boxes, raised a little by its margin. The
 * divider needs no height, since a row stretches its children by default, and the two equal
 * columns keep it centred.
 */
const styles = StyleSheet.create({
  card: { borderRadius: size(20), overflow: 'hidden', backgroundColor: '#2A3540' },
  picture: { paddingVertical: size(36), alignItems: 'center', overflow: 'hidden' },
  caption: { color: '#E6F4F3', fontSize: size(28) },
  digits: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: size(20),
    minHeight: size(80),
  },
  digitBox: {
    width: size(64),
    height: size(80),
    marginHorizontal: size(6),
    borderRadius: size(10),
    backgroundColor: 'rgba(255,255,255,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: '#1d5a5f', fontSize: size(48), fontWeight: 'bold' },
  dayUnit: { color: '#fff', fontSize: size(28), marginLeft: size(10), marginBottom: size(6) },
  figures: { flexDirection: 'row', paddingVertical: size(24) },
  column: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#3A4652' },
  label: { color: '#9AA4AE', fontSize: size(24) },
  value: {
    color: '#fff',
    fontSize: size(36),
    fontWeight: 'bold',
    marginTop: size(8),
    minHeight: size(44),
  },
});
