import { sizeFor, sizePad, sizePhone, type ScreenMetrics } from './ScreenSize';

const phone375: ScreenMetrics = { width: 375, height: 667, isPad: false };
const phone414: ScreenMetrics = { width: 414, height: 896, isPad: false };
const pad768: ScreenMetrics = { width: 768, height: 1024, isPad: true };
const pad1024: ScreenMetrics = { width: 1024, height: 768, isPad: true };

describe('size', () => {
  it.each([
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

  it('rounds halves upward, also below zero, before halving', () => {
    expect(sizePhone(2.5, phone375)).toBe(1.5); // round(2.5) = 3
    expect(sizePhone(-2.5, phone375)).toBe(-1); // round(-2.5) = -2
    expect(sizePad(-2.5, pad768)).toBe(-1);
  });

  it('uses the tablet formula only for tablets', () => {
    const wideTablet: ScreenMetrics = { width: 1366, height: 1024, isPad: true };
    expect(sizeFor(100, wideTablet)).toBe(50); // min(1, 1.78) = 1
    expect(sizeFor(100, { ...wideTablet, isPad: false })).toBe(sizePhone(100, wideTablet));
    expect(sizePhone(100, wideTablet)).toBe(182); // round(364.27) / 2
  });
});
