/**
 * A stand-in for the root stack's navigation in tests of the navigation helpers: every method
 * the helpers use is a mock, and the stack holds the given routes (the last one on top).
 */
import type { StackNavigationState } from '@react-navigation/native';
import type { RootStackParamList, RouteName, StackNavigation } from '../navigation/routes';

export interface FakeNavigation extends StackNavigation {
  push: jest.Mock;
  navigate: jest.Mock;
  dispatch: jest.Mock;
}

export function fakeNavigation(stack: readonly RouteName[] = ['Home']): FakeNavigation {
  const state: StackNavigationState<RootStackParamList> = {
    key: 'root',
    index: stack.length - 1,
    routeNames: [...stack],
    routes: stack.map((name, i) => ({ key: `${name}-${i}`, name })),
    type: 'stack',
    stale: false,
    preloadedRoutes: [],
  };
  return { push: jest.fn(), navigate: jest.fn(), dispatch: jest.fn(), getState: () => state };
}
