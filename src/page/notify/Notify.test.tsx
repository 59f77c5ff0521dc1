/*
 * Renders the `Notify` screen over a fake backend and a fake navigator and checks its paging, the
 * opening of a notice and the notification-permission tip. `serveList` answers the list page by
 * page and logs each asked page in `pages`, so a test can compare both the rows held and the exact
 * order of requests. Detail answers come either at once (`serveDetail`) or when the test releases
 * them (`holdDetail`), which lets taps and leaving happen in between. The backend, `pages` and the
 * permission status are set up afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, FlatList, type AppStateStatus } from 'react-native';
import { type FakeBackend, installBackend } from '../../testing/kit';
import { NotificationPermission } from '../../native/NotificationPermission';
import { Notify } from './Notify';

const notice = (id: number) => ({
  noticeId: id,
  title: `通知${id}`,
  noticeDesc: `描述${id}`,
  addTime: '2024-09-01 08:00:00',
  read: 0,
});
/**
 * With the screen's limit of 10 these 14 rows make one full page (1 to 10) and one short page (11
 * to 14), enough to reach the end of the list.
 */
const ALL = Array.from({ length: 14 }, (_, i) => notice(i + 1));

let backend: FakeBackend;
let pages: number[];

function bodyOf(body: unknown): { page: number; limit: number } {
  return body as { page: number; limit: number };
}

/** The list answers page by page from `rows`; `override` answers a page number instead. */
function serveList(rows = ALL, override: Record<number, () => unknown> = {}) {
  backend.on('/app/common/getMyNoticeList', ({ body }) => {
    const { page, limit } = bodyOf(body);
    // Logged before the override is looked at, so a page that is made to fail still counts as
    // asked for.
    pages.push(page);
    // The override is called anew for each request, so it may throw to act as a network failure or
    // change its answer between two tries of the same page.
    if (override[page]) return override[page]();
    // Page 2 with a limit of 10 gives `slice(10, 20)`, which is the last 4 of the 14 rows; a page
    // past the end gives an empty list.
    return {
      code: 0,
      msg: 'success',
      page: { list: rows.slice((page - 1) * limit, page * limit) },
    };
  });
}

/**
 * `isFocused` is a mock so that a test can turn it false later, as if another screen had covered
 * the list.
 */
function fakeNav() {
  return {
    push: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: jest.fn(() => true),
    getState: () => ({ routes: [{ name: 'Home' }, { name: 'Notify' }] }),
  };
}

async function renderNotify(nav = fakeNav()) {
  render(<Notify navigation={nav as any} route={{ key: 'Notify-1', name: 'Notify' } as any} />);
  // Lets the promises started on mount, such as the first page and the permission status, settle
  // before a test looks at the screen.
  await act(async () => {});
  return nav;
}

/** The rows the list holds (a FlatList draws only the first ones in a test). */
const rows = (): unknown[] => screen.UNSAFE_getByType(FlatList).props.data;

async function reachEnd() {
  // Nothing scrolls in a test, so the list's own handler is called directly; the empty `act` after
  // it lets the page's answer reach the rows.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await act(async () => {});
}

beforeEach(() => {
  backend = installBackend();
  pages = [];
  // Permission is granted by default, which keeps the tip out of the list tests; the tip tests
  // replace this status before they render.
  jest.spyOn(NotificationPermission, 'status').mockResolvedValue('granted');
});

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

test('a page of 10, then a page of 4: 14 rows and the list ends with an empty footer', async () => {
  serveList();
  await renderNotify();
  expect(rows()).toHaveLength(10);
  expect(backend.seen('/app/common/getMyNoticeList').map((c) => bodyOf(c.body))).toEqual([
    { page: 1, limit: 10 },
  ]);
  await reachEnd();
  expect(rows()).toHaveLength(14);
  expect(pages).toEqual([1, 2]);
  // The second page held 4 rows, fewer than the limit of 10, so reaching the end again must not
  // ask for page 3.
  await reachEnd();
  expect(pages).toEqual([1, 2]);
  expect(screen.queryByText('加载中...')).toBeNull();
  expect(screen.queryByTestId('paged-list-footer-failed')).toBeNull();
});

test('an empty first page shows the empty block, whose button loads page 1 again', async () => {
  serveList([]);
  await renderNotify();
  expect(rows()).toHaveLength(0);
  fireEvent.press(screen.getByText('暂无消息 ,点击刷新~'));
  await act(async () => {});
  expect(pages).toEqual([1, 1]);
});

test('an empty first page after a pull-down clears the rows', async () => {
  serveList();
  await renderNotify();
  // Serving again after the first render changes what the same page 1 answers, so the pull-down
  // meets an empty list while 10 rows are still shown.
  serveList([]);
  await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await act(async () => {});
  expect(rows()).toHaveLength(0);
  expect(screen.getByText('暂无消息 ,点击刷新~')).toBeTruthy();
});

test('"token失效" on the first page closes the list and opens Login', async () => {
  serveList(ALL, { 1: () => ({ code: 401, msg: 'token失效,请重新登录' }) });
  const nav = await renderNotify();
  // `replace` rather than `push`: the list leaves the stack, so going back from Login does not
  // return to it.
  expect(nav.replace).toHaveBeenCalledWith('Login');
  expect(rows()).toHaveLength(0);
});

// The same answer that opens Login on page 1 must here keep the 10 loaded rows and leave the user
// on the list.
test('"token失效" on a further page is just a failed page', async () => {
  serveList(ALL, { 2: () => ({ code: 401, msg: 'token失效,请重新登录' }) });
  const nav = await renderNotify();
  await reachEnd();
  expect(nav.replace).not.toHaveBeenCalled();
  expect(rows()).toHaveLength(10);
});

test('a failed next page can be retried and asks for the same page again', async () => {
  let fail = true;
  serveList(ALL, {
    2: () => {
      if (fail) throw new TypeError('Network request failed');
      return { code: 0, page: { list: ALL.slice(10) } };
    },
  });
  await renderNotify();
  await reachEnd();
  expect(rows()).toHaveLength(10);
  expect(screen.queryByText('加载中...')).toBeNull();
  fail = false;
  fireEvent.press(screen.getByTestId('paged-list-footer-failed'));
  await act(async () => {});
  // The page number must not move on after a failure: asking for page 3 on the retry would lose
  // rows 11 to 14.
  expect(pages).toEqual([1, 2, 2]);
  expect(rows()).toHaveLength(14);
});

test('a failed pull-down leaves the rows and a way to retry', async () => {
  serveList();
  await renderNotify();
  serveList(ALL, { 1: () => ({ code: 500, msg: '服务器内部错误' }) });
  await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await act(async () => {});
  expect(rows()).toHaveLength(10);
  // The pull-down spinner has to end on failure too, or the list would look as if it were still
  // loading.
  expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getByTestId('paged-list-footer-failed')).toBeTruthy();
});

describe('opening a notice', () => {
  function serveDetail(answer: (id: string) => unknown) {
    // The notice id travels in the query string of the url, not in a request body, so the answer
    // is chosen from there.
    backend.on('/app/common/noticeDetail', ({ url }) =>
      answer(new URL(url).searchParams.get('noticeId') ?? ''),
    );
  }

  test('a url notice removes the unread dot and opens Web with its title and address', async () => {
    serveList(ALL.slice(0, 3));
    serveDetail((id) => ({
      code: 0,
      notice: { title: `通知${id}`, content: 'http://pages.test/help.html', noticeType: 'url' },
    }));
    const nav = await renderNotify();
    expect(screen.getAllByTestId('notice-unread')).toHaveLength(3);
    fireEvent.press(screen.getByText('通知2'));
    await act(async () => {});
    expect(backend.seen('/app/common/noticeDetail')[0].url).toContain('noticeId=2');
    // Of 3 unread dots only the opened notice's goes, so 2 are left.
    expect(screen.getAllByTestId('notice-unread')).toHaveLength(2);
    expect(nav.push).toHaveBeenCalledWith('Web', {
      webObj: { title: '通知2', url: 'http://pages.test/help.html' },
    });
  });

  // The third column holds the exact arguments of `push`. An html notice hands its markup over in
  // the `url` field with `isHtml` set, a text notice goes to the dialog, and for `rnpage` the
  // content itself is the route name.
  test.each([
    ['html', '<p>x</p>', ['Web', { webObj: { title: 'T', url: '<p>x</p>' }, isHtml: true }]],
    ['text', '内容', ['NotifyDialog', { title: 'T', content: '内容' }]],
    ['rnpage', 'Kefu', ['Kefu']],
  ])('a %s notice', async (noticeType, content, pushed) => {
    serveList(ALL.slice(0, 1));
    serveDetail(() => ({ code: 0, notice: { title: 'T', content, noticeType } }));
    const nav = await renderNotify();
    fireEvent.press(screen.getByText('通知1'));
    await act(async () => {});
    expect(nav.push).toHaveBeenCalledWith(...pushed);
  });

  // Notice 1 has a type the screen does not know, notice 2 a known type whose route is not opened
  // from here. Both still lose their dot, as the detail itself was answered with code 0.
  test('an unknown type or route only marks the notice read', async () => {
    serveList(ALL.slice(0, 2));
    serveDetail((id) =>
      id === '1'
        ? { code: 0, notice: { title: 'T', content: 'x', noticeType: 'poster' } }
        : { code: 0, notice: { title: 'T', content: 'CourseDetail', noticeType: 'rnpage' } },
    );
    const nav = await renderNotify();
    fireEvent.press(screen.getByText('通知1'));
    await act(async () => {});
    fireEvent.press(screen.getByText('通知2'));
    await act(async () => {});
    expect(screen.queryAllByTestId('notice-unread')).toHaveLength(0);
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // A dot is removed on a successful detail, not on the tap itself, so code 1 leaves it in place.
  test('a refused detail leaves the notice unread and opens nothing', async () => {
    serveList(ALL.slice(0, 1));
    serveDetail(() => ({ code: 1, msg: '通知不存在' }));
    const nav = await renderNotify();
    fireEvent.press(screen.getByText('通知1'));
    await act(async () => {});
    expect(screen.getAllByTestId('notice-unread')).toHaveLength(1);
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('a detail on its way', () => {
  /** The detail answers only when released, so taps and leaving can come first. */
  function holdDetail() {
    // Each held request adds its own release function here, so requests made after a release wait
    // for the next one.
    const waiting: (() => void)[] = [];
    backend.on(
      '/app/common/noticeDetail',
      ({ url }) =>
        new Promise((resolve) => {
          const id = new URL(url).searchParams.get('noticeId');
          waiting.push(() =>
            resolve({
              code: 0,
              notice: { title: `通知${id}`, content: '内容', noticeType: 'text' },
            }),
          );
        }),
    );
    return async () => {
      // `splice(0)` empties the list while handing out its functions, so a later release answers
      // just the requests that came in since.
      await act(async () => waiting.splice(0).forEach((release) => release()));
    };
  }

  test('a second tap while the detail request runs is ignored', async () => {
    serveList(ALL.slice(0, 2));
    const release = holdDetail();
    const nav = await renderNotify();
    fireEvent.press(screen.getByText('通知1'));
    fireEvent.press(screen.getByText('通知2'));
    await act(async () => {});
    // The tap on notice 2 is dropped rather than queued: there is one request, and after the
    // release one `push`, for notice 1.
    expect(backend.seen('/app/common/noticeDetail')).toHaveLength(1);
    await release();
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(nav.push).toHaveBeenCalledWith('NotifyDialog', { title: '通知1', content: '内容' });
    // Once it has answered, the next tap (past the button's throttle) opens its notice.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    fireEvent.press(screen.getByText('通知2'));
    await act(async () => {});
    await release();
    expect(nav.push).toHaveBeenLastCalledWith('NotifyDialog', { title: '通知2', content: '内容' });
  });

  test.each([
    ['went back (the list closed)', 'unmount'],
    ['is no longer on the list', 'blur'],
  ])('a detail answer after the user %s opens nothing', async (_name, how) => {
    serveList(ALL.slice(0, 1));
    const release = holdDetail();
    const nav = await renderNotify();
    fireEvent.press(screen.getByText('通知1'));
    await act(async () => {});
    // The two ways of leaving differ: unmounting removes the screen, while a blur keeps it mounted
    // under another one, so there the focus has to be asked when the answer arrives.
    if (how === 'unmount') screen.unmount();
    else nav.isFocused.mockReturnValue(false);
    await release();
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('permission tip', () => {
  // A `limited` permission counts as enough, just like `granted`.
  test.each(['granted', 'limited'])('no tip when the status is %s', async (status) => {
    jest.spyOn(NotificationPermission, 'status').mockResolvedValue(status);
    serveList([]);
    await renderNotify();
    expect(screen.queryByText('立即开启通知,精彩消息不错过')).toBeNull();
  });

  test('the tip shows without permission, "去开启" opens the settings, the close button hides it', async () => {
    jest.spyOn(NotificationPermission, 'status').mockResolvedValue('denied');
    const open = jest.spyOn(NotificationPermission, 'openSettings').mockResolvedValue();
    serveList([]);
    await renderNotify();
    fireEvent.press(screen.getByText('去开启'));
    expect(open).toHaveBeenCalledTimes(1);
    // Opening the settings does not hide the tip by itself; the close button must still be there
    // to be pressed.
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('立即开启通知,精彩消息不错过')).toBeNull();
  });

  test('coming back to the foreground checks again, so a granted permission hides the tip', async () => {
    let onChange: ((s: AppStateStatus) => void) | undefined;
    // The mock keeps the listener the screen registers, so the test can play the return to the
    // foreground by calling it with `active`.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
      onChange = fn as (s: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const status = jest.spyOn(NotificationPermission, 'status').mockResolvedValue('denied');
    serveList([]);
    await renderNotify();
    expect(screen.getByText('立即开启通知,精彩消息不错过')).toBeTruthy();
    // The status changes without the screen being told, so the tip can only go if the `active`
    // event makes the screen ask again.
    status.mockResolvedValue('granted');
    await act(async () => onChange?.('active'));
    expect(screen.queryByText('立即开启通知,精彩消息不错过')).toBeNull();
  });
});
