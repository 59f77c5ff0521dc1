/**
 * The one road to the network. Every request goes out in one fixed form and resolves with the
 * answer body parsed as JSON, whatever the HTTP status; a request that cannot be completed,
 * an answer that is not a JSON object, or no answer within the time limit of its kind shows
 * the failure toast once and rejects with the error. Nothing is retried or queued.
 */
import { ToastUtil } from '../utils/ToastUtil';
import { GetUserToken } from './LocalStore';
import { ServerConfig } from './ServerConfig';
import { MULTIPART_CONTENT_TYPE } from './uploadForm';

/**
 * What a request does, which sets how long it may take before the failure path: a read gives
 * up after 20 s; a post that changes data waits 60 s, so a slow server that stored it is not
 * shown as a failure (and posted twice); an upload ends after 20 s without progress, or after
 * a total long enough for the 5 MB the server takes over a slow (256 kbit/s) uplink.
 */
export type RequestKind = 'read' | 'write' | 'upload';

export interface TimeLimit {
  /** The whole request, from its start to its answer. */
  totalMs: number;
  /** Without any bytes moving (upload progress) for this long, the request ends. */
  idleMs?: number;
}

export const TIME_LIMITS: Readonly<Record<RequestKind, TimeLimit>> = {
  read: { totalMs: 20000 },
  write: { totalMs: 60000 },
  upload: { totalMs: 180000, idleMs: 20000 },
};

/** A read without an answer after this long takes the failure path. */
export const REQUEST_TIMEOUT_MS = TIME_LIMITS.read.totalMs;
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

/** The status and body text of an answer. */
interface RawAnswer {
  status: number;
  text: string;
}

/**
 * Sends the request and gives the answer; calls `onProgress` whenever bytes move, with true
 * once the whole body has been sent (then only the answer is awaited).
 */
type Transport = (
  url: string,
  init: RequestInit,
  signal: AbortSignal | undefined,
  onProgress: (sent: boolean) => void,
) => Promise<RawAnswer>;

const fetchTransport: Transport = async (url, init, signal) => {
  const res = await fetch(url, signal ? { ...init, signal } : init);
  return { status: res.status, text: await res.text() };
};

/**
 * XMLHttpRequest, the one facility that reports upload progress, on the devices and in the
 * browser alike.
 */
const xhrTransport: Transport = (url, init, signal, onProgress) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init.method ?? 'POST', url);
    for (const [name, value] of Object.entries((init.headers ?? {}) as Headers)) {
      xhr.setRequestHeader(name, value);
    }
    // The devices report upload progress only (no upload "load"): the last progress, with
    // every byte counted, or the answer's headers, says the body is all sent.
    if (xhr.upload) {
      xhr.upload.onprogress = (e) =>
        onProgress(e.lengthComputable && e.total > 0 && e.loaded >= e.total);
      xhr.upload.onload = () => onProgress(true);
    }
    xhr.onreadystatechange = () => {
      if (xhr.readyState >= 2) onProgress(true);
    };
    xhr.onload = () => resolve({ status: xhr.status, text: String(xhr.responseText ?? '') });
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.onabort = () => reject(new Error('Aborted'));
    signal?.addEventListener('abort', () => xhr.abort());
    xhr.send(init.body as XMLHttpRequestBodyInit);
  });

/** A parsed answer with the HTTP status it came with. */
export interface StatusAnswer {
  status: number;
  body: object;
}

/**
 * Sends one request. `prepare` builds the request (it may read the token); it runs inside the
 * time limit of `kind`, which starts at once.
 */
function send(
  url: string,
  prepare: () => Promise<RequestInit>,
  kind: RequestKind = 'read',
): Promise<StatusAnswer> {
  const limit = TIME_LIMITS[kind];
  const transport = kind === 'upload' ? xhrTransport : fetchTransport;
  return new Promise((resolve, reject) => {
    let settled = false;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    const stopTimers = () => {
      clearTimeout(totalTimer);
      clearTimeout(idleTimer);
    };
    const fail = (e: unknown) => {
      if (settled) return;
      settled = true;
      stopTimers();
      showFailure();
      reject(asError(e));
    };
    const timeOut = () => {
      fail(new Error('请求超时'));
      controller?.abort();
    };
    const totalTimer = setTimeout(timeOut, limit.totalMs);
    const restartIdle = (sent = false) => {
      clearTimeout(idleTimer);
      if (limit.idleMs === undefined || settled || sent) return;
      idleTimer = setTimeout(timeOut, limit.idleMs);
    };
    restartIdle();

    (async () => {
      const init = await prepare();
      const { status, text } = await transport(url, init, controller?.signal, restartIdle);
      const value: unknown = JSON.parse(text);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new Error('返回数据格式错误');
      }
      return { status, body: value };
    })().then((answer) => {
      if (settled) return;
      settled = true;
      stopTimers();
      resolve(answer);
    }, fail);
  });
}

const bodyOf = (answer: StatusAnswer): object => answer.body;

/** GET of the base URL followed by the path, unchanged. */
export function GET(path: string): Promise<unknown> {
  return GET_WITH_STATUS(path).then(bodyOf);
}

/**
 * `GET` that also gives the HTTP status of the answer, for the one caller that reads it (the
 * token check); every other caller gets the body alone, whatever the status.
 */
export function GET_WITH_STATUS(path: string): Promise<StatusAnswer> {
  return send(ServerConfig.base_url + path, async () => ({
    method: 'GET',
    headers: await apiHeaders(),
  }));
}

/** POST of the base URL followed by the path, with the body as JSON text. */
export function POST(path: string, body?: object): Promise<unknown> {
  return postJson(path, body, 'read');
}

/** `POST` of a request that changes data: it waits longer for its answer. */
export function POST_WRITE(path: string, body?: object): Promise<unknown> {
  return postJson(path, body, 'write');
}

function postJson(path: string, body: object | undefined, kind: RequestKind): Promise<unknown> {
  return send(
    ServerConfig.base_url + path,
    async () => ({
      method: 'POST',
      headers: await apiHeaders(),
      body: JSON.stringify(body ?? {}),
    }),
    kind,
  ).then(bodyOf);
}

/** Multipart image upload to the fixed upload path. */
export function POST_FILE(form: FormData): Promise<unknown> {
  return send(
    ServerConfig.base_url + UPLOAD_PATH,
    async () => {
      const headers: Headers = { app: ServerConfig.appCode, token: await tokenText() };
      if (MULTIPART_CONTENT_TYPE) headers['Content-Type'] = MULTIPART_CONTENT_TYPE;
      return { method: 'POST', headers, body: form };
    },
    'upload',
  ).then(bodyOf);
}

/** GET of exactly this absolute URL, without token. */
export function GET_THIRD_NOCACHE(url: string): Promise<unknown> {
  return send(url, async () => ({ method: 'GET', headers: thirdHeaders() })).then(bodyOf);
}

/** The same request as `GET_THIRD_NOCACHE`. */
export function GET_THIRD_CACHE(url: string): Promise<unknown> {
  return GET_THIRD_NOCACHE(url);
}

/** GET of the absolute URL with a fresh "?v=" time stamp, without token. */
export function GET_THIRD(url: string): Promise<unknown> {
  return send(`${url}?v=${Date.now()}`, async () => ({
    method: 'GET',
    headers: thirdHeaders(),
  })).then(bodyOf);
}

export const HttpTool = {
  GET,
  GET_WITH_STATUS,
  POST,
  POST_WRITE,
  POST_FILE,
  GET_THIRD_NOCACHE,
  GET_THIRD_CACHE,
  GET_THIRD,
};
