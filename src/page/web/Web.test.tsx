/*
 * Checks the outcomes of opening the `Web` screen: a page address loads, inline HTML is shown
 * without scripts, and an unusable address gives a toast and no web view. The screen runs with a
 * hand-made navigation object and route. The tests read the props that reach the web view, so no
 * page is fetched.
 */
import { render, screen } from '@testing-library/react-native';
import { EventBus } from '../../utils/EventBus';
import { ToastUtil } from '../../utils/ToastUtil';
import { EmitYszc } from '../home/public';
import { Web } from './Web';

function renderWeb(params: object) {
  const nav = { goBack: jest.fn(), canGoBack: () => true };
  const route = { key: 'Web-1', name: 'Web', params };
  return render(<Web navigation={nav as any} route={route as any} />);
}

let fail: jest.SpyInstance;
beforeEach(() => {
  // Silences the toast and records its calls for the assertions.
  fail = jest.spyOn(ToastUtil, 'fail').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a page address loads with the cache-buster; closing emits EmitYszc true', () => {
  const heard: unknown[] = [];
  const sub = EventBus.addListener(EmitYszc, (p) => heard.push(p));
  const view = renderWeb({
    webObj: { title: '隐私政策', url: 'http://pages.test/html/yszc.html' },
  });
  expect(screen.getByText('隐私政策')).toBeTruthy();
  const web = screen.getByTestId('web-page');
  expect(web.props.source.uri).toMatch(/^http:\/\/pages\.test\/html\/yszc\.html\?v\d+$/);
  expect(web.props.javaScriptEnabled).toBe(true);
  // No second window (Android): a new-window link loads here, through the scheme check.
  expect(web.props.setSupportMultipleWindows).toBe(false);
  expect(web.props.onShouldStartLoadWithRequest({ url: 'intent://x' })).toBe(false);
  // Still empty while the page is shown, since the event comes from the effect's cleanup on
  // unmount.
  expect(heard).toEqual([]);
  view.unmount();
  expect(heard).toEqual([true]);
  sub.remove();
});

test('inline HTML shows without scripts and with the empty base address', () => {
  renderWeb({
    webObj: { title: '题库更新', url: '<h3>说明</h3><script>x()</script>' },
    isHtml: true,
  });
  const web = screen.getByTestId('web-page');
  // The script stays in the text; it is the disabled JavaScript that keeps it from running.
  expect(web.props.source).toEqual({ html: '<h3>说明</h3><script>x()</script>', baseUrl: '' });
  expect(web.props.javaScriptEnabled).toBe(false);
  expect(fail).not.toHaveBeenCalled();
});

test.each(['javascript:alert(1)', 'file:///data/app.db', ''])(
  'an address %j shows nothing and a failure toast',
  (url) => {
    renderWeb({ webObj: { title: '通知', url } });
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(fail).toHaveBeenCalledTimes(1);
  },
);
