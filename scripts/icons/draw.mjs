// node scripts/icons/draw.mjs: draws the app's icon, Android adaptive-icon foreground and splash
// picture into assets/ (committed; run again after changing a shape or colour here). No
// dependencies: the shapes are signed distances sampled 4×4 per pixel, written as RGBA PNGs by
// the local server's encoder.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../../server/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'assets');

/** The palette: the app's dark ground, its teal accent and white. */
export const COLORS = {
  ground: [0x1c, 0x1f, 0x28],
  groundLight: [0x24, 0x3b, 0x4a],
  accent: [0x2e, 0xc4, 0xb6],
  white: [0xff, 0xff, 0xff],
};

// ---- shapes, in units of the picture's side (0..1) ----
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const box = (cx, cy, hw, hh, r) => (x, y) => {
  const qx = Math.abs(x - cx) - hw + r;
  const qy = Math.abs(y - cy) - hh + r;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const union =
  (...fs) =>
  (x, y) =>
    Math.min(...fs.map((f) => f(x, y)));
const minus = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

/**
 * The mark, centred on (0.5, 0.5) with a radius of `s`: a figure's head and shoulders inside a
 * ring, a medical cross on the chest.
 */
function mark(s) {
  const at = (v) => 0.5 + (v - 0.5) * (s / 0.5);
  const len = (v) => v * (s / 0.5);
  const ring = minus(circle(0.5, 0.5, s), circle(0.5, 0.5, s - len(0.035)));
  const inside = circle(0.5, 0.5, s - len(0.065));
  const head = circle(0.5, at(0.36), len(0.105));
  const shoulders = intersect(box(0.5, at(0.74), len(0.25), len(0.2), len(0.16)), inside);
  const cross = union(
    box(0.5, at(0.7), len(0.02), len(0.07), len(0.008)),
    box(0.5, at(0.7), len(0.07), len(0.02), len(0.008)),
  );
  return { ring, figure: minus(union(head, shoulders), cross) };
}

/** Paints `layers` ([shape, colour] over one another) onto a picture of `side` pixels. */
function paint(side, background, layers) {
  const px = Buffer.alloc(side * side * 4);
  const N = 4;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < N; sy++) {
        for (let sx = 0; sx < N; sx++) {
          const u = (x + (sx + 0.5) / N) / side;
          const v = (y + (sy + 0.5) / N) / side;
          let c = background ? background(u, v) : [0, 0, 0, 0];
          for (const [shape, colour] of layers) {
            if (shape(u, v) <= 0) c = [...colour, 255];
          }
          const alpha = c[3] / 255;
          r += c[0] * alpha;
          g += c[1] * alpha;
          b += c[2] * alpha;
          a += alpha;
        }
      }
      const i = (y * side + x) * 4;
      px[i] = a ? Math.round(r / a) : 0;
      px[i + 1] = a ? Math.round(g / a) : 0;
      px[i + 2] = a ? Math.round(b / a) : 0;
      px[i + 3] = Math.round((a / (N * N)) * 255);
    }
  }
  return px;
}

/** The ground: dark, lighter towards the top left. */
function ground(u, v) {
  const t = Math.min(1, Math.hypot(u, v) / Math.SQRT2);
  const mix = (i) => Math.round(COLORS.groundLight[i] * (1 - t) + COLORS.ground[i] * t);
  return [mix(0), mix(1), mix(2), 255];
}

const SIDE = 1024;
const pictures = {
  // Full-bleed square: iOS rounds the corners itself.
  'icon.png': () => {
    const m = mark(0.36);
    return paint(SIDE, ground, [
      [m.ring, COLORS.accent],
      [m.figure, COLORS.white],
    ]);
  },
  // Android's launcher masks the foreground to its own shape; keep inside the middle 66%.
  'adaptive-icon.png': () => {
    const m = mark(0.27);
    return paint(SIDE, null, [
      [m.ring, COLORS.accent],
      [m.figure, COLORS.white],
    ]);
  },
  // Drawn on the app's ground colour by the splash screen.
  'splash-icon.png': () => {
    const m = mark(0.45);
    return paint(SIDE, null, [
      [m.ring, COLORS.accent],
      [m.figure, COLORS.white],
    ]);
  },
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  fs.mkdirSync(out, { recursive: true });
  for (const [name, draw] of Object.entries(pictures)) {
    fs.writeFileSync(path.join(out, name), encodePng(SIDE, SIDE, draw()));
    console.log(`assets/${name}`);
  }
}
