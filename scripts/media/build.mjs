// Makes the short demo videos the local server plays (server/media/clip-N.mp4): a moving test
// pattern in its own tint with the clip's number and a tone, H.264 baseline with AAC audio,
// "faststart" so a browser can start before the whole file is in. Needs ffmpeg on PATH; the
// files are committed, so nothing else needs ffmpeg. Run: node scripts/media/build.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'server/media');
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

// Seconds, tint (hue degrees) and tone (Hz) of each clip.
export const CLIPS = [
  { seconds: 8, hue: 0, tone: 440 },
  { seconds: 10, hue: 90, tone: 523 },
  { seconds: 12, hue: 180, tone: 659 },
  { seconds: 15, hue: 270, tone: 784 },
];

fs.mkdirSync(outDir, { recursive: true });
CLIPS.forEach(({ seconds, hue, tone }, i) => {
  const n = i + 1;
  const label = fs.existsSync(FONT)
    ? `,drawtext=fontfile=${FONT}:text='${n}':fontsize=96:fontcolor=white:borderw=4:x=(w-tw)/2:y=(h-th)/2`
    : '';
  const out = path.join(outDir, `clip-${n}.mp4`);
  execFileSync(
    'ffmpeg',
    [
      ...['-hide_banner', '-loglevel', 'error', '-y'],
      ...['-f', 'lavfi', '-i', `testsrc2=size=320x180:rate=15:duration=${seconds}`],
      ...['-f', 'lavfi', '-i', `sine=frequency=${tone}:duration=${seconds}`],
      ...['-vf', `hue=h=${hue}${label}`],
      ...['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-crf', '40'],
      ...['-g', '30', '-c:a', 'aac', '-b:a', '24k', '-ac', '1'],
      ...['-movflags', '+faststart', '-map_metadata', '-1', '-fflags', '+bitexact'],
      ...['-flags:v', '+bitexact', '-flags:a', '+bitexact'],
      out,
    ],
    { stdio: 'inherit' },
  );
  console.log(`${path.relative(root, out)}  ${seconds} s  ${fs.statSync(out).size} bytes`);
});
