/*
 * Checks in two stages how a notice becomes navigation. A table first compares the plain action
 * that `noticeAction` derives from each kind of notice; then `openNotice` runs against a fake
 * navigation that records its push and navigate calls. Stored data is emptied before each test, so
 * a guarded route finds no user unless the test stores one first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearLoginInfo, UpdateLocalUser } from '../../services/LocalStore';
import type { RouteName } from '../../navigation/routes';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { NOTICE_ROUTES, noticeAction, openNotice } from './noticeActions';

/**
 * The default stack has Home at the bottom and Notify on top, as when the list was opened from
 * Home; the "Home" case relies on that entry.
 */
const fakeNav = (routes: RouteName[] = ['Home', 'Notify']) => fakeNavigation(routes);

// A user left over from another test would let a guarded route open and break the case that
// expects Login.
beforeEach(async () => {
  await clearLoginInfo();
  await AsyncStorage.clear();
});

// Each row holds a label, a notice and the expected action. For 'rnpage' the content is the route
// name: 'User' is listed and guarded, 'Course' is listed and open, and 'CourseDetail' is not
// listed, so it gives 'none'. Missing content becomes an empty name, which is not listed either.
test.each([
  [
    'url',
    { noticeType: 'url', title: '使用指南', content: 'http://pages.test/help.html' },
    { kind: 'web', params: { webObj: { title: '使用指南', url: 'http://pages.test/help.html' } } },
  ],
  [
    'html',
    { noticeType: 'html', title: '更新', content: '<p>x</p>' },
    { kind: 'web', params: { webObj: { title: '更新', url: '<p>x</p>' }, isHtml: true } },
  ],
  [
    'text',
    { noticeType: 'text', title: '客服安排', content: '9:00-17:00' },
    { kind: 'dialog', params: { title: '客服安排', content: '9:00-17:00' } },
  ],
  [
    'text without fields',
    { noticeType: 'text' },
    { kind: 'dialog', params: { title: '', content: '' } },
  ],
  [
    'rnpage Course',
    { noticeType: 'rnpage', content: 'Course' },
    { kind: 'route', name: 'Course', guarded: false },
  ],
  [
    'rnpage User',
    { noticeType: 'rnpage', content: 'User' },
    { kind: 'route', name: 'User', guarded: true },
  ],
  ['rnpage with params', { noticeType: 'rnpage', content: 'CourseDetail' }, { kind: 'none' }],
  ['rnpage unknown', { noticeType: 'rnpage', content: 'CourseIndex' }, { kind: 'none' }],
  ['rnpage empty', { noticeType: 'rnpage' }, { kind: 'none' }],
  ['unknown type', { noticeType: 'banner', content: 'x' }, { kind: 'none' }],
  ['no notice', undefined, { kind: 'none' }],
])('%s', (_, notice, action) => {
  // toEqual treats an undefined property as absent, so the 'url' row would also accept `isHtml:
  // undefined`.
  expect(noticeAction(notice)).toEqual(action);
});

// Names and order are compared with a literal copy, so a change to NOTICE_ROUTES has to be
// repeated here.
test('every listed route takes no params', () => {
  expect(NOTICE_ROUTES).toEqual([
    'Home',
    'Login',
    'Search',
    'Notify',
    'Course',
    'CourseHistory',
    'CourseSearch',
    'Kefu',
    'Feedback',
    'Bind',
    'Setting',
    'User',
    'ExamAnatomy',
  ]);
});

describe('openNotice', () => {
  // Comparing the whole call list also proves the order and that nothing else was pushed.
  test('a page notice pushes Web; a text notice pushes NotifyDialog', async () => {
    const nav = fakeNav();
    await openNotice({ noticeType: 'url', title: 't', content: 'http://pages.test/a' }, nav);
    await openNotice({ noticeType: 'text', title: 't', content: 'c' }, nav);
    expect(nav.push.mock.calls).toEqual([
      ['Web', { webObj: { title: 't', url: 'http://pages.test/a' } }],
      ['NotifyDialog', { title: 't', content: 'c' }],
    ]);
  });

  // 'Course' is one of the return routes and goes through `navigateTo`; 'Kefu' is not, so it is
  // pushed by name alone.
  test('"Course" opens the course index without params; "Kefu" is pushed', async () => {
    const nav = fakeNav();
    await openNotice({ noticeType: 'rnpage', content: 'Course' }, nav);
    await openNotice({ noticeType: 'rnpage', content: 'Kefu' }, nav);
    expect(nav.navigate).toHaveBeenCalledWith('Course', undefined);
    expect(nav.push).toHaveBeenCalledWith('Kefu');
  });

  // Home is already on the fake stack, so `pop: true` is expected: it goes back to that entry
  // instead of adding a second Home.
  test('"Home" returns to the home screen on the stack', async () => {
    const nav = fakeNav();
    await openNotice({ noticeType: 'rnpage', content: 'Home' }, nav);
    expect(nav.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  // `openNotice` stops when `LoginValue` yields nothing, so the push of Login comes from the login
  // check itself.
  test('a guarded route without a stored user pushes Login instead', async () => {
    const nav = fakeNav();
    await openNotice({ noticeType: 'rnpage', content: 'ExamAnatomy' }, nav);
    expect(nav.push).toHaveBeenCalledWith('Login');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The user must be stored before the notice opens, because the guard is evaluated during the
  // call. The absent push shows that Login was not opened on the way.
  test('a guarded route with a stored user opens', async () => {
    await UpdateLocalUser({ mbId: 1 });
    const nav = fakeNav();
    await openNotice({ noticeType: 'rnpage', content: 'User' }, nav);
    expect(nav.navigate).toHaveBeenCalledWith('User', undefined);
    expect(nav.push).not.toHaveBeenCalled();
  });

  // Names outside NOTICE_ROUTES end as 'none', even where the app has such a screen, as with
  // 'Unity'.
  test.each(['CourseDetail', 'Unity', 'NoSuchRoute'])('"%s" opens nothing', async (content) => {
    const nav = fakeNav();
    await openNotice({ noticeType: 'rnpage', content }, nav);
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
