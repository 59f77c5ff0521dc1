/*
 * These tests render one question card in a navigation stack over a fake backend and check it from
 * three sides: what is on screen, which requests arrived, and what was handed to the callbacks.
 * Before each test a new backend, a toast recorder and a stored member are set up; the test then
 * registers its replies and renders, in that order, because an answered card asks for its notes at
 * once. Registering a path again midway changes what the next request gets. Judging happens on the
 * device and is checked right after the tap, while requests are awaited.
 */
import { AppConstants } from '../../../utils/AppConstants';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import type { ScreenProps } from '../../../navigation/routes';
import { EventBus } from '../../../utils/EventBus';
import {
  type FakeBackend,
  installBackend,
  MEMBER,
  navigationRef,
  recordToasts,
  renderStack,
  type SeenRequest,
  serverOptions,
  serverQuestion,
  storeMember,
  topRoute,
} from '../../../testing/kit';
import { clearLoginInfo } from '../../../services/LocalStore';
import { NetInterface } from '../../../services/NetInterface';
import { OptionColor } from './OptionColor';
import { QuestionCard, ANSWERED_HINT, ANSWER_FAILED } from './QuestionCard';
import { configQuestionOption, type QuestionItem } from './QuestionRecords';
import {
  NOTE_REPLY_SUCCESS,
  NOTE_SUCCESS,
  emitNoteReplySuccess,
  emitNoteSuccess,
} from './noteEvents';

/**
 * The paths serve twice: to register replies on the backend and to pick out the requests it has
 * seen.
 */
const ANSWER = NetInterface.submitAnswer;
const NOTES = NetInterface.noteList;
const STAR = NetInterface.starNote;
const DELETE = NetInterface.deleteNote;

/**
 * Both are assigned anew before each test, so requests and toasts of one test are not counted in
 * the next.
 */
let backend: FakeBackend;
let toasts: ReturnType<typeof recordToasts>;

// The member must be stored before a card is rendered, since loading notes depends on a stored
// user, as the test without one shows.
beforeEach(async () => {
  backend = installBackend();
  toasts = recordToasts();
  await storeMember();
  // Accepts every answer by default; tests about a refusal or a late reply replace it.
  backend.on(ANSWER, { code: 0 });
});
// Without the restore the next test would put its recorder on top of this one.
afterEach(() => toasts.spy.mockRestore());

/**
 * A plausible note whose texts and counts follow from its id, so a row can be recognised by its
 * content: id 3 gives "笔记3" with 3 likes. `fields` is spread last and overrides the defaults.
 */
function note(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    parent_id: 0,
    question_id: 1,
    mb_id: 20000 + id,
    nickname: `用户${id}`,
    headimgurl: '',
    add_time: '2024-11-03 09:20:11',
    content: `笔记${id}`,
    imgurls: '',
    like_num: id,
    mylike: '0',
    ...fields,
  };
}

/**
 * `totalCount` is given separately from the ids, so a page can claim more notes than it holds.
 * Replies travel beside the page rather than inside their notes; `parent_id` ties them together.
 */
function notePage(ids: number[], totalCount: number, replyList: unknown[] = []) {
  return { code: 0, page: { totalCount, list: ids.map((id) => note(id)) }, replyList };
}

/**
 * Consecutive ids from a start: `range(11, 3)` gives 11, 12, 13.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** Renders one card over a shaped question; returns what it handed to the pager. */
function renderCard(
  question: QuestionItem,
  props: Partial<Parameters<typeof QuestionCard>[0]> = {},
) {
  // Collects each answered question passed to `onRefreshQuestionList`; its length shows how often
  // the card handed over.
  const refreshed: QuestionItem[] = [];
  // Holds both the notes passed to `showNoteDetail` and the word 'report' from `reportError`, so
  // one array shows which of the two ran and in what order.
  const details: unknown[] = [];
  // The card needs a navigator around it for `useNavigation`, so it is wrapped in a screen.
  // `props` is spread last so that a test can replace the defaults, such as `userInfo`.
  function Screen(_: ScreenProps<'QuestionSwiper'>) {
    return (
      <QuestionCard
        data={question}
        index={2}
        listCount={9}
        userInfo={MEMBER}
        onRefreshQuestionList={(q) => refreshed.push(q)}
        showNoteDetail={(n) => details.push(n)}
        reportError={() => details.push('report')}
        {...props}
      />
    );
  }
  const view = renderStack(
    [
      {
        name: 'QuestionSwiper',
        params: { chapter: { id: 1001, chapterName: 'c', questionNum: 9 } },
      },
    ],
    { QuestionSwiper: Screen },
  );
  return { refreshed, details, view };
}

/**
 * `correct` holds option positions, not ids. With question 1 the option at position 0 has id '10',
 * at position 3 '13'. The question goes through `configQuestionOption` because the card relies on
 * the fields it derives, such as `status` and `single_flag`.
 */
function shaped(fields: Partial<QuestionItem>, correct: number[]): QuestionItem {
  return configQuestionOption([serverQuestion(1, fields)], serverOptions(1, correct))[0];
}

/**
 * Flattening merges the style array into one object, in which a later entry wins just as it does
 * on screen.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/** The contents of the notes rows (the list draws only the first ones at once). */
const noteRows = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { content: string }[]).map((n) => n.content);

/**
 * The bodies in the order sent, so comparing the whole array also proves that nothing was posted
 * twice.
 */
const answerBodies = () => backend.seen(ANSWER).map((r: SeenRequest) => r.body);

describe('answering', () => {
  // Everything up to the `waitFor` runs while the server's reply is still held back.
  it('single choice: a tap on the right option judges, hands over and posts at once', async () => {
    // The server's answer waits: the result panel shows without it.
    let answerNow: (a: Record<string, unknown>) => void = () => {};
    // The promise stays open until `answerNow` is called at the end of the test.
    backend.on(ANSWER, () => new Promise((resolve) => (answerNow = resolve)));
    backend.on(NOTES, notePage([], 0));
    const { refreshed } = renderCard(shaped({}, [0]));
    // The card gets index 2 and a count of 9; the header counts from one, hence 3/9.
    expect(screen.getByText('[单选题型]\u00a03/9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-0'));

    // No waiting here: the handover must have happened within the tap itself.
    expect(refreshed).toHaveLength(1);
    expect(refreshed[0]).toMatchObject({ user_option_id: '10', user_answer_flag: 1, status: true });
    expect(screen.getByTestId('result-mine')).toHaveTextContent('A');
    expect(colourOf('result-mine').color).toBe(OptionColor.correct_text_bg);
    expect(screen.getByTestId('result-correct')).toHaveTextContent('A');
    expect(screen.getByTestId('result-accuracy')).toHaveTextContent('75.00%');
    expect(screen.getByTestId('result-count')).toHaveTextContent('累计被做4次');
    await waitFor(() =>
      expect(answerBodies()).toEqual([
        { questionId: 1, optionIds: '10', answerFlag: 1, questionPid: 0 },
      ]),
    );
    // Settles the held reply inside `act`, so that no work of the card is left open when the test
    // ends.
    await act(async () => answerNow({ code: 0 }));
  });

  // The right option is at position 2 and the tap falls on 1, so the rows cover the three cases: 1
  // is chosen and wrong, 2 is right though not chosen, 0 is neither.
  it('single choice: a wrong tap is judged wrong and colours the rows', async () => {
    backend.on(NOTES, notePage([], 0));
    const { refreshed } = renderCard(shaped({}, [2]));
    fireEvent.press(screen.getByTestId('option-1'));
    expect(refreshed[0]).toMatchObject({ user_option_id: '11', user_answer_flag: 0 });
    expect(colourOf('option-1').backgroundColor).toBe(OptionColor.error_bg);
    expect(colourOf('option-2').backgroundColor).toBe(OptionColor.correct_bg);
    expect(colourOf('option-0').backgroundColor).toBe(OptionColor.default_bg);
    await waitFor(() =>
      expect(answerBodies()[0]).toMatchObject({ optionIds: '11', answerFlag: 0 }),
    );
  });

  // The columns are the title, the taps in order, the ids expected, the flag and the letters
  // shown. Taps on 3 then 1 must give '11,13' and "B,D", so the order of tapping leaves no trace.
  // Half of the right options counts as wrong, and so does an empty selection.
  it.each([
    ['D then B: the ids in option order, right', [3, 1], '11,13', 1, 'B,D'],
    ['only B: wrong', [1], '11', 0, 'B'],
    ['nothing selected: an empty answer', [], '', 0, ''],
  ])('multiple choice with B and D correct, %s', async (_n, taps, ids, flag, mine) => {
    backend.on(NOTES, notePage([], 0));
    const { refreshed } = renderCard(shaped({ question_type: '多选' }, [1, 3]));
    for (const i of taps) fireEvent.press(screen.getByTestId(`option-${i}`));
    // Selecting changes the card alone; the pager hears nothing until the answer is submitted.
    expect(refreshed).toHaveLength(0);
    // Before judging, a selected row already has the colour of a correct one, so the colour says
    // nothing yet about being right.
    if (taps.length)
      expect(colourOf(`option-${taps[0]}`).backgroundColor).toBe(OptionColor.correct_bg);
    fireEvent.press(screen.getByText('提交答案'));

    expect(refreshed[0]).toMatchObject({ user_option_id: ids, user_answer_flag: flag });
    expect(screen.getByTestId('result-panel')).toBeTruthy();
    expect(screen.getByTestId('result-mine')).toHaveTextContent(mine);
    expect(colourOf('result-mine').color).toBe(
      flag ? OptionColor.correct_text_bg : OptionColor.error_text_bg,
    );
    // Both right options are coloured in every case of the table, even when neither was chosen.
    expect(colourOf('option-1').backgroundColor).toBe(OptionColor.correct_bg);
    expect(colourOf('option-3').backgroundColor).toBe(OptionColor.correct_bg);
    expect(screen.queryByText('提交答案')).toBeNull();
    await waitFor(() =>
      expect(answerBodies()).toEqual([
        { questionId: 1, optionIds: ids, answerFlag: flag, questionPid: 0 },
      ]),
    );
  });

  // A question that arrives with a stored answer counts as answered from the start.
  it('a tap on an answered question only says it is answered', async () => {
    backend.on(NOTES, notePage([], 0));
    const { refreshed } = renderCard(shaped({ user_option_id: '10', user_answer_flag: 1 }, [0]));
    fireEvent.press(screen.getByTestId('option-2'));
    expect(toasts.texts()).toContain(ANSWERED_HINT);
    expect(refreshed).toHaveLength(0);
    // Waiting for the notes request gives a wrongly sent answer time to show up before its absence
    // is checked.
    await waitFor(() => expect(backend.seen(NOTES)).toHaveLength(1));
    expect(backend.seen(ANSWER)).toHaveLength(0);
  });

  // The refusal arrives after the card has already judged; it adds a toast and takes nothing back.
  it('a refused answer says so and stays answered', async () => {
    backend.on(ANSWER, { code: 1, msg: 'no' });
    backend.on(NOTES, notePage([], 0));
    renderCard(shaped({}, [0]));
    fireEvent.press(screen.getByTestId('option-0'));
    await waitFor(() => expect(toasts.texts()).toContain(ANSWER_FAILED));
    expect(screen.getByTestId('result-panel')).toBeTruthy();
  });

  // With both counts at 0 a plain division would give NaN, so the text must fall back to a figure.
  // The null solution removes the whole solution block, and the report button with it.
  it('nobody answered yet: "0.00%" and 0 times; no solution: no "报错"', async () => {
    backend.on(NOTES, notePage([], 0));
    renderCard(shaped({ right_num: 0, error_num: 0, solution: null as unknown as string }, [0]));
    fireEvent.press(screen.getByTestId('option-0'));
    expect(screen.getByTestId('result-accuracy')).toHaveTextContent('0.00%');
    expect(screen.getByTestId('result-count')).toHaveTextContent('累计被做0次');
    expect(screen.queryByText('报错')).toBeNull();
    expect(screen.queryByText(/NaN|null|undefined/)).toBeNull();
  });

  // The report button is part of the solution block, so the question must be answered and have a
  // solution for it to appear.
  it('"报错" calls reportError', async () => {
    backend.on(NOTES, notePage([], 0));
    const { details } = renderCard(shaped({ user_option_id: '10' }, [0]));
    fireEvent.press(screen.getByText('报错'));
    expect(details).toEqual(['report']);
  });
});

describe('notes', () => {
  // A function rather than a constant, so each test gets its own question object.
  const answeredQuestion = () => shaped({ user_option_id: '10', user_answer_flag: 1 }, [0]);
  // The page numbers asked, in order: the main evidence of how paging and reloading behave.
  const pagesAsked = () => backend.seen(NOTES).map((r) => r.body?.page);

  // Page 1 brings 10 notes and page 2 brings 3, which is below the limit of 10 and matches the
  // total of 13.
  it('pages 10 at a time; a short page ends the paging; a like reloads page 1', async () => {
    backend.on(NOTES, (req) =>
      req.body?.page === 1 ? notePage(range(1, 10), 13) : notePage(range(11, 3), 13),
    );
    backend.on(STAR, { code: 0, likeNum: 9 });
    renderCard(answeredQuestion());
    await screen.findByText('笔记10');
    expect(screen.getByTestId('notes-heading')).toHaveTextContent('考友笔记(13)');
    // Pins the full request: a missing or extra field would fail, as would `sortType` sent as a
    // number.
    expect(backend.seen(NOTES)[0].body).toEqual({
      page: 1,
      limit: 10,
      questionId: 1,
      sortType: '1',
      mbId: MEMBER.mbId,
    });

    const list = screen.getByTestId('notes-list');
    fireEvent(list, 'onEndReached');
    // A page in flight blocks another.
    fireEvent(list, 'onEndReached');
    // The rows are read from the list's data, since not all 13 need be drawn at once.
    await waitFor(() => expect(noteRows()).toHaveLength(13));
    expect(noteRows()[12]).toBe('笔记13');
    expect(pagesAsked()).toEqual([1, 2]);
    // After the short page another scroll to the end must ask for nothing.
    fireEvent(list, 'onEndReached');
    expect(pagesAsked()).toEqual([1, 2]);

    // The next page 1 differs from the first, which shows that the reload replaces the rows
    // instead of adding to them.
    backend.on(NOTES, notePage([21], 1));
    fireEvent.press(screen.getAllByLabelText('点赞')[0]);
    await screen.findByText('笔记21');
    expect(screen.queryByText('笔记1')).toBeNull();
    // The like asks for page 1 although page 2 was the last one loaded.
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(screen.getByTestId('notes-heading')).toHaveTextContent('考友笔记(1)');
  });

  // The pages asked must be 1, 2, 2. Had the failure moved the counter on, the third request would
  // ask for page 3 and notes 11 to 20 would be skipped.
  it('a failed next page keeps the page number: the next try asks the same page', async () => {
    backend.on(NOTES, notePage(range(1, 10), 20));
    renderCard(answeredQuestion());
    await screen.findByText('笔记10');
    backend.on(NOTES, { code: 1, msg: 'busy' });
    fireEvent(screen.getByTestId('notes-list'), 'onEndReached');
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    // Clears the failure for page 2 alone; the ten rows already loaded stay, so one more note
    // makes 11.
    backend.on(NOTES, notePage([11], 20));
    fireEvent(screen.getByTestId('notes-list'), 'onEndReached');
    await waitFor(() => expect(noteRows()).toHaveLength(11));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  // The reload is started by an event instead of a tap, and its failure must not empty what the
  // user is reading.
  it('a failed reload keeps the rows and the total', async () => {
    backend.on(NOTES, notePage([1, 2], 2));
    renderCard(answeredQuestion());
    await screen.findByText('笔记2');
    backend.on(NOTES, { code: -999, msg: 'down' });
    act(() => emitNoteSuccess({ id: 1 }));
    // The request is awaited first; otherwise the checks below could pass before the reload had
    // even begun.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    expect(screen.getByText('笔记2')).toBeTruthy();
    expect(screen.getByTestId('notes-heading')).toHaveTextContent('考友笔记(2)');
  });

  // One card shows both states: before the tap there is neither a request nor a heading, after it
  // one request and a heading with 0.
  it('an empty first page shows a total of 0; notes of an unanswered card are not loaded', async () => {
    backend.on(NOTES, notePage([], 0));
    renderCard(shaped({}, [0]));
    // Lets effects and pending promises run, so that a request sent too early would be seen by the
    // next check.
    await act(async () => {});
    expect(backend.seen(NOTES)).toHaveLength(0);
    expect(screen.queryByTestId('notes-heading')).toBeNull();
    fireEvent.press(screen.getByTestId('option-0'));
    await waitFor(() => expect(backend.seen(NOTES)).toHaveLength(1));
    expect(screen.getByTestId('notes-heading')).toHaveTextContent('考友笔记(0)');
  });

  // The two events name the question in different fields: `questionId` for a reply and `id` for a
  // new note.
  it('events reload only for this question; listeners end on unmount', async () => {
    backend.on(NOTES, notePage([1], 1));
    const { view } = renderCard(answeredQuestion());
    await screen.findByText('笔记1');
    // Both events concern question 2 while the card shows 1, so the pages asked stay at the first
    // load.
    act(() => emitNoteReplySuccess({ questionId: 2 }));
    act(() => emitNoteSuccess({ id: 2 }));
    await act(async () => {});
    expect(pagesAsked()).toEqual([1]);
    act(() => emitNoteReplySuccess({ questionId: 1 }));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    // The id comes as the string '1' while the question holds the number 1; the two must still
    // match.
    act(() => emitNoteSuccess({ id: '1' }));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1, 1]));

    // The counts are compared before and after instead of with fixed numbers, so listeners held
    // elsewhere do not matter. Each event must lose exactly one.
    const before = [NOTE_SUCCESS, NOTE_REPLY_SUCCESS].map((e) => EventBus.listenerCount(e));
    view.unmount();
    expect([NOTE_SUCCESS, NOTE_REPLY_SUCCESS].map((e) => EventBus.listenerCount(e))).toEqual(
      before.map((n) => n - 1),
    );
  });

  // Both sources of the user are removed: the stored member put in by `beforeEach` and the
  // `userInfo` prop. The heading still appears, as it depends on the question being answered.
  it('without a stored user nothing is asked and the list stays as it was', async () => {
    await clearLoginInfo();
    backend.on(NOTES, notePage([1], 1));
    renderCard(answeredQuestion(), { userInfo: false });
    await act(async () => {});
    expect(backend.seen(NOTES)).toHaveLength(0);
    expect(screen.getByTestId('notes-heading')).toHaveTextContent('考友笔记(0)');
  });

  // Runs the menu through both of its choices on the one note that belongs to the member.
  it('replies go to their notes; the own-note menu copies and deletes', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // Two replies point to note 2 and one to note 5, which is not on the page; the expected counts
    // are therefore 0 and 2, and the stray reply shows up nowhere.
    backend.on(NOTES, {
      code: 0,
      page: { totalCount: 2, list: [note(1), note(2, { mb_id: MEMBER.mb_id, content: '我的' })] },
      replyList: [note(7, { parent_id: 2 }), note(8, { parent_id: 2 }), note(9, { parent_id: 5 })],
    });
    backend.on(DELETE, { code: 0 });
    const { details } = renderCard(answeredQuestion());
    await screen.findByText('我的');
    // Reads the count from the element tree: the second child of the reply control is the text
    // holding the number.
    expect(
      screen.getAllByTestId('note-replies').map((n) => n.props.children[1].props.children),
    ).toEqual([0, 2]);
    expect(screen.getAllByLabelText('更多')).toHaveLength(1);

    // The tap lands on the text, which has no handler of its own, so the row around it opens the
    // detail.
    fireEvent.press(screen.getByText('笔记1'));
    expect(details).toEqual([expect.objectContaining({ id: 1, replyList: [] })]);

    fireEvent.press(screen.getByLabelText('更多'));
    await waitFor(() => expect(topRoute()?.name).toBe('ActionSheet'));
    // The menu is a screen that gets its callback as a route parameter. Calling that directly
    // stands for choosing an item, without relying on how the sheet is drawn.
    const callback = (topRoute()?.params as { callback: (i: number) => void }).callback;
    await act(async () => callback(0));
    expect(copy).toHaveBeenCalledWith('我的');
    expect(toasts.texts()).toContain('复制成功');

    // Choice 1 deletes. The same callback can be used again, because calling it directly leaves
    // the sheet open.
    await act(async () => callback(1));
    await waitFor(() => expect(toasts.texts()).toContain('删除成功'));
    expect(backend.seen(DELETE)[0].path).toContain('noteId=2');
    // A deletion reloads the notes from page 1.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    // Closes the sheet that the direct calls left on the stack.
    act(() => navigationRef.goBack());
    copy.mockRestore();
  });

  // The page has no `totalCount`, fields are null or missing, and the liked mark is a number where
  // other notes have a string.
  it('plausible odd shapes never show "undefined" or "null"', async () => {
    backend.on(NOTES, {
      code: 0,
      page: {
        list: [
          { id: 1, mb_id: 3, content: '无名', mylike: 1, like_num: null, headimgurl: null },
          {
            id: 2,
            content: null,
            imgurls: 'http://a.cn/1.png,https://a.cn/2.png',
            headimgurl: 'javascript:alert(1)',
          },
        ],
      },
    });
    // The stored option id is a number and the title is null; the casts let the test go past the
    // declared types on purpose.
    renderCard(
      shaped({ user_option_id: 12 as unknown as string, title: null as unknown as string }, [0]),
    );
    await screen.findByText('无名');
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    // Without a total from the server the heading counts the two rows received.
    expect(screen.getByTestId('notes-heading')).toHaveTextContent('考友笔记(2)');
    // Both come from the second note, whose `imgurls` joins two addresses with a comma; the first
    // note has none and adds no picture.
    expect(screen.getAllByTestId('note-image')).toHaveLength(2);
    // An avatar link that is not a web address shows the default avatar.
    for (const avatar of screen.getAllByTestId('note-avatar')) {
      // The rendered image carries its source as an array, so the expectation is a one-element
      // array too. It covers null, a missing value's fallback and a `javascript:` link alike.
      expect(avatar.props.source).toEqual([
        expect.objectContaining({ uri: AppConstants.defaultHead }),
      ]);
    }
  });
});
