/**
 * The one loading overlay of the app, reached everywhere as `LoadingUtil`. While shown it
 * covers every screen with a transparent layer that takes all touches, and shows a spinner
 * with a title in a small dark box. It draws above the screens and below the toasts.
 *
 * The back key hides it (the request it waits for goes on and its answer is still handled).
 * Where there is no back key (the browser), a "关闭" control under the box does the same, so a
 * request that never answers cannot hold the whole app.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { BackKey } from '../native/BackKey';

export interface LoadingModalHandle {
  show(title: string): void;
  close(): void;
  /** Back key: hides a shown overlay; never consumes the press. */
  onBackPress(): boolean;
}

export const LoadingModal = forwardRef<LoadingModalHandle>(function LoadingModal(_props, ref) {
  const [state, setState] = useState({ visible: false, title: '' });
  const hide = useCallback(() => setState((s) => (s.visible ? { ...s, visible: false } : s)), []);

  useImperativeHandle(
    ref,
    () => ({
      show(title: string) {
        setState((s) => (s.visible ? { ...s, title } : { visible: true, title }));
      },
      close() {
        setState((s) => (s.visible ? { ...s, visible: false } : s));
      },
      onBackPress() {
        hide();
        return false;
      },
    }),
    [hide],
  );

  if (!state.visible) return null;
  return (
    <View style={styles.layer} testID="loading-overlay" accessibilityViewIsModal>
      <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={state.title}>
        <ActivityIndicator size="large" color="#4F8587" />
        <Text style={styles.title}>{state.title}</Text>
      </View>
      {BackKey.drawnStandIn ? (
        <Pressable
          onPress={hide}
          style={styles.exit}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="loading-overlay-close"
        >
          <Text style={styles.exitText}>关闭</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 7,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#FFF', marginTop: 10, fontSize: 13 },
  exit: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  exitText: { color: '#FFF', fontSize: 13 },
});
