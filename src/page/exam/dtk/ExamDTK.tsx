/**
 * The answer sheet over a pager: how many questions are done, and one cell per question coloured
 * by its answer; a tap on a cell moves the pager to exactly that question and closes the sheet.
 * It shows the list handed to it when it opened.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { PageGradient } from '../../../components/PageGradient';
import { ThemedText } from '../../../components/ThemedText';
import { deviceWidth, size, statusBarHeight } from '../../../utils/ScreenSize';
import { OptionColor, OptionFlag } from '../question/OptionColor';
import { CloseIcon } from '../question/QuestionIcons';
import type { QuestionItem } from '../question/QuestionRecords';
import { doneCount } from '../question/questionList';

/**
 * Each pair is a cell colour and its label. The colours are the same constants that cellColor
 * returns, so a colour changed in one place has to be changed in the other or the legend no longer
 * explains the grid. The label is also the React key of its legend item, so the labels must
 * differ.
 */
const LEGEND = [
  [OptionColor.correct_text_bg, '做对'],
  [OptionColor.error_text_bg, '做错'],
  [OptionColor.default_text_bg, '未做'],
] as const;

/** The colour of a question's cell. */
export function cellColor(question: QuestionItem): string {
  // Only a literal true counts as done. With undefined, or a 1 in place of true, the cell gets the
  // colour of "未做" and the answer flag is not looked at.
  if (question.status !== true) return OptionColor.default_text_bg;
  // Number() lets a flag that arrives as text match as well. A done question whose flag is
  // undefined becomes NaN here, which equals nothing, so it is coloured as wrong.
  return Number(question.user_answer_flag) === OptionFlag.correct
    ? OptionColor.correct_text_bg
    : OptionColor.error_text_bg;
}

export function ExamDTK({ navigation, route }: ScreenProps<'ExamDTK'>) {
  // Absent params or a value that is not an array give an empty list: the sheet still opens, with
  // a total of 0 and no cells.
  const list = Array.isArray(route.params?.questionList) ? route.params.questionList : [];
  // A function carried in the route params by whoever opens the sheet. It is optional; without it
  // a tap on a cell just closes the sheet.
  const onSelectPage = route.params?.onSelectPage;
  const close = () => {
    // goBack has nothing to handle it when the sheet is the only route of the stack, so in that
    // case closing does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  const choose = (index: number) => {
    // The callback gets the zero-based index, so the cell labelled 5 passes 4. It runs while the
    // sheet is still on the stack, and the sheet is left afterwards.
    onSelectPage?.(index);
    close();
  };

  return (
    <View style={styles.screen}>
      <PageGradient style={styles.sheet}>
        <View style={styles.titleLine}>
          <ThemedText style={styles.title}>答题卡</ThemedText>
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="关闭"
          >
            <CloseIcon size={size(36)} color="#fff" />
          </TouchableOpacity>
        </View>
        <View style={styles.legend}>
          {LEGEND.map(([color, text]) => (
            <View key={text} style={styles.legendItem}>
              <View style={[styles.legendSquare, { backgroundColor: color }]} />
              <ThemedText style={styles.legendText}>{text}</ThemedText>
            </View>
          ))}
          <View style={styles.spacer} />
          <ThemedText style={styles.legendText} testID="dtk-done">
            {`已做 ${doneCount(list)} / ${list.length}`}
          </ThemedText>
        </View>
        <ScrollView contentContainerStyle={styles.grid}>
          {list.map((question, index) => {
            // The same strict test as in cellColor, so the bold white number appears exactly on
            // the squares coloured right or wrong.
            const answered = question.status === true;
            // The index is part of the key because a question id may occur twice in the list, and
            // equal keys would make React mix up the cells.
            return (
              <TouchableOpacity
                key={`${String(question.id)}-${index}`}
                style={styles.cell}
                onPress={() => choose(index)}
                accessibilityRole="button"
                accessibilityLabel={`第${index + 1}题`}
                testID={`dtk-cell-${index}`}
              >
                <View style={[styles.square, { backgroundColor: cellColor(question) }]}>
                  <ThemedText style={answered ? styles.numberDone : styles.number}>
                    {index + 1}
                  </ThemedText>
                </View>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </PageGradient>
    </View>
  );
}

/**
 * A fifth of the screen width. The grid has no side padding, so five cells fill a row exactly and
 * the sixth wraps. On a width of 375 a cell is 75 and its square 75 * 0.64 = 48.
 */
const CELL = deviceWidth / 5;

/**
 * The screen itself is transparent and padded by the status bar height, so the sheet starts below
 * that strip. The sheet needs overflow hidden for its rounded top corners to clip the gradient's
 * content. The close button is positioned absolutely so that it takes no room and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: statusBarHeight, backgroundColor: 'transparent' },
  sheet: {
    flex: 1,
    borderTopLeftRadius: size(24),
    borderTopRightRadius: size(24),
    overflow: 'hidden',
  },
  titleLine: { height: size(96), justifyContent: 'center', alignItems: 'center' },
  title: { color: '#fff', fontSize: size(32), fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: size(96),
    justifyContent: 'center',
    alignItems: 'center',
  },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(30),
    paddingBottom: size(20),
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginRight: size(24) },
  legendSquare: { width: size(24), height: size(24), borderRadius: size(4), marginRight: size(8) },
  legendText: { color: '#ccc', fontSize: size(24) },
  spacer: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: size(40) },
  cell: { width: CELL, height: CELL, justifyContent: 'center', alignItems: 'center' },
  square: {
    width: CELL * 0.64,
    height: CELL * 0.64,
    borderRadius: size(12),
    justifyContent: 'center',
    alignItems: 'center',
  },
  number: { color: '#B6C2CF', fontSize: size(28) },
  numberDone: { color: '#fff', fontSize: size(28), fontWeight: 'bold' },
});

export default ExamDTK;
