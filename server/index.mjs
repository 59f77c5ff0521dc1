// Local server: serves the web build from dist/ and stands in for the backend, the content
// host, the object-storage host, the page host and the speech service, on one origin.
//
//   /api/<path>   backend (base URL "<origin>/api/"; a path with a leading "/" arrives as "/api//...")
//   /json/...     content host: catalogue files       /icon/..., /video/...  content host media
//   /image/...    object-storage host                 /html/...  in-app web pages
//   /tts          speech service
//   everything else: the web build (index.html for unknown paths, so a reload keeps working)
//
// Routes live in routes/*.mjs; each exports `register(api, ctx)`.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createContext } from './context.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

/**
 * The browser sends a preflight for cross-origin requests carrying the custom `app` and `token`
 * headers and rejects any header not listed here. ctx.json writes its own copy of the origin and
 * header lists, so a new request header has to be added in both places. Max-Age lets a preflight
 * answer be reused for ten minutes.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, accept, app, token',
  'Access-Control-Max-Age': '600',
};

/**
 * Name order decides precedence: a later module replaces an exact route with the same key, whereas
 * among prefixes the earlier one wins. Every .mjs file in the directory must export `register`,
 * even one holding only helpers, or startup fails.
 */
async function loadRoutes(api, ctx) {
  const dir = path.join(here, 'routes');
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort();
  for (const f of files) {
    const mod = await import(pathToFileURL(path.join(dir, f)).href);
    mod.register(api, ctx);
  }
}

/**
 * Never rejects: a stream error yields an empty buffer, and the request goes on as if it had no
 * body.
 */
function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => resolve(Buffer.alloc(0)));
  });
}

/**
 * Gives the parsed value for JSON, {} for an empty JSON body, undefined for malformed JSON, and
 * the untouched Buffer for other content types. Handlers therefore read fields as `body?.x`.
 */
function parseBody(req, raw) {
  const type = String(req.headers['content-type'] || '');
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8') || '{}');
    } catch {
      return undefined;
    }
  }
  return raw;
}

/**
 * Callers check isFile() first, because reading a directory throws. `extraHeaders` is spread last,
 * so it can override the defaults.
 */
function serveFile(res, file, extraHeaders = {}) {
  const type = MIME[path.extname(file).toLowerCase()] || 'application/octet-stream';
  const data = fs.readFileSync(file);
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': data.length,
    ...CORS,
    ...extraHeaders,
  });
  res.end(data);
}

/**
 * Maps a URL path to a file below `base`, or gives null. Decoding comes before normalizing so that
 * encoded separators count too: "/a/..%2F..%2Fx" becomes "/a/../../x", then "/x", and resolves to
 * x inside `base`.
 */
function safeJoin(base, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; callers treat null like a
    // file that doesn't exist.
    return null;
  }
  const full = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: a bare prefix test against /srv/dist would also accept /srv/dist-old/x.
  return full === base || full.startsWith(base + path.sep) ? full : null;
}

export async function startServer({
  port = 8080,
  host = '127.0.0.1',
  distDir,
  testControl = false,
  fixturesDir = process.env.SERVER_FIXTURES,
} = {}) {
  const dist = path.resolve(distDir || process.env.WEB_DIST || path.join(root, 'dist'));
  const ctx = createContext({ fixturesDir: fixturesDir ? path.resolve(fixturesDir) : undefined });
  const routes = new Map(); // "METHOD path" -> handler
  const prefixes = []; // [method, prefix, handler]
  const api = {
    get: (p, h) => routes.set(`GET ${p}`, h),
    post: (p, h) => routes.set(`POST ${p}`, h),
    /** A handler for every path below a prefix (content files and the like). */
    prefix: (method, p, h) => prefixes.push([method, p, h]),
  };
  // Has to finish before listening: registering also fills the per-route stores through
  // ctx.onReset, which handlers read on their first request.
  await loadRoutes(api, ctx);

  // Test-only control: the next matching request fails in the given way, once.
  let failures = [];

  const handle = async (req, res) => {
    const url = new URL(req.url || '/', 'http://local');
    const pathname = url.pathname;
    // Answered before logging and failure matching, so a preflight neither shows up in
    // ctx.requests nor uses up a queued failure.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    // The stream can be read only once, so the bytes are gathered here and shared by the log, the
    // parser and the handlers.
    const raw = await readBody(req);

    if (testControl && pathname.startsWith('/__test__/')) {
      const body = parseBody(req, raw) || {};
      if (pathname === '/__test__/fail') {
        // An empty `match` hits the next service request whatever its path, since every string
        // includes ''.
        failures.push({ mode: body.mode, match: body.match || '' });
      } else if (pathname === '/__test__/reset') {
        // The queue lives in this closure, out of reach of ctx.reset(), so it is emptied
        // separately.
        failures = [];
        ctx.reset();
      } else if (pathname === '/__test__/state') {
        Object.assign(ctx.state, body);
      } else if (pathname === '/__test__/log') {
        ctx.json(res, 200, { requests: ctx.requests });
        return;
      }
      ctx.json(res, 200, { ok: true });
      return;
    }

    // The (\/|$) ending demands a whole first segment: /icon/a.png is a service path, /icons/a.png
    // belongs to the web build.
    const isService = /^\/(api|json|icon|video|image|html|tts)(\/|$)/.test(pathname);
    if (isService) {
      ctx.requests.push({
        method: req.method,
        path: pathname,
        search: url.search,
        headers: {
          app: req.headers.app,
          token: req.headers.token,
          accept: req.headers.accept,
          'content-type': req.headers['content-type'],
        },
        // JSON bodies only (uploads stay out of the log).
        body: String(req.headers['content-type'] || '').includes('application/json')
          ? parseBody(req, raw)
          : undefined,
      });
      // Takes the oldest entry whose text occurs in the path; entries for other paths stay queued.
      // An unknown mode is used up too, but the request is then answered normally.
      const i = failures.findIndex((f) => pathname.includes(f.match));
      if (i >= 0) {
        const [{ mode }] = failures.splice(i, 1);
        if (mode === 'html502') {
          res.writeHead(502, { 'Content-Type': 'text/html', ...CORS });
          res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
          return;
        }
        if (mode === 'json500') {
          ctx.json(res, 500, { code: 500, msg: '服务器内部错误' });
          return;
        }
        if (mode === 'hang') return; // never answers
        if (mode === 'drop') {
          req.socket.destroy();
          return;
        }
      }
    }

    if (pathname.startsWith('/api/')) {
      // Only "/api/" is cut off: /api/app/sms/send looks up "app/sms/send", while
      // /api//app/common/getDictionary looks up "/app/common/getDictionary". A route must be
      // registered with or without the leading slash exactly as the app requests it.
      const sub = pathname.slice('/api/'.length);
      const handler = routes.get(`${req.method} ${sub}`) || matchPrefix(prefixes, req.method, sub);
      if (!handler) {
        ctx.json(res, 404, { code: 404, msg: `未知接口 ${sub}` });
        return;
      }
      const body = parseBody(req, raw);
      const query = Object.fromEntries(url.searchParams.entries());
      try {
        await handler({ req, res, query, body, raw, headers: req.headers, url });
      } catch (e) {
        // If the handler had already sent its headers, this call throws as well, and the catch
        // around handle() drops the connection.
        ctx.json(res, 500, { code: 500, msg: String(e && e.message) });
      }
      return;
    }

    if (isService) {
      // Unlike backend routes, these are keyed by the full path, including /image or /html.
      const handler =
        routes.get(`${req.method} ${pathname}`) || matchPrefix(prefixes, req.method, pathname);
      if (handler) {
        const query = Object.fromEntries(url.searchParams.entries());
        await handler({
          req,
          res,
          query,
          body: parseBody(req, raw),
          raw,
          headers: req.headers,
          url,
        });
        return;
      }
      // The first segment is kept, so /icon/a.png is looked up as static/icon/a.png.
      const file = safeJoin(path.join(here, 'static'), pathname);
      if (file && fs.existsSync(file) && fs.statSync(file).isFile()) {
        serveFile(res, file);
        return;
      }
      ctx.json(res, 404, { code: 404, msg: 'not found' });
      return;
    }

    // The web build.
    const file = safeJoin(dist, pathname);
    if (file && fs.existsSync(file) && fs.statSync(file).isFile()) {
      serveFile(res, file, { 'Cache-Control': 'no-cache' });
      return;
    }
    // "/" also ends up here, as it resolves to the dist directory itself, which is not a file.
    const index = path.join(dist, 'index.html');
    if (fs.existsSync(index)) {
      serveFile(res, index, { 'Cache-Control': 'no-cache' });
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web build is missing: run npm run build:web');
  };

  // A request that a handler cannot serve gets a JSON 500; it never takes the server down.
  const server = http.createServer((req, res) => {
    handle(req, res).catch((e) => {
      if (res.headersSent) res.destroy();
      else ctx.json(res, 500, { code: 500, msg: String(e && e.message) });
    });
  });

  // Without the error listener a port already in use would not reject this promise, and the caller
  // would wait forever.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // With port 0 the system picks a free port, so the real number is read back from the socket.
  const address = server.address();
  const origin = `http://${host}:${address.port}`;
  return {
    origin,
    port: address.port,
    ctx,
    close: () =>
      new Promise((resolve) => {
        // Idle keep-alive connections and requests left open by the "hang" mode would otherwise
        // hold up the close callback.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/**
 * The first registered match wins, not the longest, so a narrower prefix has to be registered
 * before a wider one.
 */
function matchPrefix(prefixes, method, p) {
  for (const [m, pre, h] of prefixes) if (m === method && p.startsWith(pre)) return h;
  return null;
}

// True only when this module is the script given to node; importing startServer from elsewhere
// starts nothing.
if (import.meta.url === pathToFileURL(process.argv[1] || '').href) {
  const port = Number(process.env.PORT || 8080);
  const testControl = process.argv.includes('--test-control');
  startServer({ port, testControl }).then(({ origin }) => {
    console.log(`Local server: ${origin}/`);
  });
}
