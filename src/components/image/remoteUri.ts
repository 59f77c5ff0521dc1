/**
 * Which picture links the app loads: http and https addresses as they are, and a path on the
 * content host ("/icon/...") as an address there. Anything else (other schemes, a host-relative
 * "//..." link, a text without a path) loads nothing.
 */
import { Settings } from '../../utils/Settings';
import { isWebUrl, webUrlOrEmpty } from '../../utils/webUrl';

export function remoteUri(link: unknown, host: string = Settings.contentHost): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  const web = webUrlOrEmpty(text);
  if (web) return web;
  if (text.startsWith('/') && !text.startsWith('//') && isWebUrl(host)) {
    return `${host.replace(/\/+$/, '')}${text}`;
  }
  return null;
}
