/*
 * Runs the browser form's user-agent check over sample texts, each paired with the tablet answer
 * expected.
 */
import { isTabletUserAgent } from './DeviceKind.web';

// The Android rows turn on "Mobile": without it the SM-X700 is a tablet, with it the Pixel 7 is
// not. The iPad text has "Mobile" too, but matches by its own name.
it.each([
  [
    'iPad',
    'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
    true,
  ],
  [
    'Android tablet',
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
    true,
  ],
  [
    'Android phone',
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
    false,
  ],
  [
    'iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
    false,
  ],
  [
    'desktop Chromium',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36',
    false,
  ],
  ['nothing', '', false],
])('%s', (_name, ua, tablet) => {
  expect(isTabletUserAgent(ua)).toBe(tablet);
});
