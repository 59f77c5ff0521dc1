// Browser tests of the structure tree panel, the structure search screen and the paint brush,
// against the player's stand-in and the shipped fixture database.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { homeShown, testEnv } from './helpers.mjs';

const env = testEnv({ resetEach: true });

const received = (page) => page.evaluate(() => [...globalThis.unityStandIn.received]);
const scene = (page) =>
  page.evaluate(() => JSON.parse(JSON.stringify(globalThis.unityStandIn.scene)));

async function openHome(viewport) {
  const opened = await env.openPage(viewport ? { viewport } : undefined);
  const { page } = opened;
  await homeShown(page);
  return opened;
}

/** Opens a model from a catalogue tile and waits until it has loaded. */
async function openModel({ tile, name, viewport }) {
  const opened = await openHome(viewport);
  const { page } = opened;
  await page.getByText(tile).first().click();
  await page.getByText(name).first().click();
  await page.getByTestId('title-menu-title').getByText(name).waitFor({ timeout: 15000 });
  await page.waitForFunction(() => globalThis.unityStandIn.scene.phase === 'loaded');
  await page.getByTestId('unity-process-bar').waitFor({ state: 'detached', timeout: 10000 });
  return opened;
}

const checkbox = (page, name) =>
  page.getByTestId('search-menu').getByRole('checkbox', { name, exact: true }).first();
const checkedOf = (page, name) => checkbox(page, name).getAttribute('aria-checked');
const panelShown = (page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-testid="search-menu"]')?.getAttribute('aria-hidden') !== 'true',
  );
const lastShowList = async (page) => {
  const m = (await received(page)).filter((x) => x.name === '20').at(-1);
  return m ? JSON.parse(m.data) : null;
};

test('the tree panel opens on what the player shows and drives the player with every tick', async () => {
  const { page, context, errors } = await openModel({ tile: '局部解剖', name: '肩部' });
  const before = (await received(page)).length;

  await page.getByTestId('title-menu').getByRole('button', { name: '搜索' }).click();
  await panelShown(page);
  const opening = (await received(page)).slice(before);
  assert.deepEqual(
    opening.map((m) => m.name),
    ['18', '23'],
  );
  // The whole nerve branch is shown, so 神经系统 is ticked; the muscles only partly.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tree-row-30"]')?.getAttribute('aria-checked') ===
      'true',
  );
  assert.equal(await checkedOf(page, '运动系统'), 'mixed');
  await page.getByTestId('tree-toggle-30').click();
  await checkbox(page, '腋神经').waitFor();
  await env.screenshot(page, 'viewer-tree-open');

  // Unticking 腋神经 hides it in the player; 神经系统 turns half-ticked.
  await checkbox(page, '腋神经').click();
  await page.waitForFunction(() => globalThis.unityStandIn.received.at(-1)?.name === '20');
  const shown = await lastShowList(page);
  assert.equal(shown.isSelect, 'true');
  const nos = shown.value.split(',');
  assert.ok(!nos.includes('31'), shown.value);
  for (const no of ['3', '112', '5', '6', '12', '33', '34']) assert.ok(nos.includes(no), no);
  assert.equal(await checkedOf(page, '神经系统'), 'mixed');
  assert.equal(await checkedOf(page, '腋神经'), 'false');
  assert.deepEqual((await scene(page)).shown, nos);
  assert.equal(await page.getByTestId('stand-in-struct-31').getAttribute('aria-disabled'), 'true');

  // The filter keeps Chinese only; 肩胛 lists hits on three branches.
  const input = page.getByTestId('search-menu-input');
  await input.fill('jian');
  await input.fill('肩胛');
  await checkbox(page, '肩胛上神经').waitFor();
  const listed = await page
    .getByTestId('search-menu')
    .getByRole('checkbox')
    .evaluateAll((els) => els.map((e) => e.textContent));
  assert.deepEqual(listed, ['肩胛骨', '肩胛下肌', '肩胛上神经']);
  await input.fill('');
  await checkbox(page, '运动系统').waitFor();

  // Back: the bars return; opening again ticks what the player now shows.
  await page.getByTestId('search-menu').getByRole('button', { name: '返回' }).click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="search-menu"]')?.getAttribute('aria-hidden') === 'true',
  );
  // The filter field gives up the focus as the panel hides; a tap lands once that has settled.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="search-menu"]')?.contains(document.activeElement),
  );
  await page.getByTestId('title-menu').getByRole('button', { name: '搜索' }).click();
  await panelShown(page);
  await page.getByTestId('tree-toggle-30').click();
  await checkbox(page, '腋神经').waitFor();
  assert.equal(await checkedOf(page, '腋神经'), 'false');
  assert.equal(await checkedOf(page, '锁骨上分支'), 'true');
  assert.equal(await checkedOf(page, '神经系统'), 'mixed');

  // Ticking it again shows the whole nerve branch once more.
  await checkbox(page, '腋神经').click();
  await page.waitForFunction(() =>
    JSON.parse(globalThis.unityStandIn.received.at(-1).data).value.split(',').includes('31'),
  );
  assert.equal(await checkedOf(page, '神经系统'), 'true');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('home search finds a structure and opens it selected and shown alone in the whole body', async () => {
  const { page, context, errors } = await openHome();
  await page.getByRole('button', { name: '搜索', exact: true }).first().click();
  const input = page.getByPlaceholder('请输入解剖结构名称');
  await input.waitFor();
  assert.equal(await input.evaluate((el) => el === document.activeElement), true);

  await input.fill('肱骨');
  await page.getByTestId('result-leaf-5').waitFor();
  // The first top row is open: 肱骨 and 肱骨头 are listed under 运动系统 with their ancestors.
  const leaf = page.getByTestId('result-leaf-5');
  assert.equal(await leaf.textContent(), '肱骨头Head of humerus');
  await env.screenshot(page, 'search-result');
  await leaf.click();

  await page.getByTestId('unity-screen').waitFor();
  await page.waitForFunction(() => globalThis.unityStandIn.scene.singleShow === true, null, {
    timeout: 15000,
  });
  const all = await received(page);
  assert.deepEqual(
    all.slice(0, 3).map((m) => m.name),
    ['35', '17', '21'],
  );
  assert.equal(all[1].data, 'A00000');
  assert.deepEqual(
    all.filter((m) => m.name === '19' || m.name === '3'),
    [
      { name: '19', data: '{"struct_no":"112"}' },
      { name: '3', data: '' },
    ],
  );
  assert.deepEqual((await scene(page)).selected, ['112']);
  await page.getByTestId('show-alone-menu').getByText('肱骨头').first().waitFor();
  await page.getByTestId('unity-process-bar').waitFor({ state: 'detached', timeout: 10000 });
  // The whole-body model has no tree panel: the title bar's search does nothing.
  assert.equal(await page.getByTestId('search-menu').count(), 0);

  // Leaving the viewer comes back to the search with its result.
  await page.getByTestId('show-alone-menu').getByRole('button', { name: '返回' }).click();
  await page.getByTestId('title-menu').getByRole('button', { name: '返回' }).click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('unity-screen').waitFor({ state: 'detached' });
  await page.getByTestId('result-leaf-5').waitFor();

  // The history keeps each text once, newest first, and survives a reload.
  await input.fill('');
  await input.fill('肩胛');
  await page.getByTestId('result-top-30').waitFor();
  await input.fill('肱骨');
  await page.getByTestId('result-leaf-5').waitFor();
  await input.fill('');
  // The reload keeps the search screen: its address names it.
  await page.reload();
  assert.equal(new URL(page.url()).pathname, '/Search');
  const history = page.getByTestId('search-history');
  await history.waitFor({ timeout: 20000 });
  const chips = await history
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.textContent));
  assert.deepEqual(chips, ['肱骨', '肩胛', '清空历史']);
  await page.getByText('清空历史').click();
  await history.waitFor({ state: 'detached' });
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

async function drag(page, from, to, steps = 4) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

const strokes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="paint-strokes"] path')].map((p) => ({
      d: p.getAttribute('d'),
      stroke: p.getAttribute('stroke'),
      width: p.getAttribute('stroke-width'),
    })),
  );

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test(`the paint brush draws with the mouse, undoes and clears (${viewport.width}x${viewport.height})`, async () => {
    const { page, context, errors } = await openModel({
      tile: '3D人体模型',
      name: '全身解剖',
      viewport,
    });
    const paint = page.getByRole('button', { name: '画笔', exact: true });
    // At 1024x768 the operator bar still reaches below the window (its desktop sizes come
    // later): the press is delivered to the button directly.
    if (viewport.height < 800) await paint.dispatchEvent('click');
    else await paint.click();
    const surface = page.getByTestId('paint-surface');
    await surface.waitFor();
    const box = await surface.boundingBox();
    const top = box.y;

    await drag(page, { x: 100, y: top + 100 }, { x: 180, y: top + 160 });
    let drawn = await strokes(page);
    assert.equal(drawn.length, 1);
    // A stroke's points are the surface's own: the page position less the surface's corner.
    const [x0, y0] = drawn[0].d.slice(1).split(/[ Q]/).map(Number);
    assert.ok(Math.abs(x0 - (100 - box.x)) <= 1, drawn[0].d);
    assert.ok(Math.abs(y0 - 100) <= 1, drawn[0].d);
    assert.match(drawn[0].d, /^M[\d.]+ [\d.]+Q /);
    assert.ok(drawn[0].d.split('Q').length >= 3, drawn[0].d);
    assert.equal(drawn[0].stroke, '#35D0C6');
    assert.equal(drawn[0].width, '3');

    // Red and the widest stroke apply to the next stroke only.
    await page.getByRole('button', { name: '红色' }).click();
    await page.getByRole('button', { name: '粗细5' }).click();
    await page.getByTestId('paint-width-value').getByText('5').waitFor();
    await drag(page, { x: 120, y: top + 200 }, { x: 200, y: top + 220 });
    drawn = await strokes(page);
    assert.deepEqual(
      drawn.map((s) => [s.stroke, s.width]),
      [
        ['#35D0C6', '3'],
        ['#FF0000', '5'],
      ],
    );
    await env.screenshot(page, `paint-brush-${viewport.width}`);

    await page.getByRole('button', { name: '撤销' }).click();
    assert.equal((await strokes(page)).length, 1);
    await drag(page, { x: 60, y: top + 60 }, { x: 90, y: top + 90 });
    assert.equal((await strokes(page)).length, 2);
    await page.getByRole('button', { name: '清除' }).click();
    assert.deepEqual(await strokes(page), []);

    // The drags never reached the player.
    assert.deepEqual((await scene(page)).selected, []);
    await page.getByRole('button', { name: '退出' }).click();
    await surface.waitFor({ state: 'detached' });
    await paint.waitFor();
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}
