/**
 * Login guards. `LoginValue` is the one the home screen uses before its guarded entries;
 * the others have no caller yet.
 */
import { CommonActions } from '@react-navigation/native';
import { CheckUserLogin } from '../services/LocalStore';
import { AppConstants } from '../utils/AppConstants';
import { EventBus } from '../utils/EventBus';

interface Nav {
  push?(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

interface ScreenLike {
  props: { navigation: Nav };
}

function pushLogin(navigation: Nav): void {
  if (navigation.push) navigation.push('Login');
  else navigation.navigate('Login');
}

/** True when a `Member` is stored; otherwise pushes `Login` and gives false. */
export async function LoginValue(navigation: Nav): Promise<boolean> {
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

function resetTo(screen: ScreenLike, name: string): void {
  screen.props.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

export function ResetHome(screen: ScreenLike): void {
  resetTo(screen, 'Home');
}

export function ResetLogin(screen: ScreenLike): void {
  resetTo(screen, 'Login');
}

export function ResetTab(screen: ScreenLike): void {
  resetTo(screen, 'Tab');
  EventBus.emit(AppConstants.notifyUpdateUser);
}
