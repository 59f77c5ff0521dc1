/*
 * Runs the category list and the featured page against a fake backend, checking the page requests
 * they send, the rows they hold and the texts shown around them. Answers are encrypted with the
 * key set before each test, so the real parsing runs beneath the components. A test renders,
 * settles, raises onEndReached or a press, settles again, and then compares the requests the
 * backend recorded. A test that needs other answers registers LIST again before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { encryptByAES } from '../../../../services/AesUtil';
import { Settings } from '../../../../utils/Settings';
import { clearStore, installBackend, type FakeBackend } from '../../../../testing/kit';
import { CategoryCourseList } from './CategoryCourseList';
import { FeaturedCourseTab } from './FeaturedCourseTab';

const KEY = 'bG9jYWwtc3RhbmQtaW4hIQ==';
const enc = (value: unknown) => encryptByAES(JSON.stringify(value), KEY);
const LIST = '/app/course/pageCourseList';
const HOT = '/app/course/hotCourseList';

let backend: FakeBackend;
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `课程${from + i}`, view_count: 1 }));

/**
 * Repeats an empty async act because one awaited step starts the next: the answer, its parsing and
 * the state update each need a turn before the screen is stable.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => {});
}

beforeEach(async () => {
  jest.replaceProperty(Settings, 'payloadKey', KEY);
  await clearStore();
  backend = installBackend();
  backend.on(HOT, { code: 0, list: enc(rows(100, 2)) });
  // 10 rows, then 7, keyed by the requested page.
  backend.on(LIST, (req) => {
    const page = Number(req.body?.page);
    if (page === 1) return { code: 0, data: enc({ list: rows(1, 10) }) };
    if (page === 2) return { code: 0, data: enc({ list: rows(11, 7) }) };
    return { code: 0, data: '' };
  });
});

/** The rows the list holds (it draws only the first ones). */
const heldRows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((r) => r.id);

const endReached = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'onEndReached');
  await settle();
};

test('a category pages on until a short page, then shows nothing more', async () => {
  render(<CategoryCourseList fy={{ id: 3, fy_name: '组织胚胎' }} clickCourse={() => {}} />);
  await settle();
  await endReached('category-list-3');
  // The second call must send nothing: page 2 brought 7 rows against a limit of 10, which marks
  // the end, so two recorded bodies remain.
  await endReached('category-list-3');
  expect(backend.seen(LIST).map((r) => r.body)).toEqual([
    { page: 1, limit: 10, fyId: 3, orderBy: '' },
    { page: 2, limit: 10, fyId: 3, orderBy: '' },
  ]);
  expect(heldRows()).toEqual(rows(1, 17).map((r) => r.id));
  expect(screen.queryByText('---没有更多数据了---')).toBeNull();
});

test('the newest grid ends with its footer; a pull reloads the grid and not the hot strip', async () => {
  const click = jest.fn();
  render(<FeaturedCourseTab clickCourse={click} />);
  await settle();
  expect(screen.getAllByTestId('hot-course')).toHaveLength(2);
  await endReached('featured-list');
  expect(screen.getByText('---没有更多数据了---')).toBeTruthy();
  expect(backend.seen(LIST).map((r) => r.body)).toEqual([
    { page: 1, limit: 10, fyId: '', orderBy: 'time' },
    { page: 2, limit: 10, fyId: '', orderBy: 'time' },
  ]);

  const list = screen.getByTestId('featured-list');
  // Calls the refresh handler directly, in place of a pull gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await settle();
  expect(backend.seen(LIST).map((r) => r.body?.page)).toEqual([1, 2, 1]);
  expect(backend.seen(HOT)).toHaveLength(1);
  // The reload replaces the rows: 10 are held again, not the 17 from before or 27 appended.
  expect(heldRows()).toEqual(rows(1, 10).map((r) => r.id));

  fireEvent.press(screen.getAllByTestId('hot-course')[0]);
  expect(click).toHaveBeenCalledWith(expect.objectContaining({ id: 100 }));
});

test('a failed next page shows a footer that retries the same page', async () => {
  // Page 2 is answered with code 0 but unreadable data, which coursePage turns into a failure
  // rather than an empty page.
  backend.on(LIST, (req) =>
    Number(req.body?.page) === 1
      ? { code: 0, data: enc({ list: rows(1, 10) }) }
      : { code: 0, data: 'not-a-payload' },
  );
  render(<CategoryCourseList fy={{ id: 3, fy_name: '组织胚胎' }} clickCourse={() => {}} />);
  await settle();
  await endReached('category-list-3');
  fireEvent.press(screen.getByText('加载失败, 点击重试'));
  await settle();
  // Page 2 appears twice because a failed page does not advance the counter.
  expect(backend.seen(LIST).map((r) => r.body?.page)).toEqual([1, 2, 2]);
});

test('a category without rows shows the placeholder, which asks again', async () => {
  backend.on(LIST, { code: 0, data: enc({ list: [] }) });
  render(<CategoryCourseList fy={{ id: 3, fy_name: '组织胚胎' }} clickCourse={() => {}} />);
  await settle();
  fireEvent.press(screen.getByText('暂无数据~ 点击刷新'));
  await settle();
  expect(backend.seen(LIST)).toHaveLength(2);
});
