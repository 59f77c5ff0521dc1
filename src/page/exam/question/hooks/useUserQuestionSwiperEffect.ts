/**
 * The questions of one chapter of the user's wrong answers (type 1), favourites (2) or notes
 * (3), without an overlay; a refused or failed answer leaves the pager empty.
 */
import { useCallback } from 'react';
import { getQuestionListWithError, type ChapterRecord } from '../../../../services/ApiService';
import { loadQuestions } from '../questionLoader';
import { PAGER_LOADER_DEPS, usePagerLoad } from './usePagerLoad';
import { usePagerState } from './usePagerState';

const TITLES: Record<string, string> = { '1': '错题', '2': '收藏', '3': '我的笔记' };

/** The pager's title for a list type. */
export function userQuestionTitle(type: number | string): string {
  return TITLES[String(type)] ?? '';
}

export function useUserQuestionSwiperEffect(chapter: ChapterRecord, type: number | string) {
  const state = usePagerState();
  const { setLoaded } = state;
  const chapterId = chapter?.id;

  const load = useCallback(
    () => loadQuestions(() => getQuestionListWithError(chapterId, type), PAGER_LOADER_DEPS),
    [chapterId, type],
  );
  usePagerLoad(load, setLoaded);

  return { ...state, title: userQuestionTitle(type) };
}
