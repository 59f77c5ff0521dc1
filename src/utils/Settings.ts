/**
 * Deployment settings, read once from the build-time environment (EXPO_PUBLIC_*).
 *
 * Expo inlines each `process.env.EXPO_PUBLIC_*` read at build time, so every setting must be
 * read by its full name here. A host left empty points at the local server: in the browser
 * that is the origin that served the page (the local server serves the web build itself),
 * elsewhere the loopback address of `npm start`.
 *
 * Settings are never logged.
 */

const LOCAL_ORIGIN = 'http://127.0.0.1:8080';

function localOrigin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  if (loc && typeof loc.origin === 'string' && /^https?:\/\//.test(loc.origin)) {
    return loc.origin;
  }
  return LOCAL_ORIGIN;
}

function text(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

function origin(value: string | undefined): string {
  const v = text(value);
  return (v || localOrigin()).replace(/\/+$/, '');
}

function baseUrl(value: string | undefined): string {
  const v = text(value);
  if (!v) return `${localOrigin()}/api/`;
  return v.endsWith('/') ? v : `${v}/`;
}

export interface AppSettings {
  /** API base URL, always ending in "/". */
  baseUrl: string;
  /** Content host origin (catalogue files, menu icons, structure videos), no trailing slash. */
  contentHost: string;
  /** Object-storage host origin (default avatar), no trailing slash. */
  imageHost: string;
  /** Host of the in-app web pages, no trailing slash. */
  pageHost: string;
  /** Text-to-speech endpoint. */
  ttsUrl: string;
  /** 24-character Base64 payload key (AES key and IV). */
  payloadKey: string;
  /** Filing number shown by the information list. */
  filingNumber: string;
}

export function readSettings(env: Record<string, string | undefined>): AppSettings {
  return {
    baseUrl: baseUrl(env.EXPO_PUBLIC_BASE_URL),
    contentHost: origin(env.EXPO_PUBLIC_CONTENT_HOST),
    imageHost: origin(env.EXPO_PUBLIC_IMAGE_HOST),
    pageHost: origin(env.EXPO_PUBLIC_PAGE_HOST),
    ttsUrl: text(env.EXPO_PUBLIC_TTS_URL) || `${localOrigin()}/tts`,
    payloadKey: text(env.EXPO_PUBLIC_PAYLOAD_KEY),
    filingNumber: text(env.EXPO_PUBLIC_FILING_NUMBER),
  };
}

export const Settings: AppSettings = readSettings({
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
  EXPO_PUBLIC_CONTENT_HOST: process.env.EXPO_PUBLIC_CONTENT_HOST,
  EXPO_PUBLIC_IMAGE_HOST: process.env.EXPO_PUBLIC_IMAGE_HOST,
  EXPO_PUBLIC_PAGE_HOST: process.env.EXPO_PUBLIC_PAGE_HOST,
  EXPO_PUBLIC_TTS_URL: process.env.EXPO_PUBLIC_TTS_URL,
  EXPO_PUBLIC_PAYLOAD_KEY: process.env.EXPO_PUBLIC_PAYLOAD_KEY,
  EXPO_PUBLIC_FILING_NUMBER: process.env.EXPO_PUBLIC_FILING_NUMBER,
});
