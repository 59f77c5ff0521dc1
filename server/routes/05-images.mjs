// The object-storage host's fixed pictures: the default avatar, drawn here as a small PNG.
import zlib from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A grey head-and-shoulders silhouette on a teal disc, RGBA, `n` pixels square. */
function avatarPng(n) {
  const rows = [];
  const c = n / 2;
  for (let y = 0; y < n; y++) {
    const row = Buffer.alloc(1 + n * 4);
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
      row.set([r, g, b, a], 1 + x * 4);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(n, 0);
  ihdr.writeUInt32BE(n, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
