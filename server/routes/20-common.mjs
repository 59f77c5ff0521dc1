// Helpers shared by the backend routes 20-* and later: who is asking (by the `token` header),
// absolute addresses in fixtures ("{origin}" stands for this server), paging, plain answers.

/** "http://host:port" of the request, as the app reached this server. */
export function originOf(req) {
  return `http://${req.headers.host || '127.0.0.1'}`;
}

/** A deep copy of a fixture value with "{origin}" replaced by this server's origin. */
export function withOrigin(value, req) {
  const origin = originOf(req);
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin));
}

export const TOKEN_INVALID = 'token失效,请重新登录';

/** The user whose login token came with the request, or null. */
export function currentUser(ctx, headers) {
  const token = String(headers.token || '');
  if (!token || token === '-1') return null;
  return (ctx.data.tokens || {})[token] || null;
}

/** The user of the request; without one, answers the expired-token refusal and gives null. */
export function requireUser(ctx, res, headers) {
  const user = currentUser(ctx, headers);
  if (!user) ctx.json(res, 200, { code: 401, msg: TOKEN_INVALID });
  return user;
}

export function ok(ctx, res, fields = {}) {
  ctx.json(res, 200, { code: 0, msg: 'success', ...fields });
}

export function refuse(ctx, res, msg, code = 1) {
  ctx.json(res, 200, { code, msg });
}

/** Page number and size of a request body or query (pages from 1, 10 rows by default). */
export function paging(source = {}) {
  const page = Math.max(1, Math.floor(Number(source.page)) || 1);
  const limit = Math.min(100, Math.max(1, Math.floor(Number(source.limit)) || 10));
  return { page, limit };
}

/** One page of a list, in the backend's page form. */
export function pageOf(list, { page, limit }) {
  return {
    list: list.slice((page - 1) * limit, page * limit),
    totalCount: list.length,
    totalPage: Math.ceil(list.length / limit),
    currPage: page,
    pageSize: limit,
  };
}

/** "YYYY-MM-DD HH:MM:SS" in local time. */
export function dateTime(d = new Date()) {
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** Same value, whether number or decimal text. */
export function sameId(a, b) {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A simple placeholder picture: a tinted square with a short label. */
export function placeholderSvg(label, seed = label) {
  let h = 0;
  for (const ch of String(seed)) h = (h * 31 + ch.codePointAt(0)) % 360;
  const text = String(label)
    .slice(0, 4)
    .replace(/[<>&"]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" rx="24" fill="hsl(${h},35%,32%)"/><text x="100" y="112" font-size="34" text-anchor="middle" fill="#e8f4f4" font-family="sans-serif">${text}</text></svg>`;
}

/** Answers a vector picture of the content hosts (cached an hour, any origin may read it). */
export function sendSvg(res, text) {
  const body = Buffer.from(text);
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Content-Length': body.length,
    'Cache-Control': 'max-age=3600',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(body);
}

export function register() {
  // Helpers only.
}
