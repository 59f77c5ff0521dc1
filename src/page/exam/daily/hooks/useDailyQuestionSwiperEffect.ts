/**
 * The state of a daily set's pager. Answer mode (a `majorId` that is not 0) asks for today's
 * set of the major; review mode (a `dailyId`) asks for that set. No overlay; a refused or
 * failed answer leaves the pager empty. The set's id is the answer's `dailyId`, or the
 * route's when the answer carries none (the detail of a set does not), so a hand-in from the
 * review posts the right set.
 */
import { useCallback, useState } from 'react';
import type { RootStackParamList } from '../../../../navigation/routes';
import type { Member, QuestionListAnswer } from '../../../../services/records';
import {
  getDailyDetail,
  getDailyQuestionList,
  type ApiResponse,
} from '../../../../services/ApiService';
import type { QuestionItem } from '../../question/QuestionRecords';
import { loadQuestions } from '../../question/questionLoader';
import { PAGER_LOADER_DEPS, usePagerLoad } from '../../question/hooks/usePagerLoad';
import { usePagerState } from '../../question/hooks/usePagerState';

type Params = RootStackParamList['ExamDailyQuestion'];
type Id = number | string;
type DailyAnswer = QuestionListAnswer & { dailyId?: Id };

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

  const load = useCallback(() => {
    const source = dailySource({ majorId, dailyId: routeDailyId });
    const request = !source
      ? null
      : source.mode === 'answer'
        ? () => getDailyQuestionList(source.majorId)
        : () => getDailyDetail(source.dailyId);
    return loadQuestions<DailyAnswer>(request, PAGER_LOADER_DEPS);
  }, [majorId, routeDailyId]);
  const apply = useCallback(
    (user: Member | false, list: QuestionItem[], answer?: ApiResponse<DailyAnswer>) => {
      setDailyId(answer?.dailyId ?? routeDailyId);
      setLoaded(user, list);
    },
    [routeDailyId, setLoaded],
  );
  usePagerLoad(load, apply);

  return { ...state, title: DAILY_TITLE, isEdit: params?.isEdit, dailyId };
}
