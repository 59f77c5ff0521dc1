/**
 * Login guards. `LoginValue` is the one the home screen uses before its guarded entries;
 * the others have no caller yet.
 */
import { CommonActions } from '@react-navigation/native';
import type { RouteName, StackNavigation } from './routes';
import { CheckUserLogin } from '../services/LocalStore';
import { AppConstants } from '../utils/AppConstants';
import { EventBus } from '../utils/EventBus';

type Nav = Pick<StackNavigation, 'push' | 'dispatch'>;

interface ScreenLike {
  props: { navigation: Nav };
}

function pushLogin(navigation: Pick<StackNavigation, 'push'>): void {
  navigation.push('Login');
}

/** True when a `Member` is stored; otherwise pushes `Login` and gives false. */
export async function LoginValue(navigation: Pick<StackNavigation, 'push'>): Promise<boolean> {
  const user = await CheckUserLogin();
  if (!user) {
    pushLogin(navigation);
    return false;
  }
  return true;
}

export async function IsLogin(screen: ScreenLike): Promise<boolean> {
  return LoginValue(screen.props.navigation);
}

export function GotoLogin(screen: ScreenLike): void {
  pushLogin(screen.props.navigation);
}

function resetTo(screen: ScreenLike, name: RouteName): void {
  screen.props.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

export function ResetHome(screen: ScreenLike): void {
  resetTo(screen, 'Home');
}

export function ResetLogin(screen: ScreenLike): void {
  resetTo(screen, 'Login');
}

/** The app's tab root is `Home`: no route named `Tab` is registered. */
export function ResetTab(screen: ScreenLike): void {
  resetTo(screen, 'Home');
  EventBus.emit(AppConstants.notifyUpdateUser);
}
