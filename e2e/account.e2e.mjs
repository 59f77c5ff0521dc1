// The account in the browser: log in by phone against the local server, see the avatar on
// Home, change the nickname in the settings, log out.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { acceptConsent, PHONE, shown, SMS_CODE, testEnv, visible } from './helpers.mjs';

const env = testEnv();

/** Waits until the visible Home avatar shows a picture whose address matches `pattern`. */
async function avatarMatching(page, pattern) {
  const deadline = Date.now() + 10000;
  let src = '';
  while (Date.now() < deadline) {
    const img = visible(page, 'home-avatar').locator('img').first();
    src = (await img.count()) ? String(await img.getAttribute('src')) : '';
    if (pattern.test(src)) return src;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`the Home avatar shows ${src || 'no picture'}, not ${pattern}`);
}

test('log in by phone, see the avatar, change the nickname, log out', async () => {
  await env.reset();
  const { page, context, errors } = await env.openPage();

  // First start: accept the privacy terms.
  await acceptConsent(page);

  // No login yet: the avatar leads to Login. WeChat and Apple are not offered in a browser.
  await page.getByLabel('我的').click();
  await visible(page, 'login-phone').waitFor();
  assert.equal(await page.getByTestId('login-wx').count(), 0);
  assert.equal(await page.getByTestId('apple-login').count(), 0);

  await visible(page, 'login-phone').fill(PHONE);
  await visible(page, 'login-code-button').click();
  await page.getByText('59s 后可重新获取').waitFor({ timeout: 5000 });
  // The longer countdown text must not push the code field out of line with the phone field.
  const phoneBox = await visible(page, 'login-phone').boundingBox();
  const codeBox = await visible(page, 'login-code').boundingBox();
  const buttonBox = await visible(page, 'login-code-button').boundingBox();
  assert.ok(
    Math.abs(codeBox.x - phoneBox.x) < 1,
    `code field at x=${codeBox.x}, phone at ${phoneBox.x}`,
  );
  assert.ok(
    buttonBox.x + buttonBox.width <= phoneBox.x + phoneBox.width + 1,
    'the code button stays inside the panel',
  );

  // Without the box the agreement dialog asks first.
  await visible(page, 'login-code').fill(SMS_CODE);
  await visible(page, 'login-submit').click();
  await visible(page, 'login-agreement-dialog').waitFor();
  await env.screenshot(page, 'account-login-agreement');
  await visible(page, 'login-agreement-dialog-agree').click();

  // Logged in: back on Home with the user's avatar.
  await avatarMatching(page, /avatar-10001/);
  await env.screenshot(page, 'account-home-avatar');

  const login = (await env.requests()).find((r) => r.path === '/api/app/sms/checkCode');
  assert.ok(login, 'the login request reached the server');

  // User centre → settings → nickname editor.
  await page.getByLabel('我的').click();
  await visible(page, 'user-name').getByText('张医生').waitFor();
  await visible(page, 'user-avatar').click();
  await visible(page, 'setting-value-nickname').getByText('张医生').waitFor();
  await visible(page, 'setting-nickname').click();
  const input = visible(page, 'name-input');
  await input.fill('张主任');
  await visible(page, 'name-confirm').click();
  await visible(page, 'setting-value-nickname').getByText('张主任').waitFor();

  const update = (await env.requests()).find((r) =>
    r.path.endsWith('/app/member/updateMemberInfo'),
  );
  assert.ok(update && update.headers.token && update.headers.token !== '-1', 'sent with the token');

  // Log out: the browser's own dialog asks; then Home with Login above it.
  page.once('dialog', (dialog) => {
    assert.match(dialog.message(), /确定要退出登录/);
    void dialog.accept();
  });
  await visible(page, 'setting-logout').click();
  await visible(page, 'login-phone').waitFor();
  await visible(page, 'login-back').click();
  await page.getByLabel('我的').waitFor();
  // Logged out, the avatar is the object-storage host's default picture again.
  await avatarMatching(page, /\/image\/icon\/d-head\.png$/);
  await env.screenshot(page, 'account-logged-out');

  // The user centre now asks for a login again.
  await page.getByLabel('我的').click();
  await visible(page, 'login-phone').waitFor();

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('on a short window the login page scrolls instead of drawing over its button', async () => {
  await env.reset();
  // As wide as a tablet but laid out as a phone here: far shorter than the page in points.
  const { page, context, errors } = await env.openPage({ viewport: { width: 768, height: 1024 } });
  await acceptConsent(page);
  await page.getByLabel('我的').click();
  await visible(page, 'login-submit').waitFor();

  const third = page.getByText('第三方登录').filter({ visible: true });
  const submit = await visible(page, 'login-submit').boundingBox();
  const title = await third.boundingBox();
  assert.ok(submit && title);
  assert.ok(
    title.y >= submit.y + submit.height,
    `"第三方登录" (top ${title.y}) lies below "登 录" (bottom ${submit.y + submit.height})`,
  );

  // The rest of the page is reached by scrolling.
  await third.scrollIntoViewIfNeeded();
  const shown = await third.boundingBox();
  assert.ok(shown && shown.y + shown.height <= 1024, 'scrolled into the window');
  await env.screenshot(page, 'account-login-short-window');

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a server error on the token check keeps the login across a reload', async () => {
  await env.reset();
  const { page, context, errors } = await env.openPage();
  await acceptConsent(page);

  await page.getByLabel('我的').click();
  await visible(page, 'login-phone').fill(PHONE);
  await visible(page, 'login-code-button').click();
  await page.getByText('59s 后可重新获取').waitFor({ timeout: 5000 });
  await visible(page, 'login-code').fill(SMS_CODE);
  await visible(page, 'login-submit').click();
  await visible(page, 'login-agreement-dialog-agree').click();
  await avatarMatching(page, /avatar-10001/);

  // The next token check answers a JSON 500: the server failed, it did not refuse the token.
  const checks = async () =>
    (await env.requests()).filter((r) => r.path === '/api/app/member/checkToken');
  const before = (await checks()).length;
  await env.control('fail', { mode: 'json500', match: 'checkToken' });
  await page.reload();
  await page.getByText('3D人体模型').first().waitFor({ timeout: 20000 });
  await avatarMatching(page, /avatar-10001/);
  const after = await checks();
  assert.equal(after.length, before + 1, 'one token check after the reload');
  assert.ok(after.at(-1).headers.token && after.at(-1).headers.token !== '-1', 'sent the token');

  // Still logged in: the user centre opens instead of Login.
  await page.getByLabel('我的').click();
  await visible(page, 'user-name').getByText('张医生').waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('a login answered by an HTML 502 shows the network text, never the parser error', async () => {
  await env.reset();
  const { page, context, errors } = await env.openPage();
  await acceptConsent(page);
  await page.getByLabel('我的').click();
  await visible(page, 'login-phone').fill(PHONE);
  await visible(page, 'login-code').fill(SMS_CODE);
  await env.control('fail', { mode: 'html502', match: 'sms/checkCode' });
  // Everything the page shows from the press on, toasts included.
  await page.evaluate(() => {
    const seen = [];
    window.__shownTexts = seen;
    new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  await visible(page, 'login-submit').click();
  await visible(page, 'login-agreement-dialog-agree').click();
  await shown(page, '检测到您当前无网络').first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  const texts = await page.evaluate(() => window.__shownTexts.join('\n'));
  assert.ok(!/Unexpected token|not valid JSON|<html|SyntaxError/i.test(texts), texts.slice(-400));
  // Still on the login screen, nothing stored.
  await visible(page, 'login-phone').waitFor();
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
