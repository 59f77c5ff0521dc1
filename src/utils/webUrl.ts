/** Links the app loads from outside (pictures, videos): only http and https addresses pass. */

/** True for a text that starts with "http://" or "https://" (any letter case) and has a host. */
export function isWebUrl(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/?#]+/i.test(value.trim());
}

/** The link itself when it is an http or https address, else `fallback` (a default picture). */
export function webUrlOr(value: unknown, fallback: string): string {
  return isWebUrl(value) ? value.trim() : fallback;
}

/** The link itself when it is an http or https address, else the empty text. */
export function webUrlOrEmpty(value: unknown): string {
  return isWebUrl(value) ? value.trim() : '';
}
