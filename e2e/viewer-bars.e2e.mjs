// Browser test of the viewer's bars on the player's stand-in: the layer bar stepping a layer's
// level, the operator bar's quick hide, split and reset, and the messages the player received.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { homeShown, testEnv } from './helpers.mjs';

const env = testEnv({ resetEach: true });

const received = (page) => page.evaluate(() => [...globalThis.unityStandIn.received]);
const scene = (page) =>
  page.evaluate(() => JSON.parse(JSON.stringify(globalThis.unityStandIn.scene)));

/** Installs `drawn(struct_no)` in the page: whether the stand-in draws that structure. */
async function watchDrawn(page) {
  await page.evaluate(() => {
    globalThis.drawn = (no) => {
      const el = document.querySelector(`[data-testid="stand-in-struct-${no}"]`);
      return el ? el.getAttribute('aria-disabled') !== 'true' : null;
    };
  });
}

/** Opens a model of the catalogue and waits until it has loaded. */
async function openModel(name, { entry = '局部解剖', group = '上肢', viewport } = {}) {
  const opened = await env.openPage(viewport ? { viewport } : undefined);
  const { page } = opened;
  await homeShown(page);
  await page.getByText(entry).first().click();
  if (group) await page.getByText(group, { exact: true }).first().click({ timeout: 10000 });
  await page.getByText(name).first().waitFor({ timeout: 10000 });
  await page.getByText(name).first().click();
  await page.waitForFunction(() => globalThis.unityStandIn.scene.phase === 'loaded', null, {
    timeout: 10000,
  });
  await page.getByTestId('unity-process-bar').waitFor({ state: 'detached', timeout: 10000 });
  await watchDrawn(page);
  return opened;
}

/** Messages received since a count, as "code data" lines. */
async function since(page, n) {
  return (await received(page)).slice(n).map((m) => `${m.name} ${m.data}`.trimEnd());
}

test('layer bar: a layer stepped down and up drives the player, ends stop with a toast', async () => {
  const { page, context, errors } = await openModel('肩部');
  const bar = page.getByTestId('layer-menu');
  await bar.getByRole('button', { name: '肌肉' }).waitFor();
  const start = (await received(page)).length;

  // The muscles start at their highest level (4th of 1, 2, 9, 10).
  await bar.getByRole('button', { name: '肌肉' }).click();
  await page.getByTestId('layer-label').getByText('第 4 层').waitFor();
  await page.getByRole('button', { name: '加一层' }).click();
  await page.getByText('已到最大').waitFor();
  await page.getByRole('button', { name: '减一层' }).click();
  await page.getByTestId('layer-label').getByText('第 3 层').waitFor();
  await page.waitForTimeout(350);
  await page.getByRole('button', { name: '减一层' }).click();
  await page.getByTestId('layer-label').getByText('第 2 层').waitFor();
  assert.deepEqual(await since(page, start), [
    '12 {"layer_number":9,"layer_id":2}',
    '12 {"layer_number":2,"layer_id":2}',
  ]);
  // The player now draws the muscles up to level 2: 冈上肌 (9) and 肩胛下肌 (10) are gone.
  assert.equal((await scene(page)).layers['2'], 2);
  await page.waitForFunction(
    () => globalThis.drawn('15') === false && globalThis.drawn('12') === true,
  );
  await page.getByTestId('stand-in-status').getByText('层2:2').waitFor();
  await env.screenshot(page, 'viewer-layer-bar');

  // The label goes after two seconds; the step panel stays until the layer is deselected.
  await page.getByTestId('layer-label').waitFor({ state: 'detached', timeout: 4000 });
  await page.getByTestId('layer-step-panel').waitFor();
  await bar.getByRole('button', { name: '肌肉' }).click();
  await page.getByTestId('layer-step-panel').waitFor({ state: 'detached' });
  // A tap on empty space in the player deselects the layer; the bar stays.
  await bar.getByRole('button', { name: '骨学' }).click();
  await page.getByTestId('layer-step-panel').waitFor();
  await page.mouse.click(200, 560);
  await page.getByTestId('layer-step-panel').waitFor({ state: 'detached' });
  await bar.getByRole('button', { name: '骨学' }).waitFor();

  // A layer not shown at start: "未显示", minus stops, plus shows its first level.
  await bar.getByRole('button', { name: '静脉' }).click();
  await page.getByTestId('layer-label').getByText('未显示').waitFor();
  await page.getByRole('button', { name: '减一层' }).click();
  await page.getByText('已到最小').waitFor();
  await page.getByRole('button', { name: '加一层' }).click();
  await page.getByTestId('layer-label').getByText('第 1 层').waitFor();
  assert.deepEqual((await since(page, start)).at(-1), '12 {"layer_number":1,"layer_id":5}');
  await page.waitForFunction(() => globalThis.drawn('22') === true);

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('operator bar: quick hide, split, reset and quick hide again; the menu buttons follow', async () => {
  const { page, context, errors } = await openModel('肩部');
  const ops = page.getByTestId('opreater-menu');
  await ops.getByRole('button', { name: '速隐' }).waitFor();
  const menuButtons = page.getByTestId('info-action-隐藏其他');
  const select = async (no, name) => {
    await page.getByTestId(`stand-in-struct-${no}`).click();
    await page.getByTestId('struct-title-name').getByText(name, { exact: true }).waitFor();
  };
  await select('3', '肱骨');
  await menuButtons.waitFor();
  const start = (await received(page)).length;

  // Quick hide and split each flip the information menu's buttons.
  await ops.getByRole('button', { name: '速隐' }).click();
  await menuButtons.waitFor({ state: 'detached' });
  await ops.getByRole('button', { name: '拆分' }).click();
  await menuButtons.waitFor();
  await ops.getByTestId('icon_ic_hide_s').waitFor();
  await ops.getByTestId('icon_ic_split_s').waitFor();
  await page.getByTestId('stand-in-status').getByText('拆分 · 速隐').waitFor();
  await env.screenshot(page, 'viewer-operator-bar');
  await page.waitForTimeout(350);
  await ops.getByRole('button', { name: '拆分' }).click();
  await menuButtons.waitFor({ state: 'detached' });

  // Reset clears both marks and the player's modes, and brings the buttons back.
  await ops.getByRole('button', { name: '复位' }).click();
  await page.waitForFunction(() => {
    const s = globalThis.unityStandIn.scene;
    return !s.fastHide && !s.split && s.selected.length === 0;
  });
  await ops.getByTestId('icon_ic_hide').waitFor();
  await ops.getByTestId('icon_ic_split').waitFor();
  await select('5', '肩胛骨');
  await menuButtons.waitFor();

  // The next quick hide hides again.
  await page.waitForTimeout(350);
  await ops.getByRole('button', { name: '速隐' }).click();
  await menuButtons.waitFor({ state: 'detached' });
  await page.waitForFunction(() => globalThis.unityStandIn.scene.fastHide === true);
  assert.deepEqual(
    (await since(page, start)).filter((m) => /^1[456]\b/.test(m)),
    ['15 true', '16 true', '16 false', '14', '15 true'],
  );

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('sub-menu rows show their pictures; a list mode pages with the player in step', async () => {
  const { page, context, errors } = await openModel('肩部');
  await page.getByTestId('stand-in-struct-12').click();
  await page.getByTestId('struct-title-name').getByText('肱二头肌', { exact: true }).waitFor();

  // The diagnosis rows: the picture from the content host with the play badge over it.
  await page.getByRole('tab', { name: '诊断' }).click();
  const row = page.getByRole('button', { name: '肱二头肌长头腱超声检查' });
  await row.waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (i) => i.src.endsWith('/icon/struct/ZD-3.png') && i.complete && i.naturalWidth > 0,
    ),
  );
  await row.getByTestId('play').waitFor();
  await env.screenshot(page, 'viewer-sub-menu-rows');

  // Origins and insertions: the tapped row starts list mode on its page.
  await page.getByRole('tab', { name: '起止点' }).click();
  const start = (await received(page)).length;
  await page.getByRole('button', { name: '肱二头肌止点' }).click();
  await page.getByTestId('nav-list-menu').getByText('起止点模式').waitFor();
  const pagerText = page.getByTestId('text-list-page');
  await pagerText.getByText('肱二头肌止点').waitFor();
  const currentDot = () =>
    page.evaluate(() => {
      const dots = [...document.querySelectorAll('[data-testid="text-list-dots"] > div')];
      return dots.map((d) => getComputedStyle(d).backgroundColor);
    });
  assert.deepEqual(await currentDot(), ['rgb(255, 255, 255)', 'rgb(53, 208, 198)']);
  await page.getByText('▇ 起点').waitFor();

  // The arrow turns the page (looping), a mouse drag turns it back.
  await page.getByRole('button', { name: '下一个' }).click();
  await pagerText.getByText('肱二头肌长头起点').waitFor();
  assert.deepEqual(await currentDot(), ['rgb(53, 208, 198)', 'rgb(255, 255, 255)']);
  const box = await pagerText.boundingBox();
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 6 });
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  await pagerText.getByText('肱二头肌止点').waitFor();
  await page.getByTestId('stand-in-status').getByText('列表 330 12,Z_12').waitFor();
  await env.screenshot(page, 'viewer-list-mode');

  // A marker tapped in the player moves the pager without a message back.
  const before = (await received(page)).length;
  await page.getByTestId('stand-in-marker-Q_12').click();
  await pagerText.getByText('肱二头肌长头起点').waitFor();
  assert.equal((await received(page)).length, before);

  // Back: the mode's code with "null", and the bars return.
  await page.getByTestId('nav-list-menu').getByRole('button', { name: '返回' }).click();
  await page.getByTestId('layer-menu').waitFor();
  assert.deepEqual(await since(page, start), [
    '330 12,Z_12',
    '330 12,Q_12',
    '330 12,Z_12',
    '330 null',
  ]);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('title bar: a hierarchy chip selects its level in the player and in the information menu', async () => {
  const { page, context, errors } = await openModel('肩部');
  await page.getByTestId('stand-in-struct-3').click();
  await page.getByTestId('struct-title-name').getByText('肱骨', { exact: true }).waitFor();
  const title = page.getByTestId('title-menu');
  await title.getByRole('button', { name: '上肢骨', exact: true }).waitFor();
  const start = (await received(page)).length;
  await title.getByRole('button', { name: '上肢骨', exact: true }).click();
  await page.getByTestId('struct-title-name').getByText('上肢骨', { exact: true }).waitFor();
  const sent = (await received(page)).slice(start);
  assert.equal(sent.length, 1);
  assert.equal(sent[0].name, '19');
  const leaves = JSON.parse(sent[0].data).struct_no.split(',').sort();
  assert.deepEqual(leaves, ['112', '113', '114', '5', '6']);
  assert.deepEqual((await scene(page)).selected.sort(), leaves);
  // The chips stay, the chosen one highlighted; the search icon carries its label.
  await title.getByRole('button', { name: '肱骨', exact: true }).waitFor();
  await title.getByRole('button', { name: '搜索' }).waitFor();
  await env.screenshot(page, 'viewer-title-chips');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a related model opens in the player; the layer bar keeps the first model', async () => {
  const { page, context, errors } = await openModel('肩部');
  await page.getByTestId('stand-in-struct-12').click();
  await page.getByTestId('struct-title-name').getByText('肱二头肌', { exact: true }).waitFor();
  await page.getByRole('tab', { name: '相关模型' }).click();
  const start = (await received(page)).length;
  await page.getByRole('button', { name: '肘部' }).click();
  await page.waitForFunction(
    () =>
      globalThis.unityStandIn.scene.moduleNo === 'JB0102' &&
      globalThis.unityStandIn.scene.phase === 'loaded',
  );
  assert.deepEqual((await since(page, start))[0], '17 JB0102');
  await page.getByTestId('unity-process-bar').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('stand-in-struct-90').waitFor();
  await page.getByTestId('layer-menu').getByRole('button', { name: '静脉' }).waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
