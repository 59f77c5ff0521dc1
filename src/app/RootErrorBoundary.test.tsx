/*
 * Mounts a real navigator with one screen that draws and one that throws, then follows the failure
 * through the boundary: recovery view, button press, fresh mount at the first route. The
 * navigation ref lives outside the tree, so the test can open the broken screen with it and read
 * the route state after recovery. A spy on the log checks that the user data in the thrown message
 * does not reach it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList } from '../navigation/routes';
import { LogUtil } from '../utils/LogUtil';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Becomes part of the thrown error's message. The boundary logs only the error's name, here
 * "Error", so logging the message instead would fail the last two checks.
 */
const SECRET = 'token tok-secret-1 for 13800000001';
const ref = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();

function HomeScreen() {
  return <Text testID="home">首页</Text>;
}

/** A screen whose server record holds an object where a text belongs. */
function BrokenScreen() {
  const record = { nickname: { secret: SECRET } } as unknown as { nickname: string };
  if (typeof record.nickname !== 'string') throw new Error(`bad nickname: ${SECRET}`);
  return <Text>{record.nickname}</Text>;
}

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // React reports the caught error itself; silenced here so the test output stays readable.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderApp(onRecover = jest.fn()) {
  render(
    <RootErrorBoundary onRecover={onRecover}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName="Home"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="User" component={BrokenScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootErrorBoundary>,
  );
  return onRecover;
}

test('a screen that fails to draw gives the recovery view, whose "返回首页" returns to Home', async () => {
  const log = jest.spyOn(LogUtil, 'log');
  const onRecover = renderApp();
  expect(screen.getByTestId('home')).toBeTruthy();

  await act(async () => ref.navigate('User'));
  expect(screen.getByText('页面出错了')).toBeTruthy();
  expect(screen.queryByTestId('home')).toBeNull();

  fireEvent.press(screen.getByText('返回首页'));
  // The empty async act lets the remounted container finish its pending effects and updates before
  // the route state is read.
  await act(async () => {});
  expect(onRecover).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('home')).toBeTruthy();
  // Nothing was popped: the boundary's Fragment key went from 0 to 1, so the navigator was built
  // anew and User is gone.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);

  // What the boundary logged holds nothing of the failed screen's data.
  expect(JSON.stringify(log.mock.calls)).not.toContain('tok-secret-1');
  expect(JSON.stringify(log.mock.calls)).not.toContain('13800000001');
  errorSpy.mockRestore();
});
