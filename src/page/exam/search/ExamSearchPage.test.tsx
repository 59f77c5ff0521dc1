/*
 * Drives the search page through its input and list against a fake backend, then checks the rows
 * drawn and the request bodies sent. Each test registers its answer for the search endpoint before
 * rendering, types a key, and waits for rows or for pending work to settle. The cases cover
 * overlapping queries, an emptied input, failures on the first and on a later page, and the end of
 * paging.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import {
  type FakeBackend,
  installBackend,
  NamedScreen,
  renderStack,
  type SeenRequest,
  serverOptions,
  serverQuestion,
  storeMember,
  topRoute,
} from '../../../testing/kit';
import { NetInterface } from '../../../services/NetInterface';
import { ExamSearchPage } from './ExamSearchPage';

const SEARCH = NetInterface.questionSearch;

let backend: FakeBackend;
// Every test gets its own backend, so the request counts below start from zero, and a stored
// member before the page is rendered.
beforeEach(async () => {
  backend = installBackend();
  await storeMember();
});

/**
 * Counts up from a start: `range(11, 3)` gives 11, 12, 13.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** A page of single-choice questions with the given ids, each titled with the key. */
function page(key: string, ids: number[]) {
  // The options of all questions travel in one flat list beside the page, not inside each
  // question.
  return {
    code: 0,
    page: { list: ids.map((id) => serverQuestion(id, { title: `<p>${key}${id}</p>` })) },
    optionList: ids.flatMap((id) => serverOptions(id, [0])),
  };
}

/**
 * `SearchQuestion` is registered as well so that pressing a row has a route to open.
 */
function renderSearch() {
  renderStack([{ name: 'ExamSearchPage', params: { majorId: 101 } }], {
    ExamSearchPage,
    SearchQuestion: NamedScreen,
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('exam-search-input'), text);
/**
 * Reads the backend afresh on each call, so it can be polled inside `waitFor`.
 */
const bodies = () => backend.seen(SEARCH).map((r: SeenRequest) => r.body);
/** The ids of the rows (the list draws only the first ones at once). */
const rowIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((q) => q.id);
/**
 * Matches only Chinese characters followed by digits, such as "骨骼2", which keeps the retry text
 * and other labels out of the result.
 */
const rowTitles = () => screen.queryAllByText(/^[\u4e00-\u9fa5]+\d+$/).map((t) => t.props.children);

describe('the question search', () => {
  it('searches accepted texts at once; only the latest query is applied', async () => {
    // Holds the resolver of each request under its search key, so the test decides which answer
    // arrives first.
    const waiting: Record<string, (a: Record<string, unknown>) => void> = {};
    backend.on(
      SEARCH,
      (req) => new Promise((resolve) => (waiting[String(req.body?.key)] = resolve)),
    );
    renderSearch();
    expect(screen.getByPlaceholderText('请输入题干或选项')).toBeTruthy();

    type('骨');
    type('骨a'); // rejected: sends nothing
    type('骨骼');
    await waitFor(() =>
      expect(bodies()).toEqual([
        { majorId: 101, page: 1, limit: 10, key: '骨' },
        { majorId: 101, page: 1, limit: 10, key: '骨骼' },
      ]),
    );
    // The later search answers first, then the earlier one: its rows stay.
    await act(async () => waiting['骨骼'](page('骨骼', [2])));
    // The late answer carries two rows, 1 and 3, so applying it by mistake would be plain in the
    // titles.
    await act(async () => waiting['骨'](page('骨', [1, 3])));
    expect(rowTitles()).toEqual(['骨骼2']);

    // The row opens on its own page.
    fireEvent.press(screen.getByTestId('search-question-row'));
    await waitFor(() => expect(topRoute()?.name).toBe('SearchQuestion'));
    expect(topRoute()?.params).toMatchObject({ question: { id: 2, status: false } });
  });

  it('an emptied input sends nothing and leaves the last rows', async () => {
    backend.on(SEARCH, (req) => page(String(req.body?.key), [5]));
    renderSearch();
    type('心');
    await screen.findByText('心5');
    type('');
    // An empty async `act` lets pending promises and effects settle; without it the checks that
    // nothing was sent could pass too early.
    await act(async () => {});
    expect(rowTitles()).toEqual(['心5']);
    expect(bodies()).toHaveLength(1);
    // The same query typed again is already shown: nothing is sent.
    type('心');
    await act(async () => {});
    expect(bodies()).toHaveLength(1);
  });

  it('a failed search for a new query drops the old rows and shows the retry', async () => {
    // The handler reads this flag at each request, so flipping it changes the next answer without
    // registering a new handler.
    let fail = false;
    backend.on(SEARCH, (req) => (fail ? { code: -999 } : page(String(req.body?.key), [5])));
    renderSearch();
    type('心');
    await screen.findByText('心5');
    fail = true;
    type('肺');
    await screen.findByText('加载失败, 点击重试');
    expect(rowTitles()).toEqual([]);
    fail = false;
    fireEvent.press(screen.getByText('加载失败, 点击重试'));
    await screen.findByText('肺5');
  });

  it('pages through a failure: the failed page is asked for again, then appended', async () => {
    // Only the first request for page 2 fails. The retry for the same page succeeds with three
    // rows, which gives 10 + 3 = 13.
    let failNext = true;
    backend.on(SEARCH, (req) => {
      const n = Number(req.body?.page);
      if (n === 2 && failNext) {
        failNext = false;
        return { code: 500, msg: 'busy' };
      }
      return page('肝', n === 1 ? range(1, 10) : range(11, 3));
    });
    renderSearch();
    type('肝');
    await screen.findByText('肝1');
    const list = screen.getByTestId('exam-search-list');
    const toEnd = () => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await act(async () => toEnd());
    // The failed page leaves a way to ask for it again.
    const retry = await screen.findByTestId('paged-list-footer-failed');
    expect(rowTitles()).toHaveLength(10);
    fireEvent.press(retry);
    await waitFor(() => expect(rowIds()).toHaveLength(13));
    // The second 2 shows that a failed page does not move the page number on; a jump to 3 would
    // lose rows 11 to 13.
    expect(bodies().map((b) => b?.page)).toEqual([1, 2, 2]);
    expect(rowIds()).toEqual(range(1, 13));
    // Three rows end the paging: the end of the list asks for nothing more.
    await act(async () => toEnd());
    expect(bodies()).toHaveLength(3);
  });

  // The later `page` key replaces the one spread from the helper, while its code and options stay.
  // The server sends a full ten, so counting raw records would ask for page 2; the single request
  // proves that the shaped rows are counted.
  it('a page that shapes into fewer than 10 rows ends the paging', async () => {
    // Ten questions, one of them a part without its composite: nine rows.
    backend.on(SEARCH, {
      ...page('胃', range(1, 9)),
      page: {
        list: [
          ...range(1, 9).map((id) => serverQuestion(id, { title: `<p>胃${id}</p>` })),
          serverQuestion(99, { parent_id: 77 }),
        ],
      },
    });
    renderSearch();
    type('胃');
    await screen.findByText('胃9');
    fireEvent(screen.getByTestId('exam-search-list'), 'onEndReached', { distanceFromEnd: 0 });
    await act(async () => {});
    expect(bodies()).toHaveLength(1);
  });
});
