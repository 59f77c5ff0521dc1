/*
 * Pins how updateInfo turns a version record's loosely typed fields into display values, with one
 * table per field and a last case for a null record.
 */
import { updateInfo } from './updateInfo';

test.each([
  ['one line break', { description: 'a\nb' }, ['a', 'b']],
  ['no line break', { description: '修复已知问题' }, ['修复已知问题']],
  ['two breaks in a row', { description: 'a\n\nb' }, ['a', '', 'b']],
  ['no description', {}, []],
  ['a null description', { description: null }, []],
])('feature lines: %s', (_, record, features) => {
  expect(updateInfo(record).features).toEqual(features);
});

test.each([
  [{ title: '2.11.0' }, '2.11.0'],
  [{ title: 211 }, '211'],
  [{}, ''],
])('version text of %j is %j', (record, text) => {
  expect(updateInfo(record).versionText).toBe(text);
});

// The match is exact: a truthy 1 or an upper-case 'YES' still leaves the update ignorable.
test.each([
  ['yes', true],
  ['no', false],
  [1, false],
  ['YES', false],
  [undefined, false],
])('must_update %p forced: %p', (must_update, forced) => {
  expect(updateInfo({ must_update }).forced).toBe(forced);
});

test('no record at all shows an empty, ignorable offer', () => {
  expect(updateInfo(null)).toEqual({ features: [], versionText: '', forced: false });
});
