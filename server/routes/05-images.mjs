// The object-storage host's fixed pictures: the default avatar, drawn here as a small PNG.
import { encodePng } from '../png.mjs';

/** A grey head-and-shoulders silhouette on a teal disc, RGBA, `n` pixels square. */
function avatarPng(n) {
  const rgba = Buffer.alloc(n * n * 4);
  const c = n / 2;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      const dx = x + 0.5 - c;
      const dy = y + 0.5 - c;
      const inDisc = dx * dx + dy * dy <= c * c;
      const head = dx * dx + (y + 0.5 - n * 0.4) ** 2 <= (n * 0.18) ** 2;
      const body = y > n * 0.62 && dx * dx + (y + 0.5 - n * 0.98) ** 2 <= (n * 0.36) ** 2;
      const [r, g, b, a] = !inDisc
        ? [0, 0, 0, 0]
        : head || body
          ? [214, 222, 224, 255]
          : [79, 133, 135, 255];
      rgba.set([r, g, b, a], (y * n + x) * 4);
    }
  }
  return encodePng(n, n, rgba);
}

export function register(api) {
  const png = avatarPng(96);
  api.get('/image/icon/d-head.png', ({ res }) => {
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'max-age=3600',
    });
    res.end(png);
  });
}
