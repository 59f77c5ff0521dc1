/*
 * Opens the app in a browser and checks its start: the home screen, the first requests, a failed
 * token check and a request that gets no answer. The tests share one env, and each opens its own
 * page from it and closes that context at the end. Where requests are read or a failure is set,
 * the server is reset first, and the failure is in place before the step that sends the matching
 * request. Each test also requires that the page collected no errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { acceptConsent, labelled, PHONE, testEnv, visible } from './helpers.mjs';

const env = testEnv();

test('the app loads without page errors and draws the initial route', async () => {
  const { page, context, errors } = await env.openPage();
  await page.getByText('3D人体模型').first().waitFor({ timeout: 20000 });
  await env.screenshot(page, 'app-shell-home');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the start-up calls reach the server in the request form: app code, token "-1", JSON headers', async () => {
  await env.reset();
  const { page, context, errors } = await env.openPage();
  await page.getByText('3D人体模型').first().waitFor({ timeout: 20000 });
  // The home text can appear before the version check has gone out, so the request log is polled
  // every 100 ms for up to 10 s. On a timeout the loop just ends, and the assertions below name
  // the request that is absent.
  const deadline = Date.now() + 10000;
  let requests = [];
  while (Date.now() < deadline) {
    requests = await env.requests();
    if (requests.some((r) => r.path.endsWith('appVersion'))) break;
    await new Promise((r) => setTimeout(r, 100));
  }
  const check = requests.find((r) => r.path === '/api/app/member/checkToken');
  assert.ok(check, 'the token check was sent');
  assert.equal(check.method, 'GET');
  assert.deepEqual(check.headers, {
    app: 'kovt',
    token: '-1',
    accept: '*/*',
    'content-type': 'application/json',
  });
  const version = requests.find((r) => r.path === '/api/app/common/appVersion');
  assert.ok(version, 'the version check was sent');
  // The app's version 2.10.3 travels without its dots.
  assert.match(version.search, /^\?version=2103&plat=/);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a failing server leaves the app usable: a 502 page on the token check is a failure toast', async () => {
  await env.reset();
  // Set before the page opens, because the token check is one of the start-up calls.
  await env.control('fail', { mode: 'html502', match: 'checkToken' });
  const { page, context, errors } = await env.openPage();
  await page.getByText('检测到您当前无网络').first().waitFor({ timeout: 20000 });
  await page.getByText('3D人体模型').first().waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a request that never answers does not hold the app: the loading overlay has its own close', async () => {
  await env.reset();
  const { page, context, errors } = await env.openPage();
  await acceptConsent(page);
  await page.getByLabel('我的').click();
  await visible(page, 'login-phone').fill(PHONE);

  // The SMS request gets no answer: the overlay stays and takes every tap.
  await env.control('fail', { mode: 'hang', match: 'sms/send' });
  await visible(page, 'login-code-button').click();
  await visible(page, 'loading-overlay').waitFor();
  await env.screenshot(page, 'app-shell-loading-close');
  // A second later the overlay must still be up, so the close button below is what ends it.
  await page.waitForTimeout(1000);
  assert.equal(await visible(page, 'loading-overlay').count(), 1, 'still waiting');

  // The browser has no back key; the overlay's own close does what it would do.
  await labelled(page, '关闭').click();
  await visible(page, 'loading-overlay').waitFor({ state: 'detached' });
  await labelled(page, '返回').click();
  await page.getByText('3D人体模型').first().waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
