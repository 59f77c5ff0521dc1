/*
 * Checks how a window becomes the app's area and how design units become points in it. `device`
 * and `browser` build the facts, `screenMetricsFor` turns them into metrics, and the sizing
 * functions are handed those metrics explicitly, so the window measured when `ScreenSize` loads
 * has no part in the expected numbers. The first block covers the choice of layout and column, the
 * second the rounding and the two formulas.
 */
import {
  screenMetricsFor,
  sizeFor,
  sizePad,
  sizePhone,
  type ScreenMetrics,
  type WindowFacts,
} from './ScreenSize';

const device = (width: number, height: number, isTabletDevice: boolean): WindowFacts => ({
  width,
  height,
  isBrowser: false,
  isTabletDevice,
});
/**
 * The tablet flag can be set here too, so that a case can show it has no effect in a browser.
 */
const browser = (width: number, height: number, isTabletDevice = false): WindowFacts => ({
  width,
  height,
  isBrowser: true,
  isTabletDevice,
});

/**
 * The scales of these four are 1, 1.104, 1 and 0.75; the last is min(768 / 1024, 1024 / 768).
 */
const phone375 = screenMetricsFor(device(375, 667, false));
const phone414 = screenMetricsFor(device(414, 896, false));
const pad768 = screenMetricsFor(device(768, 1024, true));
const pad1024 = screenMetricsFor(device(1024, 768, true));

// In the 1920x1080 row the scale is 1080 / 640 = 1.6875, the column 768 × 1.6875 = 1296, and
// size(88) is round(148.5) / 2 = 74.5. At 900x760 the column would come to 912, so the window's
// width caps it at 900.
describe('the sizing rule', () => {
  // [case, facts, area width, area height, tablet, size(20), size(88)]
  it.each<[string, WindowFacts, number, number, boolean, number, number]>([
    ['phone', device(375, 667, false), 375, 667, false, 10, 44],
    ['larger phone', device(414, 896, false), 414, 896, false, 11, 48.5],
    ['portrait tablet', device(768, 1024, true), 768, 1024, true, 10, 44],
    [
      'landscape tablet device: the window as it is',
      device(1024, 768, true),
      1024,
      768,
      true,
      7.5,
      33,
    ],
    ['phone in a browser', browser(390, 844), 390, 844, false, 10.5, 46],
    [
      'browser ignores a tablet identity in a phone window',
      browser(390, 844, true),
      390,
      844,
      false,
      10.5,
      46,
    ],
    ['portrait tablet window', browser(768, 1024), 768, 1024, true, 10, 44],
    ['portrait window just short of a tablet', browser(599, 900), 599, 900, false, 16, 70.5],
    ['landscape window 1024x768: a tablet column', browser(1024, 768), 922, 768, true, 12, 53],
    ['landscape window 1280x800', browser(1280, 800), 960, 800, true, 12.5, 55],
    ['desktop window 1920x1080', browser(1920, 1080), 1296, 1080, true, 17, 74.5],
    ['landscape phone window: a phone column', browser(844, 390), 229, 390, false, 6, 27],
    ['landscape window narrower than its column', browser(900, 760), 900, 760, true, 12, 52.5],
  ])('%s', (_case, facts, width, height, tablet, size20, size88) => {
    const m = screenMetricsFor(facts);
    expect({ width: m.width, height: m.height, isPad: m.isPad }).toEqual({
      width,
      height,
      isPad: tablet,
    });
    // The scale is checked through two rounded sizes instead of as a raw fraction.
    expect([sizeFor(20, m), sizeFor(88, m)]).toEqual([size20, size88]);
  });

  it('keeps the smallest text (20 units) at 12 px or more in the desktop windows', () => {
    for (const [w, h] of [
      [1024, 768],
      [1280, 800],
      [1920, 1080],
    ]) {
      // 1024x768 sits exactly on the limit: 20 × 768 / 640 = 24, halved to 12. With
      // `LANDSCAPE_DESIGN_HEIGHT` at 660 it would be 23.27, giving 11.5.
      expect(sizeFor(20, screenMetricsFor(browser(w, h)))).toBeGreaterThanOrEqual(12);
    }
  });
});

describe('size', () => {
  it.each<[string, ScreenMetrics, number, number]>([
    ['375 phone, 88', phone375, 88, 44],
    ['375 phone, 1', phone375, 1, 0.5],
    ['375 phone, 24', phone375, 24, 12],
    ['414 phone, 88 (97.15 rounds to 97)', phone414, 88, 48.5],
    ['768x1024 tablet, 88', pad768, 88, 44],
    ['landscape tablet uses the smaller ratio', pad1024, 88, 33],
    ['375 phone, 0', phone375, 0, 0],
  ])('%s', (_name, metrics, x, expected) => {
    expect(sizeFor(x, metrics)).toBe(expected);
  });

  // Rounding halves away from zero would turn -2.5 into -3 and give -1.5 instead of -1.
  it('rounds halves upward, also below zero, before halving', () => {
    expect(sizePhone(2.5, phone375)).toBe(1.5); // round(2.5) = 3
    expect(sizePhone(-2.5, phone375)).toBe(-1); // round(-2.5) = -2
    expect(sizePad(-2.5, pad768)).toBe(-1);
    expect(sizeFor(-2.5, phone375)).toBe(-1);
  });

  it('uses the tablet formula only for tablets', () => {
    const wideTablet = screenMetricsFor(device(1366, 1024, true));
    expect(sizeFor(100, wideTablet)).toBe(50); // min(1, 1.78) = 1
    // The same window without the tablet flag scales by width alone, 1366 / 375 or about 3.64.
    const widePhone = screenMetricsFor(device(1366, 1024, false));
    expect(sizeFor(100, widePhone)).toBe(sizePhone(100, widePhone));
    expect(sizePhone(100, widePhone)).toBe(182); // round(364.27) / 2
  });
});
