// Browser tests: make sure Chromium and a CJK font are there (scripts/browserSetup.mjs installs
// them as root, or says what to run), build the web app, run every e2e/*.e2e.mjs with node:test.
// Each test file starts its own local server on a free port (e2e/helpers.mjs) and drives
// Debian's Chromium. The run never hangs: a test file whose work is done exits even if
// something is still open, a test stuck for minutes fails, and the whole run has a time limit.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { BrowserSetupError, ensureBrowser } from './browserSetup.mjs';
import { ensureWebBuild, root } from './webBuild.mjs';

/** One test (or hook) longer than this fails. */
const TEST_TIMEOUT_MS = 3 * 60 * 1000;
/** The whole run: well above its usual few minutes, only there so that it always ends. */
const RUN_LIMIT_MS = 30 * 60 * 1000;

let chromiumPath;
try {
  chromiumPath = ensureBrowser();
} catch (e) {
  if (!(e instanceof BrowserSetupError)) throw e;
  console.error(e.message);
  process.exit(1);
}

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

// In a process group of its own, so that the time limit or a Ctrl-C stops the test files and
// the browsers they started, not only the runner.
const run = spawn(
  process.execPath,
  [
    '--test',
    '--test-concurrency=2',
    '--test-force-exit',
    `--test-timeout=${TEST_TIMEOUT_MS}`,
    ...files,
  ],
  {
    cwd: root,
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, CHROMIUM_PATH: chromiumPath },
  },
);

/** Asks the group to stop (playwright closes its browsers on SIGTERM), then makes it. */
function stopAll(signal = 'SIGTERM') {
  try {
    process.kill(-run.pid, signal);
  } catch {
    // already gone
  }
  if (signal !== 'SIGKILL') setTimeout(() => stopAll('SIGKILL'), 5000).unref();
}

const limit = setTimeout(() => {
  console.error(`the browser tests ran longer than ${RUN_LIMIT_MS / 60000} minutes; stopped`);
  stopAll();
}, RUN_LIMIT_MS);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopAll();
    process.exitCode = 1;
  });
}

run.on('exit', (code) => {
  clearTimeout(limit);
  process.exit(code ?? 1);
});
