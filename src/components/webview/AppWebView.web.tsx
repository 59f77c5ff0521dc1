/**
 * Browser stand-in of the app's web view: a sandboxed iframe without scripts, `src` for a page
 * address and `srcDoc` for inline HTML. (react-native-webview is not imported here: it does
 * not run in the browser.)
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewContract } from './AppWebView.types';

export type { AppWebSource, AppWebViewProps } from './AppWebView.types';

export const AppWebView: AppWebViewContract['AppWebView'] = ({ source, style, testID }) => {
  const frame =
    'html' in source
      ? { srcDoc: source.html, title: 'html' }
      : { src: source.uri, title: source.uri };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ...frame,
        // No allow-scripts, no allow-same-origin: the page can neither run code nor reach the app.
        sandbox: '',
        referrerPolicy: 'no-referrer',
        'data-testid': 'app-web-view',
        style: { border: 'none', width: '100%', height: '100%', backgroundColor: '#FFF' },
      })}
    </View>
  );
};

export default AppWebView;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
