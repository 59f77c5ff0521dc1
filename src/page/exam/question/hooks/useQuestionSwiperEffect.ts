/**
 * Chapter practice: under the loading overlay "出题中...", reads the stored user, then the
 * chapter's questions; a refused or failed answer leaves the pager empty, without a message.
 */
import { useEffect } from 'react';
import { getQuestionList, type ChapterRecord } from '../../../../services/ApiService';
import { CheckUserLogin } from '../../../../services/LocalStore';
import { LoadingUtil } from '../../../../utils/LoadingUtil';
import { configQuestionOption } from '../QuestionRecords';
import { usePagerState } from './usePagerState';

export function useQuestionSwiperEffect(chapter: ChapterRecord) {
  const state = usePagerState();
  const { setLoaded } = state;
  const chapterId = chapter?.id;

  useEffect(() => {
    let alive = true;
    const load = async () => {
      LoadingUtil.show('出题中...');
      const user = await CheckUserLogin();
      const answer = await getQuestionList(chapterId);
      LoadingUtil.close();
      if (!alive || answer.code !== 0) return;
      setLoaded(user, configQuestionOption(answer.questionList, answer.optionList));
    };
    void load();
    return () => {
      alive = false;
    };
  }, [chapterId, setLoaded]);

  return state;
}
