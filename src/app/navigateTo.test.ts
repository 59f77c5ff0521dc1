import { navigateTo } from './navigateTo';

function fakeNav(routes: string[]) {
  const calls: unknown[][] = [];
  return {
    calls,
    getState: () => ({ routes: routes.map((name) => ({ name })) }),
    navigate: (...args: unknown[]) => {
      calls.push(args);
    },
    dispatch: () => {},
  };
}

describe('navigateTo', () => {
  it('returns to a route already on the stack', () => {
    const nav = fakeNav(['Home', 'User', 'Setting']);
    navigateTo(nav, 'Home');
    expect(nav.calls).toEqual([['Home', undefined, { pop: true }]]);
  });

  it('pushes a route that is not on the stack', () => {
    const nav = fakeNav(['Home', 'HomeDetail']);
    navigateTo(nav, 'Course');
    expect(nav.calls).toEqual([['Course', undefined]]);
  });
});
