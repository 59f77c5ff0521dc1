/**
 * One page of the question pagers: the question with its options, answered once and judged on
 * the device (single choice at the tap, multiple choice on "提交答案"), recorded on the server
 * without waiting; then the result panel, the solution with its error-report entry, and the
 * question's notes, paged, with likes and the menu of the user's own notes.
 *
 * The card takes its question from `data` once; its answer reaches the pager only through
 * `onRefreshQuestionList`.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../../navigation/routes';
import { PagedList } from '../../../components/list/PagedList';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { deleteReply, postAnswer, postStarNote } from '../../../services/ApiService';
import type { Member } from '../../../services/records';
import { copyText } from '../../../native/Clipboard';
import { size } from '../../../utils/ScreenSize';
import { ToastUtil } from '../../../utils/ToastUtil';
import { EXAM_ACCENT, OptionColor, OptionFlag } from './OptionColor';
import { NoteItem } from './NoteItem';
import {
  optionLetter,
  type AnswerOption,
  type NoteEntry,
  type QuestionItem,
} from './QuestionRecords';
import { OptionNameView, QuestionTitleView, SolutionView, SubTitleView } from './RichTextViews';
import {
  accuracyText,
  answerBody,
  answeredCount,
  answerSingle,
  chosenLetters,
  correctLetters,
  optionLook,
  questionTypeLabel,
  submitMultiple,
  toggleOption,
  type OptionLook,
} from './questionAnswer';
import { shownText } from './noteList';
import { useQuestionNotes } from './useQuestionNotes';

/**
 * Exported, like the text below, so that the tests compare with the same string the card shows.
 */
export const ANSWERED_HINT = '该题目已答完, 无需作答';
export const ANSWER_FAILED = '答案提交失败, 请稍后重试';

export interface QuestionCardProps {
  /**
   * Read at mount alone. Another question in `data` later on does not change the card, so showing
   * a different one takes a new mount, for example through a new key.
   */
  data: QuestionItem;
  /**
   * Counted from zero; the header adds one.
   */
  index: number;
  listCount: number;
  userInfo: Member | false | null | undefined;
  /**
   * Optional, as are the two callbacks below; a card without them works the same but reports
   * nothing outward.
   */
  showNoteDetail?: (note: NoteEntry) => void;
  reportError?: () => void;
  /**
   * Receives the judged copy at the moment of answering. Selecting options of a multiple-choice
   * question does not call it.
   */
  onRefreshQuestionList?: (question: QuestionItem) => void;
}

/** Sends an answered question; a refusal or a failure only says so. */
async function recordAnswer(question: QuestionItem): Promise<void> {
  // The body is built from the judged copy, for example optionIds '11,13' with answerFlag 1 when B
  // and D are both chosen and right.
  const answer = await postAnswer(answerBody(question));
  // Code 0 is success. With another code the question stays answered on the card, since the
  // judging does not depend on the server.
  if (answer.code !== 0) ToastUtil.show(ANSWER_FAILED);
}

/**
 * `frame` gathers the props this component does not use itself and passes them on, so a new prop
 * of the frame needs no change here.
 */
export const QuestionCard = memo(function QuestionCard({
  data,
  onRefreshQuestionList,
  ...frame
}: QuestionCardProps) {
  // Holds the question with the current selection; each change replaces the object, which is what
  // makes the card redraw.
  const [question, setQuestion] = useState(data);

  // The common end of both ways to answer. `copy` must already be judged, because the same object
  // goes to the pager, to the server and into the state.
  const answered = useCallback(
    (copy: QuestionItem) => {
      onRefreshQuestionList?.(copy);
      // Not awaited, so a slow connection cannot hold up the result panel.
      void recordAnswer(copy);
      // With `status` now true the options stop answering, the submit button goes and the result
      // and notes appear.
      setQuestion(copy);
    },
    [onRefreshQuestionList],
  );

  // A single choice is judged and sent within the tap; for multiple choice the tap adds or removes
  // the option and nothing leaves the card.
  const onOption = (i: number) => {
    // An answer is final: without this check a second tap would judge and post the question again.
    if (question.status) {
      ToastUtil.show(ANSWERED_HINT);
      return;
    }
    if (question.single_flag) answered(answerSingle(question, i));
    else setQuestion(toggleOption(question, i));
  };

  // An empty selection is allowed through. It is judged as wrong and sent with optionIds '' and
  // answerFlag 0.
  const onSubmit = () => {
    if (question.status) return;
    answered(submitMultiple(question));
  };

  // The spread comes first so that the props set here win. `lookOf` closes over the current
  // question, so the row colours follow each selection and the final judging.
  return (
    <QuestionCardFrame
      {...frame}
      question={question}
      onOption={onOption}
      lookOf={(option) => optionLook(question, option)}
      unansweredFooter={
        question.single_flag ? null : (
          <CardButton label="提交答案" onPress={onSubmit} testID="question-submit" />
        )
      }
    />
  );
});

/** A wide button of the cards in the accent colour ("提交答案", "交卷"). */
export function CardButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  // The throttled button limits quick repeated presses, which matters because a press here sends
  // an answer.
  return (
    <ThrottledButton style={styles.submit} onPress={onPress} testID={testID}>
      <ThemedText style={styles.submitText}>{label}</ThemedText>
    </ThrottledButton>
  );
}

/**
 * The two omitted props belong to the way of answering. The frame takes the current question
 * instead and reports taps, which lets cards with other rules share the drawing.
 */
export interface QuestionCardFrameProps extends Omit<
  QuestionCardProps,
  'data' | 'onRefreshQuestionList'
> {
  /** The question as the card holds it now. */
  question: QuestionItem;
  /** A tap on the option at position i. */
  onOption: (index: number) => void;
  /** Row and letter-box colours (and the letter's, white unless given) of an option. */
  lookOf: (option: AnswerOption) => OptionLook & { letter?: string };
  /** Below the options while the question is unanswered. */
  unansweredFooter?: ReactNode;
  /** The header line; default: the type label, a no-break space and "i/n". */
  headerText?: string;
  /** The header line in bold (the daily card's). */
  headerBold?: boolean;
}

/**
 * What every question card draws: the header line, the question with its options, and, once
 * answered, the result panel, the solution and the paged notes with their likes and the menu
 * of the user's own notes. How a tap answers is the caller's.
 */
export function QuestionCardFrame({
  question,
  index,
  listCount,
  userInfo,
  showNoteDetail,
  reportError,
  onOption,
  lookOf,
  unansweredFooter,
  headerText,
  headerBold = false,
}: QuestionCardFrameProps) {
  const navigation = useNavigation<RootNavigation>();
  // Called whether or not the question is answered, as hooks must be; the loading itself starts
  // once there is an answer.
  const notes = useQuestionNotes(question);
  // Taken out on its own so that the callbacks below depend on this function and not on the whole
  // `notes` object.
  const { refresh } = notes;

  // The new like count is not patched into the row. The notes are loaded again from page 1, so
  // rows of later pages leave the list until the user scrolls on.
  const onStar = useCallback(
    async (note: NoteEntry) => {
      const answer = await postStarNote(note);
      // With another code the list stays as it is and no message appears.
      if (answer.code === 0) refresh();
    },
    [refresh],
  );

  // The menu is a separate screen that answers with the number of the chosen item. The callback
  // keeps the note it was opened for, so both actions concern that note even if the list changes
  // meanwhile.
  const onEdit = useCallback(
    (note: NoteEntry) => {
      navigation.push('ActionSheet', {
        callback: (choice: number) => {
          // 0 copies and every other number deletes, so a further menu item needs its own branch
          // before the deletion.
          if (choice === 0) {
            // `shownText` gives the clipboard the same text the row shows, including for a note
            // with null content.
            void copyText(shownText(note.content)).then((copied) => {
              if (copied) ToastUtil.show('复制成功');
            });
            return;
          }
          void deleteReply(note.id).then((answer) => {
            // A refused deletion ends here: no toast, no reload, and the note remains in the list.
            if (answer.code !== 0) return;
            ToastUtil.show('删除成功');
            // Reloading also brings the total in the heading up to date.
            refresh();
          });
        },
      });
    },
    [navigation, refresh],
  );

  // Everything above the notes is the list's header, so the question and the notes scroll as one,
  // and it is drawn even when there are no notes. It is passed as an element: a component function
  // created in this render would be a new type each time and be mounted afresh. The submit button
  // and the result part depend on opposite values of `status`, so they never show together.
  const header = (
    <View style={styles.head}>
      <QuestionTitleView question={question} />
      {question.sub_title !== undefined ? (
        <SubTitleView question={question} color="#B6B6B6" />
      ) : null}
      <View style={styles.options}>
        {question.optionsList.map((option, i) => {
          // Worked out on each render, since the colours change with the selection and again on
          // judging. Without a `letter` colour the white of the style stays.
          const look = lookOf(option);
          // The rows stay pressable after answering, because the caller replies to such a tap with
          // a hint. `onOption` gets the position, from which the letter is also made.
          return (
            <TouchableOpacity
              key={String(option.id)}
              activeOpacity={0.8}
              style={[styles.option, { backgroundColor: look.row }]}
              onPress={() => onOption(i)}
              accessibilityRole="button"
              testID={`option-${i}`}
            >
              <View style={[styles.letterBox, { backgroundColor: look.box }]}>
                <ThemedText style={[styles.letter, look.letter ? { color: look.letter } : null]}>
                  {optionLetter(i)}
                </ThemedText>
              </View>
              <View style={styles.optionName}>
                <OptionNameView optionName={option.option_name} style={styles.optionText} />
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
      {!question.status ? unansweredFooter : null}
      {question.status ? (
        <>
          <ResultPanel question={question} />
          {shownText(question.solution) !== '' ? (
            <View style={styles.solution} testID="solution-block">
              <View style={styles.solutionHead}>
                <ThemedText style={styles.sectionTitle}>答案解析</ThemedText>
                <ThrottledButton
                  style={styles.reportButton}
                  onPress={() => reportError?.()}
                  testID="question-report"
                >
                  <ThemedText style={styles.reportText}>报错</ThemedText>
                </ThrottledButton>
              </View>
              <View style={styles.line} />
              <SolutionView solution={question.solution} style={styles.optionText} />
            </View>
          ) : null}
          <View style={styles.separator} />
          <ThemedText style={styles.sectionTitle} testID="notes-heading">
            {`考友笔记(${notes.total})`}
          </ThemedText>
        </>
      ) : null}
    </View>
  );

  // `onHeaderRefresh` is set after the spread so that it overrides a handler in `listProps`; the
  // order switches pull-to-refresh off. The empty footer texts keep loading, failure and end
  // messages out of the card. `headerText` replaces the default line unless it is null or
  // undefined, so an empty string gives an empty line; by default index 2 of 9 reads "3/9".
  return (
    <View style={styles.card} testID="question-card">
      <ThemedText style={[styles.index, headerBold ? styles.indexBold : null]} testID="card-header">
        {headerText ?? `${questionTypeLabel(question)}\u00a0${index + 1}/${listCount}`}
      </ThemedText>
      <PagedList<NoteEntry>
        {...notes.listProps}
        onHeaderRefresh={undefined}
        style={styles.list}
        testID="notes-list"
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        keyExtractor={(note, i) => `${String(note.id)}-${i}`}
        renderItem={({ item }) => (
          <NoteItem
            note={item}
            userInfo={userInfo}
            onClickDetail={() => showNoteDetail?.(item)}
            onClickStar={() => void onStar(item)}
            editCell={() => onEdit(item)}
          />
        )}
        footerLoadingText=""
        footerFailureText=""
        footerNoMoreDataText=""
        footerEmptyText=""
        showRefreshingFooter={false}
      />
    </View>
  );
}

/**
 * Drawn for answered questions alone, and the verdict is taken from the question's flag, not
 * worked out again from the letters.
 */
function ResultPanel({ question }: { question: QuestionItem }) {
  // The flag may come as a number or a string, so '1' and 1 both count as right. A missing flag
  // becomes NaN, which equals nothing, and is shown as wrong.
  const right = Number(question.user_answer_flag) === OptionFlag.correct;
  // The colour of the user's letters carries the verdict; the correct letters keep one colour. An
  // empty submission leaves the user's letters blank.
  return (
    <View style={styles.result} testID="result-panel">
      <View style={styles.resultRow}>
        <View style={styles.resultHalf}>
          <ThemedText style={styles.resultLabel}>我的答案</ThemedText>
          <ThemedText
            style={[
              styles.resultLetters,
              { color: right ? OptionColor.correct_text_bg : OptionColor.error_text_bg },
            ]}
            testID="result-mine"
          >
            {chosenLetters(question)}
          </ThemedText>
        </View>
        <View style={styles.resultHalf}>
          <ThemedText style={styles.resultLabel}>正确答案</ThemedText>
          <ThemedText
            style={[styles.resultLetters, { color: OptionColor.correct_text_bg }]}
            testID="result-correct"
          >
            {correctLetters(question)}
          </ThemedText>
        </View>
      </View>
      <View style={styles.statsBox}>
        <ThemedText style={styles.statsText}>考友正确率</ThemedText>
        <ThemedText style={styles.statsValue} testID="result-accuracy">
          {accuracyText(question)}
        </ThemedText>
        <ThemedText style={styles.statsText} testID="result-count">
          {`累计被做${answeredCount(question)}次`}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * Rows and letter boxes have no background here because `lookOf` supplies it. The white `letter`
 * colour is the default that a look may override, so the override has to come later in the style
 * array. `flex: 1` on the accuracy value takes the free width and pushes the answer count to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: size(30) },
  index: { color: '#999', fontSize: size(24), marginTop: size(20), marginBottom: size(10) },
  indexBold: { fontWeight: 'bold' },
  list: { flex: 1 },
  listContent: { paddingBottom: size(60) },
  head: { alignItems: 'stretch' },
  options: { marginTop: size(30) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: size(10),
    paddingVertical: size(18),
    paddingHorizontal: size(16),
    marginBottom: size(16),
  },
  letterBox: {
    width: size(48),
    height: size(48),
    borderRadius: size(8),
    justifyContent: 'center',
    alignItems: 'center',
  },
  letter: { color: '#fff', fontSize: size(26), fontWeight: 'bold' },
  optionName: { flex: 1, marginLeft: size(20) },
  optionText: { color: '#fff', fontSize: size(28), lineHeight: size(42) },
  submit: {
    alignSelf: 'center',
    marginTop: size(30),
    width: size(400),
    height: size(80),
    borderRadius: size(40),
    backgroundColor: EXAM_ACCENT,
  },
  submitText: { color: '#fff', fontSize: size(30), fontWeight: 'bold' },
  result: {
    marginTop: size(30),
    borderRadius: size(12),
    backgroundColor: 'rgba(255,255,255,0.06)',
    padding: size(24),
  },
  resultRow: { flexDirection: 'row' },
  resultHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  resultLabel: { color: '#ccc', fontSize: size(28) },
  resultLetters: { fontSize: size(32), fontWeight: 'bold', marginLeft: size(16) },
  statsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: size(24),
    paddingTop: size(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#3A4652',
  },
  statsText: { color: '#999', fontSize: size(24) },
  statsValue: {
    color: OptionColor.correct_text_bg,
    fontSize: size(30),
    fontWeight: 'bold',
    marginHorizontal: size(12),
    flex: 1,
  },
  solution: { marginTop: size(30) },
  solutionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { color: '#fff', fontSize: size(30), fontWeight: 'bold' },
  reportButton: {
    paddingHorizontal: size(20),
    height: size(48),
    borderRadius: size(24),
    borderWidth: 1,
    borderColor: '#7B8390',
  },
  reportText: { color: '#ccc', fontSize: size(24) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#3A4652', marginVertical: size(16) },
  separator: { height: size(16), marginVertical: size(24), backgroundColor: 'rgba(0,0,0,0.15)' },
});
