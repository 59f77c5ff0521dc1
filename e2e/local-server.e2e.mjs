// The local server keeps serving whatever a single request carries.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startServer } from '../server/index.mjs';

let server;
before(async () => {
  server = await startServer({ port: 0 });
});
after(async () => {
  await server?.close();
});

test('a request its handler cannot read answers a JSON 500 and the server stays up', async () => {
  for (const p of ['/json/point/%E0.json', '/icon/menu/%E0%A4.png']) {
    const r = await fetch(`${server.origin}${p}`, { signal: AbortSignal.timeout(5000) });
    assert.equal(r.status, 500, p);
    assert.equal((await r.json()).code, 500, p);
  }
  const next = await fetch(`${server.origin}/api/app/common/appVersion?version=2103&plat=web`, {
    headers: { 'Content-Type': 'application/json', accept: '*/*', app: 'kovt', token: '-1' },
  });
  assert.equal(next.status, 200);
  assert.equal((await next.json()).code, 0);
});
