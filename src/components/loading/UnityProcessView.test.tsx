import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  PROCESS_CLOSE_DELAY_MS,
  PROCESS_FADE_MS,
  UnityProcessView,
  type UnityProcessViewHandle,
} from './UnityProcessView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount() {
  const ref = createRef<UnityProcessViewHandle>();
  render(<UnityProcessView ref={ref} />);
  return ref;
}

const bar = () => screen.getByTestId('unity-process-bar').props['aria-valuenow'];
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('nothing is drawn until show', () => {
  mount();
  expect(screen.queryByTestId('unity-process-view')).toBeNull();
});

test('a percent above 1 draws a full bar and closes the overlay 800 ms later', () => {
  const ref = mount();
  act(() => ref.current?.show());
  act(() => ref.current?.update(1.5, true));
  expect(bar()).toBe(100);
  expect(screen.getByText('正在加载模型...')).toBeTruthy();
  pass(PROCESS_CLOSE_DELAY_MS - 1);
  expect(screen.queryByTestId('unity-process-view')).toBeTruthy();
  pass(1 + PROCESS_FADE_MS + 50);
  expect(screen.queryByTestId('unity-process-view')).toBeNull();
});

test('a download that reaches its end, followed by load progress, keeps the overlay up', () => {
  const ref = mount();
  act(() => ref.current?.show());
  act(() => ref.current?.update(1, false));
  expect(screen.getByText('正在下载模型...')).toBeTruthy();
  pass(PROCESS_CLOSE_DELAY_MS - 100);
  act(() => {
    ref.current?.show();
    ref.current?.update(0.2, true);
  });
  pass(PROCESS_CLOSE_DELAY_MS + PROCESS_FADE_MS + 50);
  expect(screen.getByTestId('unity-process-view')).toBeTruthy();
  expect(bar()).toBe(20);
});
