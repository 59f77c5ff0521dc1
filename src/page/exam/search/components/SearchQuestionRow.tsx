/**
 * One result of the question search: the type label, the title, a part's position and own
 * title, and the options in the neutral look. No answer, mark or solution is shown.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../../components/ThemedText';
import { ThrottledButton } from '../../../../components/ThrottledButton';
import { size } from '../../../../utils/ScreenSize';
import { OptionColor } from '../../question/OptionColor';
import { optionLetter, type QuestionItem } from '../../question/QuestionRecords';
import { questionTypeLabel } from '../../question/questionAnswer';
import { OptionNameView, QuestionTitleView, SubTitleView } from '../../question/RichTextViews';

/**
 * `memo` compares both props by reference, so a row skips rendering only when it gets the same
 * question object and the same handler as before.
 */
export const SearchQuestionRow = memo(function SearchQuestionRow({
  question,
  onPress,
}: {
  /**
   * `optionsList` has to be an array, since it is mapped without a check; an empty one leaves the
   * row without option lines.
   */
  question: QuestionItem;
  /**
   * It gets the question record back, so one handler can serve all rows of a list.
   */
  onPress: (question: QuestionItem) => void;
}) {
  // The letter of an option comes from its position in `optionsList`, not from the option itself,
  // so the order of that array decides what the user reads. The part's own title hangs on a strict
  // test against `undefined`: a question that stands alone has no `sub_title` and skips that view.
  // Option ids serve as keys and must differ within one question.
  return (
    <ThrottledButton
      style={styles.row}
      onPress={() => onPress(question)}
      accessibilityRole="button"
      testID="search-question-row"
    >
      <View style={styles.inner}>
        <ThemedText style={styles.type}>{`${questionTypeLabel(question)} \u00a0\u00a0`}</ThemedText>
        <QuestionTitleView question={question} />
        {question.sub_title !== undefined ? (
          <SubTitleView question={question} color="#B6B6B6" />
        ) : null}
        <View style={styles.options}>
          {question.optionsList.map((option, i) => (
            <View key={String(option.id)} style={styles.option}>
              <View style={styles.letterBox}>
                <ThemedText style={styles.letter}>{optionLetter(i)}</ThemedText>
              </View>
              <View style={styles.optionName}>
                <OptionNameView optionName={option.option_name} style={styles.optionText} />
              </View>
            </View>
          ))}
        </View>
      </View>
    </ThrottledButton>
  );
});

/**
 * The row and its hairline border span the full width, while `inner` stops at 750 and is centred,
 * which keeps the text readable on wide screens. `optionName` takes the width left beside the
 * fixed letter box, so a long option wraps there and does not push the letter away.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#3A4652',
  },
  inner: { width: '100%', maxWidth: 750, alignSelf: 'center', padding: size(30) },
  type: { color: '#fff', fontSize: size(26), fontWeight: 'bold', marginBottom: size(10) },
  options: { marginTop: size(20) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: OptionColor.default_bg,
    paddingVertical: size(12),
  },
  letterBox: {
    width: size(44),
    height: size(44),
    borderRadius: size(8),
    backgroundColor: OptionColor.default_text_bg,
    justifyContent: 'center',
    alignItems: 'center',
  },
  letter: { color: '#fff', fontSize: size(24), fontWeight: 'bold' },
  optionName: { flex: 1, marginLeft: size(20) },
  optionText: { color: '#ddd', fontSize: size(26), lineHeight: size(38) },
});
