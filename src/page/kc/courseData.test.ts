/*
 * Checks the rules that turn course answers into records, page results, the next chapter and
 * history texts, mostly as tables of input and expected value. enc and detail build encrypted
 * answers, so decrypting, parsing and shape checks run together with the rule under test. Bad
 * input is expected to come back as a value, such as null, a nonzero code or the empty text, and
 * not as an exception. Only the historyAge group fixes the clock.
 */
import { encryptByAES } from '../../services/AesUtil';
import { Settings } from '../../utils/Settings';
import type { ChapterItem } from '../../services/ApiService';
import {
  chapterNumber,
  coursePage,
  historyAge,
  historyPage,
  hotCourses,
  isSearchDue,
  nextChapter,
  openCourseDetail,
} from './courseData';

const KEY = 'bG9jYWwtc3RhbmQtaW4hIQ==';
beforeEach(() => {
  jest.replaceProperty(Settings, 'payloadKey', KEY);
});

/**
 * Takes KEY directly instead of reading Settings, because the tables below call it while the tests
 * are being collected, before beforeEach has run.
 */
const enc = (value: unknown) => encryptByAES(JSON.stringify(value), KEY);

/**
 * The ids differ from the positions, so mixing up an id with an index would fail the tests.
 */
const chapters: ChapterItem[] = [
  { id: 71, course_id: 12, title: '一' },
  { id: 72, course_id: 12, title: '二' },
  { id: 73, course_id: 12, title: '三' },
];

/**
 * The given fields are spread last and can override the defaults; list is unknown so that wrong
 * shapes can be sent too.
 */
function detail(course: Record<string, unknown>, list: unknown = chapters) {
  return { code: 0, course: enc({ id: 12, name: '课程', ...course }), chapterList: enc(list) };
}

describe('openCourseDetail', () => {
  // The columns are the course fields, then the expected chapter id, position and resumed flag. A
  // resume point needs both chapter_id and duration, and 0 counts as given. Chapter 99 with 125 is
  // still a resume: no chapter matches, so the first one, 71, is taken and the position 125 is
  // kept.
  it.each([
    ['the third chapter at 125 s', { chapter_id: 73, duration: 125 }, 73, 125, true],
    ['the chapter id as text', { chapter_id: '72', duration: 30 }, 72, 30, true],
    ['an unknown chapter: the first, from 125 s', { chapter_id: 99, duration: 125 }, 71, 125, true],
    ['duration 0: the chapter from its start', { chapter_id: 72, duration: 0 }, 72, 0, true],
    ['no resume point', {}, 71, 0, false],
    ['only a chapter id', { chapter_id: 73 }, 71, 0, false],
    ['a null duration', { chapter_id: 73, duration: null }, 71, 0, false],
  ])('%s', (_, course, chapterId, historyTime, resumed) => {
    const opened = openCourseDetail(detail(course));
    expect(opened?.playChapter?.id).toBe(chapterId);
    expect(opened?.historyTime).toBe(historyTime);
    expect(opened?.resumed).toBe(resumed);
    expect(opened?.courseDetail.chapterList).toHaveLength(3);
  });

  it('holds no chapter for a course without chapters', () => {
    const opened = openCourseDetail(detail({ chapter_id: 5, duration: 9 }, []));
    expect(opened?.playChapter).toBeNull();
    expect(opened?.courseDetail.chapterList).toEqual([]);
  });

  // These fail at different steps: 'xx' does not decrypt, '[' decrypts but does not parse, and {}
  // parses but is not a list.
  it.each([
    ['a refusal', { code: 1, msg: '课程不存在' }],
    ['the failure value', { code: -999 }],
    ['a course that does not decrypt', { code: 0, course: 'xx', chapterList: enc(chapters) }],
    ['chapters that are not a list', { code: 0, course: enc({ id: 1 }), chapterList: enc({}) }],
    [
      'chapters that are not JSON',
      { code: 0, course: enc({ id: 1 }), chapterList: encryptByAES('[', KEY) },
    ],
    ['a course without an id', { code: 0, course: enc({ name: 'x' }), chapterList: enc([]) }],
    ['missing fields', { code: 0 }],
  ])('is no data for %s', (_, answer) => {
    expect(openCourseDetail(answer)).toBeNull();
  });
});

describe('nextChapter', () => {
  // For the last chapter the index 2 is not below length - 1 = 2, so the first is returned; an
  // unknown or null chapter gives index -1 and ends at the same fallback.
  it.each([
    ['the first: the second', chapters[0], 72],
    ['the middle: the last', chapters[1], 73],
    ['the last: the first again', chapters[2], 71],
    ['an unknown chapter: the first', { id: 5, course_id: 12, title: 'x' }, 71],
    ['nothing playing: the first', null, 71],
  ])('after %s', (_, playing, expected) => {
    expect(nextChapter(chapters, playing)?.id).toBe(expected);
  });

  it('restarts a single chapter and finds nothing in an empty list', () => {
    expect(nextChapter([chapters[0]], chapters[0])?.id).toBe(71);
    expect(nextChapter([], chapters[0])).toBeNull();
  });
});

describe('course pages', () => {
  // The third row has no id and is filtered out, which is why slice(0, 2) is expected below.
  const rows = [{ id: 1, name: 'a' }, { id: 2, name: 'b' }, { name: 'no id' }];
  // Unreadable data counts by page: empty rows on page 1, code -1 on page 2 so that the footer can
  // retry. A readable empty list on page 2 is a success, and a refusal keeps its own code even on
  // page 1.
  it.each([
    [
      'rows on page 1',
      { code: 0, data: enc({ list: rows }) },
      1,
      { code: 0, rows: rows.slice(0, 2) },
    ],
    [
      'rows on page 2',
      { code: 0, data: enc({ list: rows }) },
      2,
      { code: 0, rows: rows.slice(0, 2) },
    ],
    ['an empty list', { code: 0, data: enc({ list: [] }) }, 2, { code: 0, rows: [] }],
    ['page 1 without data', { code: 0, data: '' }, 1, { code: 0, rows: [] }],
    ['page 2 without data', { code: 0, data: '' }, 2, { code: -1 }],
    ['page 1 without a list', { code: 0, data: enc({ page: 1 }) }, 1, { code: 0, rows: [] }],
    ['page 2 not JSON', { code: 0, data: encryptByAES('{"list":', KEY) }, 2, { code: -1 }],
    ['a refusal', { code: 500, msg: 'x' }, 1, { code: 500 }],
  ])('%s', (_, answer, page, expected) => {
    expect(coursePage(answer, page)).toEqual(expected);
  });

  it('shows a refused first history page as empty, a refused next one as failed', () => {
    expect(historyPage({ code: 401 }, 1)).toEqual({ code: 0, rows: [] });
    expect(historyPage({ code: 401 }, 2)).toEqual({ code: 401 });
  });

  // An empty result is null and not [], so the caller can skip its state update with one check.
  it.each([
    ['a list', { code: 0, list: enc([{ id: 8 }]) }, [{ id: 8 }]],
    ['an empty list', { code: 0, list: enc([]) }, null],
    ['no payload', { code: 0, list: '' }, null],
    ['an object', { code: 0, list: enc({ list: [] }) }, null],
    ['a refusal', { code: 1 }, null],
  ])('hot courses: %s', (_, answer, expected) => {
    expect(hotCourses(answer)).toEqual(expected);
  });
});

describe('isSearchDue', () => {
  // The whole text has to qualify: one trailing blank, digit or comma after ideographs is enough
  // to hold the search back.
  it.each([
    ['', true],
    ['心脏', true],
    ['xinzang', false],
    ['心脏 ', false],
    ['心脏1', false],
    ['心,脏', false],
    [' ', false],
  ])('%p → %p', (text, due) => {
    expect(isSearchDue(text)).toBe(due);
  });
});

describe('historyAge', () => {
  // Months count from 0, so 5 is June. The time is built from local fields, as the date texts
  // below are local, which puts '2026-06-13 12:00:00' two days earlier.
  const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
  // The table derives its times from NOW at collection, so the clock must stand at the same NOW
  // for the ages to be exact.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const MIN = 60_000;
  const DAY = 86_400_000;
  // Ages show in whole units rounded down: 15 days / 7 = 2.14 gives 2 weeks. A time equal to now
  // is still accepted; only a later one gives the empty text.
  it.each([
    ['30 s ago', NOW - 30_000, '刚刚'],
    ['12 minutes ago', NOW - 12 * MIN, '12分钟前'],
    ['3 hours ago', NOW - 3 * 60 * MIN, '3小时前'],
    ['2 days ago', NOW - 2 * DAY, '2天前'],
    ['15 days ago', NOW - 15 * DAY, '2周前'],
    ['65 days ago', NOW - 65 * DAY, '2月前'],
    ['milliseconds as text', String(NOW - 2 * DAY), '2天前'],
    ['a local date text', '2026-06-13 12:00:00', '2天前'],
    ['now', NOW, '刚刚'],
    ['a minute ahead', NOW + MIN, ''],
    ['a date text ahead', '2027-01-01 00:00:00', ''],
    ['garbage', '昨天', ''],
    ['an impossible date', '2026-13-45 99:00:00', ''],
    ['the empty text', '', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['NaN', NaN, ''],
  ])('%s → %p', (_, addTime, text) => {
    const shown = historyAge(addTime);
    expect(shown).toBe(text);
    expect(shown).not.toMatch(/undefined|NaN/);
  });
});

describe('chapterNumber', () => {
  // Two digits are kept from the right, so 105 loses its 1. A value that is not a number counts as
  // 0.
  it.each([
    [3, '03'],
    [12, '12'],
    [105, '05'],
    ['7', '07'],
    [undefined, '00'],
  ])('%p → %p', (n, text) => {
    expect(chapterNumber(n)).toBe(text);
  });
});
