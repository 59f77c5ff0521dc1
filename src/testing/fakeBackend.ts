/**
 * Test equipment: a stand-in for the network under the real request layer. Each route is a
 * part of the URL and answers with a JSON value (or throws, which is a failed request).
 */
import { ToastUtil } from '../utils/ToastUtil';

export type FakeHandler = (url: string, init: RequestInit) => unknown | Promise<unknown>;

/** An answer with its own HTTP status; `text` is sent as it stands (an HTML page, say). */
export class FakeHttpAnswer {
  constructor(
    readonly status: number,
    readonly text: string,
  ) {}
}

/** A handler's answer with this status and the JSON text of `body`. */
export function withStatus(status: number, body: unknown): FakeHttpAnswer {
  return new FakeHttpAnswer(status, JSON.stringify(body));
}

export interface FakeCall {
  url: string;
  init: RequestInit;
}

export interface FakeBackend {
  calls: FakeCall[];
  /** Replaces or adds routes. */
  route(routes: Record<string, FakeHandler>): void;
  callsTo(part: string): FakeCall[];
  restore(): void;
}

/**
 * The one stand-in for `fetch` under the real request layer: every call is recorded and
 * answered with status 200 and the JSON text of what `answer` gives (a throw is a failed
 * request; a `FakeHttpAnswer` gives its own status and text). `restore` puts the previous
 * `fetch` back.
 */
export function replaceFetch(answer: FakeHandler): { calls: FakeCall[]; restore(): void } {
  const calls: FakeCall[] = [];
  const previous = global.fetch;
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    calls.push({ url, init: init ?? {} });
    const value = await answer(url, init ?? {});
    const { status, text } =
      value instanceof FakeHttpAnswer ? value : { status: 200, text: JSON.stringify(value) };
    return { status, ok: status < 400, text: async () => text };
  }) as unknown as typeof fetch;
  return {
    calls,
    restore() {
      global.fetch = previous;
    },
  };
}

/** Routes by a part of the URL (the longest matching part wins); others answer {code: 404}. */
export function installFakeBackend(routes: Record<string, FakeHandler> = {}): FakeBackend {
  const table: Record<string, FakeHandler> = { ...routes };
  const toast = jest.spyOn(ToastUtil, 'fail').mockImplementation(() => {});
  const { calls, restore } = replaceFetch((url, init) => {
    const key = Object.keys(table)
      .filter((k) => url.includes(k))
      .sort((a, b) => b.length - a.length)[0];
    return key ? table[key](url, init) : { code: 404, msg: `no route for ${url}` };
  });
  return {
    calls,
    route(more) {
      Object.assign(table, more);
    },
    callsTo: (part) => calls.filter((c) => c.url.includes(part)),
    restore() {
      restore();
      toast.mockRestore();
    },
  };
}

/** The token header of a call. */
export function tokenOf(call: FakeCall): string | undefined {
  return (call.init.headers as Record<string, string> | undefined)?.token;
}
