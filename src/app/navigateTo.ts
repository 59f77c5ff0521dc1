/**
 * "Navigating to" `Home`, `User`, `ExamAnatomy` or `Course`: return to the copy already on
 * the stack (popping what lies above it), or push the route when it is not there.
 * React Navigation 7's plain `navigate` would push a second copy instead.
 */
import type { ReturnRoute, StackNavigation } from './routes';

export type { ReturnRoute } from './routes';

/** None of the routes reached this way needs params. */
export function navigateTo(
  navigation: Pick<StackNavigation, 'navigate' | 'getState'>,
  name: ReturnRoute,
): void {
  const onStack = navigation.getState().routes.some((r) => r.name === name);
  if (onStack) {
    navigation.navigate(name, undefined, { pop: true });
  } else {
    navigation.navigate(name, undefined);
  }
}
