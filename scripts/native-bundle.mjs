// npm run check:native: bundles the app for Android and iOS (no SDK needed), so an import that
// only the devices take (gesture handling, the native facades) still resolves and bundles.
// The bundles go to a temporary folder that is removed afterwards.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { root } from './webBuild.mjs';

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'native-bundle-'));
try {
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', NODE_ENV: 'production' },
    },
  );
  if (r.status !== 0) {
    console.error(`native bundles failed (exit ${r.status})`);
    process.exitCode = 1;
  }
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}
