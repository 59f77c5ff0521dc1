/**
 * Chapter practice: the chapter's questions one card a page. 3000 ms after it opens a hint says
 * the pages are swiped (cancelled when the screen closes first).
 */
import { useEffect } from 'react';
import type { ScreenProps } from '../../../navigation/routes';
import { ToastUtil } from '../../../utils/ToastUtil';
import { QuestionPagerView } from './components/QuestionPagerView';
import { useQuestionSwiperEffect } from './hooks/useQuestionSwiperEffect';
import type { QuestionItem } from './QuestionRecords';

export const SWIPE_HINT = '左右滑动切换题目~';
const HINT_DELAY_MS = 3000;
const HINT_POSITION = 500;

const ownChapter = (q: QuestionItem) => q.chapter_id;

export function QuestionSwiper({ route }: ScreenProps<'QuestionSwiper'>) {
  const state = useQuestionSwiperEffect(route.params.chapter);

  useEffect(() => {
    const timer = setTimeout(() => ToastUtil.normal(SWIPE_HINT, HINT_POSITION), HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return <QuestionPagerView title="答题" gradient state={state} chapterIdOf={ownChapter} />;
}

export default QuestionSwiper;
