/**
 * The browser's address of each screen, and the stack a typed or reloaded address opens.
 * An address is a route name and nothing else ("/" for `Home`): params never go into it, so
 * a reload finds no record there. A route whose params are lost with a reload opens its parent
 * instead (or `Home`), and every opened stack has `Home` at the bottom, so there is a way back.
 */
import type { RouteName } from '../navigation/routes';

interface AddressEntry {
  /** The screen a reload of this address falls back to, and what lies below it. */
  parent: RouteName | null;
  /** True when the screen can be drawn without params (none, or only optional ones). */
  standsAlone: boolean;
}

const entry = (parent: RouteName | null, standsAlone: boolean): AddressEntry => ({
  parent,
  standsAlone,
});

/** Every route: a new route without an entry fails the type-check. */
export const ADDRESS_TABLE: { readonly [R in RouteName]: AddressEntry } = {
  Home: entry(null, true),
  HomeDetail: entry('Home', false),
  Login: entry('Home', true),
  Search: entry('Home', true),
  Notify: entry('Home', true),
  ExamAnatomy: entry('Home', true),
  ExamDaily: entry('ExamAnatomy', false),
  ExamDailyResult: entry('ExamDaily', false),
  ExamDailyQuestion: entry('ExamDaily', false),
  QuestionSwiper: entry('ExamAnatomy', false),
  MyNoteList: entry('ExamAnatomy', false),
  ExamErrorPage: entry('ExamAnatomy', false),
  ExamSearchPage: entry('ExamAnatomy', false),
  UserQuestionSwiper: entry('ExamErrorPage', false),
  SearchQuestion: entry('ExamSearchPage', false),
  Course: entry('Home', true),
  CourseDetail: entry('Course', false),
  CourseHistory: entry('Course', true),
  CourseSearch: entry('Course', true),
  Unity: entry('HomeDetail', false),
  Kefu: entry('User', true),
  Feedback: entry('User', true),
  Bind: entry('Setting', true),
  Setting: entry('User', true),
  Web: entry('Home', false),
  InfoCheckList: entry('Setting', false),
  SettingName: entry('Setting', false),
  User: entry('Home', true),
  MajorPage: entry('ExamAnatomy', false),
  MajorStepPage: entry('MajorPage', false),
  NoteInputView: entry('ExamAnatomy', false),
  ActionSheet: entry('ExamAnatomy', false),
  ExamDTK: entry('ExamAnatomy', false),
  VideoPage: entry('Home', false),
  Fault: entry('HomeDetail', false),
  NotifyDialog: entry('Notify', false),
};

const isRouteName = (name: string): name is RouteName =>
  Object.prototype.hasOwnProperty.call(ADDRESS_TABLE, name);

/** The navigation state's shape that an address is read from: the root stack's routes. */
export interface StackStateLike {
  index?: number;
  routes: readonly { name: string }[];
}

/** The address of the focused screen: "/" for `Home`, else "/" and its route name. */
export function addressOf(state: StackStateLike): string {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (!focused || focused.name === 'Home' || !isRouteName(focused.name)) return '/';
  return `/${focused.name}`;
}

export interface AddressStack {
  index: number;
  routes: { name: RouteName }[];
}

/**
 * The stack that an address opens: its screen when that can be drawn without params, else the
 * nearest parent that can, with the parents that can below it, down to `Home`. Anything after
 * the first path segment (more segments, a query, a hash) is ignored; an unknown name opens
 * `Home`.
 */
export function stackOfAddress(path: string): AddressStack {
  const first = path.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';
  let name: RouteName = isRouteName(first) ? first : 'Home';
  while (!ADDRESS_TABLE[name].standsAlone) name = ADDRESS_TABLE[name].parent ?? 'Home';
  const names: RouteName[] = [];
  for (let r: RouteName | null = name; r; r = ADDRESS_TABLE[r].parent) {
    if (ADDRESS_TABLE[r].standsAlone) names.unshift(r);
  }
  if (names[0] !== 'Home') names.unshift('Home');
  return { index: names.length - 1, routes: names.map((n) => ({ name: n })) };
}
