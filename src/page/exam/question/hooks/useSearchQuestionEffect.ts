/** One question found by the question search: no request, the route's question alone. */
import { useCallback } from 'react';
import type { QuestionItem } from '../QuestionRecords';
import type { LoadedQuestions } from '../questionLoader';
import { PAGER_LOADER_DEPS, usePagerLoad } from './usePagerLoad';
import { usePagerState } from './usePagerState';

export function useSearchQuestionEffect(question: QuestionItem) {
  const state = usePagerState();
  const { setLoaded } = state;

  // Without a question this gives null, which `usePagerLoad` does not apply, so the list stays
  // empty. Memoised on the question because a new `load` runs the effect again.
  const load = useCallback(async (): Promise<LoadedQuestions | null> => {
    const user = await PAGER_LOADER_DEPS.readUser();
    return question ? { user, list: [question] } : null;
  }, [question]);
  usePagerLoad(load, setLoaded);

  // Read from the route's question, so it is there before the load ends.
  return { ...state, chapterId: question?.chapter_id };
}
