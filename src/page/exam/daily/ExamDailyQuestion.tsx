/**
 * A daily set one card a page. In answer mode (today's set) the cards keep temporary answers
 * and the last one hands the set in; in review mode (a past set) the toolbar adds the note
 * prompt, the favourite and the answer sheet. The hand-in ignores taps while it runs and, once
 * the server has accepted the set, says so, emits `dailyRefresh` once and goes back.
 */
import { useCallback, useRef } from 'react';
import type { ScreenProps } from '../../../navigation/routes';
import { postDailyAnswer } from '../../../services/ApiService';
import { ToastUtil } from '../../../utils/ToastUtil';
import type { QuestionCardProps } from '../question/QuestionCard';
import type { QuestionItem } from '../question/QuestionRecords';
import { useExclusive } from '../question/useExclusive';
import { QuestionPagerView } from '../question/components/QuestionPagerView';
import { DailyQuestionCard } from './components/DailyQuestionCard';
import { emitDailyRefresh } from './dailyEvents';
import { handInCounts } from './dailyPractice';
import { useDailyQuestionSwiperEffect } from './hooks/useDailyQuestionSwiperEffect';
import { useLatest } from '../../../components/useLatest';

export const NOT_ALL_DONE = '还有题目未做';
export const HANDED_IN = '交卷完成';

const ownChapter = (q: QuestionItem) => q.chapter_id;

export function ExamDailyQuestion({ navigation, route }: ScreenProps<'ExamDailyQuestion'>) {
  const state = useDailyQuestionSwiperEffect(route.params);
  const { questionList, dailyId, isEdit } = state;

  // The cards replace their questions in this very list; the hand-in reads it when tapped.
  const listRef = useLatest(questionList);
  const dailyIdRef = useLatest(dailyId);
  const handingIn = useExclusive();
  const handedIn = useRef(false);

  const onSubmitDaily = useCallback(() => {
    void handingIn(async () => {
      if (handedIn.current) return;
      const counts = handInCounts(listRef.current);
      if (!counts) {
        ToastUtil.show(NOT_ALL_DONE);
        return;
      }
      const id = dailyIdRef.current;
      if (id == null) return;
      const answer = await postDailyAnswer({ id, ...counts });
      if (answer.code !== 0) return;
      handedIn.current = true;
      ToastUtil.show(HANDED_IN);
      emitDailyRefresh();
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [handingIn, navigation, dailyIdRef, listRef]);

  const renderCard = useCallback(
    (props: QuestionCardProps) => (
      <DailyQuestionCard {...props} onSubmitDaily={onSubmitDaily} review={!isEdit} />
    ),
    [onSubmitDaily, isEdit],
  );

  return (
    <QuestionPagerView
      title={state.title}
      gradient
      state={state}
      chapterIdOf={ownChapter}
      renderCard={renderCard}
      toolbar={!isEdit}
    />
  );
}

export default ExamDailyQuestion;
