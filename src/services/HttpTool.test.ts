/*
 * Checks the HTTP layer from both ends: the exact URL, headers and body of each kind of request,
 * and how a request ends on an answer, an error or a time limit. Most tests replace fetch and read
 * its recorded arguments, while the upload timing tests replace XMLHttpRequest with a class whose
 * events they fire by hand. The toast spy counts how often the failure path ran. Timing tests
 * switch to a fake clock before they start the request, since its timers are set at once, and the
 * shared afterEach brings the real clock back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ToastUtil } from '../utils/ToastUtil';
import {
  GET,
  GET_THIRD,
  GET_THIRD_CACHE,
  GET_THIRD_NOCACHE,
  NO_NETWORK_TEXT,
  POST,
  POST_FILE,
  POST_WRITE,
  REQUEST_TIMEOUT_MS,
  TIME_LIMITS,
  UPLOAD_PATH,
} from './HttpTool';
import { clearLoginInfo, UpdateToken } from './LocalStore';
import { ServerConfig } from './ServerConfig';

type FetchArgs = [string, RequestInit];

/** A fetch answer with a status and a body text. */
function answer(status: number, body: string) {
  return { status, ok: status < 400, text: async () => body };
}

const fetchMock = jest.fn();
let toast: jest.SpyInstance;

beforeEach(async () => {
  // No default answer is set, so each test supplies its own before sending.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  toast = jest.spyOn(ToastUtil, 'fail').mockImplementation(() => {});
  await clearLoginInfo();
  await AsyncStorage.clear();
});

afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

function lastCall(): FetchArgs {
  return fetchMock.mock.calls[fetchMock.mock.calls.length - 1] as FetchArgs;
}

describe('request form', () => {
  test('GET without a stored token sends the token "-1" and the fixed headers', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"code":0}'));
    await expect(GET('app/member/checkToken')).resolves.toEqual({ code: 0 });
    const [url, init] = lastCall();
    expect(url).toBe(`${ServerConfig.base_url}app/member/checkToken`);
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      accept: '*/*',
      app: 'kovt',
      token: '-1',
    });
  });

  test('a token stored by a login goes with the very next request', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"code":0}'));
    // The token is read while the request is being prepared, so the new value must be visible
    // before the storing promise has been awaited.
    void UpdateToken('tok-123'); // not awaited, as a login screen does
    await GET('app/member/checkToken');
    expect((lastCall()[1].headers as Record<string, string>).token).toBe('tok-123');
    await clearLoginInfo();
    await GET('app/member/checkToken');
    expect((lastCall()[1].headers as Record<string, string>).token).toBe('-1');
  });

  test('a path with a leading "/" is joined as written, giving "//"', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"code":0}'));
    expect(ServerConfig.base_url.endsWith('/')).toBe(true);
    await POST('/app/member/appleLogin', { userId: 'u1' });
    const [url, init] = lastCall();
    expect(url).toBe(`${ServerConfig.base_url}/app/member/appleLogin`);
    // The class before the two slashes excludes a colon, so the '//' of the URL's scheme cannot
    // satisfy the pattern.
    expect(url).toMatch(/[^/:]\/\/app\/member\/appleLogin$/);
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"userId":"u1"}');
  });

  test.each([
    ['GET_THIRD_NOCACHE', GET_THIRD_NOCACHE],
    ['GET_THIRD_CACHE', GET_THIRD_CACHE],
  ])('%s sends exactly the URL with neither token nor accept', async (_name, get) => {
    fetchMock.mockResolvedValue(answer(200, '{"code":0,"list":""}'));
    // With a token stored, its absence from the headers below shows that it is left out by design,
    // not for lack of one.
    void UpdateToken('tok-3');
    await expect(get('http://content.example/json/v800/sysAnatomy.json?v=1')).resolves.toEqual({
      code: 0,
      list: '',
    });
    const [url, init] = lastCall();
    expect(url).toBe('http://content.example/json/v800/sysAnatomy.json?v=1');
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', app: 'kovt' });
  });

  test('GET_THIRD adds a fresh time stamp', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"code":0}'));
    // Taken before the call, so a stamp at or above it must have been made for this request and
    // not at module load.
    const before = Date.now();
    await GET_THIRD('http://img.example/json/point/7.json');
    const m = /^http:\/\/img\.example\/json\/point\/7\.json\?v=(\d+)$/.exec(lastCall()[0]);
    expect(m).not.toBeNull();
    expect(Number(m![1])).toBeGreaterThanOrEqual(before);
  });

  test('POST_FILE posts the form to the upload path with the multipart headers, no accept', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"code":0,"url":"http://x/1.png"}'));
    void UpdateToken('tok-9');
    const form = new FormData();
    await POST_FILE(form);
    const [url, init] = lastCall();
    expect(url).toBe(ServerConfig.base_url + UPLOAD_PATH);
    // Identity, not equality: the form must reach the transport as the same object, never turned
    // into JSON text.
    expect(init.body).toBe(form);
    expect(init.headers).toEqual({
      'Content-Type': 'multipart/form-data',
      app: 'kovt',
      token: 'tok-9',
    });
  });
});

describe('answers and failures', () => {
  test('a 500 answer with a JSON body resolves with that body and shows no toast', async () => {
    fetchMock.mockResolvedValue(answer(500, '{"code":500,"msg":"服务器内部错误"}'));
    await expect(GET('app/x')).resolves.toEqual({ code: 500, msg: '服务器内部错误' });
    expect(toast).not.toHaveBeenCalled();
  });

  // Each entry builds its reply when called, so no rejected promise exists before something
  // handles it. The text 'null' is valid JSON and parses; it fails on the later check that the
  // value is an object.
  test.each([
    ['a 502 with an HTML body', () => Promise.resolve(answer(502, '<html><h1>502</h1></html>'))],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an empty body', () => Promise.resolve(answer(200, ''))],
    ['a JSON body that is not an object', () => Promise.resolve(answer(200, 'null'))],
    [
      'a body that cannot be read',
      () => Promise.resolve({ status: 200, text: () => Promise.reject(new Error('aborted')) }),
    ],
  ])('%s: one failure toast, then the request rejects', async (_name, reply) => {
    fetchMock.mockImplementation(reply);
    await expect(GET('app/x')).rejects.toBeInstanceOf(Error);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(NO_NETWORK_TEXT);
  });

  test('no answer within the time-out: the failure path, and the request is aborted', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise(() => {}); // never answers
    });
    let outcome: unknown = 'pending';
    const req = GET_THIRD_NOCACHE('http://content.example/slow.json');
    req.then(
      () => (outcome = 'resolved'),
      (e: Error) => (outcome = e.message),
    );
    // At 19999 ms the request must still be open; the single millisecond after it reaches the
    // limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    expect(toast).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The time-out settles the request before it aborts, so this message wins over whatever error
    // the abort itself could cause.
    expect(outcome).toBe('请求超时');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(signal?.aborted).toBe(true);
  });

  test('an answer just before the time-out resolves and leaves no toast behind', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(answer(200, '{"code":0}')), REQUEST_TIMEOUT_MS - 10),
        ),
    );
    const req = GET('app/x');
    // The answer comes at 19990 ms and the clock runs on to 40000, past the 20000 limit, so a
    // timer still active after success would show its toast here.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 2);
    await expect(req).resolves.toEqual({ code: 0 });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('time limits by what the request does', () => {
  /** Runs a request that never answers; gives how long it took to take the failure path. */
  async function failsAfter(run: () => Promise<unknown>, within: number): Promise<number | null> {
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => new Promise(() => {}));
    let failedAt: number | null = null;
    // The fake clock drives Date.now() too, so the difference is simulated time.
    const start = Date.now();
    run().catch(() => (failedAt = Date.now() - start));
    // Steps of one second give exact results because the limits are whole seconds: a read fails in
    // the 20th step and yields 20000. If nothing fails within the bound, the result stays null.
    for (let t = 0; t < within && failedAt === null; t += 1000) {
      await jest.advanceTimersByTimeAsync(1000);
    }
    return failedAt;
  }

  test.each<[string, () => Promise<unknown>, number]>([
    ['GET (a read)', () => GET('app/x'), 20000],
    ['POST of a read', () => POST('app/tk/question/searchQuestion', { key: 'a' }), 20000],
    ['POST_WRITE (a post that changes data)', () => POST_WRITE('app/tk/note/add', {}), 60000],
    ['GET_THIRD_NOCACHE (a content file)', () => GET_THIRD_NOCACHE('http://c.example/a'), 20000],
  ])('%s takes the failure path after %p ms', async (_name, run, ms) => {
    expect(await failsAfter(run, 200000)).toBe(ms);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('the kinds and their limits', () => {
    expect(TIME_LIMITS).toEqual({
      read: { totalMs: 20000 },
      write: { totalMs: 60000 },
      upload: { totalMs: 180000, idleMs: 20000 },
    });
    // 5 MB over a 256 kbit/s uplink fits in the upload's total.
    expect((5 * 1024 * 1024 * 8) / 256000).toBeLessThan(TIME_LIMITS.upload.totalMs / 1000);
  });
});

describe('an upload ends on its own progress', () => {
  /** An upload whose bytes move at the moments the test says, then an answer. */
  class SlowUpload {
    /**
     * The transport creates the instance itself, so the constructor leaves it here for the test to
     * reach.
     */
    static last: SlowUpload | null = null;
    status = 0;
    responseText = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    onabort: (() => void) | null = null;
    readyState = 1;
    onreadystatechange: (() => void) | null = null;
    /**
     * The transport attaches its progress handlers only when upload exists.
     */
    upload = {
      onprogress: null as ((e: Partial<ProgressEvent>) => void) | null,
      onload: null as (() => void) | null,
    };
    aborted = false;
    constructor() {
      SlowUpload.last = this;
    }
    open() {}
    setRequestHeader() {}
    send() {}
    /**
     * Fires onabort synchronously, which rejects the transport's promise. By then the time-out has
     * settled the request, so that second error is ignored.
     */
    abort() {
      this.aborted = true;
      this.onabort?.();
    }
  }
  const RealXhr = global.XMLHttpRequest;
  beforeEach(() => {
    global.XMLHttpRequest = SlowUpload as unknown as typeof XMLHttpRequest;
    jest.useFakeTimers();
  });
  afterEach(() => {
    global.XMLHttpRequest = RealXhr;
  });

  function start() {
    let outcome: unknown = 'pending';
    POST_FILE(new FormData()).then(
      (v) => (outcome = v),
      (e: Error) => (outcome = e.message),
    );
    // A getter, since the outcome changes after start() has returned.
    return () => outcome;
  }
  const xhr = () => SlowUpload.last!;

  test('bytes moving every 15 s keep a 3 MB photo going past 20 s, and its answer arrives', async () => {
    const outcome = start();
    // The XMLHttpRequest is created only after the token has been read, so pending promises must
    // run before xhr() has an instance to give.
    await jest.advanceTimersByTimeAsync(0);
    const total = 3 * 1024 * 1024;
    // Each report comes 15 s after the last and restarts the 20 s idle timer. At s = 6 loaded
    // equals total, which stops that timer for good, so the 30 s of silence below is allowed; the
    // 120 s altogether stay under the 180 s total.
    for (let s = 1; s <= 6; s++) {
      await jest.advanceTimersByTimeAsync(15000);
      // The last report counts every byte, as the devices' only sign that the body is sent.
      xhr().upload.onprogress?.({ lengthComputable: true, loaded: (total * s) / 6, total });
    }
    // The server takes its time once every byte is there.
    await jest.advanceTimersByTimeAsync(30000);
    xhr().readyState = 4;
    xhr().status = 200;
    xhr().responseText = '{"code":0,"url":"http://img.example/a.png"}';
    xhr().onload?.();
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome()).toEqual({ code: 0, url: 'http://img.example/a.png' });
    expect(toast).not.toHaveBeenCalled();
  });

  test('20 s without progress end it, and it is aborted', async () => {
    const outcome = start();
    await jest.advanceTimersByTimeAsync(10000);
    // Without a computable length this still counts as movement but not as a finished body, so the
    // idle time starts anew at 10000 ms and ends at 30000, not 20000.
    xhr().upload.onprogress?.({ lengthComputable: false, loaded: 0, total: 0 });
    await jest.advanceTimersByTimeAsync(19999);
    expect(outcome()).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome()).toBe('请求超时');
    expect(xhr().aborted).toBe(true);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('bytes that trickle on for ever end at the total', async () => {
    const outcome = start();
    await jest.advanceTimersByTimeAsync(0);
    // s serves as both the elapsed time and the byte count. Reports run from 10000 to 170000 ms,
    // each well inside the idle limit, and the final 10000 ms reach the 180000 total before the
    // idle timer could fire at 190000.
    for (let s = 10000; s < TIME_LIMITS.upload.totalMs; s += 10000) {
      await jest.advanceTimersByTimeAsync(10000);
      xhr().upload.onprogress?.({ lengthComputable: true, loaded: s, total: 10 ** 9 });
      expect(outcome()).toBe('pending');
    }
    await jest.advanceTimersByTimeAsync(10000);
    expect(outcome()).toBe('请求超时');
  });
});
