// Page-side equipment of the screen bench: a frame and long-task probe, a page with
// Chromium's task metrics, the fixture user's login, and the printed rows. Measures, never asserts.

import fs from 'node:fs';

const PHONE = '13800000001';
const SMS_CODE = '123456';

/** Watches frames and long tasks in the page; `mark()` starts a window, `take()` reads it. */
export const PROBE = () => {
  const probe = { frames: [], long: [], on: false, last: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.long.push({ start: e.startTime, ms: e.duration });
  }).observe({ entryTypes: ['longtask'] });
  const tick = (t) => {
    if (probe.on && probe.last) probe.frames.push(t - probe.last);
    probe.last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  probe.mark = () => {
    probe.frames = [];
    probe.from = performance.now();
    probe.last = 0;
    probe.on = true;
  };
  probe.take = () => {
    probe.on = false;
    const long = probe.long.filter((e) => e.start >= probe.from).map((e) => e.ms);
    return {
      frames: probe.frames.length,
      slow: probe.frames.filter((f) => f > 50).length,
      worst: Math.max(0, ...probe.frames),
      longTasks: long.length,
      longest: Math.max(0, ...long),
    };
  };
  /** The element that scrolls along `axis` in the shown element with this test id. */
  probe.scroller = (testId, axis = 'y') => {
    const root = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find(
      (n) => n.offsetParent !== null,
    );
    const size = axis === 'y' ? ['scrollHeight', 'clientHeight'] : ['scrollWidth', 'clientWidth'];
    const overflow = axis === 'y' ? 'overflowY' : 'overflowX';
    return [root, ...root.querySelectorAll('*')].find(
      (n) =>
        n[size[0]] > n[size[1]] + 10 && ['auto', 'scroll'].includes(getComputedStyle(n)[overflow]),
    );
  };
  /** Scrolls that list down by `px` a frame for `frames` frames, then back to the top. */
  probe.scrollThrough = async (testId, frames, px) => {
    const scroller = probe.scroller(testId);
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    for (let i = 0; i < frames; i++) {
      scroller.scrollTop += px;
      await frame();
    }
    scroller.scrollTop = 0;
    await frame();
  };
  globalThis.__probe = probe;
};

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
export const fmt = (v, d = 0) => (typeof v === 'number' ? v.toFixed(d) : String(v));
export const rows = [];
export const print = (name, value, note = '') => {
  rows.push([name, value, note]);
  console.log(`${name.padEnd(46)}${String(value).padEnd(20)}${note}`);
};
/** BENCH_SCREENS=exam or =viewer runs one half. */
export const want = (part) => !process.env.BENCH_SCREENS || process.env.BENCH_SCREENS === part;
export const ratioOf = (a, b) => (b ? (a / b).toFixed(2) : 'n/a');

/** A 390×844 page with the probe, the scaled model database and Chromium's metrics. */
export async function openBenchPage(browser, scaledDb) {
  const db = fs.readFileSync(scaledDb);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
  });
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  await page.route(/\.db$/, (route) =>
    route.fulfill({ body: db, contentType: 'application/octet-stream' }),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metric = async (name) =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name).value;
  const heapMb = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await metric('JSHeapUsedSize')) / 2 ** 20;
  };
  const shown = (text) => page.getByText(text, { exact: true }).filter({ visible: true });
  const visible = (id) => page.getByTestId(id).filter({ visible: true });
  const now = () => page.evaluate(() => performance.now());
  const frames = (n = 2) =>
    page.evaluate(
      (k) =>
        new Promise((done) => {
          const step = (i) => (i === 0 ? done() : requestAnimationFrame(() => step(i - 1)));
          step(k);
        }),
      n,
    );
  const elements = () => page.evaluate(() => document.getElementsByTagName('*').length);
  const mark = () => page.evaluate(() => globalThis.__probe.mark());
  const take = () => page.evaluate(() => globalThis.__probe.take());
  const settle = () => page.waitForTimeout(700);
  return {
    context,
    page,
    metric,
    heapMb,
    shown,
    visible,
    now,
    frames,
    elements,
    mark,
    take,
    settle,
  };
}

/** First start: the consent, then the fixture user's phone login. */
export async function logIn({ page, visible }, origin) {
  await page.goto(origin + '/');
  await page.getByText('3D人体模型').first().waitFor({ timeout: 30000 });
  await page.getByTestId('privacy-consent-dialog').waitFor({ timeout: 30000 });
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('privacy-consent-dialog').waitFor({ state: 'detached' });
  await page.getByLabel('我的').click();
  await visible('login-phone').fill(PHONE);
  await visible('login-code').fill(SMS_CODE);
  await visible('login-submit').click();
  await visible('login-agreement-dialog-agree').click();
  await visible('login-phone').waitFor({ state: 'detached' });
}
