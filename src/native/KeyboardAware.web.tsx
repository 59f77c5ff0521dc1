/**
 * The browser's keyboard is the page's own business: plain views and a plain scroll view
 * (react-native-keyboard-controller has no browser form).
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';
import type { KeyboardAwareContract } from './KeyboardAware.types';

export const KeyboardRoot: KeyboardAwareContract['KeyboardRoot'] = ({
  children,
}: {
  children?: ReactNode;
}) => <>{children}</>;

export const KeyboardAvoidingView: KeyboardAwareContract['KeyboardAvoidingView'] = (
  props: ViewProps,
) => <View {...props} />;

export const KeyboardAwareScrollView: KeyboardAwareContract['KeyboardAwareScrollView'] = (
  props: ScrollViewProps,
) => <ScrollView {...props} />;
