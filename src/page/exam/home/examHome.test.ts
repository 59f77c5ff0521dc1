/*
 * Table-driven checks of how a major is looked up and picked: the title found for an id, the id
 * read from a stored member, and the major at a pair of indexes. The group helper builds the data
 * for the first and last tables.
 */
import type { MajorGroup } from '../../../services/ApiService';
import type { Member } from '../../../services/records';
import { chosenMajor } from '../major/majorChoice';
import { findMajorTitle, storedMajorId } from './examHome';

/**
 * Each argument after the name becomes one sub-category: group('A', [101, 102], [103]) gives A-0
 * with m101 and m102, and A-1 with m103.
 */
const group = (majorName: string, ...ids: (number | string)[][]): MajorGroup => ({
  majorName,
  majorList: ids.map((values, i) => ({
    key: `${majorName}-${i}`,
    values: values.map((id) => ({ id, majorName: `m${id}` })),
  })),
});

test.each([
  ['found in one group', 101, [group('A', [101, 102]), group('B', [201])], 'A'],
  ['found in a later sub-category', 103, [group('A', [101], [103])], 'A'],
  ['the last group holding it wins', 7, [group('A', [7]), group('B', [8]), group('C', [7])], 'C'],
  ['found nowhere', 999, [group('A', [101])], ''],
  ['same value, other type', '101', [group('A', [101])], ''],
  ['an empty list', 101, [], ''],
  ['a group without sub-categories', 101, [{ majorName: 'X' } as unknown as MajorGroup], ''],
])('findMajorTitle: %s', (_, id, groups, title) => {
  expect(findMajorTitle(id, groups)).toBe(title);
});

// The text '0' comes back unchanged, as only null, undefined and empty text count as no choice.
test.each<[Member | false, number | string | null]>([
  [{ major_id: 101 }, 101],
  [{ major_id: '0' }, '0'],
  [{ major_id: null }, null],
  [{}, null],
  [false, null],
])('storedMajorId(%p) is %p', (member, id) => {
  expect(storedMajorId(member)).toBe(id);
});

// Left picks the sub-category, right the major inside it: 1, 0 reaches 103. Indexes out of range
// must give undefined, not throw.
test.each([
  [0, 0, 101],
  [0, 1, 102],
  [1, 0, 103],
  [1, 1, undefined],
  [5, 0, undefined],
])('chosenMajor at left %p, right %p', (left, right, id) => {
  const g = group('A', [101, 102], [103]);
  expect(chosenMajor(g, left, right)?.id).toBe(id);
});
