/**
 * The answer sheet over a pager: how many questions are done, and one cell per question coloured
 * by its answer; a tap on a cell moves the pager to exactly that question and closes the sheet.
 * It shows the list handed to it when it opened. The grid is windowed: only the rows near the
 * view are drawn, each cell redrawn only when its own question changes.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { fixedRowLayout } from '../../../components/list/fixedRowLayout';
import { PageGradient } from '../../../components/PageGradient';
import { ThemedText } from '../../../components/ThemedText';
import { deviceWidth, size, statusBarHeight } from '../../../utils/ScreenSize';
import { OptionColor, OptionFlag } from '../question/OptionColor';
import { CloseIcon } from '../question/QuestionIcons';
import type { QuestionItem } from '../question/QuestionRecords';
import { doneCount } from '../question/questionList';

const LEGEND = [
  [OptionColor.correct_text_bg, '做对'],
  [OptionColor.error_text_bg, '做错'],
  [OptionColor.default_text_bg, '未做'],
] as const;

/** The colour of a question's cell. */
export function cellColor(question: QuestionItem): string {
  if (question.status !== true) return OptionColor.default_text_bg;
  return Number(question.user_answer_flag) === OptionFlag.correct
    ? OptionColor.correct_text_bg
    : OptionColor.error_text_bg;
}

/** One cell: the question's position on its colour; a tap chooses it. */
const Cell = memo(function Cell({
  question,
  index,
  onChoose,
}: {
  question: QuestionItem;
  index: number;
  onChoose: (index: number) => void;
}) {
  const answered = question.status === true;
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={() => onChoose(index)}
      accessibilityRole="button"
      accessibilityLabel={`第${index + 1}题`}
      testID={`dtk-cell-${index}`}
    >
      <View style={[styles.square, { backgroundColor: cellColor(question) }]}>
        <ThemedText style={answered ? styles.numberDone : styles.number}>{index + 1}</ThemedText>
      </View>
    </TouchableOpacity>
  );
});

const COLUMNS = 5;
const CELL = deviceWidth / COLUMNS;
/** Rows of the grid are one cell high; the list lays them out without measuring. */
const rowLayout = fixedRowLayout(CELL);
const keyOf = (question: QuestionItem, index: number) => `${String(question.id)}-${index}`;

export function ExamDTK({ navigation, route }: ScreenProps<'ExamDTK'>) {
  const list = Array.isArray(route.params?.questionList) ? route.params.questionList : [];
  const onSelectPage = route.params?.onSelectPage;
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const choose = useCallback(
    (index: number) => {
      onSelectPage?.(index);
      close();
    },
    [onSelectPage, close],
  );
  const renderCell = useCallback<ListRenderItem<QuestionItem>>(
    ({ item, index }) => <Cell question={item} index={index} onChoose={choose} />,
    [choose],
  );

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
        <FlatList
          data={list}
          numColumns={COLUMNS}
          renderItem={renderCell}
          keyExtractor={keyOf}
          getItemLayout={rowLayout}
          initialNumToRender={14}
          maxToRenderPerBatch={8}
          windowSize={5}
          contentContainerStyle={styles.grid}
          testID="dtk-grid"
        />
      </PageGradient>
    </View>
  );
}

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
  grid: { paddingBottom: size(40) },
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
