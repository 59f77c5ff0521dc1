/*
 * Renders the real chapter list page in a test stack over a fake backend and checks the request it
 * sends, the groups it shows and the route a chapter opens. The target route is a NamedScreen,
 * since just its name and params matter here. The page loads when it mounts, so a test registers
 * its answer with the backend before it calls renderList.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  type FakeBackend,
  installBackend,
  NamedScreen,
  renderStack,
  storeMember,
  topRoute,
} from '../../../testing/kit';
import { NetInterface } from '../../../services/NetInterface';
import { ExamErrorPage } from './ExamErrorPage';

const CHAPTERS = NetInterface.errorChapterList;

let backend: FakeBackend;
// A fresh backend for each test keeps the request counts from adding up across tests.
beforeEach(async () => {
  backend = installBackend();
  await storeMember();
});

/**
 * The first group sums to 2 + 1 = 3 questions and the last to 1; the middle one has no chapters
 * and must stay hidden.
 */
const GROUPS = [
  {
    chapterName: '第一篇 运动系统',
    chapterList: [
      { id: 1001, chapterName: '第一章 骨学', questionNum: 2 },
      { id: 1002, chapterName: '第二章 关节学', questionNum: 1 },
    ],
  },
  { chapterName: '空篇', chapterList: [] },
  {
    chapterName: '第三篇 脉管系统',
    chapterList: [{ id: 1006, chapterName: '第六章 心血管系统', questionNum: 1 }],
  },
];

function renderList(majorId: number, type: number) {
  renderStack([{ name: 'ExamErrorPage', params: { majorId, type } }], {
    ExamErrorPage,
    UserQuestionSwiper: NamedScreen,
  });
}

describe('the user lists', () => {
  it('groups the chapters; a chapter opens its questions with the list type', async () => {
    backend.on(CHAPTERS, { code: 0, resultList: GROUPS });
    renderList(101, 1);
    expect(screen.getByText('错题库')).toBeTruthy();
    await screen.findByText('第一篇 运动系统');
    expect(backend.seen(CHAPTERS)[0].path).toBe(`${CHAPTERS}?majorId=101&type=1`);
    expect(screen.getByText('共3道题')).toBeTruthy();
    expect(screen.getByText('共1道题')).toBeTruthy();
    expect(screen.queryByText('空篇')).toBeNull();
    expect(screen.queryByText('第一章 骨学')).toBeNull();

    fireEvent.press(screen.getByText('第一篇 运动系统'));
    await screen.findByText('第一章 骨学');
    expect(screen.getByText('共2')).toBeTruthy();
    fireEvent.press(screen.getByText('第一章 骨学'));
    await waitFor(() => expect(topRoute()?.name).toBe('UserQuestionSwiper'));
    expect(topRoute()?.params).toEqual({ chapter: GROUPS[0].chapterList[0], type: 1 });
  });

  // The last column is the number of requests expected: 0 for major -1, because the hook returns
  // before asking, and 1 otherwise.
  it.each([
    ['no major chosen', -1, 1, '暂无错题库', 0],
    ['no notes', 101, 3, '暂无我的笔记', 1],
    ['no favourites', 101, 2, '暂无我的收藏', 1],
  ])('%s: the empty picture and "暂无" with the title', async (_n, majorId, type, text, sent) => {
    backend.on(CHAPTERS, { code: 0, resultList: [] });
    renderList(majorId, type);
    // Lets pending promises finish. Waiting for a request would not work here, as the first row
    // sends none.
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
    expect(backend.seen(CHAPTERS)).toHaveLength(sent);
  });

  it('a refused answer leaves the empty state', async () => {
    backend.on(CHAPTERS, { code: 1, msg: 'no' });
    renderList(101, 1);
    // The empty state is already there on the first render, so the test waits for the request
    // before it checks that the state remains.
    await waitFor(() => expect(backend.seen(CHAPTERS)).toHaveLength(1));
    expect(screen.getByTestId('exam-error-empty')).toHaveTextContent('暂无错题库');
  });
});
