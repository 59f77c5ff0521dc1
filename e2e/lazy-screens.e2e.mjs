// Browser tests of the start-up split: the first screen comes with the start-up scripts alone, the
// other screens arrive in their own chunk just after it, and a chunk that fails to load shows
// the page's bar with its back control and is asked for again until it arrives.
import { test, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { setup } from './helpers.mjs';

let env;
before(async () => {
  env = await setup();
});
after(async () => {
  await env?.close();
});
beforeEach(async () => {
  await env.reset();
});

const SCREENS_CHUNK = /\/_expo\/static\/js\/web\/screenModules-[^/]*\.js$/;
const LOAD_FAILED = '页面加载失败，正在重试…';

/** A page whose screens chunk fails while `state.failing`; counts the chunk's requests. */
async function openWithChunkControl() {
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  const state = { failing: true, asked: 0 };
  await page.route(SCREENS_CHUNK, (route) => {
    state.asked += 1;
    return state.failing ? route.abort('failed') : route.continue();
  });
  await page.goto(env.origin + '/');
  await page.getByText('3D人体模型').first().waitFor({ timeout: 20000 });
  // A fresh browser has not agreed yet: the consent dialog comes shortly after the start.
  await page.getByTestId('privacy-consent-dialog').waitFor({ timeout: 20000 });
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('privacy-consent-dialog').waitFor({ state: 'detached' });
  return { page, context, state, errors };
}

test('the first screen is drawn from the start-up scripts; the screens chunk comes after it', async () => {
  const html = await (await fetch(env.origin + '/')).text();
  const named = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  assert.ok(named.length > 1, `start-up scripts: ${named}`);
  for (const src of named) {
    assert.match(src, /\/index-[0-9a-f]{32}\.js$/);
    const text = await (await fetch(env.origin + src)).text();
    assert.ok(text.startsWith('//# allFunctionsCalledOnLoad\n'), `${src} opens with the hint`);
  }
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(env.origin + '/', { waitUntil: 'commit' });
  const atDraw = await page.waitForFunction(
    () =>
      document.getElementById('root')?.innerText.includes('3D人体模型') &&
      performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
    null,
    { polling: 'raf', timeout: 20000 },
  );
  const scripts = (await atDraw.jsonValue()).filter((p) => p.endsWith('.js'));
  assert.deepEqual([...scripts].sort(), [...named].sort(), 'scripts before the first screen');
  await page.waitForFunction(
    () =>
      performance.getEntriesByType('resource').some((e) => /screenModules-/.test(e.name)) &&
      performance.getEntriesByType('resource').some((e) => /sql-wasm-browser-/.test(e.name)),
    null,
    { timeout: 20000 },
  );
  await context.close();
});

test('a screen whose chunk fails shows its bar with the way back, and appears once the chunk loads', async () => {
  const { page, context, state, errors } = await openWithChunkControl();
  await page.getByText('3D人体模型').first().click();
  await page.getByText(LOAD_FAILED).waitFor({ timeout: 10000 });
  assert.ok(await page.getByRole('button', { name: '返回' }).last().isVisible());
  await env.screenshot(page, 'lazy-screen-failed');
  const askedWhileFailing = state.asked;
  // It keeps asking while the screen is open.
  await page.waitForTimeout(3500);
  assert.ok(state.asked > askedWhileFailing, `asked ${state.asked} times`);
  state.failing = false;
  await page.getByText('全身解剖').first().waitFor({ timeout: 10000 });
  assert.equal(await page.getByText(LOAD_FAILED).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the back control of a screen whose chunk fails returns to the first screen', async () => {
  const { page, context } = await openWithChunkControl();
  await page.getByText('3D人体模型').first().click();
  await page.getByText(LOAD_FAILED).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByText(LOAD_FAILED).waitFor({ state: 'detached', timeout: 10000 });
  assert.ok(await page.getByText('3D人体模型').first().isVisible());
  await context.close();
});
