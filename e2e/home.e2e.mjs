// Browser tests of the home screen and its start-up gate, the module catalogue, the web page
// and the notification list, against the local server.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { testEnv } from './helpers.mjs';

/**
 * Keys written by `seedStore` and keys read back in the consent tests both start with this, so
 * `PolicyAgree` is looked up as `DEDuverazPolicyAgree`; the two sides must stay the same.
 */
const PREFIX = 'DEDuveraz';

/**
 * The object is empty until the `before` hook has run, so `env.origin` and the helpers are read
 * inside functions, not unpacked here. The reset before each test lets the exact request counts
 * below hold whatever ran earlier.
 */
const env = testEnv({ resetEach: true });

/** Native calls the browser stand-ins recorded, and how often the Unity player was created. */
function nativeState(page) {
  // The fallbacks give an empty list and 0 on a page where nothing has been recorded yet, so the
  // state can be compared before consent too.
  return page.evaluate(() => ({
    calls: [...(globalThis.nativeCalls ?? [])],
    created: globalThis.unityStandIn?.created ?? 0,
  }));
}

/** Writes stored entries the way the app's store does, then reloads so the app reads them. */
async function seedStore(page, entries) {
  // The callback runs in the page and cannot see this module's variables, so the prefix and the
  // entries go in as its argument.
  await page.evaluate(
    ([prefix, list]) => {
      for (const [key, value] of Object.entries(list)) {
        // `PolicyAgree: 'true'` becomes `{"v":"true","e":null}`, the same shape the first test
        // unpacks through `.v`.
        localStorage.setItem(prefix + key, JSON.stringify({ v: value, e: null }));
      }
    },
    [PREFIX, entries],
  );
  // This waits for the load event, not for the app to draw, so callers wait for a text of the home
  // or a dialog afterwards.
  await page.reload();
}

/** A login made against the server, as the login screen would store it. */
async function serverLogin() {
  const r = await fetch(`${env.origin}/api/app/sms/checkCode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', app: 'kovt', token: '-1' },
    body: JSON.stringify({ phone: '13800000001', code: '123456' }),
  });
  const answer = await r.json();
  // A refused login stops here, instead of seeding an undefined token and failing later in the
  // notice list.
  assert.equal(answer.code, 0);
  // The field names are storage keys: the result is spread straight into the entries for
  // `seedStore`.
  return { UserToken: answer.token, User: answer.member };
}

/**
 * Leaves the consent dialog unanswered, unlike `homeShown`, so each test can agree, refuse or seed
 * the consent itself.
 */
async function openHome() {
  const opened = await env.openPage();
  await opened.page.getByText('3D人体模型').first().waitFor({ timeout: 20000 });
  return opened;
}

test('first run asks for consent; agreeing starts the SDKs and the player; a reload asks no more', async () => {
  const { page, context, errors } = await openHome();
  await page.getByText('温馨提示').waitFor();
  // Checked only once the dialog is up, which comes a moment after the home; an empty state then
  // shows that nothing started ahead of the answer.
  assert.deepEqual(await nativeState(page), { calls: [], created: 0 });
  await env.screenshot(page, 'home-consent');

  // The exact match matters: `不同意` contains `同意`, and a click on a locator matching both buttons
  // fails.
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('温馨提示').waitFor({ state: 'detached' });
  assert.deepEqual(await nativeState(page), { calls: ['CommonModule.initThirdSDK'], created: 1 });
  const stored = await page.evaluate((k) => localStorage.getItem(k), `${PREFIX}PolicyAgree`);
  assert.equal(JSON.parse(stored).v, 'true');

  await page.reload();
  await page.getByText('3D人体模型').first().waitFor({ timeout: 20000 });
  // After a reload no click marks the moment the SDKs start, so the test waits for the first
  // recorded call before comparing.
  await page.waitForFunction(() => (globalThis.nativeCalls ?? []).length > 0);
  // The page's globals begin anew on reload, so one call and one player belong to this load alone,
  // not to a sum of both.
  assert.deepEqual(await nativeState(page), { calls: ['CommonModule.initThirdSDK'], created: 1 });
  assert.equal(await page.getByText('温馨提示').count(), 0);
  await env.screenshot(page, 'home');

  const requests = await env.requests();
  assert.ok(requests.some((r) => r.path === '/api/app/member/checkToken'));
  assert.ok(requests.some((r) => r.path === '/api/app/common/appVersion'));
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('refusing twice leaves the app and stores no consent', async () => {
  const { page, context } = await openHome();
  await page.getByText('不同意').click();
  await page.getByText('你需要阅读并同意本隐私协议, 才能继续使用本软件!').waitFor();
  // This leads back from the second prompt to the consent dialog, so the next refusal has to pass
  // both steps again.
  await page.getByText('去看看').click();
  await page.getByText('不同意').click();
  await page.getByText('仍不同意,退出').click();
  const { calls } = await nativeState(page);
  // Comparing the whole list also proves that `CommonModule.initThirdSDK` was not called.
  assert.deepEqual(calls, ['Wxentry.wxExitApp']);
  const stored = await page.evaluate((k) => localStorage.getItem(k), `${PREFIX}PolicyAgree`);
  // `getItem` gives null for a missing key, so a stored refusal would fail here as well.
  assert.equal(stored, null);
  await context.close();
});

test('an offered update waits behind the consent dialog, which a policy page takes down and brings back', async () => {
  // Set before the page opens, so the app's first version request already gets this answer.
  await env.control('state', { version: 'optional' });
  const { page, context } = await openHome();
  await page.getByText('温馨提示').waitFor();
  assert.equal(await page.getByText('发现新版本', { exact: true }).count(), 0);

  // A policy page: it opens fresh, and closing it brings the consent dialog back.
  await page.getByText('《隐私政策》').first().click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  // Thirteen digits follow `v` directly, with no equals sign, unlike the `?v=1` of the catalogue
  // request.
  assert.match(await frame.getAttribute('src'), /\/html\/yszc\.html\?v\d{13}$/);
  assert.equal(await frame.getAttribute('sandbox'), '');
  // Covered screens stay in the page, so several back buttons can match; the last in document
  // order belongs to the screen on top.
  await page.getByLabel('返回').last().click();
  await page.getByText('温馨提示').waitFor();
  assert.equal(await page.getByText('发现新版本', { exact: true }).count(), 0);

  await page.getByText('同意', { exact: true }).click();
  await page.getByText('发现新版本', { exact: true }).waitFor();
  // The header reads "V", a no-break space and the version's title.
  await page.getByText('V\u00A02.11.0', { exact: true }).waitFor();
  await page.getByText('3. 修复已知问题').waitFor();
  await page.waitForTimeout(300); // the fade-in
  await env.screenshot(page, 'home-update');
  await page.getByText('忽略本次').click();
  await page.getByText('发现新版本', { exact: true }).waitFor({ state: 'detached' });
  await context.close();
});

test('a forced update offers no way to ignore it; "立即更新" loads the page again', async () => {
  await env.control('state', { version: 'forced' });
  const { page, context } = await openHome();
  // Storage belongs to an origin, so the page must already be open on the server before it can be
  // seeded; the reload then starts past the consent.
  await seedStore(page, { PolicyAgree: 'true' });
  await page.getByText('发现新版本', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('忽略本次').count(), 0);
  // Marks this load of the page; a reload starts without the mark.
  await page.evaluate(() => {
    globalThis.beforeUpdate = true;
  });
  // The wait for the load event is registered before the click, so a quick reload cannot slip past
  // it.
  await Promise.all([page.waitForEvent('load'), page.getByText('立即更新').click()]);
  assert.equal(await page.evaluate(() => globalThis.beforeUpdate === true), false);
  // The server still asks for the update: the loaded app offers it again.
  await page.getByText('发现新版本', { exact: true }).waitFor({ timeout: 20000 });
  await context.close();
});

test('a tile opens its catalogue with "全部" first, fetched from the content host without a token', async () => {
  const { page, context, errors } = await openHome();
  await seedStore(page, { PolicyAgree: 'true' });
  await page.getByText('3D人体模型').first().click();
  await page.getByText('全部').waitFor();
  // `allTextContents` does not wait for elements; the wait for `全部` above makes sure the chips are
  // drawn.
  const chips = await page.locator('[data-testid="group-chip"]').allTextContents();
  assert.equal(chips[0], '全部');
  // `slice(1, 3)` takes the second and third chips; later groups are left unchecked.
  assert.deepEqual(chips.slice(1, 3), ['全身', '运动系统']);
  await page.getByText('全身解剖').first().waitFor();
  await env.screenshot(page, 'home-detail');

  const fetched = (await env.requests()).filter((r) => r.path === '/json/v800/sysAnatomy.json');
  assert.equal(fetched.length, 1);
  assert.equal(fetched[0].search, '?v=1');
  assert.equal(fetched[0].headers.token, undefined);

  // Another group shows only its modules.
  await page.getByText('运动系统').click();
  await page.getByText('全身骨骼').first().waitFor();
  // `count` reads at once, so the new group's module is awaited first; otherwise the old group
  // could still be counted.
  assert.equal(await page.getByText('全身解剖').count(), 0);

  // The animation catalogue marks its videos with the play badge.
  await page.getByLabel('返回').last().click();
  await page.getByText('医学动画库').first().click();
  await page.getByText('心脏传导系统').first().waitFor();
  assert.equal(await page.locator('[data-testid="module-play-badge"]').count(), 5);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the notice list pages through the notices and opens a page notice and a text notice', async () => {
  const { page, context, errors } = await openHome();
  // Consent and login go in with one seed and one reload; with consent alone the list would give
  // way to the login, as the last test shows.
  await seedStore(page, { PolicyAgree: 'true', ...(await serverLogin()) });
  await page.getByText('3D人体模型').first().waitFor({ timeout: 20000 });
  await page.getByLabel('消息').click();
  await page.getByText('消息通知').waitFor();
  const rows = page.locator('[data-testid="notice-row"]');
  // `nth` counts from 0, so this is the tenth row; the count after it shows that no eleventh has
  // been loaded yet.
  await rows.nth(9).waitFor();
  assert.equal(await rows.count(), 10);

  // Reaching the end brings the second page.
  await rows.nth(9).hover();
  await page.mouse.wheel(0, 4000);
  await rows.nth(13).waitFor();
  // The second page adds four rows: 10 + 4 = 14.
  assert.equal(await rows.count(), 14);
  await env.screenshot(page, 'notify-list');
  await page.mouse.wheel(0, -8000);

  // A page notice: its dot goes, the page opens with the cache-buster.
  const unreadBefore = await page.locator('[data-testid="notice-unread"]').count();
  assert.equal(unreadBefore, 14);
  await page.getByText('免责声明').click();
  const frame = page.locator('iframe');
  await frame.waitFor();
  assert.match(await frame.getAttribute('src'), /\/html\/mianze\.html\?v\d{13}$/);
  await page.getByLabel('返回').last().click();
  // The frame must be gone before the dots are counted, and the same locator is used again for the
  // inline notice below.
  await frame.waitFor({ state: 'detached' });
  // Opening one notice clears one dot: 14 - 1 = 13.
  assert.equal(await page.locator('[data-testid="notice-unread"]').count(), 13);

  // A text notice: its title and content over the list.
  await page.getByText('新年快乐').click();
  await page.getByText('感谢您一直以来的支持，祝您新年快乐，学业进步！').waitFor();
  await env.screenshot(page, 'notify-text');
  await page.getByText('知道了').click();
  await page
    .getByText('感谢您一直以来的支持，祝您新年快乐，学业进步！')
    .waitFor({ state: 'detached' });

  // An inline HTML notice shows in a frame without scripts.
  await page.getByText('医学动画库新增内容').click();
  await frame.waitFor();
  assert.match(await frame.getAttribute('srcdoc'), /医学动画库新增/);
  assert.equal(await frame.getAttribute('sandbox'), '');

  // The double slash is part of the logged path, and the comparison is exact. The ids follow the
  // order of the clicks: page notice, text notice, inline notice.
  const details = (await env.requests()).filter((r) => r.path === '/api//app/common/noticeDetail');
  assert.deepEqual(
    details.map((r) => r.search),
    ['?noticeId=12', '?noticeId=14', '?noticeId=9'],
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('without a login the notice list gives way to the login screen', async () => {
  const { page, context } = await openHome();
  await seedStore(page, { PolicyAgree: 'true' });
  await page.getByText('3D人体模型').first().waitFor({ timeout: 20000 });
  await page.getByLabel('消息').click();
  // `innerText` leaves out text that is not rendered. The null is the callback's argument; without
  // it the options would be taken for that argument and the timeout lost.
  await page.waitForFunction(() => !document.body.innerText.includes('消息通知'), null, {
    timeout: 10000,
  });
  const lists = (await env.requests()).filter((r) => r.path === '/api//app/common/getMyNoticeList');
  // One request shows that the list did open and ask the server before the screen changed, and had
  // not asked again by then.
  assert.equal(lists.length, 1);
  await context.close();
});
