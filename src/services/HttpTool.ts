/**
 * The one road to the network. Every request goes out in one fixed form and resolves with the
 * answer body parsed as JSON, whatever the HTTP status; a request that cannot be completed,
 * an answer that is not a JSON object, or no answer within the time-out shows the failure
 * toast once and rejects with the error.
 */
import { ToastUtil } from '../utils/ToastUtil';
import { GetUserToken } from './LocalStore';
import { ServerConfig } from './ServerConfig';
import { MULTIPART_CONTENT_TYPE } from './uploadForm';

/** A request without an answer after this long takes the failure path. */
export const REQUEST_TIMEOUT_MS = 20000;
/** The fixed path of image uploads. */
export const UPLOAD_PATH = 'app/file/upload/img';
export const NO_NETWORK_TEXT = '检测到您当前无网络';

type Headers = Record<string, string>;

async function tokenText(): Promise<string> {
  try {
    const token = await GetUserToken();
    return token === undefined || token === null ? '-1' : String(token);
  } catch {
    return '-1';
  }
}

async function apiHeaders(): Promise<Headers> {
  return {
    'Content-Type': 'application/json',
    accept: '*/*',
    app: ServerConfig.appCode,
    token: await tokenText(),
  };
}

function thirdHeaders(): Headers {
  return { 'Content-Type': 'application/json', app: ServerConfig.appCode };
}

function showFailure(): void {
  try {
    ToastUtil.fail(NO_NETWORK_TEXT);
  } catch {
    // The toast layer is not up yet; the caller still gets the failure.
  }
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * Sends one request. `prepare` builds the request (it may read the token); it runs inside the
 * time-out, which starts at once.
 */
function send(url: string, prepare: () => Promise<RequestInit>): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const fail = (e: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      showFailure();
      reject(asError(e));
    };
    const timer = setTimeout(() => {
      fail(new Error('请求超时'));
      controller?.abort();
    }, REQUEST_TIMEOUT_MS);

    (async () => {
      const init = await prepare();
      const res = await fetch(url, controller ? { ...init, signal: controller.signal } : init);
      const text = await res.text();
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new Error('返回数据格式错误');
      }
      return value;
    })().then((value) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(value);
    }, fail);
  });
}

/** GET of the base URL followed by the path, unchanged. */
export function GET(path: string): Promise<unknown> {
  return send(ServerConfig.base_url + path, async () => ({
    method: 'GET',
    headers: await apiHeaders(),
  }));
}

/** POST of the base URL followed by the path, with the body as JSON text. */
export function POST(path: string, body?: object): Promise<unknown> {
  return send(ServerConfig.base_url + path, async () => ({
    method: 'POST',
    headers: await apiHeaders(),
    body: JSON.stringify(body ?? {}),
  }));
}

/** Multipart image upload to the fixed upload path. */
export function POST_FILE(form: FormData): Promise<unknown> {
  return send(ServerConfig.base_url + UPLOAD_PATH, async () => {
    const headers: Headers = { app: ServerConfig.appCode, token: await tokenText() };
    if (MULTIPART_CONTENT_TYPE) headers['Content-Type'] = MULTIPART_CONTENT_TYPE;
    return { method: 'POST', headers, body: form };
  });
}

/** GET of exactly this absolute URL, without token. */
export function GET_THIRD_NOCACHE(url: string): Promise<unknown> {
  return send(url, async () => ({ method: 'GET', headers: thirdHeaders() }));
}

/** The same request as `GET_THIRD_NOCACHE`. */
export function GET_THIRD_CACHE(url: string): Promise<unknown> {
  return GET_THIRD_NOCACHE(url);
}

/** GET of the absolute URL with a fresh "?v=" time stamp, without token. */
export function GET_THIRD(url: string): Promise<unknown> {
  return send(`${url}?v=${Date.now()}`, async () => ({ method: 'GET', headers: thirdHeaders() }));
}

export const HttpTool = { GET, POST, POST_FILE, GET_THIRD_NOCACHE, GET_THIRD_CACHE, GET_THIRD };
