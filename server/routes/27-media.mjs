// Content host videos: the catalogue's animations (/video/animation/<moduleNo>.mp4), the
// course chapters (/video/course/<name>.mp4) and the structure videos
// (/video/anatomy/<content>.mp4). Every address plays one of the short clips in media/ (made
// by scripts/media/build.mjs), the same clip for the same name; byte ranges are answered, so
// a player can seek. An unknown kind or a name that is not a plain file name is not found.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const mediaDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'media');
const KINDS = ['animation', 'course', 'anatomy'];

/** The clip files, in name order. */
function clipFiles() {
  return fs
    .readdirSync(mediaDir)
    .filter((f) => /^clip-\d+\.mp4$/.test(f))
    .sort((a, b) => parseInt(a.slice(5), 10) - parseInt(b.slice(5), 10))
    .map((f) => path.join(mediaDir, f));
}

/** The same clip for the same name. */
export function clipFor(name, clips) {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.codePointAt(0)) >>> 0;
  return clips[h % clips.length];
}

/** Start and end (inclusive) of a single "bytes=" range, or null for the whole file. */
export function parseRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(String(header || '').trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start;
  let end;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : { invalid: true };
}

function send(req, res, file) {
  const size = fs.statSync(file).size;
  const base = {
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'max-age=3600',
    'Access-Control-Allow-Origin': '*',
  };
  const range = parseRange(req.headers.range, size);
  if (range?.invalid) {
    res.writeHead(416, { ...base, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  const { start, end } = range || { start: 0, end: size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...base,
    'Content-Length': end - start + 1,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  fs.createReadStream(file, { start, end }).pipe(res);
}

export function register(api) {
  const clips = clipFiles();
  for (const kind of KINDS) {
    api.prefix('GET', `/video/${kind}/`, ({ req, res, url }) => {
      let name;
      try {
        name = decodeURIComponent(url.pathname.slice(`/video/${kind}/`.length));
      } catch {
        name = '';
      }
      if (!/^[^/\\]+\.mp4$/.test(name) || name.startsWith('.') || clips.length === 0) {
        res.writeHead(404, { 'Content-Type': 'text/plain', 'Access-Control-Allow-Origin': '*' });
        res.end('not found');
        return;
      }
      send(req, res, clipFor(name.slice(0, -'.mp4'.length), clips));
    });
  }
}
