/*
 * Checks the exact arguments that reach a fake `navigate`: the `pop` option goes along only when
 * the route is already on the stack.
 */
import { fakeNavigation } from '../testing/fakeNavigation';
import { navigateTo } from './navigateTo';

describe('navigateTo', () => {
  it('returns to a route already on the stack', () => {
    const nav = fakeNavigation(['Home', 'User', 'Setting']);
    navigateTo(nav, 'Home');
    expect(nav.navigate.mock.calls).toEqual([['Home', undefined, { pop: true }]]);
  });

  it('pushes a route that is not on the stack', () => {
    const nav = fakeNavigation(['Home', 'HomeDetail']);
    navigateTo(nav, 'Course');
    expect(nav.navigate.mock.calls).toEqual([['Course', undefined]]);
  });
});
