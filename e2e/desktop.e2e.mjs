// The browser build as a desktop user meets it: the browser's Back and each screen's address,
// the keyboard kept out of hidden sheets, the information menu beside the operator bar in a
// landscape window, the paint brush under the pointer in a wide window, and the tree panel of
// a related model.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  acceptConsent,
  homeShown,
  logIn,
  openChapter,
  shown,
  testEnv,
  visible,
} from './helpers.mjs';

/**
 * The reset is asked for here, for each test, which is why no test below calls env.reset() itself.
 */
const env = testEnv({ resetEach: true });

const DESKTOP = { width: 1024, height: 768 };
const PHONE = { width: 390, height: 844 };

const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the address names the route. */
async function atAddress(page, path) {
  // The function runs inside the page and cannot see this module's variables, so the path is
  // handed over as an argument.
  await page.waitForFunction((p) => location.pathname === p, path, { timeout: 10000 });
}

/** From the home: the tile's catalogue, then a model of it, loaded. */
async function openModel(page, { tile, group, name }) {
  // `group` is left out where the tile leads straight to the list of models, as with 3D人体模型.
  await page.getByText(tile).first().click();
  if (group) await page.getByText(group, { exact: true }).first().click({ timeout: 10000 });
  await page.getByText(name).first().click({ timeout: 10000 });
  await page.waitForFunction(() => globalThis.unityStandIn?.scene.phase === 'loaded', null, {
    timeout: 15000,
  });
  // A loaded scene is not enough: the progress bar has to leave the page too before a test clicks
  // on the model.
  await page.getByTestId('unity-process-bar').waitFor({ state: 'detached', timeout: 10000 });
}

test('the page says it is Chinese', async () => {
  const { page, context } = await env.openPage({ viewport: DESKTOP });
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-CN');
  await context.close();
});

test('Back returns from the viewer to the catalogue and from the catalogue to the home', async () => {
  const { page, context, errors } = await env.openPage({ viewport: DESKTOP });
  await homeShown(page);
  assert.equal(pathOf(page), '/');
  await openModel(page, { tile: '局部解剖', group: '上肢', name: '肩部' });
  await atAddress(page, '/Unity');
  // No record ever goes into the address.
  assert.equal(new URL(page.url()).search, '');

  // Back asks first, as the viewer's own back does; "取消" stays in the viewer.
  await page.goBack();
  await page.getByText('确定退出3D场景?').waitFor();
  await page.getByText('取消', { exact: true }).click();
  // Back raised the question, so after the refusal the address is checked as well as the screen:
  // both must still name the viewer.
  await atAddress(page, '/Unity');
  assert.equal(await visible(page, 'unity-screen').count(), 1);

  await page.goBack();
  await page.getByText('确定', { exact: true }).click();
  // Detached, not just hidden: the viewer has to leave the document, while covered screens may
  // stay in it.
  await page.getByTestId('unity-screen').waitFor({ state: 'detached' });
  await atAddress(page, '/HomeDetail');
  assert.deepEqual((await page.evaluate(() => globalThis.unityStandIn.received)).at(-1), {
    name: '0',
    data: '',
  });
  await shown(page, '肩部').first().waitFor();
  await env.screenshot(page, 'desktop-back-catalogue');

  await page.goBack();
  await atAddress(page, '/');
  await shown(page, '3D人体模型').first().waitFor();
  assert.equal(await visible(page, 'unity-screen').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a reload keeps a screen that needs no record, with the way back; else its parent', async () => {
  const { page, context, errors } = await env.openPage({ viewport: DESKTOP });
  await homeShown(page);
  await shown(page, '课程').first().click();
  await atAddress(page, '/Course');
  await page.reload();
  await atAddress(page, '/Course');
  await shown(page, '热门排行').waitFor({ timeout: 20000 });
  // Covered screens can hold a button with the same label, so the visible one is picked.
  await page.getByLabel('返回', { exact: true }).filter({ visible: true }).first().click();
  await atAddress(page, '/');
  await shown(page, '3D人体模型').first().waitFor();

  // The viewer's module does not survive a reload: the address opens the home instead.
  await page.goto(`${env.origin}/Unity`);
  await shown(page, '3D人体模型').first().waitFor({ timeout: 20000 });
  await atAddress(page, '/');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

for (const viewport of [DESKTOP, PHONE]) {
  test(`Tab on the chapter practice never walks into the hidden report sheet (${viewport.width}px)`, async () => {
    const { page, context, errors } = await env.openPage({ viewport });
    await acceptConsent(page);
    await logIn(page);
    await openChapter(page);
    await atAddress(page, '/QuestionSwiper');
    // A locator is looked up again at each use, so every boundingBox() in the loop measures the
    // bar where it is at that moment.
    const back = page.getByLabel('返回', { exact: true }).filter({ visible: true }).first();
    const before = await back.boundingBox();

    // Enough presses to pass every control of the screen (the pages' notes included).
    let intoReport = 0;
    for (let i = 0; i < 150; i++) {
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(
        () => !!document.activeElement?.closest('[data-testid="report-error"]'),
      );
      // Counted rather than asserted here, so a failure gives the number of presses that landed in
      // the sheet.
      if (inside) intoReport++;
      const now = await back.boundingBox();
      // A browser scrolls a newly focused element into view, so focus on something off screen
      // would shift the whole page. The bar must therefore stay within one pixel of its first
      // position and not go above the window.
      assert.ok(now && now.y >= 0 && Math.abs(now.y - before.y) < 1, `Tab ${i}: bar at ${now?.y}`);
    }
    assert.equal(intoReport, 0);
    // Typed keys go to whatever holds the focus. An empty report field shows that they did not end
    // up in the sheet, even out of sight.
    await page.keyboard.type('abc');
    assert.equal(await page.getByTestId('report-content').first().inputValue(), '');
    await env.screenshot(page, `desktop-tab-practice-${viewport.width}`);
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('Tab in the viewer never walks into the menu, tree panel or settings sheet while hidden', async () => {
  const { page, context, errors } = await env.openPage({ viewport: DESKTOP });
  await homeShown(page);
  await openModel(page, { tile: '局部解剖', group: '上肢', name: '肩部' });
  const hidden = ['info-menu', 'search-menu', 'unity-setting'];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate(
      (ids) =>
        ids.filter((id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null),
      hidden,
    );
    // Comparing lists rather than a flag makes a failure name the panel that took the focus.
    assert.deepEqual(inside, [], `Tab ${i}`);
  }
  // Shown, the information menu takes the keyboard again.
  await page.getByTestId('stand-in-struct-12').click();
  await page.getByTestId('struct-title-name').getByText('肱二头肌', { exact: true }).waitFor();
  // focus() has no effect on an element that cannot be focused, so the check below passes only if
  // the shown menu accepts the keyboard again.
  await page.getByTestId('info-action-单独显示').focus();
  assert.equal(
    await page.evaluate(
      () => document.activeElement?.closest('[data-testid="info-menu"]') !== null,
    ),
    true,
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('in a landscape window "设置" stays reachable with a structure selected', async () => {
  const { page, context, errors } = await env.openPage({ viewport: DESKTOP });
  await homeShown(page);
  await openModel(page, { tile: '局部解剖', group: '上肢', name: '肩部' });
  await page.getByTestId('stand-in-struct-12').click();
  await page.getByTestId('struct-title-name').getByText('肱二头肌', { exact: true }).waitFor();
  // The tallest state of the menu: a tab open.
  await page.getByRole('tab', { name: '相关模型' }).click();
  // Gives the opened tab time to settle, since the boxes below are measured once and not polled.
  await page.waitForTimeout(500);
  await env.screenshot(page, 'desktop-viewer-selected');

  const bar = await page.getByTestId('info-menu').boundingBox();
  for (const name of ['收藏', '设置']) {
    const button = await page.getByRole('button', { name, exact: true }).boundingBox();
    // A button is clear if it ends left of the menu's left edge or above its top edge, with one
    // pixel allowed for rounding. With a menu starting at x 700, a button ending at 700.6 passes
    // and one ending at 702 must lie above the menu.
    assert.ok(
      button.x + button.width <= bar.x + 1 || button.y + button.height <= bar.y + 1,
      `${name} lies clear of the information menu`,
    );
  }
  // The menu holds the structure still; the settings sheet comes up over it.
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await page.getByText('切换背景').waitFor();
  // The sheet may be in the document while hidden, so finding its text does not prove that it is
  // open; its aria-hidden must also have stopped being 'true'.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="unity-setting"]')?.getAttribute('aria-hidden') !==
      'true',
  );
  // The structure is still selected and the layer bar stays away.
  await page.getByTestId('struct-title-name').getByText('肱二头肌', { exact: true }).waitFor();
  const layers = await page.getByTestId('layer-menu').boundingBox();
  // No box at all, or a top edge at 768 or lower, both count as away: the bar is then outside the
  // window.
  assert.ok(!layers || layers.y >= DESKTOP.height, `layer bar at ${layers?.y}`);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('at 1280x800 a brush stroke starts under the pointer', async () => {
  const { page, context, errors } = await env.openPage({ viewport: { width: 1280, height: 800 } });
  await homeShown(page);
  await openModel(page, { tile: '局部解剖', group: '上肢', name: '肩部' });
  await page.getByRole('button', { name: '画笔', exact: true }).click();
  const surface = page.getByTestId('paint-surface');
  await surface.waitFor();
  const box = await surface.boundingBox();
  // The test needs this offset. If the surface began at the window's left edge, window and surface
  // coordinates would agree in x and a mix-up of the two would go unnoticed.
  assert.ok(box.x > 100, `the surface starts ${box.x} points into the window`);

  const from = { x: box.x + 200, y: box.y + 150 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Eight steps send intermediate moves of 10 by 7.5 pixels, so the stroke is drawn as a drag and
  // not as one jump.
  await page.mouse.move(from.x + 80, from.y + 60, { steps: 8 });
  await page.mouse.up();
  const d = await page.locator('[data-testid="paint-strokes"] path').first().getAttribute('d');
  // Drops the leading command letter and keeps the first two numbers: 'M200 150 Q…' gives x0 = 200
  // and y0 = 150. With a surface starting at x 300 the pointer went down at 500, and 300 + 200
  // matches it; a path in window coordinates would begin at 500 and miss by 300.
  const [x0, y0] = d.slice(1).split(/[ Q]/).map(Number);
  // The path's own coordinates are the surface's: back on the page, within a few points.
  assert.ok(Math.abs(box.x + x0 - from.x) <= 3, `stroke starts at x ${box.x + x0}, not ${from.x}`);
  assert.ok(Math.abs(box.y + y0 - from.y) <= 3, `stroke starts at y ${box.y + y0}, not ${from.y}`);
  await env.screenshot(page, 'desktop-paint-1280');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a related model opened from the whole-body model lists its own structures in the tree', async () => {
  const { page, context, errors } = await env.openPage({ viewport: DESKTOP });
  await homeShown(page);
  await openModel(page, { tile: '3D人体模型', name: '全身解剖' });
  await page.getByTestId('stand-in-struct-3').click();
  await page.getByRole('tab', { name: '相关模型' }).click();
  await page.getByText('肘部', { exact: true }).click();
  // The whole-body model has already reached 'loaded', so the phase alone could pass before the
  // switch. The module number shows that the scene is the related model's.
  await page.waitForFunction(
    () =>
      globalThis.unityStandIn.scene.moduleNo === 'JB0102' &&
      globalThis.unityStandIn.scene.phase === 'loaded',
  );
  await page.getByTestId('unity-process-bar').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('title-menu').getByRole('button', { name: '搜索' }).click();
  const tree = page.getByTestId('search-menu');
  await tree.getByRole('checkbox', { name: '运动系统', exact: true }).first().waitFor();
  // count() does not wait, so the line above first waits for one checkbox. More than one means
  // that the tree lists further entries besides 运动系统.
  assert.ok((await tree.getByRole('checkbox').count()) > 1);
  await env.screenshot(page, 'desktop-related-tree');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
