/**
 * Text fields above the keyboard on Android and iOS, through react-native-keyboard-controller:
 * Android 15 and later draw edge to edge and no longer resize the window for the keyboard, so
 * the views follow the keyboard themselves, the same way on both platforms.
 */
import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';
import {
  KeyboardAvoidingView as ControllerAvoidingView,
  KeyboardAwareScrollView as ControllerScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
import type { KeyboardAwareContract } from './KeyboardAware.types';

/** Room kept between the focused field and the keyboard's top edge. */
const FIELD_GAP = 16;

export const KeyboardRoot: KeyboardAwareContract['KeyboardRoot'] = ({
  children,
}: {
  children?: ReactNode;
}) => <KeyboardProvider>{children}</KeyboardProvider>;

export const KeyboardAvoidingView: KeyboardAwareContract['KeyboardAvoidingView'] = (
  props: ViewProps,
) => <ControllerAvoidingView behavior="padding" {...props} />;

export const KeyboardAwareScrollView: KeyboardAwareContract['KeyboardAwareScrollView'] = (
  props: ScrollViewProps,
) => <ControllerScrollView bottomOffset={FIELD_GAP} {...props} />;
