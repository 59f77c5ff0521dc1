/*
 * Checks what a toast call hands to the toast library and what then appears on screen. Most cases
 * replace `Toast.show` with a spy and read its last call; the final two restore it and mount a
 * real root layer. `ToastUtil` does nothing without a renderer, so one that calls `Toast.show`
 * must be installed before these tests run.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-root-toast';
import { RootSiblingParent } from 'react-native-root-siblings';
import { ToastUtil } from './ToastUtil';

/**
 * Equals the 20 + 150 in `ToastUtil` only while the library's TOP is 20.
 */
const TOAST_DEFAULT_POSITION = Toast.positions.TOP + 150;

let showSpy: jest.SpyInstance;
beforeEach(() => {
  // No test here clears the toast `ToastUtil` remembers, so the next call asks the renderer to
  // hide it, even in a later test.
  showSpy = jest.spyOn(Toast, 'show').mockImplementation(() => ({}));
});
afterEach(() => showSpy.mockRestore());

function lastCall() {
  const [message, options] = showSpy.mock.calls[showSpy.mock.calls.length - 1];
  return { message: message as React.ReactElement, options: options! };
}

describe('ToastUtil', () => {
  // Position 0 counts as not given, so it must land where `undefined` does.
  it.each([
    ['success', undefined, Toast.positions.CENTER],
    ['success', 0, Toast.positions.CENTER],
    ['success', 200, 200],
    ['fail', undefined, TOAST_DEFAULT_POSITION],
    ['fail', 0, TOAST_DEFAULT_POSITION],
    ['fail', 200, 200],
    ['show', undefined, TOAST_DEFAULT_POSITION],
    ['show', 500, 500],
    ['normal', 0, TOAST_DEFAULT_POSITION],
  ] as const)('%s at position %s shows at %d', (op, position, expected) => {
    ToastUtil[op]('消息', position);
    const { options } = lastCall();
    expect(options.position).toBe(expected);
    // The request from `ToastUtil` carries no opacity, so this value comes from the renderer.
    expect(options.opacity).toBe(0.9);
    expect(options.duration).toBe(Toast.durations.SHORT);
  });

  it('keeps a given duration and treats 0 as none', () => {
    ToastUtil.show('a', 200, 3500);
    expect(lastCall().options.duration).toBe(3500);
    ToastUtil.show('a', 200, 0);
    expect(lastCall().options.duration).toBe(Toast.durations.SHORT);
  });

  it.each([
    ['success', 'toast-success-icon'],
    ['fail', 'toast-fail-icon'],
    ['show', null],
    ['normal', null],
  ] as const)('%s draws its icon and the text', (op, iconId) => {
    ToastUtil[op]('登录成功');
    const screen = render(lastCall().message);
    expect(screen.getByText('登录成功')).toBeTruthy();
    for (const id of ['toast-success-icon', 'toast-fail-icon']) {
      // Both icons are looked up in each case, so a wrong extra icon fails as well as a missing
      // one.
      expect(screen.queryByTestId(id) !== null).toBe(id === iconId);
    }
  });

  it('shows on the toast layer at the root', async () => {
    showSpy.mockRestore();
    // Real toasts are drawn inside this parent, so it must be mounted before the call.
    const screen = render(<RootSiblingParent>{null}</RootSiblingParent>);
    act(() => ToastUtil.fail('检测到您当前无网络'));
    expect(await screen.findByText('检测到您当前无网络')).toBeTruthy();
    expect(screen.getByTestId('toast-fail-icon')).toBeTruthy();
  });

  it('replaces the toast showing with the new one', async () => {
    showSpy.mockRestore();
    const screen = render(<RootSiblingParent>{null}</RootSiblingParent>);
    act(() => ToastUtil.fail('网络异常'));
    expect(await screen.findByText('网络异常')).toBeTruthy();
    // Two calls in one `act` also cover replacing a toast that has had no time to appear.
    act(() => {
      ToastUtil.show('已复制');
      ToastUtil.success('保存成功');
    });
    // Waiting for the last toast first keeps the absence checks from passing merely because
    // nothing was drawn yet.
    expect(await screen.findByText('保存成功')).toBeTruthy();
    expect(screen.queryByText('网络异常')).toBeNull();
    expect(screen.queryByText('已复制')).toBeNull();
  });
});
