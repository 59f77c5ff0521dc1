// The user's lists and the question search in the browser: the wrong list grouped by chapter,
// a chapter opened; a question answered wrongly in practice joins the list; the note list;
// a search as the user types, paged, and a result opened.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  acceptConsent,
  logIn,
  recordPosts,
  shown,
  openQuestionBank,
  testEnv,
  visible,
} from './helpers.mjs';

const env = testEnv();

const back = (page) => page.getByLabel('返回').filter({ visible: true }).click();

const card = (page, i) => page.getByTestId(`swiper-page-${i}`);

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test(`wrong, note lists and question search (${viewport.width}px)`, async () => {
    await env.reset();
    const { page, errors } = await env.openPage({ viewport });
    const posted = recordPosts(page);
    await acceptConsent(page);
    await logIn(page);
    await shown(page, '题库').click();
    await shown(page, '第一篇 运动系统').waitFor();

    // The wrong list: two groups, a chapter opens its wrong questions.
    await shown(page, '错题').click();
    await shown(page, '错题库').waitFor();
    await shown(page, '第一篇 运动系统').waitFor();
    await shown(page, '第三篇 脉管系统').waitFor();
    assert.equal(await shown(page, '第二篇 内脏学').count(), 0);
    await shown(page, '第一篇 运动系统').click();
    await shown(page, '第一章 骨学').waitFor();
    await page.waitForTimeout(600); // the group opens in 500 ms
    await env.screenshot(page, `exam-lists-wrong-${viewport.width}`);
    await shown(page, '第一章 骨学').click();
    await visible(page, 'question-swiper').waitFor();
    await card(page, 0).getByTestId('result-panel').waitFor();
    assert.equal(await visible(page, 'toolbar-counter').innerText(), '1/1');
    await shown(page, '错题').waitFor();
    await back(page);
    await shown(page, '错题库').waitFor();
    await back(page);

    // A question of 第四章 answered wrongly in practice joins the wrong list.
    await shown(page, '第二篇 内脏学').click();
    await page.waitForTimeout(600);
    await shown(page, '第四章 消化系统').click();
    await visible(page, 'question-swiper').waitFor();
    const box = await visible(page, 'question-swiper').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.3);
    await page.mouse.wheel(box.width * 0.6, 0);
    await card(page, 1).getByTestId('option-1').click();
    await card(page, 1).getByTestId('result-panel').waitFor();
    await back(page);
    await shown(page, '错题').click();
    await shown(page, '第二篇 内脏学').waitFor();
    await back(page);

    // The note list: the user's notes in two chapters.
    await shown(page, '笔记').click();
    await shown(page, '我的笔记').waitFor();
    await shown(page, '第二篇 内脏学').waitFor();
    await shown(page, '第三篇 脉管系统').waitFor();
    await back(page);

    // The search: as the user types, ten rows first, the rest at the end of the list.
    await shown(page, '搜题').click();
    const input = visible(page, 'exam-search-input');
    await input.waitFor();
    await input.fill('的a');
    await page.waitForTimeout(300);
    assert.equal(await visible(page, 'search-question-row').count(), 0);
    await input.fill('的');
    await visible(page, 'search-question-row').first().waitFor();
    await env.screenshot(page, `exam-lists-search-${viewport.width}`);
    const searched = () =>
      posted('/app/tk/question/searchQuestion').map((p) => [p.body.key, p.body.page]);
    assert.deepEqual(searched(), [['的', 1]]);
    // Twelve questions match: the second page comes at the end of the list.
    const last = page.getByText('关于冠状动脉，正确的是：', { exact: true });
    const deadline = Date.now() + 8000;
    while (!(await last.isVisible()) && Date.now() < deadline) {
      await page.getByTestId('search-question-row').last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(150);
    }
    await last.waitFor();
    assert.deepEqual(searched(), [
      ['的', 1],
      ['的', 2],
    ]);

    // A result opens on its own page, unanswered.
    await input.fill('起搏点');
    await shown(page, '心的正常起搏点是：').waitFor();
    assert.equal(await page.getByTestId('search-question-row').count(), 1);
    await shown(page, '心的正常起搏点是：').click();
    await visible(page, 'question-swiper').waitFor();
    await card(page, 0).getByText('心的正常起搏点是：').waitFor();
    await env.screenshot(page, `exam-lists-search-question-${viewport.width}`);
    await back(page);

    assert.deepEqual(errors.map(String), []);
  });
}

test('question search: clearing keeps the last rows; a failed new search leaves no old rows', async () => {
  const { page, errors, posted } = await openQuestionBank(env);
  await shown(page, '搜题').click();
  const input = visible(page, 'exam-search-input');
  await input.fill('起搏点');
  const row = shown(page, '心的正常起搏点是：');
  await row.waitFor();
  const searches = () => posted('/app/tk/question/searchQuestion').length;
  assert.equal(searches(), 1);

  // Cleared: nothing is sent, the rows stay.
  await input.fill('');
  await page.waitForTimeout(600);
  assert.equal(searches(), 1);
  assert.ok(await row.isVisible(), 'the last rows stay');

  // A new search that fails: the old rows go, the failure shows with its retry.
  await env.control('fail', { mode: 'html502', match: 'searchQuestion' });
  await input.fill('冠状动脉');
  const retry = visible(page, 'paged-list-footer-failed');
  await retry.waitFor();
  assert.equal(await visible(page, 'search-question-row').count(), 0);
  await retry.click();
  await shown(page, '关于冠状动脉，正确的是：').waitFor();
  assert.deepEqual(errors.map(String), []);
});
