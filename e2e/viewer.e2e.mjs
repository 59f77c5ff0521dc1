// Browser test of the 3D viewer on the player's stand-in: from the catalogue into a model, its
// loading progress, a structure tapped in the stand-in, the information menu with the
// structure's description and its spoken name, the theme, and the way out.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { homeShown, testEnv } from './helpers.mjs';

const env = testEnv({ resetEach: true });

const received = (page) => page.evaluate(() => [...globalThis.unityStandIn.received]);

async function openCatalogue() {
  const opened = await env.openPage();
  const { page } = opened;
  await homeShown(page);
  await page.getByText('3D人体模型').first().click();
  await page.getByText('全身解剖').first().waitFor({ timeout: 10000 });
  return opened;
}

/** Samples the overlay's bar until the overlay has gone; gives the values and words seen. */
async function watchOverlay(page) {
  const seen = [];
  const words = new Set();
  const bar = page.getByTestId('unity-process-bar');
  await bar.waitFor({ timeout: 10000 });
  for (let i = 0; i < 400; i++) {
    const state = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="unity-process-bar"]');
      const text = document.querySelector('[data-testid="unity-process-text"]');
      return el ? { now: Number(el.getAttribute('aria-valuenow')), text: text?.textContent } : null;
    });
    if (!state) break;
    if (seen.at(-1) !== state.now) seen.push(state.now);
    words.add(state.text);
    await page.waitForTimeout(25);
  }
  return { seen, words: [...words] };
}

test('catalogue → model with progress → a structure tapped → information menu → speech → theme → exit', async () => {
  const { page, context, errors } = await openCatalogue();
  await page.getByText('全身解剖').first().click();

  // The loading overlay follows the player's download, then load, and closes at the end.
  const { seen, words } = await watchOverlay(page);
  assert.ok(
    seen.some((v) => v > 0 && v < 100),
    `progress between the ends: ${seen}`,
  );
  assert.equal(seen.at(-1), 100);
  assert.ok(words.includes('正在下载模型...') && words.includes('正在加载模型...'), `${words}`);

  // The handshake: ConfigIsLoaded first, then the model number and the theme colour.
  const start = await received(page);
  assert.deepEqual(start.slice(0, 3), [
    { name: '35', data: '' },
    { name: '17', data: 'A00000' },
    { name: '21', data: '#0A0B0F' },
  ]);
  await page.getByTestId('title-menu-title').getByText('全身解剖').waitFor();
  await env.screenshot(page, 'viewer-loaded');

  // A tap on 肱骨 in the stand-in opens its information menu.
  await page.getByTestId('stand-in-struct-3').click();
  await page.getByTestId('struct-title-name').getByText('肱骨', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('struct-title-en').textContent(), 'Humerus');
  await page.getByRole('tab', { name: '信息' }).click();
  await page
    .getByTestId('info-text')
    .getByText('位于臂部的长骨，上端有肱骨头，下端有肱骨滑车。')
    .waitFor();
  // The hierarchy chips run from the root down to the structure.
  for (const chip of ['运动系统', '骨', '上肢骨']) {
    await page.getByRole('button', { name: chip, exact: true }).waitFor();
  }
  await env.screenshot(page, 'viewer-info-menu');

  // Its name is spoken: a token, then the speech service with the names; the player is released.
  await page.getByTestId('struct-title-speak').click();
  await page.waitForFunction(() => (globalThis.soundStandIn?.released ?? 0) >= 1, null, {
    timeout: 10000,
  });
  const sound = await page.evaluate(() => ({ ...globalThis.soundStandIn }));
  assert.equal(sound.created, 1);
  assert.equal(sound.failed, 0);
  const tts = (await env.requests()).filter((r) => r.path === '/tts');
  assert.equal(tts.length, 1);
  const query = new URLSearchParams(tts[0].search);
  assert.equal(query.get('tex'), '肱骨,Humerus');
  assert.equal(query.get('lan'), 'zh');
  assert.ok(query.get('tok'));

  // A second tap deselects: the menu goes down.
  await page.getByTestId('stand-in-struct-3').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="info-menu"]')?.getAttribute('aria-hidden') === 'true',
  );

  // The settings sheet switches the theme: the player's background follows.
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByTestId('theme-White').click();
  await page.waitForFunction(() => globalThis.unityStandIn.scene.background === '#fff');
  await env.screenshot(page, 'viewer-white');
  await page.getByRole('button', { name: '关闭' }).last().click();

  // Leaving: the confirmation, Exit "0", and the catalogue again.
  await page.getByTestId('title-menu').getByRole('button', { name: '返回' }).click();
  await page.getByText('确定退出3D场景?').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('unity-screen').waitFor({ state: 'detached' });
  const all = await received(page);
  assert.deepEqual(all.at(-1), { name: '0', data: '' });
  await page.getByText('全身解剖').first().waitFor();

  // The next viewer starts with the chosen theme.
  await page.getByText('全身解剖').first().click();
  await page.waitForFunction(
    (n) => globalThis.unityStandIn.received.slice(n).some((m) => m.name === '21'),
    all.length,
  );
  const again = (await received(page)).slice(all.length);
  assert.deepEqual(
    again.filter((m) => m.name === '21'),
    [{ name: '21', data: '#fff' }],
  );

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a player that stops after its first progress leaves the way out: the overlay\'s "返回"', async () => {
  const { page, context, errors } = await openCatalogue();
  const overlay = page.getByTestId('unity-process-view');
  const overlayBack = overlay.getByRole('button', { name: '返回' });

  // The first model hangs after its first progress.
  await page.evaluate(() => (globalThis.unityStandIn.stallAfterFirstProgress = true));
  await page.getByText('全身解剖').first().click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="unity-process-bar"]')?.getAttribute('aria-valuenow') ===
      '20',
  );
  await page.waitForTimeout(1500);
  assert.equal(
    await page.getByTestId('unity-process-bar').getAttribute('aria-valuenow'),
    '20',
    'the bar stays where the player stopped',
  );
  await env.screenshot(page, 'viewer-loading-stalled');
  await overlayBack.click();
  await page.getByText('确定退出3D场景?').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('unity-screen').waitFor({ state: 'detached' });
  assert.deepEqual((await received(page)).at(-1), { name: '0', data: '' });

  // A related model opened from the viewer: the same way out.
  await page.evaluate(() => (globalThis.unityStandIn.stallAfterFirstProgress = false));
  await page.getByText('全身解剖').first().click();
  await overlay.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('stand-in-struct-3').click();
  await page.getByRole('tab', { name: '相关模型' }).click();
  await page.evaluate(() => (globalThis.unityStandIn.stallAfterFirstProgress = true));
  await page.getByText('肘部', { exact: true }).click();
  await overlayBack.waitFor();
  await overlayBack.click();
  await page.getByText('确定退出3D场景?').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('unity-screen').waitFor({ state: 'detached' });
  await page.getByText('全身解剖').first().waitFor();

  assert.deepEqual(errors.map(String), []);
  await context.close();
});
