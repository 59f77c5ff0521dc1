/**
 * The state of a daily set's pager. Answer mode (a `majorId` that is not 0) asks for today's
 * set of the major; review mode (a `dailyId`) asks for that set. No overlay; a refused or
 * failed answer leaves the pager empty. The set's id is the answer's `dailyId`, or the
 * route's when the answer carries none (the detail of a set does not), so a hand-in from the
 * review posts the right set.
 */
import { useEffect, useState } from 'react';
import type { RootStackParamList } from '../../../../app/routes';
import {
  getDailyDetail,
  getDailyQuestionList,
  type ApiResponse,
  type QuestionListAnswer,
} from '../../../../services/ApiService';
import { CheckUserLogin } from '../../../../services/LocalStore';
import { configQuestionOption } from '../../question/QuestionRecords';
import { usePagerState } from '../../question/hooks/usePagerState';

type Params = RootStackParamList['ExamDailyQuestion'];
type Id = number | string;

export const DAILY_TITLE = '每日一练';

/** Which set a route opens: today's of a major, a past one, or nothing. */
export function dailySource(
  params: Params | undefined,
): { mode: 'answer'; majorId: Id } | { mode: 'review'; dailyId: Id } | null {
  if (params?.majorId != null && Number(params.majorId) !== 0) {
    return { mode: 'answer', majorId: params.majorId };
  }
  if (params?.dailyId != null && params.dailyId !== '') {
    return { mode: 'review', dailyId: params.dailyId };
  }
  return null;
}

export function useDailyQuestionSwiperEffect(params: Params | undefined) {
  const state = usePagerState();
  const { setLoaded } = state;
  const [dailyId, setDailyId] = useState<Id | undefined>(params?.dailyId);
  const majorId = params?.majorId;
  const routeDailyId = params?.dailyId;

  useEffect(() => {
    let alive = true;
    const load = async () => {
      const user = await CheckUserLogin();
      const source = dailySource({ majorId, dailyId: routeDailyId });
      if (!source) return;
      let answer: ApiResponse<QuestionListAnswer & { dailyId: Id }>;
      if (source.mode === 'answer') answer = await getDailyQuestionList(source.majorId);
      else answer = await getDailyDetail(source.dailyId);
      if (!alive || answer.code !== 0) return;
      setDailyId(answer.dailyId ?? routeDailyId);
      setLoaded(user, configQuestionOption(answer.questionList, answer.optionList));
    };
    void load();
    return () => {
      alive = false;
    };
  }, [majorId, routeDailyId, setLoaded]);

  return { ...state, title: DAILY_TITLE, isEdit: params?.isEdit, dailyId };
}
