// Viewer media: the speech service (a short silent mp3 for every well-formed request), the
// information menus' icons on the content host (small vector glyphs, tinted by the app), the
// pictures of the sub-menu rows and related models, and the structure videos (one short clip).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { placeholderSvg, sendSvg } from './20-common.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const CLIP = fs.readFileSync(path.join(here, '../fixtures/media/anatomy.mp4'));

// Row pictures: /icon/struct/<TYPE>-<id>.png, /icon/model/<moduleNo>.png, /icon/buwei/<code>.png.
const ROW_LABELS = {
  QZD: '起止点',
  ZD: '诊断',
  ZL: '治疗',
  SJZP: '神经',
  XYGY: '血供',
  XGMX: '模型',
};
const PICTURE_FOLDERS = {
  '/icon/struct/': (stem) => ROW_LABELS[stem.split('-')[0]] || '图示',
  '/icon/model/': () => '模型',
  '/icon/buwei/': (stem) => ({ BW: '部位', BM: '表面', BZ: '标志' })[stem.split('_')[0]] || '部位',
};

// One MPEG-1 Layer III frame, 32 kbit/s, 44.1 kHz, mono: a 4-byte header and zeroed side
// information and data, which decodes as silence. 104 bytes per frame, about 26 ms.
function silentMp3(frames) {
  const frame = Buffer.alloc(104);
  frame.set([0xff, 0xfb, 0x10, 0xc4], 0);
  return Buffer.concat(Array.from({ length: frames }, () => frame));
}

const SPEECH = silentMp3(24);

// The eleven sub-menu icons; every glyph is white on transparent so the app's tint shows.
const GLYPHS = {
  'INFO.png': '<circle cx="24" cy="24" r="17"/><path d="M24 21v12M24 15v1"/>',
  'Qzd.png': '<circle cx="14" cy="24" r="5"/><circle cx="34" cy="24" r="5"/><path d="M19 24h10"/>',
  'Buwei.png': '<path d="M24 7c-7 0-12 5-12 12 0 9 12 22 12 22s12-13 12-22c0-7-5-12-12-12z"/>',
  'BIAOMIAN.png': '<rect x="9" y="9" width="30" height="30" rx="4"/><path d="M9 24h30"/>',
  'BIAOZHI.png': '<path d="M14 41V8M14 9h20l-5 7 5 7H14"/>',
  'ZD.png':
    '<path d="M12 8v14a8 8 0 0 0 16 0V8M20 30v5a7 7 0 0 0 14 0v-4"/><circle cx="34" cy="28" r="3"/>',
  'ZL.png':
    '<rect x="10" y="18" width="28" height="12" rx="6" transform="rotate(-45 24 24)"/><path d="M19 19l10 10"/>',
  'JB.png': '<path d="M24 6v36M6 24h36"/><circle cx="24" cy="24" r="12"/>',
  'SJZP.png': '<path d="M24 6v36M24 16l-10-6M24 16l10-6M24 28l-12 6M24 28l12 6"/>',
  'XYGY.png': '<path d="M24 7s-12 14-12 22a12 12 0 0 0 24 0c0-8-12-22-12-22z"/>',
  'XGMX.png': '<path d="M24 6l16 9v18l-16 9-16-9V15z M8 15l16 9 16-9M24 24v18"/>',
};

function glyphSvg(name) {
  const body = GLYPHS[name] ?? '<circle cx="24" cy="24" r="14"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
}

export function register(api, ctx) {
  api.get('/tts', ({ res, query }) => {
    if (!query.tok || !query.tex) {
      ctx.json(res, 200, { err_no: 501, err_msg: 'param err' });
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'audio/mpeg',
      'Content-Length': SPEECH.length,
      'Access-Control-Allow-Origin': '*',
    });
    res.end(SPEECH);
  });

  for (const [folder, label] of Object.entries(PICTURE_FOLDERS)) {
    api.prefix('GET', folder, ({ res, url }) => {
      const stem = decodeURIComponent(url.pathname.slice(folder.length)).replace(/\.\w+$/, '');
      sendSvg(res, placeholderSvg(label(stem), stem));
    });
  }

  // Every structure video plays the same short clip.
  api.prefix('GET', '/video/anatomy/', ({ res, url }) => {
    if (!url.pathname.endsWith('.mp4')) {
      res.writeHead(404);
      res.end();
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'video/mp4',
      'Content-Length': CLIP.length,
      'Cache-Control': 'max-age=3600',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(CLIP);
  });

  api.prefix('GET', '/icon/menu/', ({ res, url }) => {
    const name = decodeURIComponent(url.pathname.slice('/icon/menu/'.length));
    sendSvg(res, glyphSvg(name));
  });
}
