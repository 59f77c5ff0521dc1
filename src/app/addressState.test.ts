/*
 * Checks both directions of the browser's address mapping: from a path to the stack of screens it
 * opens, and from a navigation state to the path shown. The last test joins the two, going from
 * each route in the table to its address and back, so a new table entry is covered without a new
 * case.
 */
import { ADDRESS_TABLE, addressOf, stackOfAddress } from './addressState';
import type { RouteName } from '../navigation/routes';

const names = (path: string) => stackOfAddress(path).routes.map((r) => r.name);

test.each<[string, RouteName[]]>([
  ['/', ['Home']],
  ['', ['Home']],
  ['/Course', ['Home', 'Course']],
  ['/CourseSearch', ['Home', 'Course', 'CourseSearch']],
  ['/Bind', ['Home', 'User', 'Setting', 'Bind']],
  // Params lost with a reload: the nearest parent that stands alone.
  ['/HomeDetail', ['Home']],
  ['/Unity', ['Home']],
  ['/ExamDailyResult', ['Home', 'ExamAnatomy']],
  ['/ExamDTK', ['Home', 'ExamAnatomy']],
  ['/CourseDetail', ['Home', 'Course']],
  ['/SettingName', ['Home', 'User', 'Setting']],
  ['/NotifyDialog', ['Home', 'Notify']],
  // Only the first segment counts; anything unknown opens the home.
  ['/Course/Unity?module=%7B%7D#x', ['Home', 'Course']],
  ['/Nowhere', ['Home']],
  ['/constructor', ['Home']],
  ['/__proto__', ['Home']],
])('the address %j opens %j', (path, expected) => {
  const stack = stackOfAddress(path);
  expect(names(path)).toEqual(expected);
  // The deepest screen is the focused one: /Bind opens four routes, so its index is 3.
  expect(stack.index).toBe(expected.length - 1);
});

test('an address is the focused route name alone, never its params', () => {
  expect(addressOf({ index: 0, routes: [{ name: 'Home' }] })).toBe('/');
  const state = {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'Unity', params: { module: { moduleNo: 'A00000' } } }],
  };
  expect(addressOf(state)).toBe('/Unity');
  // With no index in the state, the last route counts as focused.
  expect(addressOf({ routes: [{ name: 'Home' }, { name: 'Course' }] })).toBe('/Course');
});

test('every screen that stands alone reopens itself from its own address', () => {
  for (const name of Object.keys(ADDRESS_TABLE) as RouteName[]) {
    // HomeDetail, for one, gives /HomeDetail, which opens Home alone, so the last name differs
    // from the route it started from.
    const focused = names(addressOf({ routes: [{ name }] })).at(-1);
    if (ADDRESS_TABLE[name].standsAlone) expect(focused).toBe(name);
    else expect(focused).not.toBe(name);
  }
});
