#!/usr/bin/env node
// Model-database benchmark: prints, asserts nothing.
//
// On the scaled fixture (about 20,000 tree rows, built here into bench-out/ by
// scripts/model-db/build.mjs --scaled) it times three viewer queries through the app's own code
// path (src/db/StructDbQueries on the sql.js Node back end, src/db/ModelDb.node.ts) beside the
// same SQL text (src/db/sql.ts) run by the sqlite3 command line on the same file:
//   - the whole-body model's structure tree (getModuleTree "A00000"),
//   - a structure search by name (newSearchAllStruct "肱骨"),
//   - a structure's sub-menus (getStructMenu "12": eleven statements in turn).
// The tree's repeat read is answered from what the app kept after the first read: it is printed
// alone, beside no command-line figure.
//
// The app's TypeScript runs in plain Node: .ts files are transpiled on load with the
// TypeScript compiler's transpileModule (no type check), `react-native` is replaced by a stub
// (only Alert is touched, and not on these paths) and `ModelDb` resolves to its Node back end,
// as Jest's moduleNameMapper does.
//
// sqlite3 timing: a session runs the statements K times with output to /dev/null; the time of a
// session that only opens the file is subtracted and the rest divided by K. The sessions are
// taken between the app's runs of the same case.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

const RUNS = 25;
const WARMUP = 3;
const CLI_REPEAT = 20;
/** One command-line session (and its open-only twin) after every this many of the app's runs. */
const RUNS_PER_CLI_SESSION = 2;
const SQLITE3 = process.env.SQLITE3 || 'sqlite3';

// --- load the app's TypeScript in Node -------------------------------------------------------

const nodeDriver = path.join(root, 'src/db/ModelDb.node.ts');
const rnStub = path.join(root, 'bench-out', '__react-native-stub__.js');

Module._extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
};
const stub = new Module(rnStub);
stub.filename = rnStub;
stub.loaded = true;
stub.exports = { Alert: { alert() {} }, Platform: { OS: 'node' } };
require.cache[rnStub] = stub;
const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (request === 'react-native') return rnStub;
  if (/(^|\/)ModelDb$/.test(request)) return nodeDriver;
  return resolve.call(this, request, ...rest);
};

// --- the scaled fixture ----------------------------------------------------------------------

const scaled = path.join(root, 'bench-out', 'zarizozuvaz-scaled.db');
execFileSync(process.execPath, [path.join(root, 'scripts/model-db/build.mjs'), '--scaled'], {
  stdio: 'inherit',
});

const driver = require(nodeDriver);
const queries = require(path.join(root, 'src/db/StructDbQueries.ts'));
const { SQL, containsPattern } = require(path.join(root, 'src/db/sql.ts'));

driver.selectModelDbFile(scaled);
await driver.openDB();

const ask = (start) => new Promise((done) => start(done));

function menuStatements(key) {
  return queries.MENU_TYPES.map(({ menu_type: type }) => {
    if (type === 'INFO') return [SQL.description, [key, key]];
    if (['BUWEI', 'BIAOMIAN', 'BIAOZHI'].includes(type)) return [SQL.menuBuwei, [key, type]];
    return [SQL.menuItems, [type, key]];
  });
}

const CASES = [
  {
    // Each run on a freshly opened handle, so nothing is kept from an earlier read.
    name: 'whole-body tree, first read',
    fresh: true,
    app: (cb) => queries.getModuleTree('A00000', '', cb),
    statements: [[SQL.moduleTree, ['A00000']]],
  },
  {
    // The tree is kept per handle after its first read: this figure is the app's cache and has
    // no command-line counterpart, so it stands alone.
    name: 'whole-body tree, repeat read',
    app: (cb) => queries.getModuleTree('A00000', '', cb),
    statements: [[SQL.moduleTree, ['A00000']]],
    alone: true,
  },
  {
    name: 'structure search "肱骨"',
    app: (cb) => queries.newSearchAllStruct('肱骨', cb),
    statements: [[SQL.searchWithAncestors, [containsPattern('肱骨')]]],
  },
  {
    name: 'structure menus "12"',
    app: (cb) => queries.getStructMenu('12', cb),
    statements: menuStatements('12'),
  },
];

// --- timing ----------------------------------------------------------------------------------

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function timeApp(run, fresh, between = () => {}) {
  let rows = 0;
  for (let i = 0; i < WARMUP; i++) await ask(run);
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    between(i);
    if (fresh) {
      // The app holds one handle for its whole life: the one this run replaces is closed.
      const previous = driver.getDB();
      driver.replaceModelDbHandle(await driver.openModelDbFile(scaled));
      if (previous) driver.closeModelDbFile(previous);
      // The clock starts a turn after the open, as in the app, where the tree is read well
      // after the file was opened: what the open leaves for the collector is not the query's.
      await new Promise((settled) => setTimeout(settled, 0));
    }
    const t0 = performance.now();
    const res = await ask(run);
    times.push(performance.now() - t0);
    if (res.code !== 0) throw new Error(res.msg);
    rows = res.data.length;
  }
  return { ms: median(times), rows };
}

const literal = (v) =>
  v === null ? 'NULL' : typeof v === 'number' ? String(v) : `'${String(v).replace(/'/g, "''")}'`;

function cliScript(statements, repeat) {
  const lines = ['.output /dev/null'];
  for (let r = 0; r < repeat; r++) {
    for (const [sql, params] of statements) {
      lines.push('.parameter clear');
      params.forEach((p, i) => lines.push(`.parameter set ?${i + 1} ${literal(p)}`));
      lines.push(`${sql.trim()};`);
    }
  }
  return `${lines.join('\n')}\n`;
}

function runCli(script) {
  const t0 = performance.now();
  const r = spawnSync(SQLITE3, ['-readonly', scaled], { input: script, encoding: 'utf8' });
  const ms = performance.now() - t0;
  if (r.status !== 0 || r.stderr.trim()) throw new Error(`sqlite3: ${r.stderr || r.status}`);
  return ms;
}

/** The command line's time per statement run, from sessions taken one at a time. */
function cliTimer(statements) {
  const base = [];
  const full = [];
  const script = cliScript(statements, CLI_REPEAT);
  const empty = cliScript(statements, 0);
  runCli(script);
  return {
    session() {
      base.push(runCli(empty));
      full.push(runCli(script));
    },
    ms: () => Math.max(0, median(full) - median(base)) / CLI_REPEAT,
  };
}

function cliRows(statements) {
  if (statements.length !== 1) return null;
  const [sql, params] = statements[0];
  const lines = params.map((p, i) => `.parameter set ?${i + 1} ${literal(p)}`);
  lines.push(`SELECT COUNT(*) FROM (${sql.trim()});`);
  const r = spawnSync(SQLITE3, ['-readonly', scaled], {
    input: lines.join('\n'),
    encoding: 'utf8',
  });
  return Number(r.stdout.trim());
}

const haveCli = spawnSync(SQLITE3, ['-version'], { encoding: 'utf8' }).status === 0;
const treeRows = Number(
  spawnSync(SQLITE3, [scaled, 'SELECT COUNT(*) FROM struct_tree'], { encoding: 'utf8' }).stdout,
);

console.log(
  `\nModel database (scaled fixture: ${treeRows || '?'} tree rows; medians of ${RUNS} runs)`,
);
console.log(
  `${'query'.padEnd(32)}${'rows'.padStart(7)}  ${'app (sql.js)'.padStart(13)}  ${'sqlite3 CLI'.padStart(12)}  ratio`,
);
for (const c of CASES) {
  // The command line's sessions are taken between the app's runs, so that a change in the
  // machine's speed during the case weighs on both sides of the ratio alike.
  const timer = haveCli && !c.alone ? cliTimer(c.statements) : null;
  const app = await timeApp(c.app, c.fresh, (i) => {
    if (timer && i % RUNS_PER_CLI_SESSION === 0) timer.session();
  });
  if (c.alone) {
    console.log(
      `${c.name.padEnd(32)}${String(app.rows).padStart(7)}  ${`${app.ms.toFixed(2)} ms`.padStart(13)}  ${'—'.padStart(12)}  (kept from the first read)`,
    );
    continue;
  }
  const cli = timer ? timer.ms() : null;
  const cliCount = haveCli ? cliRows(c.statements) : null;
  const rows =
    cliCount === null || cliCount === app.rows ? String(app.rows) : `${app.rows}≠${cliCount}`;
  console.log(
    `${c.name.padEnd(32)}${rows.padStart(7)}  ${`${app.ms.toFixed(2)} ms`.padStart(13)}  ${
      cli === null ? 'n/a'.padStart(12) : `${cli.toFixed(2)} ms`.padStart(12)
    }  ${cli ? (app.ms / cli).toFixed(2) : 'n/a'}`,
  );
}

// --- the tree panel's work on the whole-body tree --------------------------------------------
// What the structure tree does in memory once the rows have arrived: the forest, the rebuild
// with every shown structure preselected (as when the panel opens), and one tick.

const tree = require(path.join(root, 'src/components/treeSelect/TreeUtils.ts'));
const { data: wholeBody } = await ask((cb) => queries.getModuleTree('A00000', '', cb));
const timeSync = (run) => {
  for (let i = 0; i < WARMUP; i++) run();
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    run();
    times.push(performance.now() - t0);
  }
  return median(times);
};
const freshRows = () => wholeBody.map((r) => ({ ...r }));
const forest = tree.toTree(freshRows());
const leaves = tree.breadthFirstRecursion(forest).filter((r) => !r.children);
const pre = leaves.map((r) => r.id);
const state = tree.rebuildTreeState(forest, forest, [], pre);
console.log(
  `\nTree panel on the whole-body tree (${wholeBody.length} rows, ${pre.length} leaves shown)`,
);
for (const [name, run] of [
  ['toTree', () => tree.toTree(freshRows())],
  ['rebuild, every leaf shown', () => tree.rebuildTreeState(forest, forest, [], pre)],
  ['untick one leaf', () => tree.tick(leaves[0], state, forest)],
  ['record for the player', () => tree.configureDataToUnity(state.selection, forest)],
]) {
  console.log(`${name.padEnd(28)}${`${timeSync(run).toFixed(2)} ms`.padStart(22)}`);
}
