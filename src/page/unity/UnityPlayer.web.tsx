/**
 * Browser stand-in of the embedded Unity player. It draws where the player would, plays the
 * player's side of the message channel (see unityStandIn.ts) and exposes
 * `globalThis.unityStandIn` for tests and demonstration.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { unityStandIn } from './standIn/unityStandIn';
import type {
  UnityMessage,
  UnityPlayerContract,
  UnityViewHandle,
  UnityViewProps,
} from './unityTypes';

export type {
  UnityMessage,
  UnityViewHandle,
  UnityViewProps,
  InboundUnityMessage,
} from './unityTypes';

/**
 * The view is pinned to all four edges with insets of 0; the inset of 1 that the native form uses
 * on Android is not needed in a browser.
 */
export const UnityViewStyle: UnityPlayerContract['UnityViewStyle'] = {
  position: 'absolute',
  left: 0,
  top: 0,
  right: 0,
  bottom: 0,
};

export { UnityPlayer } from './UnityPlayerCreate';

export const UnityView: UnityPlayerContract['UnityView'] = forwardRef<
  UnityViewHandle,
  UnityViewProps
>(function UnityView({ style, onUnityMessage }, ref) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // What attach returns becomes the effect's clean-up. A new onUnityMessage identity runs that
  // clean-up and attaches again, so callers should keep the callback stable between renders.
  useEffect(() => unityStandIn.attach(onUnityMessage, redraw), [onUnityMessage]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(message: UnityMessage) {
        unityStandIn.receive(message);
      },
    }),
    [],
  );

  const scene = unityStandIn.scene;
  return (
    <View
      style={[style, { backgroundColor: scene.background }]}
      testID="unity-stand-in"
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => unityStandIn.tapNothing()}
    >
      <View style={styles.header} pointerEvents="none">
        <Text style={styles.caption}>
          {scene.moduleNo ? `模型 ${scene.moduleNo}` : '3D 播放器（浏览器替身）'}
        </Text>
      </View>
      <unityStandIn.SceneView />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 120, left: 0, right: 0, alignItems: 'center' },
  caption: { color: '#8a9aa0', fontSize: 12 },
});
