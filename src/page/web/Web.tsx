/**
 * A titled web page: a page address (http or https only, fetched afresh on every opening) or
 * an inline HTML text (shown without scripts). Closing it, however it closes, tells the
 * privacy consent dialog through `EmitYszc` true.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { NavBar } from '../../components/nav/NavBar';
import { PageGradient } from '../../components/PageGradient';
import { AppWebView, type AppWebSource } from '../../components/webview/AppWebView';
import { EventBus } from '../../utils/EventBus';
import { ToastUtil } from '../../utils/ToastUtil';
import { EmitYszc } from '../home/public';
import { isWebUrl } from '../../utils/webUrl';
import { withCacheBuster } from './webUrl';

export const BAD_ADDRESS_TEXT = '无法打开该页面';

function pageSource(url: unknown, isHtml: boolean): AppWebSource | null {
  if (isHtml) return { html: typeof url === 'string' ? url : '' };
  return isWebUrl(url) ? { uri: withCacheBuster(url.trim()) } : null;
}

export function Web({ navigation, route }: ScreenProps<'Web'>) {
  const webObj = route.params?.webObj;
  const title = typeof webObj?.title === 'string' ? webObj.title : '';
  // Built once per opening, so the cache-buster does not change while the page is shown.
  const [source] = useState(() => pageSource(webObj?.url, route.params?.isHtml === true));

  useEffect(() => {
    if (!source) ToastUtil.fail(BAD_ADDRESS_TEXT);
  }, [source]);

  useEffect(() => () => EventBus.emit(EmitYszc, true), []);

  return (
    <PageGradient>
      <NavBar title={title} titleColor="#fff" navigation={navigation} style={styles.bar} />
      <View style={styles.page}>
        {source ? <AppWebView source={source} style={styles.web} testID="web-page" /> : null}
      </View>
    </PageGradient>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  page: { flex: 1, backgroundColor: '#FFF' },
  web: { flex: 1, backgroundColor: '#FFF' },
});
