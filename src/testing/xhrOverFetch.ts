/**
 * Test equipment: Jest has no XMLHttpRequest. This stand-in sends every request through the
 * global `fetch`, so the tests' fetch stand-ins answer uploads as they answer every other
 * request. It reports no progress; tests of the upload's progress install their own.
 */
type Handler = (() => void) | null;

export class XhrOverFetch {
  status = 0;
  responseText = '';
  onload: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  upload: { onprogress: Handler; onload: Handler } = { onprogress: null, onload: null };
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private aborted = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  abort(): void {
    if (this.aborted) return;
    this.aborted = true;
    this.onabort?.();
  }

  send(body?: unknown): void {
    const init = { method: this.method, headers: this.headers, body } as RequestInit;
    fetch(this.url, init)
      .then(async (res) => {
        const text = await res.text();
        if (this.aborted) return;
        this.upload.onload?.();
        this.status = res.status;
        this.responseText = text;
        this.onload?.();
      })
      .catch(() => {
        if (!this.aborted) this.onerror?.();
      });
  }
}

export function installXhrOverFetch(): void {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = XhrOverFetch;
}
