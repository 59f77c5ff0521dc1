/**
 * The bar below a question pager: the note prompt, the favourite button (the mark of the
 * question shown) and the answer-sheet counter. It holds the index of the question shown,
 * set by its pager through `updateQuestion`.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { AppConstants } from '../../../utils/AppConstants';
import { bottomInset, size } from '../../../utils/ScreenSize';
import { AnswerSheetIcon, CollectIcon, NoteIcon } from './QuestionIcons';
import type { QuestionItem } from './QuestionRecords';
import { isCollected } from './questionList';

/** Height of the bar: the bottom safe area plus size(100), fixed when this module loads. */
export const toolBarHeight: number = bottomInset + size(100);

export const NOTE_PROMPT = '大神, 留下你的解题思路吧~';

export interface QuestionToolBarHandle {
  /**
   * Takes a position in `questionList` counted from 0, not a question id. The pager calls it on
   * every page change and stores the same index in its own ref, so a swipe redraws this bar
   * without setting any state in the pager.
   */
  updateQuestion(index: number): void;
}

export interface QuestionToolBarProps {
  ref?: Ref<QuestionToolBarHandle>;
  questionList: readonly QuestionItem[];
  onInput: () => void;
  onCollect: () => void;
  onDTK: () => void;
}

export function QuestionToolBar({
  ref,
  questionList,
  onInput,
  onCollect,
  onDTK,
}: QuestionToolBarProps) {
  // Starting at 0 matches the swiper because the pager keys both by list length: a list of another
  // length remounts them together on the first question, while one of the same length keeps the
  // index.
  const [index, setIndex] = useState(0);
  // The state setter keeps its identity for the life of the component, so the handle can be built
  // once with no dependencies.
  useImperativeHandle(ref, () => ({ updateQuestion: setIndex }), []);
  const collected = isCollected(questionList[index]);
  // Index 4 in a list of 120 reads "5/120"; an empty list gives no text, where the formula alone
  // would give "1/0".
  const counter = questionList.length === 0 ? '' : `${index + 1}/${questionList.length}`;

  // The callbacks carry no index. The pager acts on the index in its own ref, so the one held here
  // decides just the favourite mark and the counter.
  return (
    <View style={styles.bar} testID="question-toolbar">
      <ThrottledButton style={styles.prompt} onPress={onInput} testID="note-prompt">
        <NoteIcon size={size(30)} />
        <ThemedText style={styles.promptText} numberOfLines={1}>
          {NOTE_PROMPT}
        </ThemedText>
      </ThrottledButton>
      <ThrottledButton
        style={styles.button}
        onPress={onCollect}
        timeDiff={0}
        accessibilityLabel="收藏"
        testID="toolbar-collect"
      >
        <CollectIcon size={size(36)} collected={collected} />
        <ThemedText style={styles.label}>收藏</ThemedText>
      </ThrottledButton>
      <ThrottledButton
        style={styles.sheetButton}
        onPress={onDTK}
        accessibilityLabel="答题卡"
        testID="toolbar-dtk"
      >
        <AnswerSheetIcon size={size(36)} />
        <ThemedText style={styles.label} numberOfLines={1} testID="toolbar-counter">
          {counter}
        </ThemedText>
      </ThrottledButton>
    </View>
  );
}

/**
 * `bottomInset` is in both the height and the bottom padding, so the row keeps its size(100) above
 * the safe area. The prompt takes the width the two buttons leave, so a longer counter narrows the
 * prompt.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: toolBarHeight,
    paddingBottom: bottomInset,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(30),
    borderTopWidth: 1,
    borderTopColor: '#1E242D',
    backgroundColor: AppConstants.ColorEnd,
  },
  prompt: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    height: size(68),
    borderRadius: size(34),
    paddingHorizontal: size(24),
    backgroundColor: 'rgba(255,255,255,0.08)',
    marginRight: size(20),
  },
  promptText: { color: '#7B8390', fontSize: size(24), marginLeft: size(12), flexShrink: 1 },
  button: { width: size(80), height: size(80) },
  // As wide as its counter needs ("2006/2006" too); never narrower than the favourite.
  sheetButton: { minWidth: size(80), height: size(80), paddingHorizontal: size(4) },
  label: { color: '#7B8390', fontSize: size(24), marginTop: size(4) },
});
