/**
 * The result of one daily set: the ring with the share of right answers (set once at mount),
 * the legend and a grid of the set's questions, five a row, coloured by how each was done.
 * Any cell opens the set in review mode at its first question.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { PageGradient } from '../../../components/PageGradient';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { getDailyDetail } from '../../../services/ApiService';
import { size } from '../../../utils/ScreenSize';
import { ExamNav } from '../components/ExamNav';
import { OptionColor } from '../question/OptionColor';
import { configQuestionOption, type QuestionItem } from '../question/QuestionRecords';
import { ProgressRing } from './components/ProgressRing';
import { DAILY_ACCENT, resultCellLook, ringProgress } from './dailyPractice';
import { useMounted } from '../../../components/useMounted';

/**
 * The cells take their colours from resultCellLook, not from this table, so the two have to agree
 * for the legend to hold. The text doubles as the React key and must stay unique.
 */
const LEGEND = [
  { color: OptionColor.correct_text_bg, text: '做对' },
  { color: OptionColor.error_text_bg, text: '做错' },
  { color: OptionColor.default_text_bg, text: '未做' },
] as const;

/**
 * Two sources fill this screen: the ring comes from the item in the route params and shows at
 * once, while the grid waits for getDailyDetail and stays empty until that succeeds.
 */
export function ExamDailyResult({ navigation, route }: ScreenProps<'ExamDailyResult'>) {
  const mounted = useMounted();
  const set = route.params.data;
  // The initialiser runs only on the first render, so a later change of the params does not move
  // the ring. A set with 2 right of 3 questions gives 2/3, shown as 67%.
  const [progress] = useState(() => ringProgress(set));
  const [questions, setQuestions] = useState<QuestionItem[]>([]);
  // A missing item gives an undefined id here instead of throwing; the request below is then made
  // with that undefined id.
  const setId = set?.id;

  // Loads again only when the set's id changes. The async work sits in an inner function because
  // an effect may return nothing but a cleanup function, and an async callback would return a
  // promise.
  useEffect(() => {
    const load = async () => {
      const answer = await getDailyDetail(setId);
      // The screen may have been left while the request ran, so mounted is asked after the await.
      // A code other than 0 keeps the questions already held and shows no message.
      if (!mounted() || answer.code !== 0) return;
      setQuestions(configQuestionOption(answer.questionList, answer.optionList));
    };
    void load();
  }, [setId, mounted]);

  // isEdit is left out, unlike in the overview's button, and the set is named by its own id
  // instead of by majorId.
  const openReview = () => navigation.push('ExamDailyQuestion', { dailyId: setId });

  return (
    <PageGradient>
      <ExamNav title="结果解析" />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.ring}>
          <ProgressRing
            progress={progress}
            diameter={180}
            thickness={8}
            color={DAILY_ACCENT}
            unfilledColor="#eee"
          />
        </View>
        <View style={styles.legendRow}>
          <ThemedText style={styles.hint}>看答案解析掌握本考点</ThemedText>
          <View style={styles.legend}>
            {LEGEND.map((entry) => (
              <View key={entry.text} style={styles.legendEntry}>
                <View style={[styles.legendBox, { backgroundColor: entry.color }]} />
                <ThemedText style={styles.legendText}>{entry.text}</ThemedText>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.grid} testID="daily-result-grid">
          {questions.map((q, i) => {
            // One call yields both the box colour and the text colour, so the pair always belongs
            // to the same state of the question.
            const look = resultCellLook(q);
            return (
              <View key={`${String(q.id)}-${i}`} style={styles.cell}>
                <ThrottledButton
                  style={[styles.cellBox, { backgroundColor: look.box }]}
                  onPress={openReview}
                  accessibilityRole="button"
                  testID={`daily-result-cell-${i}`}
                >
                  <ThemedText style={[styles.cellText, { color: look.text }]}>
                    {String(i + 1)}
                  </ThemedText>
                </ThrottledButton>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </PageGradient>
  );
}

/**
 * Five cells of 20% fill a row exactly, so a horizontal margin on cell would push the fifth onto
 * the next line. The gaps come from cellBox being narrower than its centred cell. legendRow wraps
 * as well, letting the legend drop below the hint when the width is short.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 750, alignSelf: 'center', paddingHorizontal: size(30) },
  ring: { alignItems: 'center', marginTop: size(40), marginBottom: size(40) },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    paddingVertical: size(20),
  },
  hint: { color: '#fff', fontSize: size(26) },
  legend: { flexDirection: 'row', alignItems: 'center' },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginLeft: size(20) },
  legendBox: { width: size(24), height: size(24), borderRadius: size(4) },
  legendText: { color: '#9AA4AE', fontSize: size(24), marginLeft: size(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: size(20) },
  cell: { width: '20%', alignItems: 'center', marginBottom: size(30) },
  cellBox: { width: size(88), height: size(88), borderRadius: size(16) },
  cellText: { fontSize: size(32), fontWeight: 'bold' },
});

export default ExamDailyResult;
