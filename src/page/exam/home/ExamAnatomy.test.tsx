/*
 * Drives the exam home together with the two real screens of the major choice, over a fake backend
 * and the local store. The tests check three things side by side: the texts shown, the routes on
 * the stack and the requests sent, because several rules are about a request that must not go out.
 * openHome stores the member and renders, and the first load starts there, so an answer meant for
 * that load has to be registered before it. The first group of tests uses members without a major,
 * the second the default MEMBER, whose major is 101.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Member } from '../../../services/records';
import type { ChapterGroup, MajorGroup } from '../../../services/ApiService';
import { CheckUserLogin, UpdateLocalUser, UpdateToken } from '../../../services/LocalStore';
import {
  clearStore,
  type FakeBackend,
  installBackend,
  MEMBER,
  navigationRef,
  recordToasts,
  renderStack,
  stackNames,
} from '../../../testing/kit';
import { MajorPage } from '../major/MajorPage';
import { MajorStepPage } from '../major/MajorStepPage';
import { ExamAnatomy } from './ExamAnatomy';

/**
 * Three levels: the class picked on the first screen, then on the second screen a key on the left
 * and its majors on the right. The second screen starts with the first major of the first key
 * selected, so pressing "下一步" at once takes 101 for the first class and 201 for the second.
 */
const MAJORS: MajorGroup[] = [
  {
    majorName: '临床医学类',
    majorList: [
      {
        key: '基础医学',
        values: [
          { id: 101, majorName: '系统解剖学' },
          { id: 102, majorName: '局部解剖学' },
        ],
      },
      { key: '临床医学', values: [{ id: 103, majorName: '临床医学综合' }] },
    ],
  },
  {
    majorName: '口腔医学类',
    majorList: [{ key: '口腔基础', values: [{ id: 201, majorName: '口腔解剖生理学' }] }],
  },
];

/**
 * Keyed by the major id as text, because the backend handler reads it from the query string. For
 * 101 the headers come to 12 + 8 = 20 and 5 questions, and the group without chapters must not
 * show; for 201 there is one header with 3.
 */
const CHAPTERS: Record<string, ChapterGroup[]> = {
  '101': [
    {
      chapterName: '第一篇 运动系统',
      chapterList: [
        { id: 1001, chapterName: '第一章 骨学', questionNum: 12 },
        { id: 1002, chapterName: '第二章 关节学', questionNum: 8 },
      ],
    },
    { chapterName: '空的一篇', chapterList: [] },
    {
      chapterName: '第二篇 内脏学',
      chapterList: [{ id: 1004, chapterName: '第四章 消化系统', questionNum: 5 }],
    },
  ],
  '201': [
    {
      chapterName: '口腔解剖生理学',
      chapterList: [{ id: 3001, chapterName: '第一章 牙体解剖', questionNum: 3 }],
    },
  ],
};

let backend: FakeBackend;
let toasts: ReturnType<typeof recordToasts>;

beforeEach(async () => {
  // With fake timers, timed work such as the closing of a group moves on only when a test advances
  // the clock.
  jest.useFakeTimers();
  // Removes the member and token an earlier test has stored, which would otherwise decide whether
  // the major choice opens.
  await clearStore();
  backend = installBackend();
  toasts = recordToasts();
  backend.on('/app/tk/question/majorList', { code: 0, resultList: MAJORS });
  // Answers by the majorId of the query; an id without an entry in CHAPTERS, 102 for instance, is
  // refused with code 1.
  backend.on('/app/tk/question/chapterList', (req) => {
    const id = new URLSearchParams(req.path.split('?')[1]).get('majorId') ?? '';
    return CHAPTERS[id] ? { code: 0, resultList: CHAPTERS[id] } : { code: 1, msg: '专业不存在' };
  });
  backend.on('/app/tk/question/studyReport', {
    code: 0,
    result: { study_day_sum: 3, question_total: 42, right_ratio: 76 },
  });
  // Returns the member with the major that was asked for, so a body of majorId 201 comes back as
  // major_id 201 and the test can follow that id into the store.
  backend.on('/app/member/updateMemberInfo', (req) => ({
    code: 0,
    token: 'tok-1',
    member: { ...MEMBER, major_id: Number(req.body?.majorId) },
  }));
});

// The toast spy and the fake clock outlive a test unless they are undone here.
afterEach(() => {
  toasts.spy.mockRestore();
  jest.useRealTimers();
});

/**
 * One load often starts the next: reading the store, fetching, then navigating. Each empty act
 * lets the promises pending at that point finish, and eight rounds cover the longest chain used
 * here. It does not advance the fake clock.
 */
async function settle() {
  for (let i = 0; i < 8; i += 1) await act(async () => {});
}

/**
 * The token and the member have to be in the store before rendering, since the home decides from
 * the stored member whether to ask for a major. The routes in the last list are given by name
 * alone, as the tests look just at their names and params.
 */
async function openHome(user: Member) {
  await UpdateToken('tok-1');
  await UpdateLocalUser(user);
  renderStack(
    [{ name: 'Home' }, { name: 'ExamAnatomy' }],
    { ExamAnatomy, MajorPage, MajorStepPage },
    ['QuestionSwiper', 'ExamDaily', 'ExamErrorPage', 'ExamSearchPage'],
  );
  await settle();
}

const report = (field: string) => screen.getByTestId(`study-report-${field}`);
/**
 * Gives one string per figure, its texts joined with "|": a value of 3 reads "3|天". The pattern
 * also matches an empty text, and join turns a null or undefined child into nothing, so a figure
 * without a value reads "|天" and stays distinct from a zero, "0|天".
 */
const reportTexts = () =>
  ['study_day_sum', 'question_total', 'right_ratio'].map((f) =>
    within(report(f))
      .queryAllByText(/.*/)
      .map((t) => t.props.children)
      .join('|'),
  );
/**
 * Reads the params of the focused route from the navigation state, so routes without a rendered
 * screen of their own can be checked too.
 */
const topParams = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.params as Record<string, unknown> | undefined;
};

describe('a user without a major', () => {
  // A stored member may hold null or lack the field altogether. The second row removes the key by
  // destructuring, so that both forms are shown to mean "no major".
  const withoutMajor: [string, Member][] = [
    ['major_id null', { ...MEMBER, major_id: null }],
    ['no major_id at all', (({ major_id: _, ...rest }) => rest)(MEMBER)],
  ];

  test.each(withoutMajor)(
    '%s: the major choice opens once the major list has answered',
    async (_, user) => {
      await openHome(user);
      expect(stackNames()).toEqual(['Home', 'ExamAnatomy', 'MajorPage']);
      // Without a major there is no id to ask with, so neither the report nor the chapters may be
      // requested.
      expect(backend.seen('/app/tk/question/studyReport')).toHaveLength(0);
      expect(backend.seen('/app/tk/question/chapterList')).toHaveLength(0);

      // Closing it leaves an empty home: the bar asks for a major, units only, no chapters.
      fireEvent.press(screen.getByLabelText('关闭'));
      await settle();
      expect(stackNames()).toEqual(['Home', 'ExamAnatomy']);
      // A string matches the whole text, so these are two separate elements. The one ending in "~"
      // is the one a later test presses to open the choice again.
      expect(screen.getByText('请选择专业')).toBeTruthy();
      expect(screen.getByText('请选择专业~')).toBeTruthy();
      expect(reportTexts()).toEqual(['|天', '|题', '|%']);
      expect(screen.queryByText(/共\d+道题/)).toBeNull();
    },
  );

  test('choosing a major in the two steps stores it and loads its report and chapters', async () => {
    await openHome({ ...MEMBER, major_id: null });
    fireEvent.press(screen.getByText('口腔医学类'));
    await settle();
    expect(stackNames()).toEqual(['Home', 'ExamAnatomy', 'MajorPage', 'MajorStepPage']);
    fireEvent.press(screen.getByText('口腔解剖生理学'));
    fireEvent.press(screen.getByText('下一步'));
    await settle();

    // Both choice screens are gone at the end, and the home is the same route as before, not a
    // second one pushed on top.
    expect(stackNames()).toEqual(['Home', 'ExamAnatomy']);
    expect(backend.seen('/app/member/updateMemberInfo').map((r) => r.body)).toEqual([
      { majorId: 201 },
    ]);
    // The new major must reach the local store as well as the screen, or the next start would ask
    // for it again.
    expect((await CheckUserLogin()) as Member).toMatchObject({ major_id: 201 });
    expect(screen.getByText('口腔医学类')).toBeTruthy();
    expect(screen.getByText('共3道题')).toBeTruthy();
    expect(reportTexts()).toEqual(['3|天', '42|题', '76|%']);
    // Index 0 is the first report request of the test, so this also shows that none went out with
    // another id before the choice.
    expect(backend.seen('/app/tk/question/studyReport')[0].path).toContain('majorId=201');
  });

  test('the second step: a far pick then a shorter list highlights nothing and changes nothing', async () => {
    await openHome({ ...MEMBER, major_id: null });
    fireEvent.press(screen.getByText('临床医学类'));
    await settle();
    fireEvent.press(screen.getByText('局部解剖学')); // right index 1 of 基础医学
    fireEvent.press(screen.getByText('临床医学')); // a list of one
    expect(screen.getByText('临床医学综合')).toBeTruthy();
    // The earlier pick was at index 1, and the new list has just index 0, so no pill may be marked
    // as selected.
    const pill = screen.getByRole('button', { name: '临床医学综合' });
    expect(pill.props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(stackNames()).toEqual(['Home', 'ExamAnatomy']);
    // The home is reached with a params object that holds no major, and it must take that as
    // "nothing chosen": no update is sent and the title stays unset.
    expect(topParams()).toEqual({ selectMajor: undefined });
    expect(backend.seen('/app/member/updateMemberInfo')).toHaveLength(0);
    expect(screen.getByText('请选择专业')).toBeTruthy();
  });

  test('a failed major change is silent and keeps the old state', async () => {
    backend.on('/app/member/updateMemberInfo', { code: 1, msg: '专业不存在' });
    await openHome({ ...MEMBER, major_id: null });
    fireEvent.press(screen.getByText('口腔医学类'));
    await settle();
    // No pill is pressed first: the preselected 201 is what gets sent.
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(backend.seen('/app/member/updateMemberInfo')).toHaveLength(1);
    // The refusal must not touch the stored member, so the major is still null there.
    expect((await CheckUserLogin()) as Member).toMatchObject({ major_id: null });
    expect(screen.getByText('请选择专业~')).toBeTruthy();
    expect(toasts.shown).toEqual([]);

    // The same choice again tries again.
    backend.on('/app/member/updateMemberInfo', (req) => ({
      code: 0,
      member: { ...MEMBER, major_id: Number(req.body?.majorId) },
    }));
    fireEvent.press(screen.getByText('请选择专业~'));
    await settle();
    fireEvent.press(screen.getByText('口腔医学类'));
    await settle();
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    // The count includes the refused attempt: 1 + 1 = 2. Choosing the same id a second time must
    // therefore not be skipped as unchanged while the member still has no major.
    expect(backend.seen('/app/member/updateMemberInfo')).toHaveLength(2);
    expect(screen.getByText('共3道题')).toBeTruthy();
  });

  test('a failed major list leaves the choice empty and the title unset', async () => {
    backend.on('/app/tk/question/majorList', { code: 500, msg: 'x' });
    await openHome({ ...MEMBER, major_id: null });
    // The choice waits for the list's answer but not for a good one: a code of 500 opens it too,
    // with no classes to pick.
    expect(stackNames()).toEqual(['Home', 'ExamAnatomy', 'MajorPage']);
    expect(screen.queryByText('临床医学类')).toBeNull();
  });
});

describe('a user with a major', () => {
  test('no choice opens; the title, report and chapter groups of the major show', async () => {
    await openHome(MEMBER);
    expect(stackNames()).toEqual(['Home', 'ExamAnatomy']);
    // The title is the name of the class that contains major 101, not the major's own name
    // "系统解剖学", so it depends on the major list as well as on the member.
    expect(screen.getByText('临床医学类')).toBeTruthy();
    expect(screen.queryByText('请选择专业~')).toBeNull();
    expect(reportTexts()).toEqual(['3|天', '42|题', '76|%']);
    // The group without chapters is not shown; a header counts every chapter's questions.
    expect(screen.queryByText('空的一篇')).toBeNull();
    expect(screen.getByText('共20道题')).toBeTruthy();
    expect(screen.getByText('共5道题')).toBeTruthy();
    // Groups start closed: the header shows, its chapters do not.
    expect(screen.queryByText('第一章 骨学')).toBeNull();
  });

  test('groups open side by side, close again, and a chapter opens its practice', async () => {
    await openHome(MEMBER);
    fireEvent.press(screen.getByText('第一篇 运动系统'));
    fireEvent.press(screen.getByText('第二篇 内脏学'));
    expect(screen.getByText('第一章 骨学')).toBeTruthy();
    expect(screen.getByText('共12题')).toBeTruthy();
    expect(screen.getByText('第四章 消化系统')).toBeTruthy();

    fireEvent.press(screen.getByText('第二篇 内脏学'));
    // A closing group keeps its chapters until the closing has run its time, so the clock is moved
    // on by 600 ms. The act wrapper applies the state changes this causes before the next check.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.queryByText('第四章 消化系统')).toBeNull();
    // Closing the second group must leave the first one open.
    expect(screen.getByText('第一章 骨学')).toBeTruthy();

    fireEvent.press(screen.getByText('第二章 关节学'));
    await settle();
    expect(stackNames()).toEqual(['Home', 'ExamAnatomy', 'QuestionSwiper']);
    // The whole chapter record travels in the params, not just its id.
    expect(topParams()).toEqual({
      chapter: { id: 1002, chapterName: '第二章 关节学', questionNum: 8 },
    });
  });

  test('coming back to the home reloads the report, not the chapters', async () => {
    await openHome(MEMBER);
    expect(backend.seen('/app/tk/question/studyReport')).toHaveLength(1);
    expect(backend.seen('/app/tk/question/chapterList')).toHaveLength(1);
    // Different figures for the second load, so the texts checked at the end can come from nothing
    // but the new request.
    backend.on('/app/tk/question/studyReport', {
      code: 0,
      result: { study_day_sum: 4, question_total: 43, right_ratio: 77 },
    });
    fireEvent.press(screen.getByText('第一篇 运动系统'));
    fireEvent.press(screen.getByText('第一章 骨学'));
    await settle();
    // This navigation does not go through fireEvent, so it needs its own act for the screens to
    // update.
    act(() => navigationRef.goBack());
    await settle();
    expect(backend.seen('/app/tk/question/studyReport')).toHaveLength(2);
    expect(backend.seen('/app/tk/question/chapterList')).toHaveLength(1);
    expect(reportTexts()).toEqual(['4|天', '43|题', '77|%']);
  });

  // A zero is a real figure and must be shown, not dropped as falsy; null and an absent field both
  // leave the unit alone.
  test.each([
    ['zeros', { study_day_sum: 0, question_total: 0, right_ratio: 0 }, ['0|天', '0|题', '0|%']],
    [
      'nulls',
      { study_day_sum: null, question_total: null, right_ratio: null },
      ['|天', '|题', '|%'],
    ],
    ['no fields', {}, ['|天', '|题', '|%']],
  ])('report figures with %s', async (_, result, shown) => {
    backend.on('/app/tk/question/studyReport', { code: 0, result });
    await openHome(MEMBER);
    expect(reportTexts()).toEqual(shown);
  });

  test('a failed report or chapter list leaves the screen as it was, without a message', async () => {
    backend.on('/app/tk/question/studyReport', { code: 1, msg: 'x' });
    backend.on('/app/tk/question/chapterList', { code: 1, msg: 'x' });
    await openHome(MEMBER);
    expect(reportTexts()).toEqual(['|天', '|题', '|%']);
    // The pattern fits the header of any group, whatever its count, so no match means that no
    // group is shown.
    expect(screen.queryByText(/共\d+道题/)).toBeNull();
    expect(toasts.shown).toEqual([]);
  });

  test('choosing the current major again sends no request', async () => {
    await openHome(MEMBER);
    fireEvent.press(screen.getByText('选择专业'));
    await settle();
    fireEvent.press(screen.getByText('临床医学类'));
    await settle();
    fireEvent.press(screen.getByText('下一步')); // 系统解剖学, 101: the current one
    await settle();
    expect(stackNames()).toEqual(['Home', 'ExamAnatomy']);
    expect(backend.seen('/app/member/updateMemberInfo')).toHaveLength(0);
    // The one request is that of the first load; going through the choice with an unchanged major
    // must not load the chapters again.
    expect(backend.seen('/app/tk/question/chapterList')).toHaveLength(1);
  });

  // Three of the entries open the same page, and just the type tells the lists apart: 1 for wrong
  // answers, 2 for favourites, 3 for notes.
  test.each([
    ['每日一练', 'ExamDaily', { majorId: 101 }],
    ['错题', 'ExamErrorPage', { majorId: 101, type: 1 }],
    ['笔记', 'ExamErrorPage', { majorId: 101, type: 3 }],
    ['收藏', 'ExamErrorPage', { majorId: 101, type: 2 }],
    ['搜题', 'ExamSearchPage', { majorId: 101 }],
  ])('menu %s opens %s', async (label, route, params) => {
    await openHome(MEMBER);
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(stackNames()).toEqual(['Home', 'ExamAnatomy', route]);
    expect(topParams()).toEqual(params);
  });

  // The id -1 stands for "no major" between the screens: the list page still opens with it, and
  // its hook then sends no request.
  test('the menu opens its route with majorId -1 while no major is known', async () => {
    await openHome({ ...MEMBER, major_id: null });
    fireEvent.press(screen.getByLabelText('关闭'));
    await settle();
    fireEvent.press(screen.getByText('错题'));
    await settle();
    expect(topParams()).toEqual({ majorId: -1, type: 1 });
  });
});
