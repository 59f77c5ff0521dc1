/*
 * Checks two address rules for web pages: where the cache-buster goes, and which addresses the web
 * view may load while it is open.
 */
import { isAllowedLoad } from '../../components/webview/AppWebView';
import { withCacheBuster } from './webUrl';

const NOW = 1726000000123;

// A fixed time makes the results exact. In the last row the address already ends in "?", so "&"
// follows although the query is empty.
test.each([
  ['http://pages.test/html/yszc.html', 'http://pages.test/html/yszc.html?v1726000000123'],
  ['https://pages.test/a?lang=zh', 'https://pages.test/a?lang=zh&v1726000000123'],
  ['https://pages.test/a#part-2', 'https://pages.test/a?v1726000000123#part-2'],
  ['https://pages.test/a?x=1#top', 'https://pages.test/a?x=1&v1726000000123#top'],
  ['https://pages.test/a?', 'https://pages.test/a?&v1726000000123'],
])('%s → %s', (url, expected) => {
  expect(withCacheBuster(url, NOW)).toBe(expected);
});

test('the time follows "v" directly, without "="', () => {
  // Without a second argument the current time is used, which has thirteen digits.
  expect(withCacheBuster('http://pages.test/p')).toMatch(/\?v\d{13}$/);
});

describe('loads inside the native web view', () => {
  test.each([
    ['https://pages.test/next', true],
    ['http://pages.test/next', true],
    ['about:blank', true],
    ['file:///data/data/app/databases/model.db', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
  ])('%s allowed: %p', (url, allowed) => {
    expect(isAllowedLoad(url)).toBe(allowed);
  });
});
