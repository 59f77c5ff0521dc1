/** The address a `Web` screen loads (only http and https pages are shown: `isWebUrl`). */

/**
 * The address with a cache-buster, so every opening fetches the page afresh: "?v" and the time
 * in milliseconds directly behind it ("&v" when the address already holds a query), placed
 * before any "#" fragment.
 */
export function withCacheBuster(url: string, now: number = Date.now()): string {
  const hash = url.indexOf('#');
  const base = hash >= 0 ? url.slice(0, hash) : url;
  const fragment = hash >= 0 ? url.slice(hash) : '';
  return `${base}${base.includes('?') ? '&' : '?'}v${now}${fragment}`;
}
