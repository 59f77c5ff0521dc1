/*
 * Runs the shared text, number and date helpers over tables of inputs and expected results. The
 * phone and e-mail check gets the closest look: fixed rows first, then very long texts, then two
 * large comparisons against a plain pattern that serves as the definition of the accepted form.
 * Tests that depend on the current time freeze the clock first and put the real timers back
 * afterwards.
 */
import {
  CommonUtil,
  checkPhone,
  checkTell,
  filterHtml,
  fixZeroEnd,
  fixZeroStart,
  formatTimestamp,
  getChapterNum,
  getDate,
  isNull,
} from './CommonUtil';

// The accepted form written as a plain pattern. It backtracks badly on long hostile texts, so it
// is only used here, as the reference for short ones.
const REFERENCE_EMAIL = /^[a-z0-9]+([._-]*[a-z0-9])*@([a-z0-9][-a-z0-9]*[a-z0-9].){1,63}[a-z0-9]+$/;
const REFERENCE_PHONE = /^1\d{10}$/;
const reference = (t: string) => REFERENCE_PHONE.test(t) || REFERENCE_EMAIL.test(t);

describe('checkPhone', () => {
  it.each([
    ['13812345678', true],
    ['10000000000', true],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    ['１３８１２３４５６７８', false], // full-width digits
    ['a@bc.d', true],
    ['john.doe_1@mail-server.example.com', true],
    ['a..__--b@xy.z', true],
    ['a@b-c.d', true],
    ['a@bc@d', true], // the character after a domain group may be anything
    ['a@bc!de', true],
    ['a@bc.', false],
    ['a@b.cd', false], // a domain group has at least two characters
    ['a@-b.cd', false],
    ['a@b-.cd', false],
    ['a@bc', false], // at least one domain group
    ['a.@bc.d', false],
    ['.a@bc.d', false],
    ['@bc.d', false],
    ['A@bc.d', false],
    ['a@BC.d', false],
    ['a@bc.D', false],
    ['a@bc\nd', false],
    ['', false],
    [`a@${'aa.'.repeat(63)}a`, true],
    [`a@${'aa.'.repeat(64)}a`, false],
  ])('%j → %s', (text, expected) => {
    expect(checkPhone(text)).toBe(expected);
    expect(checkTell(text)).toBe(expected);
  });

  it('rejects what is not a text', () => {
    expect(checkPhone(undefined)).toBe(false);
    expect(checkPhone(null)).toBe(false);
    // The digits would pass as a text; the number fails because the check looks at the type first
    // and converts nothing.
    expect(CommonUtil.checkPhone(13812345678 as unknown as string)).toBe(false);
  });

  it('answers hostile texts at once', () => {
    // Each of these takes the backtracking pattern seconds to minutes.
    expect(checkPhone(`a@${'a'.repeat(32)}!`)).toBe(false);
    expect(checkPhone(`a@${'a'.repeat(37)}!`)).toBe(false);
    expect(checkPhone(`a@${'a-'.repeat(20000)}!`)).toBe(false);
    // Every "." must close a group here, so the scan stops at the 64th one, 192 characters into
    // the domain, instead of reading all 60,000.
    expect(checkPhone(`a@${'ab.'.repeat(20000)}`)).toBe(false);
  });

  it('accepts exactly what the reference accepts, over every short text of a small alphabet', () => {
    const alphabet = ['a', '1', '-', '.', '_', '@'];
    let texts = [''];
    for (let len = 1; len <= 7; len++) {
      // Each round extends the previous round's texts by one character, so the list holds exactly
      // the texts of length `len`.
      texts = texts.flatMap((t) => alphabet.map((c) => t + c));
      for (const t of texts) {
        if (checkPhone(t) !== reference(t)) throw new Error(`differs on ${JSON.stringify(t)}`);
      }
    }
  });

  it('accepts exactly what the reference accepts, over random texts', () => {
    const alphabet = ['a', 'z', '0', '9', '-', '.', '_', '@', 'A', '!', '\n', ' '];
    // A fixed seed gives the same texts on every run, so a reported difference can be reproduced.
    let seed = 12345;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let n = 0; n < 20000; n++) {
      // Lengths run from 3 to 16. The first number drawn is 1406932606, which leaves 2 when
      // divided by 14, so the first text has 5 characters.
      const len = 3 + (next() % 14);
      let t = '';
      for (let i = 0; i < len; i++) t += alphabet[next() % alphabet.length];
      if (checkPhone(t) !== reference(t)) throw new Error(`differs on ${JSON.stringify(t)}`);
    }
  });
});

describe('getDate', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // Timestamps carry whole seconds only; the frozen time and all offsets are whole seconds too, so
  // nothing is lost on the way through text.
  const ago = (ms: number) => formatTimestamp(now - ms);
  const SEC = 1000;
  const MIN = 60 * SEC;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  // The largest unit that fits at least once wins and its count is truncated: 29 days are 4.14
  // weeks, and 400 days are 13.3 months of 30 days.
  it.each([
    ['59 seconds ago', 59 * SEC, '刚刚'],
    ['now', 0, '刚刚'],
    ['1 minute ago', MIN, '1分钟前'],
    ['59 minutes ago', 59 * MIN, '59分钟前'],
    ['2 hours ago', 2 * HOUR, '2小时前'],
    ['6 days ago', 6 * DAY, '6天前'],
    ['7 days ago', 7 * DAY, '1周前'],
    ['29 days ago', 29 * DAY, '4周前'],
    ['30 days ago', 30 * DAY, '1月前'],
    ['400 days ago', 400 * DAY, '13月前'],
  ])('%s', (_name, offset, expected) => {
    expect(getDate(ago(offset))).toBe(expected);
  });

  it('gives nothing for a future time, "刚刚" for a non-date and "" for no value', () => {
    expect(getDate(formatTimestamp(now + MIN))).toBeUndefined();
    // An unreadable date makes the age NaN, which fails every comparison and falls through to the
    // last answer.
    expect(getDate('not a date')).toBe('刚刚');
    expect(getDate(undefined)).toBe('');
    expect(getDate(null)).toBe('');
  });
});

describe('filterHtml', () => {
  // Tags are matched as exact, case-sensitive texts. The red span therefore keeps its opening tag
  // but loses the closing one, and "<P>" stays.
  it.each([
    ['a<br>b<br />c', 'a\nbc'],
    ['<p>x</p><b>y</b>', 'xy'],
    ['a&nbsp;&nbsp;b', 'a  b'],
    ['x<sup>;2</sup>;', 'x 2 '],
    ['x<sup>2</sup>', 'x<sup>2</sup>'],
    ['<div><span>t</span></div>', 't'],
    ['<span style="font-weight: normal;">n</span>', 'n'],
    ['<span style="font-style: italic;">i</span>', 'i'],
    ['<span style="color: red;">r</span>', '<span style="color: red;">r'],
    ['<h4>T</h4><P>Q</P>', 'T<P>Q</P>'],
    ['<i>kept</i>', '<i>kept</i>'],
  ])('%j', (text, expected) => {
    expect(filterHtml(text)).toBe(expected);
  });

  it('gives the empty text for no value', () => {
    expect(filterHtml(undefined)).toBe('');
    expect(filterHtml(null)).toBe('');
  });
});

describe('fixZeroStart and fixZeroEnd', () => {
  // For 123 and 2 the padded text is "0123", of which the last two characters remain.
  it.each([
    [7, 2, '07'],
    [123, 2, '23'],
    ['5', 3, '005'],
    [42, 2, '42'],
    [0, 1, '0'],
  ])('fixZeroStart(%j, %d) = %s', (value, n, expected) => {
    expect(fixZeroStart(value, n)).toBe(expected);
  });

  it.each([
    [7, 3, '700'],
    [12345, 3, '123'],
  ])('fixZeroEnd(%j, %d) = %s', (value, n, expected) => {
    expect(fixZeroEnd(value, n)).toBe(expected);
  });
});

describe('isNull and getChapterNum', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['null', true],
    ['', true],
    [0, false],
    ['0', false],
    [false, false],
  ])('isNull(%j) = %s', (value, expected) => {
    expect(isNull(value)).toBe(expected);
  });

  it('sums the question counts, counting a missing one as 0', () => {
    expect(getChapterNum([{ questionNum: 3 }, { questionNum: '4' }, {}])).toBe(7);
    expect(getChapterNum([])).toBe(0);
    expect(getChapterNum(undefined)).toBe(0);
  });
});
