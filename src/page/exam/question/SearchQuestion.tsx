/** One question found by the question search, on its own page. */
import { useCallback } from 'react';
import type { ScreenProps } from '../../../navigation/routes';
import { QuestionPagerView } from './components/QuestionPagerView';
import { useSearchQuestionEffect } from './hooks/useSearchQuestionEffect';

export function SearchQuestion({ route }: ScreenProps<'SearchQuestion'>) {
  const state = useSearchQuestionEffect(route.params.question);
  const { chapterId } = state;
  // Ignores the question it is given, since the page has just one and its chapter is already
  // known. Memoised so that the pager receives a new function only when the chapter id changes.
  const chapterIdOf = useCallback(() => chapterId, [chapterId]);
  return (
    <QuestionPagerView title="答题" gradient={false} state={state} chapterIdOf={chapterIdOf} />
  );
}

export default SearchQuestion;
