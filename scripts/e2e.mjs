// Browser tests: build the web app, run every e2e/*.e2e.mjs with node:test. Each test file
// starts its own local server on a free port (e2e/helpers.mjs) and drives Debian's Chromium.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ensureWebBuild, root } from './webBuild.mjs';

ensureWebBuild();
const dir = path.join(root, 'e2e');
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort()
  .map((f) => path.join('e2e', f));
if (files.length === 0) {
  console.error('no browser tests found in e2e/');
  process.exit(1);
}
const r = spawnSync(process.execPath, ['--test', '--test-concurrency=2', ...files], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
