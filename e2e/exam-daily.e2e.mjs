// Daily practice in the browser: 题库 → 每日一练; take today's set on the device, hand it in,
// see the set in the overview and its result, and open the review from the result grid.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  acceptConsent,
  appArea,
  logIn,
  recordPosts,
  shown,
  openQuestionBank,
  testEnv,
  visible,
} from './helpers.mjs';

const env = testEnv();

const card = (page, i) => page.getByTestId(`swiper-page-${i}`);

/** Waits until page i lies in the swiper's window. */
async function showsPage(page, i) {
  const deadline = Date.now() + 5000;
  let x = NaN;
  const left = (await appArea(page)).x;
  while (Date.now() < deadline) {
    const box = await card(page, i).boundingBox();
    x = box ? box.x - left : NaN;
    if (Math.abs(x) < 2) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`page ${i} at x=${x}`);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test(`daily practice: take a set, hand it in, result and review (${viewport.width}px)`, async () => {
    await env.reset();
    const { page, errors } = await env.openPage({ viewport });
    const posted = recordPosts(page);
    await acceptConsent(page);
    await logIn(page);
    await shown(page, '题库').click();
    await shown(page, '每日一练').click();

    // The overview: three past sets, none of today.
    await visible(page, 'daily-row-1').waitFor();
    assert.equal(
      await visible(page, 'daily-days')
        .innerText()
        .then((t) => t.replace(/\s/g, '')),
      '002天',
    );
    assert.equal(await visible(page, 'daily-total-all').innerText(), '10');
    assert.equal(await visible(page, 'daily-right-ratio').innerText(), '70%');
    assert.equal(
      await page
        .getByTestId(/^daily-row-/)
        .filter({ visible: true })
        .count(),
      3,
    );
    await env.screenshot(page, `exam-daily-overview-${viewport.width}`);
    await shown(page, '开始练习').click();

    // Five questions, answered on the device: the first option of each.
    await visible(page, 'question-swiper').waitFor();
    assert.equal(await page.getByLabel('答题卡', { exact: true }).count(), 0);
    const box = await visible(page, 'question-swiper').boundingBox();
    for (let i = 0; i < 5; i++) {
      await showsPage(page, i);
      const c = card(page, i);
      await c.getByTestId('option-0').click();
      if ((await c.getByText('提交答案', { exact: true }).count()) > 0) {
        await c.getByText('提交答案', { exact: true }).click();
      }
      assert.equal(await c.getByTestId('result-panel').count(), 0);
      if (i === 0) {
        // The daily card's header line is bold.
        const weight = await c
          .getByTestId('card-header')
          .evaluate((el) => Number(getComputedStyle(el).fontWeight));
        assert.ok(weight >= 600, `header weight ${weight}`);
        await env.screenshot(page, `exam-daily-question-${viewport.width}`);
      }
      if (i < 4) {
        await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.3);
        await page.mouse.wheel(box.width * 0.6, 0);
      }
    }
    await page.waitForTimeout(200);
    const answers = posted('/app/tk/question/saveAnswer').map((p) => p.body);
    assert.equal(answers.length, 5);
    const rightNum = answers.filter((a) => a.answerFlag === 1).length;

    await card(page, 4).getByText('交卷', { exact: true }).click();
    await shown(page, '今日已完成练习').waitFor();
    const submits = posted('/app/tk/question/dailySubmit').map((p) => p.body);
    assert.deepEqual(submits, [{ id: 4, rightNum, errorNum: 5 - rightNum }]);

    // The overview reloaded: today's set is listed first.
    await visible(page, 'daily-row-4').waitFor();
    assert.match(
      await visible(page, 'daily-row-4').innerText(),
      new RegExp(`刚刚[\\s\\S]*正确率${rightNum * 20}%`),
    );
    await env.screenshot(page, `exam-daily-done-${viewport.width}`);

    // Its result: the ring, and a grid of the five questions coloured as answered.
    await visible(page, 'daily-row-4').click();
    await visible(page, 'progress-ring-text').waitFor();
    assert.equal(await visible(page, 'progress-ring-text').innerText(), `${rightNum * 20}%`);
    await visible(page, 'daily-result-cell-4').waitFor();
    await env.screenshot(page, `exam-daily-result-${viewport.width}`);

    // The review opens at the first question with its result and the toolbar.
    await visible(page, 'daily-result-cell-3').click();
    await visible(page, 'question-swiper').waitFor();
    await card(page, 0).getByTestId('result-panel').waitFor();
    assert.equal(await visible(page, 'toolbar-counter').innerText(), '1/5');
    await env.screenshot(page, `exam-daily-review-${viewport.width}`);

    // Back through the result to the overview.
    await page.getByLabel('返回').filter({ visible: true }).click();
    await visible(page, 'progress-ring-text').waitFor();
    await page.getByLabel('返回').filter({ visible: true }).click();
    await shown(page, '今日已完成练习').waitFor();

    assert.deepEqual(errors.map(String), []);
  });
}

test('a tap on an option in the review of a past set posts nothing and keeps the answer', async () => {
  const { page, errors, posted } = await openQuestionBank(env);
  await shown(page, '每日一练').click();
  await visible(page, 'daily-row-1').click();
  await visible(page, 'daily-result-cell-0').click();
  await visible(page, 'question-swiper').waitFor();
  const result = card(page, 0).getByTestId('result-panel');
  await result.waitFor();
  const before = await result.innerText();

  for (const option of ['option-0', 'option-1', 'option-2']) {
    await card(page, 0).getByTestId(option).click();
  }
  await page.waitForTimeout(500);
  assert.deepEqual(posted('/app/tk/question/saveAnswer'), []);
  assert.equal(await result.innerText(), before);

  // Opened again, the set shows the answer the student gave.
  await page.getByLabel('返回').filter({ visible: true }).click();
  await visible(page, 'daily-result-cell-0').click();
  await visible(page, 'question-swiper').waitFor();
  await card(page, 0).getByTestId('result-panel').waitFor();
  assert.equal(await card(page, 0).getByTestId('result-panel').innerText(), before);
  assert.deepEqual(errors.map(String), []);
});
