/*
 * Checks which values pass as web links and what the two fallback helpers return for the rest.
 */
import { isWebUrl, webUrlOr, webUrlOrEmpty } from './webUrl';

describe('isWebUrl', () => {
  it.each([
    ['http://127.0.0.1:8080/a.mp4', true],
    ['https://cdn.example.com/c.png', true],
    ['HTTPS://CDN.EXAMPLE.COM/c.png', true],
    [' https://host/x ', true],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:image/png;base64,AAAA', false],
    ['data:text/html,<b>x</b>', false],
    ['//host/x.png', false],
    ['/image/x.png', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (value, expected) => {
    expect(isWebUrl(value)).toBe(expected);
  });

  it('gives the default picture for anything else', () => {
    expect(webUrlOr('javascript:alert(1)', 'http://img/d.png')).toBe('http://img/d.png');
    // An accepted link comes back trimmed, not as it was given.
    expect(webUrlOr(' https://img/a.png ', 'http://img/d.png')).toBe('https://img/a.png');
  });

  it('gives the empty text for anything else', () => {
    // A well-formed address with another scheme is refused too.
    expect(webUrlOrEmpty('ftp://host/x')).toBe('');
    expect(webUrlOrEmpty(' http://host/x ')).toBe('http://host/x');
  });
});
