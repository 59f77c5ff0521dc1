/**
 * Test equipment: a stand-in for the network under the real request layer. Each route is a
 * part of the URL and answers with a JSON value (or throws, which is a failed request).
 */
import { ToastUtil } from '../utils/ToastUtil';

export type FakeHandler = (url: string, init: RequestInit) => unknown | Promise<unknown>;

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
 * request). `restore` puts the previous `fetch` back.
 */
export function replaceFetch(answer: FakeHandler): { calls: FakeCall[]; restore(): void } {
  const calls: FakeCall[] = [];
  const previous = global.fetch;
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    calls.push({ url, init: init ?? {} });
    const text = JSON.stringify(await answer(url, init ?? {}));
    return { status: 200, ok: true, text: async () => text };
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
