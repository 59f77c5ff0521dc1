/**
 * The one access point to the embedded Unity player (Android and iOS): create the player,
 * the full-screen player view, posting a message, and the view's message callback.
 * The player itself belongs to the Unity SDK's native part; without it the view stays empty,
 * messages go nowhere, as fire-and-forget messages do, and a development build says once that
 * the player is missing.
 */
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import {
  NativeModules,
  Platform,
  requireNativeComponent,
  UIManager,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {
  UnityMessage,
  UnityPlayerContract,
  UnityViewHandle,
  UnityViewProps,
} from './unityTypes';
import { noticeMissingSdk } from '../../native/missingSdk';

export type {
  UnityMessage,
  UnityViewHandle,
  UnityViewProps,
  InboundUnityMessage,
} from './unityTypes';

const VIEW_NAME = 'RNUnityView';

interface NativeUnity {
  createUnity?: () => void;
  postMessage?: (name: string, data: string) => void;
}

const native = (NativeModules.UnityModule ?? {}) as NativeUnity;

function noticeMissingPlayer(): void {
  noticeMissingSdk(
    'The Unity player (native module UnityModule, view RNUnityView)',
    'the viewer shows an empty view and its loading overlay stays up',
  );
}

const hasView = !!UIManager.getViewManagerConfig?.(VIEW_NAME);
const NativeUnityView = hasView
  ? requireNativeComponent<{
      style: StyleProp<ViewStyle>;
      onUnityMessage: (e: NativeSyntheticEvent<{ message: string }>) => void;
    }>(VIEW_NAME)
  : null;

/** Absolute, filling the screen; right and bottom 1 on Android (0 hides the view there). */
export const UnityViewStyle: UnityPlayerContract['UnityViewStyle'] = {
  position: 'absolute',
  left: 0,
  top: 0,
  right: Platform.OS === 'android' ? 1 : 0,
  bottom: Platform.OS === 'android' ? 1 : 0,
};

export const UnityPlayer: UnityPlayerContract['UnityPlayer'] = {
  /** Android: creates the native player so a view can show it. iOS never calls it. */
  create(): void {
    if (Platform.OS !== 'android') return;
    if (native.createUnity) native.createUnity();
    else noticeMissingPlayer();
  },
};

/** Parses the native event's text into {name, data}; anything else is dropped. */
function parseNative(text: string): { name: unknown; data: unknown } | null {
  try {
    const v = JSON.parse(text);
    return v && typeof v === 'object' ? v : null;
  } catch {
    return null;
  }
}

export const UnityView: UnityPlayerContract['UnityView'] = forwardRef<
  UnityViewHandle,
  UnityViewProps
>(function UnityView({ style, onUnityMessage }, ref) {
  useImperativeHandle(
    ref,
    () => ({
      postMessage(message: UnityMessage) {
        native.postMessage?.(message.name, message.data);
      },
    }),
    [],
  );
  useEffect(() => {
    if (!NativeUnityView) noticeMissingPlayer();
  }, []);
  if (!NativeUnityView) return <View style={style} />;
  return (
    <NativeUnityView
      style={style}
      onUnityMessage={(e) => {
        const msg = parseNative(e.nativeEvent.message);
        if (msg) onUnityMessage(msg);
      }}
    />
  );
});
