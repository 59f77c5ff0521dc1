/**
 * The app's web view: a page address or an inline HTML text. Inline HTML runs without
 * scripts; pages keep theirs. Every load passes the scheme check: there are no extra windows
 * (a link with a new-window target loads in this view, Android included). The browser build uses a sandboxed iframe instead
 * (AppWebView.web.tsx).
 */
import { WebView } from 'react-native-webview';
import type { AppWebViewContract } from './AppWebView.types';

export type { AppWebSource, AppWebViewProps } from './AppWebView.types';

/** Loads inside the view stay on web pages (inline HTML itself loads as about:blank). */
export function isAllowedLoad(url: string): boolean {
  return /^(https?:|about:)/i.test(url);
}

export const AppWebView: AppWebViewContract['AppWebView'] = ({ source, style, testID }) => {
  const isHtml = 'html' in source;
  return (
    <WebView
      testID={testID}
      style={style}
      source={isHtml ? { html: source.html, baseUrl: '' } : { uri: source.uri }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => isAllowedLoad(request.url)}
      setSupportMultipleWindows={false}
      javaScriptEnabled={!isHtml}
      showsVerticalScrollIndicator={false}
    />
  );
};

export default AppWebView;
