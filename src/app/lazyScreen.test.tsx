/*
 * Mounts lazy screens in a real stack navigator, with loaders that are plain promises failing a
 * set number of times. The cases follow a screen from its waiting page to the loaded component,
 * through failure and retry, and count loader calls to show when a module is asked for again. The
 * list that `preloadScreens` walks belongs to the module under test, so each `lazyScreen` call
 * here stays on it for the later cases.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  LOAD_FAILED_TEXT,
  RETRY_MS,
  lazyScreen,
  preloadScreens,
  type LazyScreen,
} from './lazyScreen';

type Params = { Start: undefined; Later: { word: string } };

function Start(): React.ReactElement {
  return <Text>start</Text>;
}

function Later({ route }: { route: { params: { word: string } } }): React.ReactElement {
  return <Text>{`later ${route.params.word}`}</Text>;
}

/** A module loader that fails `failures` times, then gives the module; counts its calls. */
function loader(failures: number) {
  const calls = { n: 0 };
  const load = () => {
    calls.n += 1;
    // With `failures` = 1, call 1 rejects and call 2 gives the module.
    return calls.n <= failures
      ? Promise.reject(new Error('chunk failed'))
      : Promise.resolve({ Later, other: 1 });
  };
  return { load, calls };
}

function mount(LaterScreen: LazyScreen<React.ComponentProps<typeof Later>>) {
  const Stack = createStackNavigator<Params>();
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Later" component={LaterScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

it('draws the loaded screen with its route props', async () => {
  const { load, calls } = loader(0);
  const ref = mount(lazyScreen(load, 'Later'));
  act(() => ref.navigate('Later', { word: 'one' }));
  expect(await screen.findByText('later one')).toBeTruthy();
  // Loaded once: a second visit draws at once.
  act(() => ref.goBack());
  act(() => ref.navigate('Later', { word: 'two' }));
  // `getByText` does not wait, so this holds only if the new mount took the screen from its slot
  // on the first render.
  expect(screen.getByText('later two')).toBeTruthy();
  expect(screen.queryByTestId('screen-arriving')).toBeNull();
  expect(calls.n).toBe(1);
});

it('shows the page bar with its back control while the module fails, and retries', async () => {
  const { load, calls } = loader(1);
  const ref = mount(lazyScreen(load, 'Later'));
  act(() => ref.navigate('Later', { word: 'x' }));
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByLabelText('返回')).toBeTruthy();
  // Real timers run here: the retry comes 1500 ms after the failure, so the wait is stretched to
  // 4500 ms.
  expect(await screen.findByText('later x', {}, { timeout: RETRY_MS * 3 })).toBeTruthy();
  expect(calls.n).toBe(2);
});

it('the back control of a failing screen goes back', async () => {
  const { load } = loader(100);
  const ref = mount(lazyScreen(load, 'Later'));
  act(() => ref.navigate('Later', { word: 'x' }));
  await screen.findByText(LOAD_FAILED_TEXT);
  fireEvent.press(screen.getByLabelText('返回'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Start'));
});

it('preloadScreens loads every lazy screen, never rejects, and asks a failed one again', async () => {
  const failing = loader(1);
  const fine = loader(0);
  lazyScreen(failing.load, 'Later');
  lazyScreen(fine.load, 'Later');
  await preloadScreens();
  // Slots of the earlier cases are preloaded too; separate counters keep them out of these
  // numbers.
  expect([failing.calls.n, fine.calls.n]).toEqual([1, 1]);
  await preloadScreens();
  // The failure cleared its pending promise, so that slot loads again, while the loaded one
  // answers without its loader.
  expect([failing.calls.n, fine.calls.n]).toEqual([2, 1]);
});
