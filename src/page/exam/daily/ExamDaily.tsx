/**
 * Daily practice overview: the report, the past sets (a tap opens a set's result) and the
 * button that starts or continues today's set, or says it is done. Reloads on `dailyRefresh`.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { PageGradient } from '../../../components/PageGradient';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import type { DailyItem } from '../../../services/ApiService';
import { getDate, today } from '../../../utils/DateUtil';
import { bottomInset, size } from '../../../utils/ScreenSize';
import { ExamNav } from '../components/ExamNav';
import { shownText } from '../question/noteList';
import { DailyReportCard } from './components/DailyReportCard';
import { DAILY_ACCENT, dailyButton } from './dailyPractice';
import { useExamDailyEffect } from './hooks/useExamDailyEffect';
import { DAILY_TITLE } from './hooks/useDailyQuestionSwiperEffect';

/**
 * Fill of the bottom button in its two pressable states, start and continue; the done state takes
 * DAILY_ACCENT instead.
 */
const SLATE = '#455970';

/**
 * The keys must match the values dailyButton returns, because the label is looked up as
 * BUTTON_TEXT[button]; a further state without an entry would leave the button without text.
 */
const BUTTON_TEXT = { start: '开始练习', continue: '继续练习', done: '今日已完成练习' } as const;

/**
 * One list from the hook feeds both the rows and the button, so a reload updates them together. A
 * row passes its whole item on, which lets the result screen draw its ring before any request,
 * while the button passes majorId with isEdit.
 */
export function ExamDaily({ navigation, route }: ScreenProps<'ExamDaily'>) {
  const majorId = route.params.majorId;
  const { list, report } = useExamDailyEffect(majorId);
  // The date is read again at each render. With 2027-01-01 as today, a list holding only a set of
  // 2026-12-31 gives start; a first set added today gives continue while its right and wrong
  // counts are both 0, and done once either is above 0.
  const button = dailyButton(list, today());

  // The row key adds the index so that repeated ids cannot clash. When today's set is done,
  // onPress is undefined as well as the accessibility state being disabled, so a tap opens
  // nothing.
  return (
    <PageGradient>
      <ExamNav title={DAILY_TITLE} />
      <View style={styles.column}>
        <FlatList<DailyItem>
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ListHeaderComponent={
            <View style={styles.report}>
              <DailyReportCard report={report} />
            </View>
          }
          data={list}
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          testID="daily-list"
          renderItem={({ item }) => (
            <ThrottledButton
              style={styles.row}
              onPress={() => navigation.push('ExamDailyResult', { data: item })}
              accessibilityRole="button"
              testID={`daily-row-${String(item.id)}`}
            >
              <View style={styles.dot} />
              <ThemedText style={styles.age}>{getDate(item.addTime) ?? ''}</ThemedText>
              <ThemedText style={styles.accuracy}>{`正确率${shownText(item.accuracy)}`}</ThemedText>
            </ThrottledButton>
          )}
        />
      </View>
      <View style={styles.bottom}>
        <ThrottledButton
          style={[styles.button, { backgroundColor: button === 'done' ? DAILY_ACCENT : SLATE }]}
          onPress={
            button === 'done'
              ? undefined
              : () => navigation.push('ExamDailyQuestion', { majorId, isEdit: true })
          }
          accessibilityState={{ disabled: button === 'done' }}
          testID="daily-start"
        >
          <ThemedText style={styles.buttonText}>{BUTTON_TEXT[button]}</ThemedText>
        </ThrottledButton>
      </View>
    </PageGradient>
  );
}

/**
 * column and bottom repeat the same width limit and centring, which keeps the button in line with
 * the list on wide screens; change them together. The list's flex takes the height left over, so
 * the button stays below it instead of scrolling along.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 750,
    alignSelf: 'center',
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: size(30), paddingTop: size(20) },
  report: { marginBottom: size(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: size(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#3A4652',
  },
  dot: { width: size(14), height: size(14), borderRadius: size(7), backgroundColor: DAILY_ACCENT },
  age: { flex: 1, color: '#E6EAED', fontSize: size(28), marginLeft: size(20) },
  accuracy: { color: '#9AA4AE', fontSize: size(26) },
  bottom: {
    width: '100%',
    maxWidth: 750,
    alignSelf: 'center',
    paddingHorizontal: size(30),
    paddingTop: size(16),
    paddingBottom: bottomInset + size(24),
  },
  button: { height: size(92), borderRadius: size(46) },
  buttonText: { color: '#fff', fontSize: size(32), fontWeight: 'bold' },
});

export default ExamDaily;
