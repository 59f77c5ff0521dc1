/**
 * Chapter practice: under the loading overlay "出题中...", reads the stored user, then the
 * chapter's questions; a refused or failed answer leaves the pager empty, without a message.
 */
import { useCallback } from 'react';
import { getQuestionList, type ChapterRecord } from '../../../../services/ApiService';
import { loadQuestions } from '../questionLoader';
import { PAGER_LOADER_DEPS, usePagerLoad } from './usePagerLoad';
import { usePagerState } from './usePagerState';

export function useQuestionSwiperEffect(chapter: ChapterRecord) {
  const state = usePagerState();
  const { setLoaded } = state;
  const chapterId = chapter?.id;

  const load = useCallback(
    () => loadQuestions(() => getQuestionList(chapterId), PAGER_LOADER_DEPS, '出题中...'),
    [chapterId],
  );
  usePagerLoad(load, setLoaded);

  return state;
}
