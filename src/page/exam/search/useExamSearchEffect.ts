/**
 * The question search of a major as the user types. Every accepted text asks for its first
 * page at once (earlier searches are not cancelled), but only the answers of the latest
 * request are applied; an emptied input sends nothing and leaves the last rows. A failed first
 * page of a new query drops the rows of the old one, so they never stand under it; the failed
 * state's retry row shows alone. The page number moves on only after an answer with code 0, so
 * a failed page is asked for again by the retry.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { postSearchQuestions } from '../../../services/ApiService';
import { usePagedList, type FetchPage } from '../../../components/list/usePagedList';
import type { QuestionItem } from '../question/QuestionRecords';
import { SEARCH_LIMIT, searchPageOf, searchVerdict } from './examSearch';

export function useExamSearchEffect(majorId: number | string) {
  const [queryValue, setQueryState] = useState('');
  const queryRef = useRef('');
  // The query whose rows are shown ('' before the first).
  const rowsQueryRef = useRef('');
  const setRowsRef = useRef<(rows: QuestionItem[]) => void>(() => {});

  const fetchPage = useCallback<FetchPage<QuestionItem>>(
    async (page, limit) => {
      const key = queryRef.current;
      const answer = searchPageOf(await postSearchQuestions({ majorId, page, limit, key }));
      // Only an answer to the query now in the input decides what its rows are.
      if (page === 1 && key === queryRef.current) {
        if (answer.code === 0) rowsQueryRef.current = key;
        else if (rowsQueryRef.current !== key) {
          rowsQueryRef.current = '';
          setRowsRef.current([]);
        }
      }
      return answer;
    },
    [majorId],
  );
  const paged = usePagedList<QuestionItem>(fetchPage, { limit: SEARCH_LIMIT, auto: false });
  const { refresh, loadMore } = paged;
  const { setRows } = paged;
  useLayoutEffect(() => {
    setRowsRef.current = setRows;
  }, [setRows]);

  const onHeaderRefresh = useCallback(() => {
    if (queryRef.current !== '') refresh();
  }, [refresh]);

  /**
   * An edit of the input: a text of ideographs searches; any other text, an emptied input
   * included, and the query already shown change nothing (see `searchVerdict`).
   */
  const setQueryValue = useCallback(
    (text: string) => {
      if (searchVerdict(text) !== 'search' || text === queryRef.current) return;
      queryRef.current = text;
      setQueryState(text);
      refresh();
    },
    [refresh],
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
