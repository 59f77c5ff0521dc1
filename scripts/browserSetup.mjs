// What the browser tests need on this machine: Debian's Chromium, and a CJK font so that Chinese
// text in screenshots is readable. `ensureBrowser` finds them, installs what is missing where it
// can (as root, with apt-get), or says in one line what to run. Everything it does to the
// machine goes through `io`, so that its tests can stand in for the machine.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

export const CHROMIUM_PACKAGE = 'chromium';
export const FONT_PACKAGE = 'fonts-wqy-microhei';
const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** A line that ends the browser-test step: printed as it is, with a non-zero exit. */
export class BrowserSetupError extends Error {}

/** The path of a command on PATH, or null. */
function onPath(name) {
  const r = spawnSync('sh', ['-c', 'command -v "$0"', name], { encoding: 'utf8' });
  return (r.status === 0 && r.stdout.trim()) || null;
}

/** The machine as it is: what `ensureBrowser` looks at and runs. */
export const machine = {
  env: process.env,
  onPath,
  exists: (p) => fs.existsSync(p),
  /** Any font that fontconfig offers for Chinese, or Debian's package of the one we use. */
  hasCjkFont: () =>
    Boolean(spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).stdout?.trim()) ||
    spawnSync('dpkg', ['-s', FONT_PACKAGE], { stdio: 'ignore' }).status === 0,
  isRoot: () => process.getuid?.() === 0,
  /** Runs a command quietly; its output is kept for when it fails. */
  run: (cmd, args) => {
    const r = spawnSync(cmd, args, {
      encoding: 'utf8',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return { status: r.status ?? 1, output: `${r.stdout ?? ''}${r.stderr ?? ''}${r.error ?? ''}` };
  },
  log: (line) => console.log(line),
};

/**
 * Chromium's path: `CHROMIUM_PATH` when it is set (an error when no file is there: a path given
 * on purpose is never swapped for another), else the first Chromium on PATH, else null.
 */
export function findChromium(io = machine) {
  const given = io.env.CHROMIUM_PATH;
  if (given) {
    if (!io.exists(given)) {
      throw new BrowserSetupError(
        `CHROMIUM_PATH is ${given}, where there is no Chromium: point it at Chromium or unset it`,
      );
    }
    return given;
  }
  for (const name of CHROMIUM_NAMES) {
    const p = io.onPath(name);
    if (p) return p;
  }
  return null;
}

/** The apt-get command lines that install `packages`, with `sudo` in front when asked. */
export function installCommand(packages, sudo = '') {
  const s = sudo ? `${sudo} ` : '';
  return `${s}apt-get update && ${s}apt-get install -y --no-install-recommends ${packages.join(' ')}`;
}

/**
 * Makes sure Chromium and a CJK font are there and gives Chromium's path. Installs what is
 * missing when it runs as root on a machine with apt-get (saying so in one line); otherwise
 * throws a `BrowserSetupError` whose one line names the command to run.
 */
export function ensureBrowser(io = machine) {
  const found = findChromium(io);
  const hasFont = io.hasCjkFont();
  if (found && hasFont) return found;

  const packages = [...(found ? [] : [CHROMIUM_PACKAGE]), ...(hasFont ? [] : [FONT_PACKAGE])];
  const missing = [
    ...(found ? [] : ['Chromium']),
    ...(hasFont ? [] : [`the CJK font (${FONT_PACKAGE})`]),
  ].join(' and ');
  const verb = found || hasFont ? 'is' : 'are';
  if (!io.onPath('apt-get')) {
    throw new BrowserSetupError(
      `The browser tests need Chromium and a CJK font; ${missing} ${verb} missing and there is ` +
        `no apt-get here: install them${found ? '' : ' and set CHROMIUM_PATH to Chromium'}`,
    );
  }
  if (!io.isRoot()) {
    throw new BrowserSetupError(
      `The browser tests need ${missing}, which ${verb} missing; install with: ` +
        installCommand(packages, 'sudo'),
    );
  }

  io.log(`The browser tests need ${missing}; installing: ${installCommand(packages)}`);
  for (const args of [['update'], ['install', '-y', '--no-install-recommends', ...packages]]) {
    const r = io.run('apt-get', args);
    if (r.status !== 0) {
      const last = r.output.trim().split('\n').slice(-3).join(' | ');
      throw new BrowserSetupError(
        `apt-get ${args[0]} failed (exit ${r.status}${last ? `: ${last}` : ''}); ` +
          `install with: ${installCommand(packages)}`,
      );
    }
  }
  const installed = findChromium(io);
  if (!installed || !io.hasCjkFont()) {
    throw new BrowserSetupError(
      `apt-get installed ${packages.join(' ')}, yet ${missing} still cannot be found: ` +
        'set CHROMIUM_PATH to Chromium',
    );
  }
  return installed;
}
