/*
 * Pins the edges of `textOf`: 0 is shown as "0", but NaN becomes empty.
 */
import { textOf } from './text';

test.each<[unknown, string]>([
  ['全身解剖', '全身解剖'],
  ['', ''],
  [10001, '10001'],
  [0, '0'],
  [NaN, ''],
  [null, ''],
  [undefined, ''],
  [true, ''],
  [{ name: '全身解剖' }, ''],
  [['a'], ''],
])('textOf(%p) = %p', (value, text) => {
  expect(textOf(value)).toBe(text);
});
