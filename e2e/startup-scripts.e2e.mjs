// Cutting the start-up script into parts (scripts/startupScripts.mjs): the parts give the
// bundle back, each cut falls between two module definitions, and a cut that would break a
// script fails the build.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { COMPILE_HINT, splitBundle, splitStartupScript } from '../scripts/startupScripts.mjs';

const PRELUDE = 'var __BUNDLE_START_TIME__=0;\n!(function(e){e.__d=function(){}})(globalThis);\n';
const def = (id, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);\n`;
const bundle = (defs) =>
  PRELUDE + defs.join('') + '__r(0);\n//# sourceMappingURL=/x.js.map\n//# debugId=abc\n';

test('the parts join to the bundle without its map comments, cut only before a definition', () => {
  const defs = Array.from({ length: 12 }, (_, k) => def(k, `m.exports=${'k'.repeat(40 + k)};`));
  // A module over two lines is never cut in the middle.
  defs[5] = `__d(function(g,r,i,a,m,e,d){m.exports=[1,\n2];},5,[]);\n`;
  const code = bundle(defs);
  for (const parts of [1, 2, 3, 6]) {
    const out = splitBundle(code, parts);
    assert.equal(out.length, parts);
    assert.equal(out.join(''), code.replace(/\n\/\/# [^\n]*/g, ''));
    assert.ok(out[0].startsWith(PRELUDE));
    for (const part of out.slice(1)) assert.match(part, /^__d\(function/);
    assert.match(out.at(-1), /__r\(0\);\n$/);
    for (const part of out) new Function(part);
  }
});

test('a bundle with fewer definitions than parts gives fewer parts', () => {
  const out = splitBundle(bundle([def(0, ''), def(1, '')]), 6);
  assert.ok(out.length <= 3, `${out.length} parts`);
  assert.equal(out.join('').match(/__d\(/g).length, 2);
});

/** A build folder with index.html naming the one entry script, as Expo writes it. */
function fakeDist(code) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-'));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(js, { recursive: true });
  const name = 'index-0123456789abcdef0123456789abcdef.js';
  fs.writeFileSync(path.join(js, name), code);
  fs.writeFileSync(path.join(js, `${name}.map`), '{}');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div>\n  <script src="/_expo/static/js/web/${name}" defer></script>\n</body></html>`,
  );
  return { dir, js, name };
}

test('index.html names the parts in order, each opening with the compile hint', () => {
  const defs = Array.from({ length: 30 }, (_, k) => def(k, `m.exports=${k};`));
  const code = bundle(defs);
  const { dir, js, name } = fakeDist(code);
  const names = splitStartupScript(dir, 3);
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  assert.deepEqual(named, names);
  assert.equal(names.length, 3);
  const texts = names.map((n) => fs.readFileSync(path.join(dir, n), 'utf8'));
  for (const t of texts) assert.ok(t.startsWith(`${COMPILE_HINT}\n`));
  assert.equal(
    texts.map((t) => t.slice(COMPILE_HINT.length + 1)).join(''),
    code.replace(/\n\/\/# [^\n]*/g, ''),
  );
  // The one script and its map are gone; the parts are named by their content.
  assert.ok(!fs.existsSync(path.join(js, name)));
  assert.ok(!fs.existsSync(path.join(js, `${name}.map`)));
  assert.equal(new Set(names).size, 3);
  for (const n of names) assert.match(n, /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
});

test('a cut that would fall inside a module fails the build', () => {
  // A template text with a line that looks like a definition, where the cut is due.
  const inner = `__d(function(g,r,i,a,m,e,d){m.exports=\`${'x'.repeat(400)}\n__d(two\`;},0,[]);\n`;
  const { dir } = fakeDist(bundle([inner]));
  assert.throws(() => splitStartupScript(dir, 2), SyntaxError);
});
