/**
 * "Navigating to" `Home`, `User`, `ExamAnatomy` or `Course`: return to the copy already on
 * the stack (popping what lies above it), or push the route when it is not there.
 * React Navigation 7's plain `navigate` would push a second copy instead.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

type ReturnRoute = 'Home' | 'User' | 'ExamAnatomy' | 'Course';

interface StackLike {
  getState(): { routes: readonly { name: string }[] } | undefined;
  navigate(...args: never[]): void;
  dispatch(action: unknown): void;
}

export function navigateTo<R extends ReturnRoute>(
  navigation: NavigationProp<ParamListBase> | StackLike,
  name: R,
  params?: RootStackParamList[R],
): void {
  const nav = navigation as unknown as StackLike & {
    navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  };
  const state = nav.getState();
  const onStack = !!state?.routes.some((r) => r.name === name);
  if (onStack) {
    nav.navigate(name, params ?? undefined, { pop: true });
  } else {
    nav.navigate(name, params ?? undefined);
  }
}
