/**
 * Browser form: a hidden panel is made inert, so Tab never walks into it (and the browser
 * never scrolls the screen to show what Tab reached), it takes no typed text, and a control
 * inside it that had the focus loses it.
 */
import { useCallback } from 'react';
import type { View } from 'react-native';
import type { KeyboardHiddenContract } from './KeyboardHidden.types';

export const useKeyboardHidden: KeyboardHiddenContract['useKeyboardHidden'] = (hidden) =>
  useCallback(
    (node: View | null) => {
      const element = node as unknown as HTMLElement | null;
      if (element && 'inert' in element) element.inert = hidden;
    },
    [hidden],
  );
