/**
 * The contract of `KeyboardAware`, what keeps text fields above the on-screen keyboard, which
 * the device form (KeyboardAware.tsx) and the browser form (KeyboardAware.web.tsx) both
 * implement. Screens wrap their fields' containers in these and check no platform themselves.
 */
import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

export interface KeyboardAwareContract {
  /** Around the whole app, once: follows the keyboard for the views below it. */
  KeyboardRoot: ComponentType<{ children?: ReactNode }>;
  /** A view whose content the keyboard never covers: its bottom makes room for the keyboard. */
  KeyboardAvoidingView: ComponentType<ViewProps>;
  /** A scroll view that scrolls the focused field above the keyboard. */
  KeyboardAwareScrollView: ComponentType<ScrollViewProps>;
}
