// The start-up script of the web build, cut into a few scripts that the browser compiles side by
// side. Expo writes one entry script: module definitions (`__d(...)`), one per line, after the
// module system, then the calls that start the app (`__r(...)`). It is cut only between two
// definitions, so every part is a complete script; `index.html` names the parts in order with
// `defer`, which runs them in that order once all have arrived, just as the one script ran.
//
// Each part opens with the compile hint `//# allFunctionsCalledOnLoad`: a browser that knows it
// compiles the part's functions on the thread that reads the script, instead of one by one on
// the main thread when the app first calls them. Every function in these scripts is called at
// start-up or soon after (the other screens are in their own chunk), so nothing is compiled in
// vain. Browsers that do not know the hint read it as a comment.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// Six parts: past about four, more parts buy little, and a browser opens six connections to one
// host at most, so six never wait for each other on the network.
export const STARTUP_PARTS = 6;

const DEFINITION = /\n__d\(/g;

/**
 * Cuts a bundle into at most `parts` scripts of about equal size, each cut just before a module
 * definition that begins a line. Source-map comments at the end are dropped (a map would name
 * the one script). Joined again, the parts give the bundle back, bar those comments.
 */
export function splitBundle(code, parts) {
  const body = code.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
  const cuts = [];
  for (const m of body.matchAll(DEFINITION)) cuts.push(m.index + 1);
  const out = [];
  let start = 0;
  for (let k = 1; k < parts; k++) {
    const target = (body.length * k) / parts;
    const cut = cuts.find((c) => c >= target && c > start);
    if (cut === undefined) break;
    out.push(body.slice(start, cut));
    start = cut;
  }
  out.push(body.slice(start));
  return out;
}

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * Replaces the entry script that `index.html` names with its parts, each with the compile hint,
 * under names made from their content. Gives the new script paths, in order.
 */
export function splitStartupScript(distDir, parts = STARTUP_PARTS) {
  const htmlPath = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)];
  if (tags.length !== 1) {
    throw new Error(`index.html names ${tags.length} start-up scripts; expected the one entry`);
  }
  const [tag, src] = tags[0];
  const file = path.join(distDir, src);
  const dir = path.dirname(src);
  const stem = path.basename(src, '.js').replace(/-[0-9a-f]{32}$/, '');
  const names = splitBundle(fs.readFileSync(file, 'utf8'), parts).map((part) => {
    const text = `${COMPILE_HINT}\n${part}`;
    // A cut inside a module would break the page: refuse the build instead.
    new vm.Script(text, { filename: src });
    const hash = crypto.createHash('md5').update(text).digest('hex');
    const name = `${dir}/${stem}-${hash}.js`;
    fs.writeFileSync(path.join(distDir, name), text);
    return name;
  });
  fs.rmSync(file);
  fs.rmSync(`${file}.map`, { force: true });
  const tagsOut = names.map((n) => `<script src="${n}" defer></script>`).join('');
  fs.writeFileSync(htmlPath, html.replace(tag, tagsOut));
  return names;
}
