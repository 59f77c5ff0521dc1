/*
 * Runs the login navigation helpers on a fake navigation object and compares the whole list of
 * recorded calls, so a second push or dispatch fails a test just as a wrong route does.
 */
import { CommonActions } from '@react-navigation/native';
import { fakeNavigation } from '../testing/fakeNavigation';
import { AppConstants } from '../utils/AppConstants';
import { EventBus } from '../utils/EventBus';
import { GotoLogin, ResetHome, ResetLogin, ResetTab } from './LoginNavigation';

test('GotoLogin pushes the login screen', () => {
  const navigation = fakeNavigation();
  GotoLogin({ props: { navigation } });
  expect(navigation.push.mock.calls).toEqual([['Login']]);
});

test.each([
  ['ResetHome', ResetHome, 'Home'],
  ['ResetLogin', ResetLogin, 'Login'],
  // The tab root of the app is `Home`; no route named "Tab" is registered.
  ['ResetTab', ResetTab, 'Home'],
] as const)('%s leaves only %s on the stack', (_name, reset, route) => {
  const navigation = fakeNavigation(['Home', 'Setting']);
  reset({ props: { navigation } });
  expect(navigation.dispatch.mock.calls).toEqual([
    [CommonActions.reset({ index: 0, routes: [{ name: route }] })],
  ]);
});

test('ResetTab tells the screens that the user changed', () => {
  const heard = jest.fn();
  const sub = EventBus.addListener(AppConstants.notifyUpdateUser, heard);
  ResetTab({ props: { navigation: fakeNavigation() } });
  // The listener goes before the assertion, so a failed expectation leaves none on the bus; an
  // event sent only after ResetTab has returned would come too late to be counted.
  sub.remove();
  expect(heard).toHaveBeenCalledTimes(1);
});
