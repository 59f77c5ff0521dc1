/**
 * The paging of a list, for use with `PagedList`. Pages are asked for as (page, limit), page
 * from 1, limit 10 unless given:
 *
 * - `refresh` (mount, pull down, the empty footer) asks for page 1 and replaces the rows; a
 *   page 1 without rows clears them and shows the empty state.
 * - `loadMore` (end reached, only while idle with rows) asks for the next page and appends.
 * - A page with fewer rows than the limit ends the paging (no more data).
 * - An answer whose code is not 0 keeps the rows and goes to the failed state, whose footer
 *   retries the same load: page 1 again, or the same next page (the page counter only moves
 *   on success, so no page is skipped).
 * - A pull down while a next page loads wins: the older answer is dropped.
 * - With `keepStateOnFailure` a failed load puts the list back in the state it had before the
 *   load (there is no failed state), for lists that show no footer to retry from.
 * - `total` is the `total` of the last page 1 that arrived (0 before the first).
 * - `clear` empties the list and drops every answer still on its way (a search whose query
 *   was cleared).
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshState } from './RefreshState';
import { useLatest } from '../useLatest';

export const PAGE_LIMIT = 10;

/** One page's answer: `code` 0 with its rows, anything else a failure. */
export interface PageAnswer<T> {
  code: number;
  rows?: readonly T[] | null;
  /** The number of rows on the server, when the answer tells it (read from page 1 only). */
  total?: number;
}

export type FetchPage<T> = (page: number, limit: number) => Promise<PageAnswer<T>>;

export interface UsePagedListOptions {
  limit?: number;
  /** Ask for page 1 on mount; default true. */
  auto?: boolean;
  /** A failed load restores the state before it instead of the failed state. */
  keepStateOnFailure?: boolean;
}

export interface PagedListController<T> {
  rows: T[];
  /** For edits in place (a deleted or updated row). */
  setRows: (update: T[] | ((rows: T[]) => T[])) => void;
  refreshState: RefreshState;
  /** The last page that arrived (0 before the first). */
  page: number;
  /** `total` of the last page 1 that arrived; 0 before the first. */
  total: number;
  refresh: () => void;
  loadMore: () => void;
  /** Runs the failed load again; nothing unless the list is in the failed state. */
  retry: () => void;
  /** No rows, idle, page 0; answers of loads under way are dropped. */
  clear: () => void;
  /** Spread into `PagedList`. */
  listProps: {
    data: T[];
    refreshState: RefreshState;
    onHeaderRefresh: () => void;
    onFooterRefresh: () => void;
    onRetry: () => void;
  };
}

type Failed = 'first' | 'more' | null;

export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  { limit = PAGE_LIMIT, auto = true, keepStateOnFailure = false }: UsePagedListOptions = {},
): PagedListController<T> {
  const [rows, setRowsState] = useState<T[]>([]);
  const initialState = auto ? RefreshState.Refreshing : RefreshState.Idle;
  const [refreshState, setRefreshState] = useState<RefreshState>(initialState);
  const [page, setPage] = useState(0);
  const [total, setTotal] = useState(0);

  // Mirrors for the callbacks, which must see the latest values between renders.
  const fetchRef = useLatest(fetchPage);
  const rowsRef = useRef<T[]>([]);
  const stateRef = useRef<RefreshState>(initialState);
  const pageRef = useRef(0);
  const failedRef = useRef<Failed>(null);
  // The state before the reload under way, to return to when it fails.
  const beforeRef = useRef<RefreshState>(RefreshState.Idle);
  // Each load takes a number; only the answer of the latest load is applied.
  const seqRef = useRef(0);

  const setState = useCallback((next: RefreshState) => {
    stateRef.current = next;
    setRefreshState(next);
  }, []);

  const setRows = useCallback((update: T[] | ((prev: T[]) => T[])) => {
    const next = typeof update === 'function' ? update(rowsRef.current) : update;
    rowsRef.current = next;
    setRowsState(next);
  }, []);

  const setPageNo = useCallback((n: number) => {
    pageRef.current = n;
    setPage(n);
  }, []);

  const request = useCallback(
    async (pageNo: number): Promise<PageAnswer<T> | null> => {
      const seq = ++seqRef.current;
      let answer: PageAnswer<T>;
      try {
        answer = await fetchRef.current(pageNo, limit);
      } catch {
        answer = { code: -999 };
      }
      return seq === seqRef.current ? answer : null;
    },
    [limit, fetchRef],
  );

  const fail = useCallback(
    (which: Exclude<Failed, null>, before: RefreshState) => {
      if (keepStateOnFailure) {
        setState(before);
        return;
      }
      failedRef.current = which;
      setState(RefreshState.Failed);
    },
    [keepStateOnFailure, setState],
  );

  // Page 1, with the state already set to refreshing; `before` is the state it had before.
  const loadFirst = useCallback(
    async (before: RefreshState) => {
      const answer = await request(1);
      if (!answer) return;
      if (answer.code !== 0) {
        fail('first', before);
        return;
      }
      const got = [...(answer.rows ?? [])];
      setRows(got);
      setPageNo(1);
      setTotal(typeof answer.total === 'number' && answer.total >= 0 ? answer.total : got.length);
      if (got.length === 0) setState(RefreshState.Empty);
      else setState(got.length < limit ? RefreshState.NoMoreData : RefreshState.Idle);
    },
    [fail, limit, request, setPageNo, setRows, setState],
  );

  const refresh = useCallback(() => {
    // A reload that supersedes another returns, on failure, to the state before both.
    const before =
      stateRef.current === RefreshState.Refreshing ? beforeRef.current : stateRef.current;
    beforeRef.current = before;
    failedRef.current = null;
    setState(RefreshState.Refreshing);
    void loadFirst(before);
  }, [loadFirst, setState]);

  const fetchNext = useCallback(async () => {
    const before = stateRef.current;
    failedRef.current = null;
    setState(RefreshState.LoadingMore);
    const next = pageRef.current + 1;
    const answer = await request(next);
    if (!answer) return;
    if (answer.code !== 0) {
      fail('more', before === RefreshState.Failed ? RefreshState.Idle : before);
      return;
    }
    const got = answer.rows ?? [];
    setRows([...rowsRef.current, ...got]);
    setPageNo(next);
    setState(got.length < limit ? RefreshState.NoMoreData : RefreshState.Idle);
  }, [fail, limit, request, setPageNo, setRows, setState]);

  const loadMore = useCallback(() => {
    if (stateRef.current !== RefreshState.Idle || rowsRef.current.length === 0) return;
    void fetchNext();
  }, [fetchNext]);

  const retry = useCallback(() => {
    if (stateRef.current !== RefreshState.Failed) return;
    if (failedRef.current === 'more') void fetchNext();
    else refresh();
  }, [fetchNext, refresh]);

  const clear = useCallback(() => {
    seqRef.current++;
    failedRef.current = null;
    setRows([]);
    setPageNo(0);
    setTotal(0);
    setState(RefreshState.Idle);
  }, [setPageNo, setRows, setState]);

  useEffect(() => {
    const seq = seqRef;
    // loadFirst sets state only once the answer has arrived, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (auto) void loadFirst(RefreshState.Idle);
    return () => {
      // Answers that arrive after unmount are dropped.
      seq.current++;
    };
    // Only on mount: later loads are the screen's (pull down, end reached, its own triggers).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const listProps = useMemo(
    () => ({
      data: rows,
      refreshState,
      onHeaderRefresh: refresh,
      onFooterRefresh: loadMore,
      onRetry: retry,
    }),
    [rows, refreshState, refresh, loadMore, retry],
  );

  return {
    rows,
    setRows,
    refreshState,
    page,
    total,
    refresh,
    loadMore,
    retry,
    clear,
    listProps,
  };
}

export default usePagedList;
