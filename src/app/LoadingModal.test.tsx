/*
 * Drives the loading overlay through its ref, as the root navigator does, and checks what is on
 * screen after each call. The handle's methods set state, so calls that change it run inside act
 * and the queries after them see the finished render. One flag behind the mocked back-key module
 * picks between devices and the browser; the last test sets it before rendering and puts it back
 * for later cases.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LoadingModal, type LoadingModalHandle } from './LoadingModal';

// The platform boundary: whether the user has a back key (devices) or not (the browser).
let mockStandIn = false;
// Jest hoists this call above the imports, and lets the factory refer to an outer variable only
// because its name starts with mock.
jest.mock('../native/BackKey', () => ({
  BackKey: {
    // A getter reads the flag at each render, so a case can change it after the module has loaded;
    // a plain value would be fixed when the factory ran.
    get drawnStandIn() {
      return mockStandIn;
    },
  },
}));

describe('LoadingModal', () => {
  it('show replaces the title while shown, one close hides after two shows, close while hidden is inert', () => {
    const ref = createRef<LoadingModalHandle>();
    render(<LoadingModal ref={ref} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => ref.current!.close());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => ref.current!.show('加载中...'));
    expect(screen.getByText('加载中...')).toBeTruthy();
    const layer = screen.getByTestId('loading-overlay');
    act(() => ref.current!.show('上传中...'));
    expect(screen.getByText('上传中...')).toBeTruthy();
    // The same layer stays mounted: the title changed without hiding and reshowing.
    expect(screen.getByTestId('loading-overlay')).toBe(layer);

    act(() => ref.current!.close());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('the back key hides a shown overlay without consuming the press', () => {
    const ref = createRef<LoadingModalHandle>();
    render(<LoadingModal ref={ref} />);
    expect(ref.current!.onBackPress()).toBe(false);
    act(() => ref.current!.show('登录中...'));
    // Starts as true, so the false expected below can only come from the handler's return value.
    let consumed = true;
    act(() => {
      consumed = ref.current!.onBackPress();
    });
    expect(consumed).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['with a back key', false],
    ['without a back key (the browser)', true],
  ])(
    '%s: a control of its own to close it is drawn only where the back key is missing',
    (_n, standIn) => {
      mockStandIn = standIn;
      const ref = createRef<LoadingModalHandle>();
      render(<LoadingModal ref={ref} />);
      act(() => ref.current!.show('加载中...'));
      const close = screen.queryByLabelText('关闭');
      expect(close !== null).toBe(standIn);
      if (close) {
        // A request that never answers: the user closes the overlay; its later close is inert.
        fireEvent.press(close);
        expect(screen.queryByTestId('loading-overlay')).toBeNull();
        act(() => ref.current!.close());
        expect(screen.queryByTestId('loading-overlay')).toBeNull();
        // The next request shows it again.
        act(() => ref.current!.show('登录中...'));
        expect(screen.getByText('登录中...')).toBeTruthy();
      }
      mockStandIn = false;
    },
  );
});
