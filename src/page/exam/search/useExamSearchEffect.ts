/**
 * The question search of a major as the user types. Every accepted text asks for its first
 * page at once (earlier searches are not cancelled), but only the answers of the latest
 * request are applied; an emptied input clears the rows and drops the answers still on their
 * way. The page number moves on only after an answer with code 0, so a failed page is asked
 * for again by the retry.
 */
import { useCallback, useRef, useState } from 'react';
import { postSearchQuestions } from '../../../services/ApiService';
import { usePagedList, type FetchPage } from '../../../components/list/usePagedList';
import type { QuestionItem } from '../question/QuestionRecords';
import { SEARCH_LIMIT, searchPageOf, searchVerdict } from './examSearch';

export function useExamSearchEffect(majorId: number | string) {
  const [queryValue, setQueryState] = useState('');
  const queryRef = useRef('');

  const fetchPage = useCallback<FetchPage<QuestionItem>>(
    async (page, limit) =>
      searchPageOf(await postSearchQuestions({ majorId, page, limit, key: queryRef.current })),
    [majorId],
  );
  const paged = usePagedList<QuestionItem>(fetchPage, { limit: SEARCH_LIMIT, auto: false });
  const { refresh, loadMore, clear } = paged;

  const onHeaderRefresh = useCallback(() => {
    if (queryRef.current !== '') refresh();
  }, [refresh]);

  /** An edit of the input: searches, clears, or is ignored (see `searchVerdict`). */
  const setQueryValue = useCallback(
    (text: string) => {
      const verdict = searchVerdict(text);
      const accepted = verdict === 'search' ? text : '';
      // A text that does not search, or the query already shown, changes nothing.
      if (verdict === 'ignore' || (verdict === 'search' && accepted === queryRef.current)) return;
      queryRef.current = accepted;
      setQueryState(accepted);
      if (verdict === 'search') refresh();
      else clear();
    },
    [refresh, clear],
  );

  return {
    queryValue,
    setQueryValue,
    list: paged.rows,
    refreshState: paged.refreshState,
    onHeaderRefresh,
    onFooterRefresh: loadMore,
    onRetry: paged.retry,
  };
}
