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

export function installFakeBackend(routes: Record<string, FakeHandler> = {}): FakeBackend {
  const table: Record<string, FakeHandler> = { ...routes };
  const calls: FakeCall[] = [];
  const previous = global.fetch;
  const toast = jest.spyOn(ToastUtil, 'fail').mockImplementation(() => {});
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    calls.push({ url, init: init ?? {} });
    const key = Object.keys(table)
      .filter((k) => url.includes(k))
      .sort((a, b) => b.length - a.length)[0];
    const body = key
      ? await table[key](url, init ?? {})
      : { code: 404, msg: `no route for ${url}` };
    const text = JSON.stringify(body);
    return { status: 200, ok: true, text: async () => text };
  }) as unknown as typeof fetch;
  return {
    calls,
    route(more) {
      Object.assign(table, more);
    },
    callsTo: (part) => calls.filter((c) => c.url.includes(part)),
    restore() {
      global.fetch = previous;
      toast.mockRestore();
    },
  };
}

/** The token header of a call. */
export function tokenOf(call: FakeCall): string | undefined {
  return (call.init.headers as Record<string, string> | undefined)?.token;
}
