/*
 * Checks the arguments that both helpers hand to `navigate`, using a fake navigation whose stack
 * is given as route names. The whole call list is compared, so a second call would fail a test as
 * surely as a wrong one.
 */
import { fakeNavigation } from '../testing/fakeNavigation';
import { navigateTo, navigateToExamAnatomy } from './navigateTo';

describe('navigateTo', () => {
  it('returns to a route already on the stack', () => {
    const nav = fakeNavigation(['Home', 'User', 'Setting']);
    navigateTo(nav, 'Home');
    expect(nav.navigate.mock.calls).toEqual([['Home', undefined, { pop: true }]]);
  });

  it('pushes a route that is not on the stack', () => {
    const nav = fakeNavigation(['Home', 'HomeDetail']);
    navigateTo(nav, 'Course');
    // No third argument here: a stray `{ pop: true }` would make the lists differ.
    expect(nav.navigate.mock.calls).toEqual([['Course', undefined]]);
  });
});

describe('navigateToExamAnatomy', () => {
  it('returns to the home on the stack with the chosen major', () => {
    const nav = fakeNavigation(['Home', 'ExamAnatomy', 'MajorPage', 'MajorStepPage']);
    navigateToExamAnatomy(nav, { selectMajor: { id: 103, majorName: '临床医学综合' } });
    expect(nav.navigate.mock.calls).toEqual([
      ['ExamAnatomy', { selectMajor: { id: 103, majorName: '临床医学综合' } }, { pop: true }],
    ]);
  });
});
