// What the browser-test step does about Chromium and the CJK font on machines of every kind,
// with the machine stood in for: what it finds, what it runs, and the one line it says.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { BrowserSetupError, ensureBrowser, findChromium } from '../scripts/browserSetup.mjs';

const CHROMIUM = '/usr/bin/chromium';

/**
 * A stand-in machine. `chromium` and `font` say what is installed; a successful
 * `apt-get install` installs what it names.
 */
function fakeMachine({
  chromium = false,
  font = false,
  root = true,
  aptGet = true,
  env = {},
  files = [],
  fail = '',
} = {}) {
  // What is installed can change during a run: `run` writes to this state and the lookups read it,
  // so a search after a successful install finds Chromium. The options themselves stay as given.
  const state = { chromium, font };
  const ran = [];
  const said = [];
  const io = {
    env,
    onPath: (name) => {
      if (name === 'apt-get') return aptGet ? '/usr/bin/apt-get' : null;
      return name === 'chromium' && state.chromium ? CHROMIUM : null;
    },
    exists: (p) => files.includes(p) || (p === CHROMIUM && state.chromium),
    hasCjkFont: () => state.font,
    isRoot: () => root,
    run: (cmd, args) => {
      ran.push([cmd, ...args].join(' '));
      // `fail` is compared with the first argument, so 'update' makes `apt-get update` fail before
      // anything is marked as installed. The output ends in a newline, which the one-line message
      // must not carry over.
      if (fail && args[0] === fail) return { status: 100, output: 'E: Unable to fetch\n' };
      if (args[0] === 'install') {
        if (args.includes('chromium')) state.chromium = true;
        if (args.includes('fonts-wqy-microhei')) state.font = true;
      }
      return { status: 0, output: '' };
    },
    log: (line) => said.push(line),
  };
  return { io, ran, said };
}

/**
 * Shared by the expected command and the expected log line. It holds no characters special to a
 * regular expression, so it can go into a RegExp as it stands.
 */
const INSTALL = 'apt-get install -y --no-install-recommends';

test('installs what is missing as root, apt-get update first, saying so in one line', () => {
  for (const [machine, packages] of [
    [{}, 'chromium fonts-wqy-microhei'],
    [{ font: true }, 'chromium'],
    [{ chromium: true }, 'fonts-wqy-microhei'],
  ]) {
    const { io, ran, said } = fakeMachine(machine);
    assert.equal(ensureBrowser(io), CHROMIUM, packages);
    // The order counts as well as the content: the update comes first, then a single install
    // naming just the absent packages, Chromium before the font.
    assert.deepEqual(ran, ['apt-get update', `${INSTALL} ${packages}`]);
    assert.equal(said.length, 1);
    assert.match(said[0], new RegExp(`installing: apt-get update && ${INSTALL} ${packages}$`));
  }
});

test('with Chromium and the font there, it runs and says nothing', () => {
  const { io, ran, said } = fakeMachine({ chromium: true, font: true });
  assert.equal(ensureBrowser(io), CHROMIUM);
  assert.deepEqual([ran, said], [[], []]);
});

test('where it cannot install, it stops at once with one line naming what to run', () => {
  const cases = [
    [
      'not root',
      { root: false },
      /^The browser tests need Chromium and the CJK font \(fonts-wqy-microhei\), which are missing; install with: sudo apt-get update && sudo apt-get install -y --no-install-recommends chromium fonts-wqy-microhei$/,
    ],
    [
      'not root, only the font missing',
      { root: false, chromium: true },
      /need the CJK font \(fonts-wqy-microhei\), which is missing; install with: sudo apt-get update && sudo apt-get install -y --no-install-recommends fonts-wqy-microhei$/,
    ],
    ['no apt-get', { aptGet: false }, /Chromium .*no apt-get here.*set CHROMIUM_PATH/],
    [
      'apt-get fails',
      { fail: 'update' },
      /^apt-get update failed \(exit 100: E: Unable to fetch\); install with: apt-get update && /,
    ],
  ];
  for (const [name, machine, line] of cases) {
    const { io, ran } = fakeMachine(machine);
    // The newline check matters most for the failing apt-get, whose output is quoted in the
    // message.
    assert.throws(
      () => ensureBrowser(io),
      (e) => e instanceof BrowserSetupError && line.test(e.message) && !e.message.includes('\n'),
      name,
    );
    // A failed update ends the attempt, so one command was run and no install followed. In the
    // other cases nothing may run at all.
    assert.equal(ran.length, machine.fail ? 1 : 0, name);
  }
});

test('CHROMIUM_PATH is used as given, and naming a missing file is an error naming it', () => {
  // Chromium is not on PATH here, so the configured path is the one possible answer.
  const given = fakeMachine({
    env: { CHROMIUM_PATH: '/opt/chrome/chrome' },
    files: ['/opt/chrome/chrome'],
  });
  assert.equal(findChromium(given.io), '/opt/chrome/chrome');

  // Chromium is on PATH, yet the path given on purpose is not swapped for it.
  const { io, ran } = fakeMachine({
    chromium: true,
    font: true,
    env: { CHROMIUM_PATH: '/nonexistent' },
  });
  assert.throws(
    () => ensureBrowser(io),
    (e) =>
      e instanceof BrowserSetupError && /CHROMIUM_PATH is \/nonexistent.*Chromium/.test(e.message),
  );
  // This machine is root and has apt-get, so an install would be possible; a wrong path must still
  // not start one.
  assert.deepEqual(ran, []);
});
