/*
 * Tests the paging hook alone and then wired to the list, against a fake server whose answers are
 * held back until a test releases them. That makes the states between request and answer visible,
 * and lets a late answer arrive after a newer request was made. The usual order is to trigger a
 * load, check the busy state, reply, and then read the settled rows and state. The last group
 * feeds the list layout, size and scroll reports by hand, because its decision depends on
 * measurements.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PagedList } from './PagedList';
import { RefreshState } from './RefreshState';
import { usePagedList, type PageAnswer } from './usePagedList';

/** A fake server: every request waits until the test answers it. */
function fakeServer() {
  // Open requests in the order they were made, each with the function that resolves its promise.
  const pending: { page: number; limit: number; answer: (a: PageAnswer<number>) => void }[] = [];
  const fetchPage = jest.fn(
    (page: number, limit: number) =>
      new Promise<PageAnswer<number>>((resolve) => pending.push({ page, limit, answer: resolve })),
  );
  /** Answers the oldest open request. */
  const reply = async (answer: PageAnswer<number>) => {
    // Oldest first, so when one request supersedes another, the first reply goes to the superseded
    // one.
    const next = pending.shift();
    if (!next) throw new Error('no open request');
    // The async `act` lets the promise's follow-up work and the re-render finish, so the caller
    // can read the new state straight after `await`.
    await act(async () => next.answer(answer));
    return next;
  };
  return { fetchPage, pending, reply };
}

/**
 * Consecutive numbers, so a wrong append or replace shows in the values: `rows(10, 3)` is 10, 11,
 * 12.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const ok = (r: number[]) => ({ code: 0, rows: r });
const fail = { code: -999 };

function mount(options?: { auto?: boolean }) {
  const server = fakeServer();
  const hook = renderHook(() => usePagedList(server.fetchPage, options));
  // `get` reads the hook's result afresh on each call; a result saved in a variable would still
  // show the state of an older render.
  return { ...server, hook, get: () => hook.result.current };
}

describe('usePagedList', () => {
  test('mount asks page 1 of 10 and replaces; the end asks page 2 and appends', async () => {
    const t = mount();
    // Without options the hook loads by itself, so the first request is already open here.
    expect(t.get().refreshState).toBe(RefreshState.Refreshing);
    expect((await t.reply(ok(rows(0, 10)))).page).toBe(1);
    expect(t.fetchPage).toHaveBeenLastCalledWith(1, 10);
    expect(t.get().refreshState).toBe(RefreshState.Idle);

    act(() => t.get().loadMore());
    expect(t.get().refreshState).toBe(RefreshState.LoadingMore);
    expect((await t.reply(ok(rows(10, 10)))).page).toBe(2);
    expect(t.get().rows).toEqual(rows(0, 20));
    expect(t.get().refreshState).toBe(RefreshState.Idle);

    // A pull down replaces all rows with page 1 again.
    act(() => t.get().refresh());
    await t.reply(ok(rows(100, 10)));
    expect(t.get().rows).toEqual(rows(100, 10));
    expect(t.get().page).toBe(1);
  });

  // The page size is 10. Four rows are fewer than a page, so nothing can follow and 10 + 4 = 14
  // are held. Ten rows fill the page and leave open whether more exist, so the state stays idle.
  test.each([
    ['a short further page ends the paging', 4, RefreshState.NoMoreData, 14],
    ['an empty further page ends the paging', 0, RefreshState.NoMoreData, 10],
    ['a full further page stays idle', 10, RefreshState.Idle, 20],
  ])('%s', async (_name, count, state, total) => {
    const t = mount();
    await t.reply(ok(rows(0, 10)));
    act(() => t.get().loadMore());
    await t.reply(ok(rows(10, count)));
    expect(t.get().refreshState).toBe(state);
    expect(t.get().rows).toHaveLength(total);
  });

  test.each([
    ['a short first page ends the paging', rows(0, 3), RefreshState.NoMoreData],
    ['an empty first page is the empty state', [], RefreshState.Empty],
  ])('%s', async (_name, first, state) => {
    const t = mount();
    await t.reply(ok(first));
    expect(t.get().refreshState).toBe(state);
    // Neither end state is idle, so asking for more sends nothing and the mount's request stays
    // the only one.
    act(() => t.get().loadMore());
    expect(t.fetchPage).toHaveBeenCalledTimes(1);
  });

  // An empty answer is a success and replaces the rows, unlike a failed one, which leaves them in
  // place.
  test('an empty first page clears the rows shown before', async () => {
    const t = mount();
    await t.reply(ok(rows(0, 10)));
    act(() => t.get().refresh());
    await t.reply(ok([]));
    expect(t.get().rows).toEqual([]);
    expect(t.get().refreshState).toBe(RefreshState.Empty);
  });

  test('a failed first page keeps the rows, stops the spinner and retries page 1', async () => {
    const t = mount();
    await t.reply(ok(rows(0, 10)));
    act(() => t.get().refresh());
    await t.reply(fail);
    expect(t.get().rows).toEqual(rows(0, 10));
    expect(t.get().refreshState).toBe(RefreshState.Failed);
    act(() => t.get().loadMore()); // not idle: no request
    expect(t.pending).toHaveLength(0);

    act(() => t.get().retry());
    // Retrying a first page shows as refreshing, not as loading more, and its answer replaces the
    // old rows instead of being appended.
    expect(t.get().refreshState).toBe(RefreshState.Refreshing);
    expect((await t.reply(ok(rows(50, 10)))).page).toBe(1);
    expect(t.get().rows).toEqual(rows(50, 10));
    expect(t.get().refreshState).toBe(RefreshState.Idle);
  });

  test('a failed further page keeps the rows and retries the same page', async () => {
    const t = mount();
    await t.reply(ok(rows(0, 10)));
    act(() => t.get().loadMore());
    expect((await t.reply(fail)).page).toBe(2);
    expect(t.get().rows).toEqual(rows(0, 10));
    expect(t.get().refreshState).toBe(RefreshState.Failed);
    // The page number moves only when a page arrives. Page 2 was asked for and failed, so it is
    // still 1 and the retry asks for 2 again.
    expect(t.get().page).toBe(1);

    act(() => t.get().retry());
    expect((await t.reply(ok(rows(10, 2)))).page).toBe(2);
    expect(t.get().rows).toEqual(rows(0, 12));
    expect(t.get().refreshState).toBe(RefreshState.NoMoreData);
  });

  test('a rejected request counts as a failed page', async () => {
    const fetchPage = jest.fn().mockRejectedValue(new Error('boom'));
    const hook = renderHook(() => usePagedList<number>(fetchPage));
    // Nothing to do here but wait: the empty `act` lets the rejection reach the hook before the
    // state is read.
    await act(async () => {});
    expect(hook.result.current.refreshState).toBe(RefreshState.Failed);
  });

  test('the end is asked only once while the next page loads, and not while refreshing', async () => {
    const t = mount();
    act(() => t.get().loadMore()); // refreshing at mount
    expect(t.fetchPage).toHaveBeenCalledTimes(1);
    await t.reply(ok(rows(0, 10)));
    // Both calls run in one `act`, with no render between them, so the second sees the same
    // rendered state as the first and must still be held back.
    act(() => {
      t.get().loadMore();
      t.get().loadMore();
    });
    expect(t.fetchPage).toHaveBeenCalledTimes(2);
  });

  test('a pull down while the next page loads wins; the late page is dropped', async () => {
    const t = mount();
    await t.reply(ok(rows(0, 10)));
    act(() => t.get().loadMore());
    act(() => t.get().refresh());
    // If this answer were applied, rows 10 to 19 would be appended and the spinner would stop
    // while the reload is still open.
    await t.reply(ok(rows(10, 10))); // the late page 2
    expect(t.get().refreshState).toBe(RefreshState.Refreshing);
    expect(t.get().rows).toEqual(rows(0, 10));
    await t.reply(ok(rows(200, 10)));
    expect(t.get().rows).toEqual(rows(200, 10));
    expect(t.get().refreshState).toBe(RefreshState.Idle);
  });

  test('auto false waits for the first refresh', () => {
    const t = mount({ auto: false });
    expect(t.fetchPage).not.toHaveBeenCalled();
    // Idle with no rows is a possible state, which is why the list checks for rows as well as for
    // idle before it asks for a next page.
    expect(t.get().refreshState).toBe(RefreshState.Idle);
  });

  test('the latest fetchPage is used', async () => {
    const first = fakeServer();
    const second = fakeServer();
    type Props = { f: typeof first.fetchPage };
    const hook = renderHook(({ f }: Props) => usePagedList(f), {
      initialProps: { f: first.fetchPage },
    });
    await first.reply(ok(rows(0, 10)));
    // The mount's request went to the first function. The refresh after this render must go to the
    // new one, not to the one the hook started with.
    hook.rerender({ f: second.fetchPage });
    act(() => hook.result.current.refresh());
    expect(second.fetchPage).toHaveBeenCalledWith(1, 10);
  });
});

function Screen({
  fetchPage,
}: {
  fetchPage: (p: number, l: number) => Promise<PageAnswer<number>>;
}) {
  const paged = usePagedList(fetchPage);
  return (
    <PagedList
      testID="list"
      {...paged.listProps}
      keyExtractor={(n) => String(n)}
      renderItem={({ item }) => <Text>row {item}</Text>}
    />
  );
}

describe('PagedList with the hook', () => {
  test('end reached asks the next page only while idle with rows; footers follow the state', async () => {
    const t = fakeServer();
    render(<Screen fetchPage={t.fetchPage} />);
    const list = () => screen.getByTestId('list');

    // The list keeps this end for later, but no layout is reported in this test, so its visible
    // size stays 0 and the kept end is not acted on when the rows arrive.
    fireEvent(list(), 'onEndReached'); // still refreshing
    expect(t.fetchPage).toHaveBeenCalledTimes(1);
    await t.reply(ok(rows(0, 10)));
    expect(screen.getByText('row 0')).toBeTruthy();

    fireEvent(list(), 'onEndReached');
    expect(t.fetchPage).toHaveBeenCalledTimes(2);
    expect(screen.getByText('加载中...')).toBeTruthy();
    fireEvent(list(), 'onEndReached'); // loading more
    expect(t.fetchPage).toHaveBeenCalledTimes(2);

    await t.reply(fail);
    // A failed list neither asks nor keeps the end; only a tap on the footer leads on from here.
    fireEvent(list(), 'onEndReached'); // failed
    expect(t.fetchPage).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('加载失败啦~~'));
    // Ten rows are already shown, so the retry repeats page 2 and does not start over at page 1.
    expect(t.fetchPage).toHaveBeenLastCalledWith(2, 10);
    await t.reply(ok(rows(10, 3)));
    expect(screen.getByText('---没有更多数据了---')).toBeTruthy();
    fireEvent(list(), 'onEndReached'); // no more data
    // Three requests in all: page 1, page 2 that failed, and page 2 again.
    expect(t.fetchPage).toHaveBeenCalledTimes(3);
  });

  test('the empty footer asks for page 1 again, and end reached does nothing while empty', async () => {
    const t = fakeServer();
    render(<Screen fetchPage={t.fetchPage} />);
    await t.reply(ok([]));
    // Empty counts as neither idle nor busy, so this end is ignored and not kept for later either.
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(t.fetchPage).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('-还没有数据哦,下拉刷新试试-'));
    expect(t.fetchPage).toHaveBeenLastCalledWith(1, 10);
  });

  test('a failed first page on an empty list shows a tappable retry', async () => {
    const t = fakeServer();
    render(<Screen fetchPage={t.fetchPage} />);
    await t.reply(fail);
    fireEvent.press(screen.getByText('加载失败啦~~'));
    expect(t.fetchPage).toHaveBeenCalledTimes(2);
    expect(t.fetchPage).toHaveBeenLastCalledWith(1, 10);
    await t.reply(ok(rows(0, 10)));
    // A `FlatList` draws ten rows at first by default, so row 9 is the last one certain to be on
    // screen.
    expect(screen.getByText('row 9')).toBeTruthy();
  });

  test('the pull down calls onHeaderRefresh', async () => {
    const t = fakeServer();
    render(<Screen fetchPage={t.fetchPage} />);
    await t.reply(ok(rows(0, 10)));
    // There is no pull gesture to simulate, so the refresh control is taken from the list's props
    // and its callback is called directly.
    const { refreshControl } = screen.getByTestId('list').props as {
      refreshControl: { props: { onRefresh: () => void; refreshing: boolean } };
    };
    expect(refreshControl.props.refreshing).toBe(false);
    act(() => refreshControl.props.onRefresh());
    expect(t.fetchPage).toHaveBeenCalledTimes(2);
    expect(t.fetchPage).toHaveBeenLastCalledWith(1, 10);
  });
});

describe('PagedList footers', () => {
  // In the first row the failure text is blank, yet the footer must still offer a way out. One row
  // of data and an `onFooterRefresh` make a retry possible, so the built-in retry text is shown.
  test.each([
    [RefreshState.Failed, { footerFailureText: '' }, '加载失败, 点击重试'],
    [RefreshState.NoMoreData, { footerNoMoreDataText: '到底了' }, '到底了'],
    [RefreshState.LoadingMore, { footerLoadingText: '稍等' }, '稍等'],
  ])('%s with %j shows %s', (state, texts, shown) => {
    render(
      <PagedList
        data={[1]}
        refreshState={state}
        onHeaderRefresh={() => {}}
        onFooterRefresh={() => {}}
        renderItem={() => null}
        {...texts}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('renderEmpty replaces the empty text', () => {
    render(
      <PagedList
        data={[]}
        refreshState={RefreshState.Empty}
        renderItem={() => null}
        renderEmpty={() => <Text>暂无消息 ,点击刷新~</Text>}
      />,
    );
    expect(screen.getByText('暂无消息 ,点击刷新~')).toBeTruthy();
    expect(screen.queryByText('-还没有数据哦,下拉刷新试试-')).toBeNull();
  });
});

describe('usePagedList with keepStateOnFailure', () => {
  function mountKeeping() {
    const server = fakeServer();
    const hook = renderHook(() =>
      usePagedList(server.fetchPage, { auto: false, keepStateOnFailure: true }),
    );
    return { ...server, get: () => hook.result.current };
  }

  // With this option a failure does not show as a state of its own: the list goes back to what it
  // was before the request, and the total is kept along with the rows.
  test('a failed first page returns to the state before it and keeps the rows', async () => {
    const t = mountKeeping();
    act(() => t.get().refresh());
    await t.reply({ code: 0, rows: rows(0, 10), total: 23 });
    expect(t.get().total).toBe(23);
    act(() => t.get().refresh());
    expect(t.get().refreshState).toBe(RefreshState.Refreshing);
    await t.reply(fail);
    expect(t.get().refreshState).toBe(RefreshState.Idle);
    expect(t.get().rows).toEqual(rows(0, 10));
    expect(t.get().total).toBe(23);
  });

  test('a failed next page keeps the page number and returns to idle', async () => {
    const t = mountKeeping();
    act(() => t.get().refresh());
    await t.reply(ok(rows(0, 10)));
    act(() => t.get().loadMore());
    // A request in flight blocks another.
    act(() => t.get().loadMore());
    expect(t.fetchPage).toHaveBeenCalledTimes(2);
    await t.reply(fail);
    expect(t.get().refreshState).toBe(RefreshState.Idle);
    expect(t.get().page).toBe(1);
    act(() => t.get().loadMore());
    // Page 2 once more: the failed attempt did not use up the number.
    expect(t.fetchPage).toHaveBeenLastCalledWith(2, 10);
  });

  test('a reload superseded by another: its answer is dropped, the later one applies', async () => {
    const t = mountKeeping();
    act(() => t.get().refresh());
    act(() => t.get().refresh());
    await t.reply({ code: 0, rows: rows(0, 2), total: 2 });
    // The first reply belonged to the superseded reload, so its two rows must not appear, not even
    // until the later answer comes.
    expect(t.get().rows).toEqual([]);
    await t.reply({ code: 0, rows: rows(5, 3), total: 3 });
    expect(t.get().rows).toEqual(rows(5, 3));
    expect(t.get().total).toBe(3);
  });

  // The second reload starts while the state is already refreshing. If that were remembered as the
  // state to return to, the spinner would never stop after both fail; the state to restore is the
  // empty one from before the first.
  test('both of two superseding reloads failing return to the state before the first', async () => {
    const t = mountKeeping();
    act(() => t.get().refresh());
    await t.reply(ok([]));
    expect(t.get().refreshState).toBe(RefreshState.Empty);
    act(() => t.get().refresh());
    act(() => t.get().refresh());
    await t.reply(fail);
    await t.reply(fail);
    expect(t.get().refreshState).toBe(RefreshState.Empty);
  });
});

describe('PagedList: an end reached while the list was busy', () => {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } };
  // A scroll report with the view `y` points down a content of the given height. The view is 800
  // high, as in `layout`, so the distance left to the end is `height - 800 - y`.
  const scrolledTo = (y: number, height: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

  /** The list measured, then flicked to the end of a 2000-point content while page 1 loads. */
  async function flickedWhileLoading() {
    const t = fakeServer();
    render(<Screen fetchPage={t.fetchPage} />);
    const list = () => screen.getByTestId('list');
    fireEvent(list(), 'onLayout', layout);
    fireEvent(list(), 'onContentSizeChange', 390, 2000);
    // 2000 - 800 - 1200 = 0 points are left, so the view stands exactly at the end.
    fireEvent.scroll(list(), scrolledTo(1200, 2000));
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    expect(t.fetchPage).toHaveBeenCalledTimes(1);
    return { t, list };
  }

  test('is acted on once the list is idle with rows and still at its end', async () => {
    const { t, list } = await flickedWhileLoading();
    await t.reply(ok(rows(0, 10)));
    // The rows fill the same content height: still at the end, and the list does not tell again.
    fireEvent(list(), 'onContentSizeChange', 390, 2000);
    expect(t.fetchPage).toHaveBeenCalledTimes(2);
    expect(t.fetchPage).toHaveBeenLastCalledWith(2, 10);
    // Kept once only.
    await t.reply(ok(rows(10, 10)));
    // The kept end is cleared before the page is asked for, so measuring the longer list again
    // does not ask for page 3.
    fireEvent(list(), 'onContentSizeChange', 390, 2000);
    expect(t.fetchPage).toHaveBeenCalledTimes(2);
  });

  test('is dropped when the list is no longer at its end', async () => {
    const { t, list } = await flickedWhileLoading();
    // Back at the top, 2000 - 800 - 0 = 1200 points are left. The default threshold of 0.3 allows
    // 0.3 × 800 = 240, so the kept end is dropped once the rows are measured.
    fireEvent.scroll(list(), scrolledTo(0, 2000));
    await t.reply(ok(rows(0, 10)));
    fireEvent(list(), 'onContentSizeChange', 390, 2000);
    expect(t.fetchPage).toHaveBeenCalledTimes(1);
  });

  test('waits for the new rows to be measured before it reads the end', async () => {
    const { t, list } = await flickedWhileLoading();
    await t.reply(ok(rows(0, 10)));
    // The size on record still belongs to the old rows. Reading it now would give a distance of 0
    // and ask for a page too early.
    expect(t.fetchPage).toHaveBeenCalledTimes(1);
    // The rows made the content longer: the view is no longer at the end.
    fireEvent(list(), 'onContentSizeChange', 390, 3000);
    // Now 3000 - 800 - 1200 = 1000 points are left, more than the 240 allowed, so no page is asked
    // for.
    expect(t.fetchPage).toHaveBeenCalledTimes(1);
    fireEvent.scroll(list(), scrolledTo(2200, 3000));
    // The list is idle with rows by now, so this new end asks for the page directly, without being
    // kept first.
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    expect(t.fetchPage).toHaveBeenCalledTimes(2);
  });
});
