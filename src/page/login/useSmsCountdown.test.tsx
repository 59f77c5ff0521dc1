/*
 * Runs the `useSmsCountdown` hook against a fake backend and a fake clock, to pin down when its
 * interval starts and stops. The fake clock goes in before a hook renders, so
 * `jest.getTimerCount()` can see an interval left behind. Two tests hold the SMS answer back and
 * release it by hand, which lets an unmount or a second press come first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type FakeBackend, installBackend, recordToasts } from '../../testing/kit';
import { useSmsCountdown } from './useSmsCountdown';

let backend: FakeBackend;

/** Lets promises run until the fake backend has seen `count` requests. */
async function untilRequests(count: number) {
  // The request may go out some promise steps later, so this polls; the cap of 50 turns a missing
  // request into a failed expectation instead of an endless loop.
  for (let i = 0; i < 50 && backend.requests.length < count; i += 1) {
    await act(async () => {});
  }
  expect(backend.requests).toHaveLength(count);
}
let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  jest.useFakeTimers();
  backend = installBackend();
  toasts = recordToasts();
});

afterEach(() => {
  toasts.spy.mockRestore();
  jest.useRealTimers();
});

describe('useSmsCountdown', () => {
  it('leaves no timer behind when the screen unmounts while counting', async () => {
    backend.on('app/sms/send', { code: 0 });
    const { result, unmount } = renderHook(() => useSmsCountdown());
    await act(() => result.current.requestCode('13800000001'));
    // Three ticks of 1000 ms lower the counter from 60 to 57.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.codeText).toBe('57s 后可重新获取');
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts nothing when the answer arrives after the screen has gone', async () => {
    let answer: (value: Record<string, unknown>) => void = () => {};
    // `answer` does nothing until the backend runs this handler and stores the real resolver, so
    // `untilRequests(1)` has to come before `answer(...)`.
    backend.on('app/sms/send', () => new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = renderHook(() => useSmsCountdown());
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.requestCode('13800000001');
    });
    await untilRequests(1);
    unmount();
    await act(async () => {
      answer({ code: 0 });
      await pending;
    });
    expect(result.current.isRunning()).toBe(false);
    // Whatever the test run itself queued has fired by now; a started countdown would remain.
    act(() => jest.advanceTimersByTime(2000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends one request for presses while the first is still waiting', async () => {
    let answer: (value: Record<string, unknown>) => void = () => {};
    backend.on('app/sms/send', () => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useSmsCountdown());
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.requestCode('13800000001');
      // The first call sets its `sending` flag before its first await, so this press already finds
      // it set and returns.
      void result.current.requestCode('13800000001');
    });
    await untilRequests(1);
    await act(async () => {
      answer({ code: 0 });
      await first;
    });
    expect(backend.seen('app/sms/send')).toHaveLength(1);
    expect(result.current.isRunning()).toBe(true);
  });
});
