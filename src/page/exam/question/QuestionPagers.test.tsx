/*
 * Mounts the question pagers and the answer sheet in a navigation stack and drives them by
 * presses, with a fake backend standing in for the server. A test registers the replies it needs,
 * mounts the stack, waits until the screen shows that loading is over, and then acts. Results are
 * read from the screen, the top route, the requests the backend recorded and the recorded toasts.
 * The backend and the toast recorder are module variables set again before each test, so replies
 * have to be registered inside a test and before the request they answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { NetInterface } from '../../../services/NetInterface';
import {
  type FakeBackend,
  installBackend,
  navigationRef,
  recordLoading,
  recordToasts,
  renderStack,
  serverOptions,
  serverQuestion,
  storeMember,
  topRoute,
} from '../../../testing/kit';
import { ExamDTK } from '../dtk/ExamDTK';
import { emitNoteReplySuccess } from './noteEvents';
import { configQuestionOption } from './QuestionRecords';
import { QuestionSwiper, SWIPE_HINT } from './QuestionSwiper';
import { SearchQuestion } from './SearchQuestion';
import { UserQuestionSwiper } from './UserQuestionSwiper';

/**
 * The same constants register replies through backend.on and pick out recorded requests through
 * backend.seen, so a changed path needs no edit here.
 */
const LIST = NetInterface.questionList;
const ERROR_LIST = NetInterface.errorQuestionList;
const COLLECT = NetInterface.collectNote;
const REPORT = NetInterface.reportError;
const NOTES = NetInterface.noteList;
const STAR = NetInterface.starNote;

/**
 * The id comes back as chapterId=1001 in the list requests and in the note input's params. The
 * counter follows the list received rather than questionNum: the test with 40 questions uses this
 * same chapter and reads 1/40.
 */
const CHAPTER = { id: 1001, chapterName: '第一章 骨学', questionNum: 3 };

let backend: FakeBackend;
let toasts: ReturnType<typeof recordToasts>;

// The member is stored before any screen mounts. The answer and note replies are defaults for
// tests that are about something else; a test that needs notes registers NOTES again, which
// replaces the empty page.
beforeEach(async () => {
  backend = installBackend();
  toasts = recordToasts();
  await storeMember();
  backend.on(NetInterface.submitAnswer, { code: 0 });
  backend.on(NOTES, { code: 0, page: { totalCount: 0, list: [] }, replyList: [] });
});
// Restoring the spy lets the next recordToasts start from the real function. Real timers come back
// here rather than at the end of the hint test, so they return even when that test fails halfway.
afterEach(() => {
  toasts.spy.mockRestore();
  jest.useRealTimers();
});

/** Three single-choice questions; the first one's right option is A. */
const chapterAnswer = {
  code: 0,
  questionList: [serverQuestion(1), serverQuestion(2), serverQuestion(3)],
  optionList: [...serverOptions(1, [0]), ...serverOptions(2, [1]), ...serverOptions(3, [2])],
};

/**
 * ExamDTK is registered beside the pager because the answer sheet opens as a route of the same
 * stack. The note input is not passed in; tests look only at its route name and params.
 */
function openChapter() {
  return renderStack([{ name: 'QuestionSwiper', params: { chapter: CHAPTER } }], {
    QuestionSwiper,
    ExamDTK,
  });
}

/**
 * A function rather than a stored element, so each check queries the current tree and waitFor can
 * retry it.
 */
const counter = () => screen.getByTestId('toolbar-counter');

/** Past the buttons' own throttle of repeated presses (500 ms for the favourite). */
const pastThrottle = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));

/** The dialog frame around an element is shown (not parked below the screen). */
function inShownDialog(el: ReactTestInstance): boolean {
  // A closed dialog stays mounted, so finding its content proves nothing. The walk goes up through
  // the parents to the nearest backdrop, whose pointerEvents is 'auto' only while the dialog is
  // open.
  let node: ReactTestInstance | null = el;
  while (node) {
    if (node.props?.testID === 'dialog-backdrop') return node.props.pointerEvents === 'auto';
    node = node.parent;
  }
  // No backdrop above the element also gives false, the same answer as a closed dialog.
  return false;
}

describe('QuestionSwiper', () => {
  it('loads under the overlay; answers stay in the list through a favourite; the sheet jumps', async () => {
    // Recording starts before the mount, because the overlay opens as soon as the pager begins to
    // load.
    const loading = recordLoading();
    backend.on(LIST, chapterAnswer);
    backend.on(COLLECT, { code: 0 });
    openChapter();
    await waitFor(() => expect(counter()).toHaveTextContent('1/3'));
    expect(loading.events).toEqual(['show:出题中...', 'close']);
    expect(backend.seen(LIST)[0].path).toBe(`${LIST}?chapterId=1001`);
    expect(screen.getByText('答题')).toBeTruthy();

    // Answer the first question, then collect it: the copy of the list keeps the answer.
    const first = within(screen.getByTestId('swiper-page-0'));
    // The press is scoped to page 0: the page beside it is built too and has options with the same
    // test ids.
    fireEvent.press(first.getByTestId('option-0'));
    expect(screen.getByTestId('uncollected')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('收藏'));
    await waitFor(() => expect(screen.getByTestId('collected')).toBeTruthy());
    expect(backend.seen(COLLECT)[0].path).toBe(`${COLLECT}?questionId=1`);

    // The sheet counts from the list it is handed, so 1 of 3 shows that the favourite's update did
    // not drop the answer given before it.
    fireEvent.press(screen.getByLabelText('答题卡'));
    await screen.findByTestId('dtk-done');
    expect(screen.getByTestId('dtk-done')).toHaveTextContent('已做 1 / 3');
    // Cell labels count from 1 while page test ids count from 0: this cell is page 2, and the
    // counter reads 3/3.
    fireEvent.press(screen.getByLabelText('第3题'));
    await waitFor(() => expect(topRoute()?.name).toBe('QuestionSwiper'));
    expect(counter()).toHaveTextContent('3/3');
    // The third question is the one current now: the favourite goes to it.
    expect(screen.getByTestId('uncollected')).toBeTruthy();
    // The same button was pressed for question 1 moments ago; without the wait its throttle could
    // swallow this press.
    await pastThrottle();
    fireEvent.press(screen.getByLabelText('收藏'));
    await waitFor(() => expect(backend.seen(COLLECT)).toHaveLength(2));
    expect(backend.seen(COLLECT)[1].path).toBe(`${COLLECT}?questionId=3`);
  });

  it('builds only the pages beside the one shown; a page built again shows its kept answer', async () => {
    // Forty questions leave room for a jump that lands far from both ends and from the pages
    // already built.
    const ids = Array.from({ length: 40 }, (_, i) => i + 1);
    backend.on(LIST, {
      code: 0,
      questionList: ids.map((id) => serverQuestion(id)),
      optionList: ids.flatMap((id) => serverOptions(id, [0])),
    });
    openChapter();
    await waitFor(() => expect(counter()).toHaveTextContent('1/40'));
    // Lists the indexes of pages that hold a question card. A page frame may exist with nothing in
    // it, so the frame alone does not count as built.
    const built = () =>
      ids
        .map((_, i) => i)
        .filter((i) => {
          const page = screen.queryByTestId(`swiper-page-${i}`);
          return page !== null && within(page).queryByTestId('question-card') !== null;
        });
    // The first page has no left neighbour, so the window is two pages here instead of three.
    expect(built()).toEqual([0, 1]);
    fireEvent.press(within(screen.getByTestId('swiper-page-0')).getByTestId('option-0'));

    // A jump from the answer sheet to question 31 builds its neighbours only.
    fireEvent.press(screen.getByLabelText('答题卡'));
    await screen.findByTestId('dtk-done');
    fireEvent.press(screen.getByLabelText('第31题'));
    await waitFor(() => expect(counter()).toHaveTextContent('31/40'));
    // Question 31 is index 30, so its window is 29 to 31. Page 0 is gone from the list, which
    // means its card was unmounted.
    expect(built()).toEqual([29, 30, 31]);

    // Back at the first question: it was released, and is drawn again answered.
    await pastThrottle();
    fireEvent.press(screen.getByLabelText('答题卡'));
    await screen.findByTestId('dtk-done');
    fireEvent.press(screen.getByLabelText('第1题'));
    await waitFor(() => expect(counter()).toHaveTextContent('1/40'));
    expect(built()).toEqual([0, 1]);
    // The card that took the answer no longer exists, so the result panel can only come from an
    // answer kept outside the page.
    expect(within(screen.getByTestId('swiper-page-0')).getByTestId('result-panel')).toBeTruthy();
  });

  it('a refused list leaves the pager empty with an empty counter, without a message', async () => {
    const loading = recordLoading();
    backend.on(LIST, { code: 1, msg: '章节不存在' });
    openChapter();
    // The counter never gets a value to wait for here, so the overlay's close event marks the end
    // of loading.
    await waitFor(() => expect(loading.events).toEqual(['show:出题中...', 'close']));
    expect(counter()).toHaveTextContent('');
    expect(screen.queryByTestId('question-card')).toBeNull();
    // Nothing current: the toolbar's actions do nothing.
    fireEvent.press(screen.getByLabelText('收藏'));
    fireEvent.press(screen.getByTestId('note-prompt'));
    expect(backend.seen(COLLECT)).toHaveLength(0);
    expect(topRoute()?.name).toBe('QuestionSwiper');
    expect(toasts.texts()).toEqual([]);
  });

  // Covers two separate guards: the button's own throttle, which ends after 500 ms, and the block
  // that lasts as long as the request is unanswered.
  it('the favourite ignores taps while its request runs; a collected one is sent again', async () => {
    let answer: (a: Record<string, unknown>) => void = () => {};
    backend.on(LIST, chapterAnswer);
    // The reply stays pending until the test calls answer. Each new request stores its own resolve
    // there, so the second call of answer settles the second request.
    backend.on(COLLECT, () => new Promise((resolve) => (answer = resolve)));
    openChapter();
    await waitFor(() => expect(counter()).toHaveTextContent('1/3'));
    const star = screen.getByTestId('toolbar-collect');
    fireEvent.press(star);
    await waitFor(() => expect(backend.seen(COLLECT)).toHaveLength(1));
    // Past the button's own throttle, a tap meets the request still running.
    await pastThrottle();
    fireEvent.press(star);
    // Lets pending promise work finish, so that a wrongly sent request would already be recorded
    // when the count is checked.
    await act(async () => {});
    expect(backend.seen(COLLECT)).toHaveLength(1);
    await act(async () => answer({ code: 0 }));
    expect(screen.getByTestId('collected')).toBeTruthy();
    await pastThrottle();
    fireEvent.press(star);
    // The favourite is not a toggle: pressing it when collected sends the request again, and the
    // star stays collected after the reply.
    await waitFor(() => expect(backend.seen(COLLECT)).toHaveLength(2));
    await act(async () => answer({ code: 0 }));
    expect(screen.getByTestId('collected')).toBeTruthy();
  });

  it('the error report: no type leaves errorType out; a refusal keeps the dialog and its text', async () => {
    // The question arrives already answered, so the report can be opened without pressing an
    // option first.
    backend.on(LIST, {
      ...chapterAnswer,
      questionList: [serverQuestion(1, { user_option_id: '10', user_answer_flag: 1 })],
    });
    backend.on(REPORT, { code: 1, msg: 'no' });
    openChapter();
    const report = await screen.findByText('报错', { exact: true });
    fireEvent.press(report);
    const sheet = screen.getByTestId('report-error');
    expect(inShownDialog(sheet)).toBe(true);
    fireEvent.changeText(screen.getByTestId('report-content'), '选项重复');
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(backend.seen(REPORT)).toHaveLength(1));
    expect(backend.seen(REPORT)[0].body).toEqual({ errorContent: '选项重复', questionId: 1 });
    expect(inShownDialog(sheet)).toBe(true);
    expect(toasts.texts()).toEqual([]);

    // Replaces the refusal for later requests. The dialog was never closed, so the second submit
    // carries the text typed before the first one.
    backend.on(REPORT, { code: 0 });
    fireEvent.press(screen.getByText('答案错误'));
    // The submit button was pressed a moment ago, and its repeated presses are throttled as well.
    await pastThrottle();
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(toasts.texts()).toEqual(['反馈成功']));
    expect(backend.seen(REPORT)[1].body).toEqual({
      errorType: '答案错误',
      errorContent: '选项重复',
      questionId: 1,
    });
    expect(inShownDialog(sheet)).toBe(false);
    // Opened again: the choice and the text are still there.
    fireEvent.press(screen.getByText('报错', { exact: true }));
    expect(screen.getByTestId('report-content').props.value).toBe('选项重复');
    fireEvent.press(screen.getByText('收起'));
    expect(inShownDialog(sheet)).toBe(false);
  });

  it('the note detail: like counts up, reply opens the note input, a posted reply closes it', async () => {
    backend.on(LIST, {
      ...chapterAnswer,
      questionList: [serverQuestion(1, { user_option_id: '10', user_answer_flag: 1 })],
    });
    // Replaces the default empty page. Reply 6 names note 5 as its parent, which is why its time
    // shows up in that note's detail.
    backend.on(NOTES, {
      code: 0,
      page: {
        totalCount: 1,
        list: [
          {
            id: 5,
            parent_id: 0,
            question_id: 1,
            mb_id: 3,
            nickname: '李同学',
            headimgurl: '',
            add_time: '2024-11-03 09:20:11',
            content: '口诀',
            imgurls: '',
            like_num: 4,
            mylike: '0',
          },
        ],
      },
      replyList: [
        { id: 6, parent_id: 5, nickname: '张医生', add_time: '2024-11-04 10:00:00', content: '好' },
      ],
    });
    // The note starts with 4 likes, so the 5 awaited below can only appear after the like has been
    // counted.
    backend.on(STAR, { code: 0, likeNum: 5 });
    openChapter();
    fireEvent.press(await screen.findByText('口诀'));
    const detail = screen.getByTestId('note-detail');
    expect(inShownDialog(detail)).toBe(true);
    expect(within(detail).getByText(' 笔记详情')).toBeTruthy();
    expect(within(detail).getByText('2024-11-04 10:00:00')).toBeTruthy();
    expect(within(detail).queryByLabelText('更多')).toBeNull();

    fireEvent.press(within(detail).getByLabelText('点赞'));
    // The detail is looked up again on each retry, so the check reads what is drawn after the
    // like.
    await waitFor(() =>
      expect(within(screen.getByTestId('note-detail')).getByText('5')).toBeTruthy(),
    );

    fireEvent.press(within(screen.getByTestId('note-detail')).getByText('口诀'));
    await waitFor(() => expect(topRoute()?.name).toBe('NoteInputView'));
    // A partial match: the params carry whole records, and only the ids that tie the reply to its
    // note, question and chapter matter here.
    expect(topRoute()?.params).toMatchObject({
      chapterId: 1001,
      note: { id: 5 },
      question: { id: 1 },
    });
    act(() => navigationRef.goBack());

    // The event names question 9 while the open note belongs to question 1, and the dialog closes
    // all the same.
    act(() => emitNoteReplySuccess({ questionId: 9 }));
    expect(inShownDialog(screen.getByTestId('note-detail', { includeHiddenElements: true }))).toBe(
      false,
    );
  });
});

describe('the other pagers', () => {
  // The route's type does two jobs: it picks the title and goes into the request as type=3.
  it('UserQuestionSwiper with type 3 is "我的笔记" and asks for that list', async () => {
    backend.on(ERROR_LIST, chapterAnswer);
    renderStack([{ name: 'UserQuestionSwiper', params: { chapter: CHAPTER, type: 3 } }], {
      UserQuestionSwiper,
    });
    await waitFor(() => expect(counter()).toHaveTextContent('1/3'));
    expect(screen.getByText('我的笔记')).toBeTruthy();
    expect(backend.seen(ERROR_LIST)[0].path).toBe(`${ERROR_LIST}?chapterId=1001&type=3`);
  });

  it('SearchQuestion shows its one question, 1 of 1, and notes go with its chapter', async () => {
    // The screen takes a finished display record from its params and loads no list, so the server
    // records are shaped here first. Chapter 2002 differs from CHAPTER's 1001, which shows that
    // the note input gets the question's own chapter.
    const [question] = configQuestionOption(
      [serverQuestion(7, { chapter_id: 2002 })],
      serverOptions(7, [0]),
    );
    renderStack([{ name: 'SearchQuestion', params: { question } }], { SearchQuestion });
    await waitFor(() => expect(counter()).toHaveTextContent('1/1'));
    expect(screen.getByText('题目7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-prompt'));
    await waitFor(() => expect(topRoute()?.name).toBe('NoteInputView'));
    expect(topRoute()?.params).toMatchObject({ chapterId: 2002, question: { id: 7 } });
    expect(backend.seen(LIST)).toHaveLength(0);
  });
});

describe('ExamDTK', () => {
  it('counts and colours the answers; a cell moves the pager to exactly its question', async () => {
    // Questions 1 to 3 carry chosen options 10, 20 and 30 with answer flags 0, 1 and 0. The sheet
    // reports 3 done, so it counts questions with a choice and not those flagged 1.
    const list = configQuestionOption(
      Array.from({ length: 10 }, (_, i) =>
        serverQuestion(
          i + 1,
          i < 3 ? { user_option_id: `${(i + 1) * 10}`, user_answer_flag: i % 2 } : {},
        ),
      ),
      Array.from({ length: 10 }, (_, i) => serverOptions(i + 1, [0])).flat(),
    );
    const onSelectPage = jest.fn();
    // The pager's route lies beneath only so that the sheet has somewhere to go back to;
    // onSelectPage stands in for the pager's jump.
    renderStack(
      [
        { name: 'QuestionSwiper', params: { chapter: CHAPTER } },
        { name: 'ExamDTK', params: { questionList: list, onSelectPage } },
      ],
      { ExamDTK },
    );
    expect(screen.getByTestId('dtk-done')).toHaveTextContent('已做 3 / 10');
    fireEvent.press(screen.getByLabelText('第5题'));
    // The callback gets an index from 0, so the cell for question 5 passes 4.
    expect(onSelectPage).toHaveBeenCalledWith(4);
    await waitFor(() => expect(topRoute()?.name).toBe('QuestionSwiper'));
  });

  it('the close button goes back without choosing', async () => {
    const onSelectPage = jest.fn();
    renderStack(
      [
        { name: 'QuestionSwiper', params: { chapter: CHAPTER } },
        { name: 'ExamDTK', params: { questionList: [], onSelectPage } },
      ],
      { ExamDTK },
    );
    expect(screen.getByTestId('dtk-done')).toHaveTextContent('已做 0 / 0');
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(topRoute()?.name).toBe('QuestionSwiper'));
    expect(onSelectPage).not.toHaveBeenCalled();
  });
});

// Last in the file: fake timers leave the stack's own timers behind for later tests.
describe('the swipe hint', () => {
  it('shows the swipe hint 3000 ms after it opens, and not once it has closed', async () => {
    // Must come before the mount, or the hint's timer would be a real one that advanceTimersByTime
    // cannot move.
    jest.useFakeTimers();
    backend.on(LIST, chapterAnswer);
    const first = openChapter();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(toasts.shown).toContainEqual(
      expect.objectContaining({ text: SWIPE_HINT, position: 500 }),
    );
    first.unmount();

    // Empties the recorder's array in place, so the hint from the first mount cannot fail the last
    // check.
    toasts.shown.length = 0;
    const second = openChapter();
    await act(async () => jest.advanceTimersByTime(1000));
    second.unmount();
    // With the 1000 ms before the unmount this makes 6000 ms, well past the 3000 ms mark, so a
    // timer left running would have shown its hint by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(toasts.texts()).not.toContain(SWIPE_HINT);
  });
});
