// npm run bench: measures and prints; asserts nothing.
//  - the web build's main bundle, raw and gzipped, and the time from navigation start to the
//    first screen drawn in headless Chromium (median of several loads), beside the same
//    figures for a blank Expo web app built in the same run;
//  - the model-database queries (scripts/bench-db.mjs), when present.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { buildWeb, dist, root } from './webBuild.mjs';
import { startServer } from '../server/index.mjs';

const LOADS = 7;
const out = path.join(root, 'bench-out');

function mainBundle(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'));
  const biggest = files
    .map((f) => path.join(jsDir, f))
    .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size)[0];
  const data = fs.readFileSync(biggest);
  return { raw: data.length, gzip: zlib.gzipSync(data, { level: 9 }).length };
}

function buildBlank() {
  const dir = path.join(out, 'blank');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  fs.writeFileSync(
    path.join(dir, 'App.js'),
    "import { Text, View } from 'react-native';\nexport default function App() {\n  return (<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Open up App.js to start working on your app!</Text></View>);\n}\n",
  );
  fs.writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' },
  });
  if (r.status !== 0) throw new Error('blank build failed');
  return path.join(dir, 'dist');
}

function chromiumPath() {
  const r = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return process.env.CHROMIUM_PATH || r.stdout.trim();
}

async function firstDraw(distDir) {
  const server = await startServer({ port: 0, distDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  const times = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.origin + '/', { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        () => {
          const el = document.getElementById('root');
          return el && el.innerText.trim().length > 0 ? performance.now() : false;
        },
        null,
        { polling: 'raf', timeout: 30000 },
      );
      times.push(await handle.jsonValue());
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b ? (a / b).toFixed(2) : 'n/a');

fs.mkdirSync(out, { recursive: true });
buildWeb();
const blankDist = buildBlank();
const app = { ...mainBundle(dist), draw: await firstDraw(dist) };
const blank = { ...mainBundle(blankDist), draw: await firstDraw(blankDist) };

console.log('\nWeb build                 app          blank Expo   ratio');
console.log(
  `main bundle (raw)         ${kb(app.raw).padEnd(12)} ${kb(blank.raw).padEnd(12)} ${ratio(app.raw, blank.raw)}`,
);
console.log(
  `main bundle (gzip)        ${kb(app.gzip).padEnd(12)} ${kb(blank.gzip).padEnd(12)} ${ratio(app.gzip, blank.gzip)}`,
);
console.log(
  `first screen drawn (ms)   ${app.draw.toFixed(0).padEnd(12)} ${blank.draw.toFixed(0).padEnd(12)} ${ratio(app.draw, blank.draw)}   (median of ${LOADS} loads)`,
);

const dbBench = path.join(root, 'scripts', 'bench-db.mjs');
if (fs.existsSync(dbBench)) {
  console.log('');
  spawnSync(process.execPath, [dbBench], { cwd: root, stdio: 'inherit' });
}
