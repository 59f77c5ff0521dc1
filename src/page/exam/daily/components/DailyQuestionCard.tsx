/**
 * One page of a daily set. Taps keep a temporary answer on the card's own copy of the question
 * and hand it to the pager: a single-choice tap is also posted at once, a multiple-choice
 * selection only on "提交答案". In the review of a past set a tap on a question answered
 * before does nothing: it would post over the answer the student gave (which chapter practice
 * shows too). The last card hands the whole set in with "交卷".
 */
import { memo, useCallback, useState } from 'react';
import { postAnswer } from '../../../../services/ApiService';
import { ToastUtil } from '../../../../utils/ToastUtil';
import { CardButton, QuestionCardFrame, type QuestionCardProps } from '../../question/QuestionCard';
import { questionTypeLabel } from '../../question/questionAnswer';
import {
  chooseDailyOption,
  dailyHeaderText,
  dailyOptionLook,
  hasStoredAnswer,
  tempAnswerBody,
  type DailyQuestion,
} from '../dailyPractice';

export const NOTHING_CHOSEN = '有未作答的选题!';
export const DAILY_ANSWER_FAILED = '答案提交失败, 请稍后重试!';

export interface DailyQuestionCardProps extends QuestionCardProps {
  data: DailyQuestion;
  onSubmitDaily: () => void;
  /** The review of a past set: taps on questions answered before are ignored. */
  review?: boolean;
}

/** Posts a temporary answer; the answer stays on the card whatever the server says. */
async function postTempAnswer(question: DailyQuestion): Promise<void> {
  const body = tempAnswerBody(question);
  if (!body) {
    ToastUtil.show(NOTHING_CHOSEN);
    return;
  }
  const answer = await postAnswer(body);
  if (answer.code !== 0) ToastUtil.show(DAILY_ANSWER_FAILED);
}

export const DailyQuestionCard = memo(function DailyQuestionCard({
  data,
  onRefreshQuestionList,
  onSubmitDaily,
  review = false,
  ...frame
}: DailyQuestionCardProps) {
  const [question, setQuestion] = useState<DailyQuestion>(data);

  const onOption = useCallback(
    (i: number) => {
      if (review && hasStoredAnswer(question)) return;
      const copy = chooseDailyOption(question, i);
      if (copy.single_flag) void postTempAnswer(copy);
      onRefreshQuestionList?.(copy);
      setQuestion(copy);
    },
    [question, onRefreshQuestionList, review],
  );

  const last = frame.index + 1 === frame.listCount;

  return (
    <QuestionCardFrame
      {...frame}
      question={question}
      onOption={onOption}
      lookOf={(option) => dailyOptionLook(question, option)}
      headerText={dailyHeaderText(questionTypeLabel(question), frame.index, frame.listCount)}
      headerBold
      unansweredFooter={
        <>
          {question.single_flag ? null : (
            <CardButton
              label="提交答案"
              onPress={() => void postTempAnswer(question)}
              testID="question-submit"
            />
          )}
          {last ? <CardButton label="交卷" onPress={onSubmitDaily} testID="daily-submit" /> : null}
        </>
      }
    />
  );
});
