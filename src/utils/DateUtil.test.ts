/*
 * Checks how durations, message times and date texts are formatted and read. Functions that read
 * the current time run under a frozen clock, while the pure conversions need none. Expected times
 * are built from local date fields, so the results do not depend on the machine's time zone.
 */
import {
  DateUtil,
  formatGameTime,
  formatHMSTime,
  formatMsgTime,
  formatTimestamp,
  parseLocalTime,
  secondToDate,
} from './DateUtil';

describe('secondToDate', () => {
  // Fractions are cut, not rounded, and hours grow past two digits instead of wrapping into days.
  it.each([
    [59, '00:59'],
    [59.9, '00:59'],
    [0, '00:00'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661.5, '01:01:01'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
    [NaN, '00:00'],
    [-5, '00:00'],
  ])('%d → %s', (seconds, expected) => {
    expect(secondToDate(seconds)).toBe(expected);
  });
});

describe('with a fixed clock', () => {
  // Months count from 0, so this is 5 March; the single-digit fields make missing padding visible.
  const now = new Date(2024, 2, 5, 9, 7, 3).getTime();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  it('gives today, the year and the day string', () => {
    expect(DateUtil.today()).toBe('2024-03-05');
    expect(DateUtil.toYear()).toBe(2024);
    expect(DateUtil.getDayString()).toBe('Game202425');
  });

  it('formats patterns', () => {
    expect(formatHMSTime()).toBe('2024-03-05 09:07:03');
    expect(formatHMSTime(now, 'd/m/Y H-i')).toBe('05/03/2024 09-07');
    expect(formatTimestamp(now)).toBe('2024-03-05 09:07:03');
  });

  // The answer is cut out of the given text, which is why today's form keeps the space before
  // "07:07". A future time has a negative age and so counts as under a minute.
  it.each([
    ['30 s ago', now - 30_000, '刚刚'],
    ['in the future', now + 3_600_000, '刚刚'],
    ['2 h ago', now - 2 * 3_600_000, ' 07:07'],
    ['3 days ago', now - 3 * 86_400_000, '03-02 09:07'],
    ['400 days ago', new Date(2023, 0, 30, 9, 7, 3).getTime(), '2023/01/30 09:07'],
  ])('formatMsgTime %s', (_name, at, expected) => {
    expect(formatMsgTime(formatTimestamp(at))).toBe(expected);
  });
});

describe('parseLocalTime and formatGameTime', () => {
  it('reads the app form as local time and rejects impossible fields', () => {
    expect(parseLocalTime('2024-03-05 09:07:03')).toBe(new Date(2024, 2, 5, 9, 7, 3).getTime());
    expect(parseLocalTime('2024/3/5')).toBe(new Date(2024, 2, 5).getTime());
    // Without the range check, `Date` would roll month 13 over into January 2025.
    expect(parseLocalTime('2024-13-05 09:07:03')).toBeNaN();
    expect(parseLocalTime('nonsense')).toBeNaN();
  });

  it.each([
    [0, "00'00''"],
    [75, "01'15''"],
    [600.7, "10'00''"],
  ])('formatGameTime(%d) = %s', (seconds, expected) => {
    expect(formatGameTime(seconds)).toBe(expected);
  });
});
