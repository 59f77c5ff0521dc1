/** One question found by the question search: no request, the route's question alone. */
import { useEffect } from 'react';
import { CheckUserLogin } from '../../../../services/LocalStore';
import type { QuestionItem } from '../QuestionRecords';
import { usePagerState } from './usePagerState';

export function useSearchQuestionEffect(question: QuestionItem) {
  const state = usePagerState();
  const { setLoaded } = state;

  useEffect(() => {
    let alive = true;
    const load = async () => {
      const user = await CheckUserLogin();
      if (alive && question) setLoaded(user, [question]);
    };
    void load();
    return () => {
      alive = false;
    };
  }, [question, setLoaded]);

  return { ...state, chapterId: question?.chapter_id };
}
