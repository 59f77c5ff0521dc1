/** States of the pull-to-refresh paged list. */
export const RefreshState = {
  /** Nothing loading; reaching the end may ask for the next page. */
  Idle: 'idle',
  /** The first page is loading (a pull down, or a reload). */
  Refreshing: 'refreshing',
  /** The next page is loading (the footer's spinner). */
  LoadingMore: 'loadingMore',
  /** The last page has arrived. */
  NoMoreData: 'noMoreData',
  /** The first page came back without rows. */
  Empty: 'empty',
  /** The last load failed; the footer offers a retry. */
  Failed: 'failed',
} as const;

// A value type under the same name as the table, as with an enum.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RefreshState = (typeof RefreshState)[keyof typeof RefreshState];
