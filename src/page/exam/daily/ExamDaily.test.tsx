/*
 * Runs the daily practice through its three screens on one stack: the overview, the question pager
 * and the result. The fake backend answers by path and records the requests, so the tests check
 * what is sent as well as what is drawn. Answers are registered before rendering because the
 * screens load when they open. `beforeEach` renews the backend, the toast recorder and the refresh
 * counter that the tests share through module variables.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  type FakeBackend,
  installBackend,
  recordToasts,
  renderStack,
  serverOptions,
  serverQuestion,
  storeMember,
  topRoute,
} from '../../../testing/kit';
import { NetInterface } from '../../../services/NetInterface';
import type { DailyItem } from '../../../services/ApiService';
import { EventBus } from '../../../utils/EventBus';
import { today } from '../../../utils/DateUtil';
import { DAILY_REFRESH } from './dailyEvents';
import { ExamDaily } from './ExamDaily';
import { ExamDailyQuestion, HANDED_IN, NOT_ALL_DONE } from './ExamDailyQuestion';
import { ExamDailyResult } from './ExamDailyResult';
import { DAILY_ANSWER_FAILED, NOTHING_CHOSEN } from './components/DailyQuestionCard';

/**
 * Answers and recorded requests are looked up by the bare path, while a request's own `path` keeps
 * its query, as in the `?majorId=101` checks.
 */
const TOTAL = NetInterface.dailyTotal;
const LIST = NetInterface.dailyQuestionList;
const DETAIL = NetInterface.dailyDetail;
const SUBMIT = NetInterface.dailySubmit;
const ANSWER = NetInterface.submitAnswer;

/**
 * All three are registered together, so a press in one test can lead into the real next screen.
 */
const SCREENS = { ExamDaily, ExamDailyQuestion, ExamDailyResult };

let backend: FakeBackend;
let toasts: ReturnType<typeof recordToasts>;
let refreshes: number;
let refreshSub: { remove(): void };

beforeEach(async () => {
  backend = installBackend();
  toasts = recordToasts();
  await storeMember();
  // Accepts every posted answer by default; a test that needs a refusal registers `ANSWER` again.
  backend.on(ANSWER, { code: 0 });
  refreshes = 0;
  refreshSub = EventBus.addListener(DAILY_REFRESH, () => refreshes++);
});
afterEach(() => {
  toasts.spy.mockRestore();
  // A listener left behind would raise the shared counter in the next test too, and one event
  // would count as 2.
  refreshSub.remove();
});

/**
 * The accuracy assumes the fixed five questions: 3 right gives 3 * 20 = "60%". With 3 right and 2
 * wrong, the whole set is answered.
 */
function dailySet(id: number, addTime: string, rightNum = 0, errorNum = 0): DailyItem {
  return { id, addTime, accuracy: `${rightNum * 20}%`, rightNum, errorNum, questionNum: 5 };
}

/** A single-choice question 1 (A right) and a multiple-choice question 2 (B and D right). */
const SET = {
  questionList: [serverQuestion(1), serverQuestion(2, { question_type: '多选' })],
  optionList: [...serverOptions(1, [0]), ...serverOptions(2, [1, 3])],
};

/**
 * Pages count from 0, so question 1 is on page 0. Scoping matters because option ids such as
 * `option-1` occur on each card.
 */
const page = (i: number) => within(screen.getByTestId(`swiper-page-${i}`));
const answerBodies = () => backend.seen(ANSWER).map((r) => r.body);

describe('the overview', () => {
  it('shows the days as digits, the figures and the sets; a row opens its result', async () => {
    backend.on(TOTAL, {
      code: 0,
      list: [dailySet(9, '2024-12-08 07:45:00', 3, 2)],
      report: { day_total: 7, total_all: 25, right_ratio: '80%' },
    });
    // The row press below opens the result screen, which loads the detail; a failure will do, as
    // only the route and its params are checked.
    backend.on(DETAIL, { code: 404 });
    renderStack([{ name: 'ExamDaily', params: { majorId: 101 } }], SCREENS);
    await screen.findByText('正确率60%');
    // The total of 7 days is padded to three places and each digit is its own text, hence "0",
    // "0", "7".
    expect(
      within(screen.getByTestId('daily-days'))
        .getAllByText(/^\d$/)
        .map((t) => t.props.children),
    ).toEqual(['0', '0', '7']);
    expect(screen.getByTestId('daily-total-all')).toHaveTextContent('25');
    expect(screen.getByTestId('daily-right-ratio')).toHaveTextContent('80%');
    expect(screen.getByText('开始练习')).toBeTruthy();
    expect(backend.seen(TOTAL)[0].path).toBe(`${TOTAL}?majorId=101`);

    fireEvent.press(screen.getByTestId('daily-row-9'));
    await waitFor(() => expect(topRoute()?.name).toBe('ExamDailyResult'));
    expect(topRoute()?.params).toEqual({ data: dailySet(9, '2024-12-08 07:45:00', 3, 2) });
  });

  it.each([
    ['continue', 0, 0, '继续练习'],
    ['done', 4, 1, '今日已完成练习'],
  ])('a set of today listed first: %s', async (_n, rightNum, errorNum, text) => {
    // The date is taken at run time, so the set counts as today's on whatever day the test runs. 0
    // of 5 answered gives "继续练习"; 4 right and 1 wrong make 5, which is done.
    backend.on(TOTAL, {
      code: 0,
      list: [dailySet(9, `${today()} 08:00:00`, rightNum, errorNum)],
      report: { day_total: 1, total_all: 5, right_ratio: '80%' },
    });
    renderStack([{ name: 'ExamDaily', params: { majorId: 101 } }], SCREENS);
    await screen.findByText(text);
    fireEvent.press(screen.getByTestId('daily-start'));
    // Gives an unwanted navigation time to happen before the finished set is checked for staying
    // on the overview.
    await act(async () => {});
    expect(topRoute()?.name).toBe(text === '继续练习' ? 'ExamDailyQuestion' : 'ExamDaily');
  });
});

describe('answering and handing in a set', () => {
  it('answers on the device, posts single choices at once, hands in the counts once', async () => {
    // Counts the overview's loads: one when it opens, and a second after the hand-in.
    let totals = 0;
    backend.on(TOTAL, () => {
      totals++;
      return { code: 0, list: [], report: { day_total: 0, total_all: 0, right_ratio: '0%' } };
    });
    backend.on(LIST, { code: 0, ...SET, dailyId: 77 });
    // Receives the `resolve` of the pending hand-in, so the request stays unanswered until the
    // test calls `accept`.
    let accept: (a: Record<string, unknown>) => void = () => {};
    backend.on(SUBMIT, () => new Promise((resolve) => (accept = resolve)));
    renderStack([{ name: 'ExamDaily', params: { majorId: 101 } }], SCREENS);
    fireEvent.press(await screen.findByText('开始练习'));
    await waitFor(() => expect(topRoute()?.params).toEqual({ majorId: 101, isEdit: true }));
    await screen.findAllByTestId('question-card');
    expect(backend.seen(LIST)[0].path).toBe(`${LIST}?majorId=101`);
    // Answer mode has no toolbar.
    expect(screen.queryByLabelText('答题卡')).toBeNull();

    // Handing in with nothing answered is refused and sends nothing.
    fireEvent.press(page(1).getByText('交卷'));
    await waitFor(() => expect(toasts.texts()).toContain(NOT_ALL_DONE));
    expect(backend.seen(SUBMIT)).toHaveLength(0);

    // Single choice: a wrong tap, then the right one; each is posted, the card shows no result.
    fireEvent.press(page(0).getByTestId('option-1'));
    fireEvent.press(page(0).getByTestId('option-0'));
    expect(page(0).queryByTestId('result-panel')).toBeNull();
    // The ids join the question's number and the option's index: `option-1` of question 1 is "11",
    // wrong, and `option-0` is "10", right. The second tap replaces the choice, yet both posts are
    // kept in tap order.
    await waitFor(() =>
      expect(answerBodies()).toEqual([
        { questionId: 1, optionIds: '11', answerFlag: 0, questionPid: 0 },
        { questionId: 1, optionIds: '10', answerFlag: 1, questionPid: 0 },
      ]),
    );

    // Multiple choice: "提交答案" with nothing selected is refused; taps post nothing.
    fireEvent.press(page(1).getByText('提交答案'));
    expect(toasts.texts()).toContain(NOTHING_CHOSEN);
    fireEvent.press(page(1).getByTestId('option-3'));
    fireEvent.press(page(1).getByTestId('option-1'));
    await act(async () => {});
    expect(answerBodies()).toHaveLength(2);
    // The refused press was on this same button, so pressing again too soon would be swallowed.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 350)); // past the button's throttle
    });
    fireEvent.press(page(1).getByText('提交答案'));
    // Option 3 was tapped before option 1, but the ids are expected as "21,23", in option order.
    // The flag is 1 because B and D are exactly the right ones.
    await waitFor(() =>
      expect(answerBodies()[2]).toEqual({
        questionId: 2,
        optionIds: '21,23',
        answerFlag: 1,
        questionPid: 0,
      }),
    );

    // The hand-in: taps while it runs are ignored; one request with the set's id and counts.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 350));
    });
    fireEvent.press(page(1).getByText('交卷'));
    await waitFor(() => expect(backend.seen(SUBMIT)).toHaveLength(1));
    // Waiting out the throttle matters here: the next press is then ignored because a hand-in is
    // running, not because it came too quickly.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 350));
    });
    fireEvent.press(page(1).getByText('交卷'));
    expect(backend.seen(SUBMIT)).toHaveLength(1);
    expect(backend.seen(SUBMIT)[0].body).toEqual({ id: 77, rightNum: 2, errorNum: 0 });
    // The refresh event must wait for the server's acceptance; the request is still open at this
    // point.
    expect(refreshes).toBe(0);

    await act(async () => accept({ code: 0 }));
    await waitFor(() => expect(topRoute()?.name).toBe('ExamDaily'));
    expect(toasts.texts()).toContain(HANDED_IN);
    expect(refreshes).toBe(1);
    // The overview below reloaded on the event.
    await waitFor(() => expect(totals).toBe(2));
  });

  it('a refused hand-in shows nothing, stays, and can be pressed again', async () => {
    backend.on(LIST, { code: 0, ...SET, dailyId: 77 });
    backend.on(SUBMIT, { code: 1, msg: 'no' });
    backend.on(ANSWER, { code: 1, msg: 'no' });
    renderStack([{ name: 'ExamDailyQuestion', params: { majorId: 101, isEdit: true } }], SCREENS);
    await screen.findAllByTestId('question-card');
    fireEvent.press(page(0).getByTestId('option-1'));
    await waitFor(() => expect(toasts.texts()).toContain(DAILY_ANSWER_FAILED));
    fireEvent.press(page(1).getByTestId('option-1'));
    fireEvent.press(page(1).getByText('交卷'));
    await waitFor(() => expect(backend.seen(SUBMIT)).toHaveLength(1));
    // Both answers count as wrong although the server refused the first post. Question 2 has only
    // B of B and D selected and was never submitted with "提交答案", yet the hand-in includes it.
    expect(backend.seen(SUBMIT)[0].body).toEqual({ id: 77, rightNum: 0, errorNum: 2 });
    // Once the throttle has passed, a second request shows that the refusal released the hand-in
    // for another try.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 350));
    });
    fireEvent.press(page(1).getByText('交卷'));
    await waitFor(() => expect(backend.seen(SUBMIT)).toHaveLength(2));
    expect(topRoute()?.name).toBe('ExamDailyQuestion');
    expect(refreshes).toBe(0);
    expect(toasts.texts()).not.toContain(HANDED_IN);
  });

  it('a failed load leaves the pager empty, without "交卷"', async () => {
    backend.on(LIST, { code: 1, msg: 'no' });
    renderStack([{ name: 'ExamDailyQuestion', params: { majorId: 101, isEdit: true } }], SCREENS);
    await waitFor(() => expect(backend.seen(LIST)).toHaveLength(1));
    // A recorded request has only been sent; this lets its refusal be handled before the absence
    // checks, which would otherwise pass too early.
    await act(async () => {});
    expect(screen.queryByTestId('question-card')).toBeNull();
    expect(screen.queryByText('交卷')).toBeNull();
  });
});

describe('the result and the review', () => {
  it.each([
    [0, 0, '0%'],
    [5, 5, '100%'],
    [3, 5, '60%'],
  ])('the ring of %p right of %p shows %s', async (rightNum, questionNum, text) => {
    // With the detail refused, the ring has only the route's `data` to draw from.
    backend.on(DETAIL, { code: 1 });
    renderStack(
      [
        {
          name: 'ExamDailyResult',
          params: { data: { ...dailySet(5, '2024-12-05 21:30:00', rightNum), questionNum } },
        },
      ],
      SCREENS,
    );
    expect(await screen.findByTestId('progress-ring-text')).toHaveTextContent(text);
    // 0 / 0 is NaN in JavaScript, the case that the row with no questions covers.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it("a cell opens the review; its hand-in posts the route's set id", async () => {
    // A past set not handed in: question 1 answered right, question 2 never answered.
    const detail = {
      code: 0,
      questionList: [
        serverQuestion(1, { user_option_id: '10', user_answer_flag: 1 }),
        serverQuestion(2),
      ],
      optionList: [...serverOptions(1, [0]), ...serverOptions(2, [2])],
    };
    backend.on(DETAIL, detail);
    backend.on(SUBMIT, { code: 0 });
    renderStack(
      [{ name: 'ExamDailyResult', params: { data: dailySet(5, '2024-12-05 21:30:00') } }],
      SCREENS,
    );
    // Cell ids count from 0 while the labels count from 1, so cell 1 shows "2".
    expect(await screen.findByTestId('daily-result-cell-1')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('daily-result-cell-1'));
    await waitFor(() => expect(topRoute()?.name).toBe('ExamDailyQuestion'));
    // Without `isEdit`, the question screen opens in review mode and takes its set from `dailyId`.
    expect(topRoute()?.params).toEqual({ dailyId: 5 });
    await screen.findAllByTestId('question-card');
    // The same request appears twice because the result screen and the review each load the set.
    expect(backend.seen(DETAIL).map((r) => r.path)).toEqual([
      `${DETAIL}?dailyId=5`,
      `${DETAIL}?dailyId=5`,
    ]);
    // Review mode has the toolbar; the answered question shows its result and no "交卷".
    expect(screen.getByLabelText('答题卡')).toBeTruthy();
    expect(page(0).getByTestId('result-panel')).toBeTruthy();

    // In review a tap on an answered question posts nothing and changes nothing; the question
    // never answered takes its first answer.
    fireEvent.press(page(0).getByTestId('option-3'));
    // Option 2 is the right one for question 2 in this detail, which makes the count handed in
    // below 2.
    fireEvent.press(page(1).getByTestId('option-2'));
    await waitFor(() => expect(answerBodies()).toHaveLength(1));
    expect(answerBodies()[0]).toMatchObject({ questionId: 2 });
    // Still "A", the stored answer, although D was tapped.
    expect(page(0).getByTestId('result-mine')).toHaveTextContent('A');
    fireEvent.press(page(1).getByText('交卷'));
    await waitFor(() => expect(backend.seen(SUBMIT)).toHaveLength(1));
    // The stored right answer of question 1 counts, with the new right one of question 2.
    expect(backend.seen(SUBMIT)[0].body).toEqual({ id: 5, rightNum: 2, errorNum: 0 });
    await waitFor(() => expect(topRoute()?.name).toBe('ExamDailyResult'));
  });
});
