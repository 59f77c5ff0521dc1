/**
 * The toast renderer of the app: each toast on the root toast layer (`RootSiblingParent` at
 * the root), its body drawn by `ToastContent`. Installed into `ToastUtil` at start-up.
 */
import { createElement } from 'react';
import Toast from 'react-native-root-toast';
import RootSiblings from 'react-native-root-siblings';
import type { ToastRenderer } from '../../utils/ToastUtil';
import { ToastContent } from './ToastContent';

export const rootToastRenderer: ToastRenderer = {
  show({ text, icon, position, duration }) {
    return Toast.show(createElement(ToastContent, { text, icon }), {
      position,
      duration: duration || Toast.durations.SHORT,
      opacity: 0.9,
      backgroundColor: '#000',
      shadow: false,
      animation: true,
      hideOnPress: true,
      accessibilityLabel: text,
      containerStyle: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16 },
    });
  },
  hide(handle) {
    // A toast that has run its time is already gone; destroying it again does nothing.
    if (handle instanceof RootSiblings) Toast.hide(handle);
  },
};
