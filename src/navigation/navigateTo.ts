/**
 * "Navigating to" `Home`, `User`, `ExamAnatomy` or `Course`: return to the copy already on
 * the stack (popping what lies above it), or push the route when it is not there.
 * React Navigation 7's plain `navigate` would push a second copy instead.
 */
import type { ReturnRoute, RootStackParamList, StackNavigation } from './routes';

export type { ReturnRoute } from './routes';

type Navigation = Pick<StackNavigation, 'navigate' | 'getState'>;

const isOnStack = (navigation: Navigation, name: ReturnRoute) =>
  navigation.getState().routes.some((r) => r.name === name);

/** For routes reached without params. */
export function navigateTo(navigation: Navigation, name: ReturnRoute): void {
  if (isOnStack(navigation, name)) {
    navigation.navigate(name, undefined, { pop: true });
  } else {
    navigation.navigate(name, undefined);
  }
}

/** Back to the question-bank home with new params (the chosen major); they replace the old. */
export function navigateToExamAnatomy(
  navigation: Navigation,
  params: RootStackParamList['ExamAnatomy'],
): void {
  if (isOnStack(navigation, 'ExamAnatomy')) {
    navigation.navigate('ExamAnatomy', params, { pop: true });
  } else {
    navigation.navigate('ExamAnatomy', params);
  }
}
