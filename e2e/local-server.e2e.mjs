// The local server keeps serving whatever a single request carries.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startServer } from '../server/index.mjs';

let server;
before(async () => {
  // Port 0 lets the system pick a free port, so every request below is built from `server.origin`.
  server = await startServer({ port: 0 });
});
after(async () => {
  await server?.close();
});

test('a request its handler cannot read answers a JSON 500 and the server stays up', async () => {
  // `%E0` opens a three-byte UTF-8 sequence that the first path never continues and the second
  // (`%E0%A4`) leaves one byte short, so `decodeURIComponent` throws on either.
  for (const p of ['/json/point/%E0.json', '/icon/menu/%E0%A4.png']) {
    // The time limit turns a request that is never answered into a failure instead of a hang.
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

test('an uploaded picture that is not a raster image is never served as script-capable content', async () => {
  const login = await fetch(`${server.origin}/api/app/sms/checkCode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', app: 'kovt', token: '-1' },
    body: JSON.stringify({ code: '123456', phone: '13800000001' }),
  });
  const { token } = await login.json();
  // Uploads under the fixed name `image.png` and returns the response to fetching the stored link,
  // so only the declared type and the bytes differ between calls.
  const upload = async (type, bytes) => {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type }), 'image.png');
    const r = await fetch(`${server.origin}/api/app/file/upload/img`, {
      method: 'POST',
      headers: { app: 'kovt', token },
      body: form,
    });
    const json = await r.json();
    assert.equal(json.code, 0, json.msg);
    return fetch(json.url);
  };
  // The declared type is SVG, yet the link must answer as PNG with `nosniff`, which keeps a
  // browser from working out another type from the bytes.
  const svg = await upload(
    'image/svg+xml',
    '<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>',
  );
  assert.equal(svg.headers.get('content-type'), 'image/png');
  assert.equal(svg.headers.get('x-content-type-options'), 'nosniff');
  const jpeg = await upload('image/jpeg', Buffer.from('ffd8ffe0', 'hex'));
  assert.equal(jpeg.headers.get('content-type'), 'image/jpeg');
});

test('every picture and video that the model database names is served', async () => {
  const { struct_menu, struct_menu_buwei } = await import('../scripts/model-db/fixture/menus.mjs');
  // Menu rows are plain arrays, so the columns are read by position; rows without a picture drop
  // out.
  const pictures = [...struct_menu.map((r) => r[5]), ...struct_menu_buwei.map((r) => r[6])].filter(
    Boolean,
  );
  const videos = struct_menu
    .filter((r) => r[1] === 'ZD' || r[1] === 'ZL')
    .map((r) => `/video/anatomy/${encodeURIComponent(r[4])}.mp4`);
  // Without this floor, empty lists would let both loops pass without a single request.
  assert.ok(pictures.length > 10 && videos.length > 1, `${pictures.length} ${videos.length}`);
  for (const p of pictures) {
    const r = await fetch(`${server.origin}${p}`);
    assert.equal(r.status, 200, p);
    assert.match(r.headers.get('content-type'), /^image\//, p);
    assert.ok((await r.arrayBuffer()).byteLength > 100, p);
  }
  for (const v of videos) {
    const r = await fetch(`${server.origin}${v}`);
    assert.equal(r.status, 200, v);
    assert.equal(r.headers.get('content-type'), 'video/mp4', v);
    const bytes = Buffer.from(await r.arrayBuffer());
    // An MP4 opens with a four-byte box size followed by the box type, hence bytes 4 to 7.
    assert.equal(bytes.subarray(4, 8).toString(), 'ftyp', v);
  }
});
