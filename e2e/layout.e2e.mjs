// Browser tests of the layout at a phone's and at desktop window sizes: every control on
// screen and on top (a tap at its centre reaches it), texts readable, the consent text
// scrollable, the viewer's side bar and information menu inside the window; and taps that
// land while a screen slides in.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { acceptConsent, labelled, logIn, shown, testEnv } from './helpers.mjs';

const PHONE = { width: 390, height: 844 };
const DESKTOPS = [
  { width: 1024, height: 768 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];
const SIDE_BAR = ['复位', '速隐', '拆分', '画笔', '收藏', '设置'];

const env = testEnv({ resetEach: true });

const tag = (v) => `${v.width}x${v.height}`;

/**
 * The controls drawn on the screen that a tap at their centre would not reach, and the
 * controls that lie partly outside the window, outside a list that scrolls. Hidden ones (parked panels, covered screens)
 * do not count.
 */
function controlReport(page) {
  return page.evaluate(() => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const shown = (el) => {
      for (let e = el; e; e = e.parentElement) {
        if (e.getAttribute('aria-hidden') === 'true') return false;
        const cs = getComputedStyle(e);
        if (cs.visibility === 'hidden' || cs.display === 'none' || cs.opacity === '0') return false;
      }
      return true;
    };
    // A control cut by the window's edge is still reachable inside a list that scrolls.
    const inScroller = (el) => {
      for (let e = el.parentElement; e; e = e.parentElement) {
        const cs = getComputedStyle(e);
        const y = /(auto|scroll)/.test(cs.overflowY) && e.scrollHeight > e.clientHeight;
        const x = /(auto|scroll)/.test(cs.overflowX) && e.scrollWidth > e.clientWidth;
        if (x || y) return true;
      }
      return false;
    };
    // A control of a list that scrolls, lying outside the list's visible box (a windowed list
    // draws a few rows beyond it), is not drawn on the screen.
    const outOfScrollerView = (el, x, y) => {
      for (let e = el.parentElement; e; e = e.parentElement) {
        const cs = getComputedStyle(e);
        const scrolls =
          (/(auto|scroll)/.test(cs.overflowY) && e.scrollHeight > e.clientHeight) ||
          (/(auto|scroll)/.test(cs.overflowX) && e.scrollWidth > e.clientWidth);
        if (!scrolls) continue;
        const b = e.getBoundingClientRect();
        if (x < b.left || x > b.right || y < b.top || y > b.bottom) return true;
      }
      return false;
    };
    const name = (el) => el.getAttribute('aria-label') || el.textContent.trim().slice(0, 20);
    const covered = [];
    const outside = [];
    for (const el of document.querySelectorAll('[role="button"], button, input, textarea')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || !shown(el)) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      if (cx < 0 || cy < 0 || cx > vw || cy > vh) continue; // scrolled or parked away
      if (outOfScrollerView(el, cx, cy)) continue; // scrolled out of its list's view
      const hit = document.elementFromPoint(cx, cy);
      if (!hit || !(el === hit || el.contains(hit))) {
        covered.push(`${name(el)} under ${hit ? name(hit) || hit.tagName : 'nothing'}`);
      }
      const cut = r.left < -1 || r.right > vw + 1 || r.top < -1 || r.bottom > vh + 1;
      if (cut && !inScroller(el)) {
        outside.push(name(el));
      }
    }
    return { covered, outside };
  });
}

/** Whether the control holding this text (or with this label) is inside the window and on top. */
function reachable(page, text) {
  return page.evaluate((t) => {
    const candidates = [...document.querySelectorAll('[role="button"], button')].filter(
      (el) => el.getAttribute('aria-label') === t || el.textContent.trim() === t,
    );
    return candidates.some((el) => {
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const inside =
        r.width > 0 &&
        r.left >= 0 &&
        r.top >= 0 &&
        r.right <= innerWidth &&
        r.bottom <= innerHeight;
      const hit = document.elementFromPoint(cx, cy);
      return inside && !!hit && (el === hit || el.contains(hit));
    });
  }, text);
}

/** The smallest font size, in px, of the texts shown inside the window. */
function smallestText(page) {
  return page.evaluate(() => {
    let min = Infinity;
    let which = '';
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent.trim()) continue;
      const el = n.parentElement;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.bottom < 0 || r.top > innerHeight) continue;
      if (r.right < 0 || r.left > innerWidth) continue;
      let hidden = false;
      for (let e = el; e; e = e.parentElement) {
        const cs = getComputedStyle(e);
        if (e.getAttribute('aria-hidden') === 'true' || cs.visibility === 'hidden') hidden = true;
      }
      if (hidden) continue;
      const px = parseFloat(getComputedStyle(el).fontSize);
      if (px < min) {
        min = px;
        which = n.textContent.trim().slice(0, 20);
      }
    }
    return { min, which };
  });
}

async function assertScreenFits(page, viewport, screen, { readable }) {
  const { covered, outside } = await controlReport(page);
  assert.deepEqual(covered, [], `${screen} at ${tag(viewport)}: covered controls`);
  assert.deepEqual(outside, [], `${screen} at ${tag(viewport)}: controls past the window`);
  if (readable) {
    const { min, which } = await smallestText(page);
    assert.ok(min >= 12, `${screen} at ${tag(viewport)}: "${which}" is ${min}px`);
  }
}

async function openHome(viewport) {
  const opened = await env.openPage({ viewport });
  await opened.page.getByText('3D人体模型').first().waitFor({ timeout: 20000 });
  return opened;
}

for (const viewport of [PHONE, ...DESKTOPS]) {
  const readable = viewport !== PHONE;
  const screenshots = viewport === PHONE || viewport === DESKTOPS[0];

  test(`${tag(viewport)}: consent, home, catalogue and viewer fit the window`, async () => {
    const { page, context, errors } = await openHome(viewport);

    // The consent dialog: its text readable and scrollable, its buttons on top.
    await page.getByText('温馨提示').waitFor();
    await page.waitForTimeout(300); // the fade-in
    if (screenshots) await env.screenshot(page, `layout-${tag(viewport)}-consent`);
    for (const b of ['不同意', '同意']) assert.ok(await reachable(page, b), `consent ${b}`);
    const scroll = await page.evaluate(() => {
      const text = [...document.querySelectorAll('div')].find(
        (d) => d.children.length === 0 && d.textContent.startsWith('1. '),
      );
      let box = text;
      while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
      if (!box) return null;
      const before = box.scrollTop;
      box.scrollTop = box.scrollHeight;
      const r = box.getBoundingClientRect();
      return {
        scrolls: box.scrollHeight > box.clientHeight && box.scrollTop > before,
        inside: r.top >= 0 && r.bottom <= innerHeight,
        font: parseFloat(getComputedStyle(text).fontSize),
      };
    });
    assert.ok(scroll, 'the consent text lies in a scrolling box');
    assert.ok(scroll.scrolls && scroll.inside, JSON.stringify(scroll));
    if (readable) assert.ok(scroll.font >= 12, `consent text ${scroll.font}px`);
    await acceptConsent(page);

    // Home: every tile and the three top buttons on top, nothing past the window.
    if (screenshots) await env.screenshot(page, `layout-${tag(viewport)}-home`);
    for (const t of ['搜索', '消息', '我的', '3D人体模型', '局部解剖', '微观结构', '医学动画库']) {
      assert.ok(await reachable(page, t), `home: ${t} reachable`);
    }
    for (const t of ['口腔', '题库', '课程']) assert.ok(await reachable(page, t), `home: ${t}`);
    await assertScreenFits(page, viewport, 'home', { readable });

    // A catalogue: the chips and the first cells on screen, the back button on top.
    await page.getByText('3D人体模型').first().click();
    await page.getByText('全身解剖').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(700); // the slide-in
    if (screenshots) await env.screenshot(page, `layout-${tag(viewport)}-catalogue`);
    for (const t of ['返回', '全部', '神经系统'])
      assert.ok(await reachable(page, t), `catalogue ${t}`);
    await assertScreenFits(page, viewport, 'catalogue', { readable });

    // The viewer: the six side-bar buttons on screen, then the information menu inside it.
    await page.getByText('全身解剖').first().click();
    await page.getByTestId('title-menu-title').getByText('全身解剖').waitFor({ timeout: 15000 });
    await page.getByTestId('unity-process-bar').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(500); // the bars move in
    for (const b of SIDE_BAR) assert.ok(await reachable(page, b), `viewer side bar: ${b}`);
    await assertScreenFits(page, viewport, 'viewer', { readable });

    await page.getByTestId('stand-in-struct-3').click();
    await page.getByTestId('struct-title-name').getByText('肱骨', { exact: true }).waitFor();
    await page.getByRole('tab', { name: '信息' }).click();
    await page.waitForTimeout(600);
    if (screenshots) await env.screenshot(page, `layout-${tag(viewport)}-viewer-info`);
    const menu = await page.getByTestId('info-menu').boundingBox();
    assert.ok(menu.y >= 0 && menu.y + menu.height <= viewport.height + 1, JSON.stringify(menu));
    assert.ok(menu.x >= 0 && menu.x + menu.width <= viewport.width + 1, JSON.stringify(menu));
    for (const b of ['单独显示', '隐藏', '隐藏其他', '透明', '透明其他', '多选', '关闭']) {
      assert.ok(await reachable(page, b), `information menu: ${b}`);
    }
    await assertScreenFits(page, viewport, 'information menu', { readable });

    // The settings sheet is opaque over the viewer.
    await page.getByRole('button', { name: '设置' }).click();
    await page.waitForTimeout(600);
    if (screenshots) await env.screenshot(page, `layout-${tag(viewport)}-viewer-setting`);
    const sheet = await page.evaluate(() => {
      const el = document.querySelector('[data-testid="unity-setting"]');
      const m = getComputedStyle(el).backgroundColor.match(/rgba?\(([^)]+)\)/);
      const parts = m ? m[1].split(',').map(Number) : [];
      return {
        alpha: parts.length === 4 ? parts[3] : 1,
        bottom: el.getBoundingClientRect().bottom,
      };
    });
    assert.ok(sheet.alpha >= 0.97, `settings sheet alpha ${sheet.alpha}`);
    assert.ok(Math.abs(sheet.bottom - viewport.height) <= 1, `sheet bottom ${sheet.bottom}`);
    assert.ok(await reachable(page, '查看帮助'), 'settings sheet: help');

    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a double tap on a home tile opens the catalogue, not also a module under the finger', async () => {
  for (const viewport of [PHONE, DESKTOPS[0]]) {
    const { page, context, errors } = await openHome(viewport);
    await acceptConsent(page);
    const tile = await page.getByRole('button', { name: '3D人体模型' }).boundingBox();
    const x = tile.x + tile.width / 2;
    const y = tile.y + tile.height / 2;
    await page.mouse.click(x, y);
    await page.waitForTimeout(150);
    await page.mouse.click(x, y);
    await page.getByText('全身解剖').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('unity-process-bar').count(), 0, tag(viewport));
    assert.equal(await page.getByTestId('title-menu-title').count(), 0, tag(viewport));
    assert.ok(await reachable(page, '全部'), `${tag(viewport)}: the catalogue is in front`);
    // After the slide the catalogue takes taps again.
    await page.getByText('全身解剖').first().click();
    await page.getByTestId('title-menu-title').getByText('全身解剖').waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('text fields draw no focus outline of their own', async () => {
  const { page, context } = await openHome(DESKTOPS[0]);
  await acceptConsent(page);
  const outlineOfFocused = async () => {
    const field = page.locator('input, textarea').filter({ visible: true }).first();
    await field.focus();
    return field.evaluate((el) => {
      const cs = getComputedStyle(el);
      return cs.outlineStyle === 'none' || cs.outlineWidth === '0px' ? 'none' : cs.outline;
    });
  };
  // The structure search, then the nickname and the feedback fields of a logged-in user.
  await labelled(page, '搜索').click();
  assert.equal(await outlineOfFocused(), 'none', 'search field');
  await shown(page, '取消').click();
  await logIn(page);
  await labelled(page, '我的').click();
  await shown(page, '设置中心').click();
  await shown(page, '我的昵称').click();
  assert.equal(await outlineOfFocused(), 'none', 'nickname field');
  await shown(page, '取消').click();
  await labelled(page, '返回').click();
  await shown(page, '问题反馈').click();
  assert.equal(await outlineOfFocused(), 'none', 'feedback field');
  await context.close();
});
