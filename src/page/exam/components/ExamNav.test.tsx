/*
 * Mounts the bar inside a real stack navigator and checks its title, its back arrow and its action
 * buttons. Going back is judged by the routes left in the container's state, read through the
 * shared `ref`, not by a mocked call.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ExamNav, appBarHeight } from './ExamNav';
import { size, statusBarHeight } from '../../../utils/ScreenSize';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();

function Below() {
  return <Text>below</Text>;
}

/**
 * `Bar` is the focused route in both cases: the index is 1 with `Below` under it and 0 when it
 * stands alone.
 */
function renderBar(props: React.ComponentProps<typeof ExamNav>, withBelow = true) {
  const routes = withBelow ? [{ name: 'Below' }, { name: 'Bar' }] : [{ name: 'Bar' }];
  return render(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes } as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Bar">{() => <ExamNav {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('the bar is size(88) below the status bar', () => {
  expect(appBarHeight).toBe(statusBarHeight + size(88));
});

// An empty string and a missing title are both falsy, so each gives the placeholder.
test.each([
  ['', '请选择专业'],
  [undefined, '请选择专业'],
  ['临床医学', '临床医学'],
])('title %p shows %p', (title, shown) => {
  renderBar({ title });
  expect(screen.getByText(shown)).toBeTruthy();
});

test('the back arrow "返回" goes back one screen', () => {
  renderBar({ title: 'x' });
  fireEvent.press(screen.getByLabelText('返回'));
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Below']);
});

test('the back arrow does nothing with nothing below', () => {
  renderBar({ title: 'x' }, false);
  fireEvent.press(screen.getByLabelText('返回'));
  // `canGoBack` is false for a lone route, so the press leaves the state as it was.
  expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Bar']);
});

test('each action shows its text and calls its onClick', () => {
  const onClick = jest.fn();
  const Icon = () => <Text>icon</Text>;
  // The icon is an ordinary component that draws text, which lets the test find it by that text.
  renderBar({ title: 'x', actions: [{ imageSource: Icon, text: '选择专业', onClick }] });
  expect(screen.getByText('icon')).toBeTruthy();
  fireEvent.press(screen.getByText('选择专业'));
  expect(onClick).toHaveBeenCalledTimes(1);
});
