// The local server as the app's backend and content host: every call of the API catalogue has
// an answer, the catalogue files decrypt with the payload key, logins work, and the browser
// may send the app's headers across origins.
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { readEnv } from '../server/env.mjs';
import { startServer } from '../server/index.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Decoded once at load; `decrypt` uses these bytes in every test that opens a payload.
 */
const key = Buffer.from(readEnv().EXPO_PUBLIC_PAYLOAD_KEY || '', 'base64');
const FY_VALUES = ['sysAnatomy', 'partAnatomy', 'microStruct', 'medicalAnimation', 'mouthAnatomy'];

let server;
before(async () => {
  server = await startServer({ port: 0, testControl: true });
});
after(async () => {
  await server?.close();
});

/**
 * Takes base64 text and returns UTF-8. The same 16 bytes serve as key and IV, which fits because
 * AES-128 keys and CBC blocks are both 16 bytes long. The pieces are joined before decoding, since
 * a multi-byte character may be split between `update` and `final`; `final` throws when the
 * padding does not come out right.
 */
function decrypt(base64) {
  const d = crypto.createDecipheriv('aes-128-cbc', key, key);
  return Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()]).toString('utf8');
}

/**
 * Sends one call the way the app does and returns the HTTP status with the parsed body; an answer
 * that is not JSON rejects. `p` is put after `/api/` unchanged, so `/app/x` goes out as
 * `/api//app/x`, and both spellings are used below. Without a token the header carries `-1`.
 */
async function api(method, p, { token, body } = {}) {
  const headers = {
    'Content-Type': 'application/json',
    accept: '*/*',
    app: 'kovt',
    token: token ?? '-1',
  };
  const r = await fetch(`${server.origin}/api/${p}`, {
    method,
    headers,
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  return { status: r.status, json: await r.json() };
}

/**
 * Returns the whole answer, from which callers take `token` and `member`; a refused login fails
 * the calling test here, with the server's message.
 */
async function login(phone = '13800000001') {
  const { json } = await api('POST', 'app/sms/checkCode', { body: { code: '123456', phone } });
  assert.equal(json.code, 0, json.msg);
  return json;
}

test('the key is a 16-byte AES key', () => {
  assert.equal(key.length, 16);
});

test('each catalogue file answers an encrypted list of module groups', async () => {
  const all = [];
  for (const fy of FY_VALUES) {
    const r = await fetch(`${server.origin}/json/v800/${fy}.json?v=1`, {
      headers: { 'Content-Type': 'application/json', app: 'kovt' },
    });
    assert.equal(r.status, 200, fy);
    const file = await r.json();
    assert.equal(file.code, 0);
    assert.equal(typeof file.list, 'string');
    // `list` is a single encrypted string holding the JSON of the whole array, not an array of
    // encrypted items.
    const groups = JSON.parse(decrypt(file.list));
    assert.ok(Array.isArray(groups) && groups.length > 0, fy);
    for (const g of groups) {
      assert.equal(typeof g.twoFyName, 'string');
      assert.ok(Array.isArray(g.children));
      for (const m of g.children) {
        for (const f of [
          'id',
          'moduleNo',
          'moduleName',
          'moduleType',
          'moduleIconUrl',
          'oneFyName',
          'twoFyName',
        ]) {
          // Zero counts as present, so a plain truthiness check would be too strict here.
          assert.ok(m[f] !== undefined && m[f] !== '', `${fy} ${m.moduleNo} ${f}`);
        }
        assert.ok(['model', 'video', 'fault'].includes(m.moduleType));
        assert.ok(m.moduleIconUrl.startsWith(server.origin));
        // Gathered over all five files, because the checks after the loop need only one match
        // anywhere and ids must not repeat between files either.
        all.push(m);
      }
    }
  }
  assert.ok(all.some((m) => m.moduleType === 'video' && m.resUrl.startsWith('http')));
  assert.ok(all.some((m) => m.moduleType === 'fault'));
  assert.ok(all.some((m) => m.moduleNo === 'A00000' && m.moduleType === 'model'));
  assert.equal(new Set(all.map((m) => m.id)).size, all.length, 'module ids are unique');
  const icon = await fetch(all[0].moduleIconUrl);
  assert.equal(icon.status, 200);
  assert.match(icon.headers.get('content-type'), /image\/svg/);
});

test('the catalogue can be spoiled on purpose for the screen tests', async () => {
  const control = (body) =>
    fetch(`${server.origin}/__test__/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // This changes state in the one server all tests here share, so the reset below has to follow
  // before another test reads the catalogue.
  await control({ catalogue: 'empty' });
  const file = await (await fetch(`${server.origin}/json/v800/sysAnatomy.json?v=1`)).json();
  assert.equal(decrypt(file.list), '');
  await fetch(`${server.origin}/__test__/reset`, { method: 'POST' });
  const again = await (await fetch(`${server.origin}/json/v800/sysAnatomy.json?v=1`)).json();
  assert.ok(JSON.parse(decrypt(again.list)).length > 0);
});

test('CORS preflight allows the app and token headers', async () => {
  // The double slash is what `api` produces for paths that begin with a slash, so the preflight is
  // tried on that form.
  const r = await fetch(`${server.origin}/api//app/common/getMyNoticeList`, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://other.example',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type,accept,app,token',
    },
  });
  assert.equal(r.status, 204);
  assert.equal(r.headers.get('access-control-allow-origin'), '*');
  // Header names are case-insensitive and the list may have spaces around its commas, so it is
  // normalised before the lookup.
  const allowed = r.headers
    .get('access-control-allow-headers')
    .toLowerCase()
    .split(/\s*,\s*/);
  for (const h of ['content-type', 'accept', 'app', 'token']) assert.ok(allowed.includes(h), h);
  assert.match(r.headers.get('access-control-allow-methods'), /POST/);
});

test('SMS login: the token is valid afterwards; 444 and a wrong code are refusals', async () => {
  const ok = await login();
  assert.equal(ok.member.mbId, 10001);
  assert.equal((await api('GET', 'app/member/checkToken', { token: ok.token })).json.code, 0);
  // The same call with the default `-1` token must be refused, which shows that the success above
  // came from the token.
  assert.notEqual((await api('GET', 'app/member/checkToken')).json.code, 0);

  // The code is the one that works for the other numbers, so the refusal hangs on the phone number
  // alone.
  const limited = await api('POST', 'app/sms/checkCode', {
    body: { code: '123456', phone: '13800000444' },
  });
  assert.equal(limited.json.code, 444);
  const wrong = await api('POST', 'app/sms/checkCode', {
    body: { code: '000000', phone: '13800000001' },
  });
  assert.notEqual(wrong.json.code, 0);
  const fresh = await login('13912345678');
  assert.equal(fresh.member.tell, '13912345678');
  assert.equal(fresh.member.major_id, null);
});

test('without a token the notice list asks for a new login', async () => {
  const { json } = await api('POST', '/app/common/getMyNoticeList', {
    body: { page: 1, limit: 10 },
  });
  // Only the message is matched here; the HTTP status is not checked.
  assert.match(json.msg, /token失效/);
  const { token } = await login();
  const first = await api('POST', '/app/common/getMyNoticeList', {
    token,
    body: { page: 1, limit: 10 },
  });
  const second = await api('POST', '/app/common/getMyNoticeList', {
    token,
    body: { page: 2, limit: 10 },
  });
  assert.equal(first.json.page.list.length, 10);
  // Ten notices on page one and four on page two make 14 in the fixture; changing their number
  // breaks these two counts.
  assert.equal(second.json.page.list.length, 4);
});

test('course payloads decrypt to the records the screens read', async () => {
  const { json } = await api('GET', '/app/course/courseDetail?courseId=8');
  assert.equal(json.code, 0);
  const course = JSON.parse(decrypt(json.course));
  // The course and its chapters are encrypted separately, so each is decrypted and parsed by
  // itself.
  const chapters = JSON.parse(decrypt(json.chapterList));
  assert.equal(course.name, '心脏解剖');
  // A chapter needs just one of the three video addresses.
  assert.ok(
    chapters.length > 1 &&
      chapters.every((c) => c.course_id === 8 && (c.mp4_url_shd || c.mp4_url_hd || c.mp4_url_sd)),
  );
  const page = await api('POST', '/app/course/pageCourseList', {
    body: { page: 1, limit: 10, fyId: '', orderBy: 'time' },
  });
  // Here the decrypted value is an object with the records under `list`, unlike the bare array of
  // `chapterList`.
  assert.equal(JSON.parse(decrypt(page.json.data)).list.length, 10);
});

test('every call of the API catalogue has an answer', async () => {
  // The paths as the request functions send them, read from the client's own tables.
  const table = fs.readFileSync(path.join(root, 'src/services/NetInterface.ts'), 'utf8');
  // Builds a name-to-path map from lines of the form `name: 'path',`. An entry in double quotes,
  // over two lines or without its trailing comma is not picked up.
  const paths = Object.fromEntries(
    [...table.matchAll(/^\s*(\w+): '([^']+)',/gm)].map((m) => [m[1], m[2]]),
  );
  // The catalogue's per-area modules behind ApiService.
  const areas = path.join(root, 'src/services/api');
  const service = fs
    .readdirSync(areas)
    .map((name) => fs.readFileSync(path.join(areas, name), 'utf8'))
    .join('\n');
  // Finds the request calls in the source text and reduces each to a method and a path.
  // `GET(NetInterface.foo` looks `foo` up in `paths`, while `POST_WRITE('/app/x'` gives `['POST',
  // '/app/x']` directly; a `withQuery(` wrapper is skipped. A call written another way, say with a
  // type argument before the bracket, is not found.
  const calls = [
    ...service.matchAll(
      /\b(GET|POST)(?:_WITH_STATUS|_WRITE)?\(\s*(?:withQuery\(\s*)?(?:NetInterface\.(\w+)|'([^']+)')/g,
    ),
  ].map((m) => [m[1], m[2] ? paths[m[2]] : m[3]]);
  // Guards the two patterns above: if the client's style changes and they stop matching, the test
  // fails instead of checking next to nothing.
  assert.ok(calls.length >= 60, `found ${calls.length} calls`);
  const { token } = await login();
  // Collected rather than asserted one by one, so a failure lists all unanswered calls together.
  const missing = [];
  for (const [method, p] of calls) {
    const { status, json } = await api(method, p, { token, body: { page: 1, limit: 10 } });
    // Any numeric `code` counts as an answer, a refusal included, since the shared body does not
    // suit every call.
    if (status === 404 || typeof json.code !== 'number') missing.push(`${method} ${p}`);
  }
  assert.deepEqual(missing, []);
});

test('an image upload stores the picture and answers its link', async () => {
  const { token } = await login();
  const form = new FormData();
  // These eight bytes are just the PNG signature, with no image data behind them.
  form.append(
    'file',
    new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' }),
    'image.png',
  );
  // `api` cannot be used because it sends JSON. No `Content-Type` is set, as `fetch` must write
  // the multipart one itself with its boundary.
  const r = await fetch(`${server.origin}/api/app/file/upload/img`, {
    method: 'POST',
    headers: { app: 'kovt', token },
    body: form,
  });
  const json = await r.json();
  assert.equal(json.code, 0, json.msg);
  const img = await fetch(json.url);
  assert.equal(img.status, 200);
  assert.equal(img.headers.get('content-type'), 'image/png');
});

test('the object-storage host serves the default avatar as a PNG', async () => {
  const r = await fetch(`${server.origin}/image/icon/d-head.png`);
  assert.equal(r.status, 200);
  assert.equal(r.headers.get('content-type'), 'image/png');
  const bytes = Buffer.from(await r.arrayBuffer());
  // The PNG signature in decimal: hex 89 50 4e 47 is 137 80 78 71.
  assert.deepEqual([...bytes.subarray(0, 8)], [137, 80, 78, 71, 13, 10, 26, 10]);
});
