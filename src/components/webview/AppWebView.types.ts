/**
 * The contract of the app's web view, which the device form (AppWebView.tsx) and the browser
 * form (AppWebView.web.tsx, a sandboxed iframe) both implement: a page address or an inline
 * HTML text, inline HTML without scripts.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppWebSource = { uri: string } | { html: string };

export interface AppWebViewProps {
  source: AppWebSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AppWebViewContract {
  AppWebView(props: AppWebViewProps): ReactElement;
}
