import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { setup } from './helpers.mjs';

let env;
before(async () => {
  env = await setup();
});
after(async () => {
  await env?.close();
});

test('the app loads without page errors and draws the initial route', async () => {
  const { page, context, errors } = await env.openPage();
  await page.getByText('3D人体模型').first().waitFor({ timeout: 20000 });
  await env.screenshot(page, 'app-shell-home');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
