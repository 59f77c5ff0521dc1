// Building the web app, and telling whether dist/ is older than its sources.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { splitStartupScript } from './startupScripts.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// WEB_DIST puts the build elsewhere (e.g. for two builds side by side); dist/ by default.
export const dist = path.resolve(root, process.env.WEB_DIST || 'dist');
const stamp = path.join(dist, 'index.html');

const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'app.config.ts',
  '.env',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'web',
  'scripts/webBuild.mjs',
  'scripts/startupScripts.mjs',
];

function newest(p) {
  if (!fs.existsSync(p)) return 0;
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let t = 0;
  for (const e of fs.readdirSync(p)) t = Math.max(t, newest(path.join(p, e)));
  return t;
}

export function isStale() {
  if (!fs.existsSync(stamp)) return true;
  const built = fs.statSync(stamp).mtimeMs;
  // EXPO_PUBLIC_* settings are baked in at build time; a build with other settings is stale.
  const settings = path.join(dist, '.settings.json');
  const now = JSON.stringify(currentSettings());
  if (!fs.existsSync(settings) || fs.readFileSync(settings, 'utf8') !== now) return true;
  return SOURCES.some((s) => newest(path.join(root, s)) > built);
}

function currentSettings() {
  return Object.fromEntries(
    Object.entries(process.env)
      .filter(([k]) => k.startsWith('EXPO_PUBLIC_'))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

// Expo's bundler drops the exports that nothing imports (ES modules only; CommonJS modules such
// as the cipher's parts stay whole).
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

export function buildWeb() {
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production', ...TREE_SHAKING },
    },
  );
  if (r.status !== 0) {
    throw new Error(`web build failed (exit ${r.status})`);
  }
  splitStartupScript(dist);
  fs.writeFileSync(path.join(dist, '.settings.json'), JSON.stringify(currentSettings()));
}

export function ensureWebBuild() {
  if (isStale()) buildWeb();
}
