/** The questions of one chapter of the user's wrong answers, favourites or notes. */
import type { ScreenProps } from '../../../navigation/routes';
import { QuestionPagerView } from './components/QuestionPagerView';
import { useUserQuestionSwiperEffect } from './hooks/useUserQuestionSwiperEffect';
import type { QuestionItem } from './QuestionRecords';

const ownChapter = (q: QuestionItem) => q.chapter_id;

export function UserQuestionSwiper({ route }: ScreenProps<'UserQuestionSwiper'>) {
  const state = useUserQuestionSwiperEffect(route.params.chapter, route.params.type);
  return <QuestionPagerView title={state.title} gradient state={state} chapterIdOf={ownChapter} />;
}

export default UserQuestionSwiper;
