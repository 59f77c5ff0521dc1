/*
 * Checks the link filter on its own, then the rendered picture component around it. No real
 * download takes place: the tests hand progress, load and error reports to the picture view and
 * read which of the placeholder, spinner and play badge are on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RemoteImage } from './RemoteImage';
import { remoteUri } from './remoteUri';

// Only the path beginning with a single slash gets the default content host put in front. The last
// two rows are not strings, so they are refused before any trimming.
test.each([
  ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ['HTTP://10.0.0.2/a.png', 'HTTP://10.0.0.2/a.png'],
  ['/icon/buwei/BW_3_01.png', 'http://127.0.0.1:8080/icon/buwei/BW_3_01.png'],
  ['//evil.example.com/a.png', null],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['data:image/png;base64,AAAA', null],
  ['icon.png', null],
  ['', null],
  [null, null],
  [42, null],
])('the link %j loads %j', (link, uri) => {
  expect(remoteUri(link)).toBe(uri);
});

test('a host that is not http or https takes no path', () => {
  expect(remoteUri('/icon/a.png', 'ftp://files')).toBeNull();
  // The host's trailing slash is stripped before the path is joined, so the address has one slash
  // there, not two.
  expect(remoteUri('/icon/a.png', 'https://cdn.example.com/')).toBe(
    'https://cdn.example.com/icon/a.png',
  );
});

const picture = () => screen.queryByTestId('remote-image');
/** A report of the native picture view, in the form the view hands it over. */
const report = (name: string, data: object = {}) =>
  act(() => fireEvent(picture()!, name, { nativeEvent: data }));

test('a picture without a link shows the placeholder, no spinner, and loads nothing', () => {
  render(<RemoteImage source={{ uri: undefined }} />);
  expect(screen.getByTestId('imageHolder')).toBeTruthy();
  expect(picture()).toBeNull();
  expect(screen.queryByTestId('remote-image-spinner')).toBeNull();
});

test('a script link loads nothing', () => {
  render(<RemoteImage source={{ uri: 'javascript:alert(1)' }} videoType />);
  expect(picture()).toBeNull();
  expect(screen.getByTestId('imageHolder')).toBeTruthy();
  expect(screen.getByTestId('play')).toBeTruthy();
});

test('the spinner shows while the download is under way and goes when it ends or fails', () => {
  render(<RemoteImage source={{ uri: '/icon/struct/ZD-3.png' }} videoType />);
  // Wrapping and flattening lets the check pass whether the view holds its source as one object or
  // as a list of one.
  expect([picture()?.props.source].flat()).toEqual([
    { uri: 'http://127.0.0.1:8080/icon/struct/ZD-3.png' },
  ]);
  expect(screen.getByTestId('play')).toBeTruthy();
  // 0 of 100 is a fraction of 0, which does not count as under way; 40 of 100 gives 0.4 and does.
  report('progress', { loaded: 0, total: 100 });
  expect(screen.queryByTestId('remote-image-spinner')).toBeNull();
  report('progress', { loaded: 40, total: 100 });
  expect(screen.getByTestId('remote-image-spinner')).toBeTruthy();
  // Spinner and badge share one overlay, and the spinner takes precedence.
  expect(screen.queryByTestId('play')).toBeNull();
  // A failure keeps the placeholder and drops the spinner.
  report('error', { error: 'x' });
  expect(screen.queryByTestId('remote-image-spinner')).toBeNull();
  expect(screen.getByTestId('imageHolder')).toBeTruthy();
  expect(screen.getByTestId('play')).toBeTruthy();
});

test('once loaded the placeholder goes', () => {
  render(<RemoteImage source={{ uri: 'https://cdn.example.com/a.png' }} />);
  report('progress', { loaded: 10, total: 100 });
  expect(screen.getByTestId('remote-image-spinner')).toBeTruthy();
  // The component's load handler only hides the placeholder. The spinner goes through `onLoadEnd`,
  // so this one report has to reach both.
  report('load', { source: { url: 'https://cdn.example.com/a.png', width: 1, height: 1 } });
  expect(screen.queryByTestId('imageHolder')).toBeNull();
  expect(screen.queryByTestId('remote-image-spinner')).toBeNull();
});
