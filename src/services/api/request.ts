/**
 * The one form of every backend call: `call` runs a request and turns any failure into the
 * {code: -999, msg} value, so no request function rejects. Query texts are built here. Holds no
 * endpoint of its own.
 */
import { Platform } from 'react-native';
import type { Member } from '../records';
import { LogUtil } from '../../utils/LogUtil';
import { NO_NETWORK_TEXT } from '../HttpTool';
import { CheckUserLogin } from '../LocalStore';

/** What every request function resolves with; call-specific fields may be absent. */
export type ApiResponse<F extends object = object> = { code: number; msg?: string } & Partial<F>;

/** The value of a failed request. */
export const FAILURE_CODE = -999;

/** The body of a call whose fields are passed through as they are. */
export type Body = Record<string, unknown>;

export type QueryValue = string | number | boolean | null | undefined;

/**
 * The path followed by "?" name "=" value pairs joined by "&", every value percent-encoded as
 * a query component (absent values as the empty text).
 */
export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params).map(
    ([name, value]) =>
      `${encodeURIComponent(name)}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`,
  );
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/**
 * The -999 value of a failed request. Its text is the failure toast's own, so a screen that
 * shows `msg` never shows the error's text (a parser's complaint about an HTML page, say);
 * only the error's kind is logged.
 */
export function failure<F extends object>(e: unknown): ApiResponse<F> {
  LogUtil.log('request failed', e instanceof Error ? e.name : typeof e);
  return { code: FAILURE_CODE, msg: NO_NETWORK_TEXT } as ApiResponse<F>;
}

/** Runs one request and turns every failure into the -999 value. */
export async function call<F extends object = object>(
  request: () => Promise<unknown>,
): Promise<ApiResponse<F>> {
  try {
    return (await request()) as ApiResponse<F>;
  } catch (e) {
    return failure<F>(e);
  }
}

export async function storedMember(): Promise<Member | false> {
  try {
    return await CheckUserLogin();
  } catch {
    return false;
  }
}

/** The version text with its first three dots removed: "2.10.3" → "2103", "1.0" → "10". */
export function versionParam(version: string): string {
  let dots = 0;
  return String(version).replace(/\./g, (dot) => (dots++ < 3 ? '' : dot));
}

export function platformName(): string {
  return Platform.OS;
}
