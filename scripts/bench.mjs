// npm run bench: measures and prints; asserts nothing.
//  - the web build's start-up scripts (every script loaded before the first screen is drawn),
//    raw and gzipped, and the time from navigation start to the first screen drawn in headless
//    Chromium (median of several loads), beside the same figures for a blank Expo web app built
//    in the same run;
//  - the time from a structure tapped in the player's stand-in to its information menu drawn;
//  - the screens at ten times the data (scripts/bench-screens.mjs, on fixtures that
//    scripts/bench-fixtures.mjs writes into bench-out/): the question pager, the answer sheet,
//    the chapter lists, a card's notes, the tree panel and the whole-body model in the stand-in;
//  - the model-database queries (scripts/bench-db.mjs), when present.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureBrowser } from './browserSetup.mjs';
import { buildWeb, dist, root } from './webBuild.mjs';
import { startServer } from '../server/index.mjs';
import { benchScreens } from './bench-screens.mjs';

const LOADS = 7;
const out = path.join(root, 'bench-out');

const gz = (data) => zlib.gzipSync(data, { level: 9 }).length;

/** The scripts that index.html names (they load before anything is drawn). */
function entryScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/** Raw and gzipped size of the build's script files named by their URL paths. */
function sizeOf(dir, urls) {
  let raw = 0;
  let gzip = 0;
  for (const u of urls) {
    const data = fs.readFileSync(
      path.join(dir, decodeURIComponent(new URL(u, 'http://x').pathname)),
    );
    raw += data.length;
    gzip += gz(data);
  }
  return { raw, gzip };
}

/** Every script file of the build (entry and chunks). */
function allScripts(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/_expo/static/js/web/${f}`);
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

/** Chromium, as the browser tests find (or install) it. */
const chromiumPath = ensureBrowser;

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
  // Start-up scripts: what index.html names plus every script the page asked for before its
  // first screen was drawn (chunks loaded by the first screen count whole).
  const startup = new Set(entryScripts(distDir));
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.origin + '/', { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        () => {
          const el = document.getElementById('root');
          if (!el || el.innerText.trim().length === 0) return false;
          const scripts = performance
            .getEntriesByType('resource')
            .map((e) => new URL(e.name).pathname)
            .filter((p) => p.endsWith('.js'));
          return { at: performance.now(), scripts };
        },
        null,
        { polling: 'raf', timeout: 30000 },
      );
      const drawn = await handle.jsonValue();
      times.push(drawn.at);
      for (const p of drawn.scripts) startup.add(p);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  times.sort((a, b) => a - b);
  return { draw: times[Math.floor(times.length / 2)], startup: [...startup] };
}

const TAPS = 15;
const scaledDb = path.join(out, 'zarizozuvaz-scaled.db');

/**
 * The viewer on the whole-body model with the scaled model database (served in place of the
 * shipped file): the time from a structure tapped in the player's stand-in to its information
 * menu drawn (the menu up with the structure's name in its title), median of TAPS taps on
 * different structures, each deselected again before the next.
 */
async function tapToMenu(distDir) {
  spawnSync(process.execPath, [path.join(root, 'scripts/model-db/build.mjs'), '--scaled'], {
    stdio: 'inherit',
  });
  const server = await startServer({ port: 0, distDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const db = fs.readFileSync(scaledDb);
    await page.route(/\.db$/, (route) =>
      route.fulfill({ body: db, contentType: 'application/octet-stream' }),
    );
    await page.goto(server.origin + '/');
    await page.getByText('3D人体模型').first().waitFor({ timeout: 30000 });
    // A fresh browser has not agreed yet: the consent dialog comes shortly after the start.
    await page.getByTestId('privacy-consent-dialog').waitFor({ timeout: 30000 });
    await page.getByText('同意', { exact: true }).click();
    await page.getByTestId('privacy-consent-dialog').waitFor({ state: 'detached' });
    await page.getByText('3D人体模型').first().click();
    await page.getByText('全身解剖').first().click();
    await page.getByTestId('title-menu-title').getByText('全身解剖').waitFor({ timeout: 60000 });
    await page.waitForFunction(() => globalThis.unityStandIn.scene.structures.length > 1000, null, {
      timeout: 60000,
    });
    const times = [];
    for (let i = 0; i < TAPS; i++) {
      const ms = await page.evaluate(async (k) => {
        const stand = globalThis.unityStandIn;
        const s = stand.scene.structures.filter((x) => x.struct_no.startsWith('G'))[k * 37 + 1];
        const menu = () => document.querySelector('[data-testid="info-menu"]');
        const title = () => document.querySelector('[data-testid="struct-title-name"]');
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        const until = async (ok, what) => {
          const end = performance.now() + 20000;
          while (!ok()) {
            if (performance.now() > end) throw new Error(`${what}: ${s.struct_no}`);
            await frame();
          }
        };
        const t0 = performance.now();
        stand.tap(s.struct_no);
        // RNW writes aria-hidden only while hidden.
        const up = () => menu() && menu().getAttribute('aria-hidden') !== 'true';
        await until(() => up() && title()?.textContent === s.name, 'no information menu');
        const t1 = performance.now();
        stand.tap(s.struct_no);
        await until(() => !up(), 'the menu stayed up');
        return t1 - t0;
      }, i);
      times.push(ms);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  } finally {
    await browser.close();
    await server.close();
  }
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (b ? (a / b).toFixed(2) : 'n/a');

fs.mkdirSync(out, { recursive: true });
buildWeb();
const blankDist = buildBlank();

function measure(dir, drawn) {
  return {
    ...sizeOf(dir, drawn.startup),
    all: sizeOf(dir, allScripts(dir)),
    files: drawn.startup.length,
    draw: drawn.draw,
  };
}
const app = measure(dist, await firstDraw(dist));
const blank = measure(blankDist, await firstDraw(blankDist));

console.log(`\nWeb build${' '.repeat(25)}${'app'.padEnd(13)}${'blank Expo'.padEnd(13)}ratio`);
const line = (name, a, b, shown, extra = '') =>
  console.log(
    `${name.padEnd(34)}${shown(a).padEnd(13)}${shown(b).padEnd(13)}${ratio(a, b)}${extra}`,
  );
line('start-up scripts (raw)', app.raw, blank.raw, kb, `   (${app.files} vs ${blank.files} files)`);
line('start-up scripts (gzip)', app.gzip, blank.gzip, kb);
line('all scripts (gzip)', app.all.gzip, blank.all.gzip, kb);
line(
  'first screen drawn (ms)',
  app.draw,
  blank.draw,
  (v) => v.toFixed(0),
  `   (median of ${LOADS} loads)`,
);

const tapMs = await tapToMenu(dist);
console.log(
  `${'structure tap → info menu (ms)'.padEnd(34)}${tapMs.toFixed(0).padEnd(26)}(scaled model database, median of ${TAPS} taps)`,
);

await benchScreens({ distDir: dist, chromiumPath: chromiumPath(), scaledDb });

const dbBench = path.join(root, 'scripts', 'bench-db.mjs');
if (fs.existsSync(dbBench)) {
  console.log('');
  spawnSync(process.execPath, [dbBench], { cwd: root, stdio: 'inherit' });
}
