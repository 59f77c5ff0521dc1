// Chapter practice in the browser: 题库 → a chapter; answer a single- and a multiple-choice
// question and see the result panel and the paged notes; page by mouse drag and by horizontal
// wheel; favourite;
// jump through the answer sheet; the answers are still there when the chapter is opened again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  acceptConsent,
  appArea,
  logIn,
  openChapter,
  recordPosts,
  shown,
  testEnv,
  visible,
} from './helpers.mjs';

const env = testEnv();

/** The page i of the swiper (a card once built). */
const card = (page, i) => page.getByTestId(`swiper-page-${i}`);

/** Waits until page i lies in the window and the counter names it. */
async function showsPage(page, i, total) {
  const deadline = Date.now() + 5000;
  let x = NaN;
  let counter = '';
  const left = (await appArea(page)).x;
  while (Date.now() < deadline) {
    const box = await card(page, i).boundingBox();
    x = box ? box.x - left : NaN;
    counter = await visible(page, 'toolbar-counter').innerText();
    if (Math.abs(x) < 2 && counter === `${i + 1}/${total}`) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`page ${i} at x=${x}, counter "${counter}"`);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test(`chapter practice: answer, page, favourite, answer sheet (${viewport.width}px)`, async () => {
    await env.reset();
    const { page, errors } = await env.openPage({ viewport });
    const posted = recordPosts(page);
    const answerPosts = async () => posted('/app/tk/question/saveAnswer');
    await acceptConsent(page);
    await logIn(page);
    await openChapter(page);

    // The first question was answered before: its result and its notes show at once.
    await showsPage(page, 0, 6);
    await card(page, 0).getByTestId('result-panel').waitFor();
    await card(page, 0).getByText('考友笔记(2)').waitFor();
    await env.screenshot(page, `exam-core-answered-${viewport.width}`);

    // Mouse drag to the second question, answered wrongly before: a tap only says so.
    const box = await visible(page, 'question-swiper').boundingBox();
    const y = box.y + box.height * 0.3;
    const drag = async (from, to) => {
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      for (let s = 1; s <= 8; s++) {
        await page.mouse.move(box.x + box.width * (from + ((to - from) * s) / 8), y);
      }
      await page.mouse.up();
    };
    await drag(0.8, 0.2);
    await showsPage(page, 1, 6);
    const second = card(page, 1);
    assert.equal(await second.getByTestId('result-mine').innerText(), 'B');
    assert.equal(await second.getByTestId('result-correct').innerText(), 'A');
    assert.match(await second.getByTestId('result-accuracy').innerText(), /^\d+\.\d{2}%$/);
    await second.getByText('顶骨', { exact: true }).click();
    await page.getByText('该题目已答完, 无需作答').first().waitFor();
    assert.equal((await answerPosts()).length, 0, 'the drag pressed nothing, the tap sent nothing');
    // Its notes page in: 13 notes, 10 first; the end of the list asks for the rest.
    await second.getByText('考友笔记(13)').waitFor();
    await second.getByText('含气骨内有空腔，如上颌骨。').waitFor();
    await second.getByTestId('note-item').nth(9).scrollIntoViewIfNeeded();
    await second.getByText('长骨分布于四肢，呈长管状。').waitFor({ timeout: 5000 });
    const notePages = posted('/app/tk/note/noteList')
      .filter((r) => r.body?.questionId === 2)
      .map((r) => r.body.page);
    assert.deepEqual(notePages, [1, 2]);
    await env.screenshot(page, `exam-core-notes-${viewport.width}`);

    // A horizontal wheel (trackpad) scroll turns to the third question, a multiple choice.
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.wheel(box.width * 0.6, 0);
    await showsPage(page, 2, 6);
    const third = card(page, 2);
    await third.getByText('胸骨角两侧平对第2肋', { exact: true }).click();
    await third.getByText('分为胸骨柄、胸骨体和剑突三部分', { exact: true }).click();
    await third.getByText('胸骨柄上缘中份为颈静脉切迹', { exact: true }).click();
    assert.equal(await third.getByTestId('result-panel').count(), 0);
    await third.getByText('提交答案', { exact: true }).click();
    await third.getByTestId('result-panel').waitFor();
    assert.equal(await third.getByTestId('result-mine').innerText(), 'A,B,C');
    assert.equal(await third.getByTestId('result-correct').innerText(), 'A,B,C');
    let posts = await answerPosts();
    assert.deepEqual(posts.at(-1).body, {
      questionId: 3,
      optionIds: '9,10,11',
      answerFlag: 1,
      questionPid: 0,
    });
    // It was collected before.
    assert.equal(await visible(page, 'collected').count(), 1);

    // The fourth, a single choice with a picture in its title: judged at the tap.
    await drag(0.8, 0.2);
    await showsPage(page, 3, 6);
    const fourth = card(page, 3);
    assert.match(
      String(await fourth.getByTestId('question-title-image').locator('img').getAttribute('src')),
      /question-4\.svg$/,
    );
    assert.equal(await fourth.getByTestId('result-panel').count(), 0);
    await fourth.getByText('茎突', { exact: true }).click();
    await fourth.getByTestId('result-panel').waitFor();
    assert.equal(await fourth.getByTestId('result-mine').innerText(), 'B');
    posts = await answerPosts();
    assert.deepEqual(posts.at(-1).body, {
      questionId: 4,
      optionIds: '14',
      answerFlag: 0,
      questionPid: 0,
    });
    await env.screenshot(page, `exam-core-single-${viewport.width}`);

    // Favourite the fourth question.
    assert.equal(await visible(page, 'uncollected').count(), 1);
    await page.getByLabel('收藏', { exact: true }).click();
    await visible(page, 'collected').waitFor();
    const collects = (await env.requests()).filter((r) =>
      r.path.includes('/app/tk/question/collect'),
    );
    assert.equal(collects.length, 1);
    assert.equal(collects[0].search, '?questionId=4');

    // The answer sheet: four answered; a tap on cell 5 shows question 5.
    await page.getByLabel('答题卡', { exact: true }).click();
    await visible(page, 'dtk-done').waitFor();
    assert.equal(await visible(page, 'dtk-done').innerText(), '已做 4 / 6');
    await env.screenshot(page, `exam-core-dtk-${viewport.width}`);
    await page.getByLabel('第5题', { exact: true }).click();
    await visible(page, 'dtk-done').waitFor({ state: 'detached' });
    await showsPage(page, 4, 6);
    // Question 5 has pictures for options, served by the local server.
    const pictures = card(page, 4).getByTestId('option-name-image');
    assert.equal(await pictures.count(), 3);
    assert.match(
      String(await pictures.first().locator('img').getAttribute('src')),
      /question-23-a/,
    );
    await card(page, 4).getByTestId('option-1').click();
    await card(page, 4).getByTestId('result-panel').waitFor();
    assert.equal(await card(page, 4).getByTestId('result-accuracy').innerText(), '0.00%');
    await card(page, 4).getByTestId('solution-image').waitFor();
    await env.screenshot(page, `exam-core-pictures-${viewport.width}`);

    // Back to the chapter and in again: the server kept the answers and the favourite.
    await page.getByLabel('返回').filter({ visible: true }).click();
    await shown(page, '第一章 骨学').click();
    await visible(page, 'question-swiper').waitFor();
    await showsPage(page, 0, 6);
    await page.getByLabel('答题卡', { exact: true }).click();
    assert.equal(await visible(page, 'dtk-done').innerText(), '已做 5 / 6');
    await page.getByLabel('第4题', { exact: true }).click();
    await showsPage(page, 3, 6);
    await card(page, 3).getByTestId('result-panel').waitFor();
    assert.equal(await visible(page, 'collected').count(), 1);

    assert.deepEqual(errors.map(String), []);
  });
}

test('notes: post one, see it listed, reply from its detail, delete it from its menu', async () => {
  await env.reset();
  const { page, errors } = await env.openPage();
  await acceptConsent(page);
  await logIn(page);
  await openChapter(page);
  await showsPage(page, 0, 6);
  const first = card(page, 0);
  await first.getByText('考友笔记(2)').waitFor();

  // A new note through the toolbar's prompt: the card reloads and lists it first.
  await visible(page, 'note-prompt').click();
  await visible(page, 'note-input-text').fill('骨按形态分为长骨、短骨、扁骨和不规则骨。');
  await shown(page, '发送').click();
  await visible(page, 'note-input-sheet').waitFor({ state: 'detached' });
  await first.getByText('考友笔记(3)').waitFor();
  const mine = first.getByTestId('note-item').first();
  await mine.getByText('骨按形态分为长骨、短骨、扁骨和不规则骨。').waitFor();
  await env.screenshot(page, 'exam-core-note-posted');

  // Its detail: a reply closes the dialog and shows on the note.
  await mine.getByText('骨按形态分为长骨、短骨、扁骨和不规则骨。').click();
  const detail = visible(page, 'note-detail');
  await detail.getByText(' 笔记详情').waitFor();
  assert.equal(await detail.getByLabel('更多').count(), 0);
  await detail.getByText('骨按形态分为长骨、短骨、扁骨和不规则骨。').click();
  await shown(page, '回复给 张医生').waitFor();
  await visible(page, 'note-input-text').fill('补充：还有含气骨。');
  await shown(page, '发送').click();
  await visible(page, 'note-input-sheet').waitFor({ state: 'detached' });
  // The dialog is parked below the window once closed.
  const parked = await page.getByTestId('note-detail').boundingBox();
  assert.ok(parked.y >= 844, `the note detail is at y=${parked.y}`);
  const replies = first.getByTestId('note-replies').first();
  await page.waitForFunction(
    (el) => el?.textContent?.trim() === '1',
    await replies.elementHandle(),
  );

  // The own note's menu: only on the user's own note; "删除" removes it.
  assert.equal(await first.getByLabel('更多').count(), 1);
  await first.getByLabel('更多').click();
  await shown(page, '删除').click();
  await page.getByText('删除成功').first().waitFor();
  await first.getByText('考友笔记(2)').waitFor();
  assert.equal(await first.getByText('骨按形态分为长骨、短骨、扁骨和不规则骨。').count(), 0);
  assert.deepEqual(errors.map(String), []);
});

test('a touch swipe turns the page on a touch screen', async () => {
  await env.reset();
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(env.origin);
  await acceptConsent(page);
  await logIn(page);
  await openChapter(page);
  await showsPage(page, 0, 6);

  const box = await visible(page, 'question-swiper').boundingBox();
  const cdp = await context.newCDPSession(page);
  const y = Math.round(box.y + box.height * 0.3);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y }],
    });
  await touch('touchStart', box.x + box.width * 0.85);
  for (let s = 1; s <= 10; s++) {
    await touch('touchMove', box.x + box.width * (0.85 - 0.06 * s));
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await showsPage(page, 1, 6);
  // The swipe pressed nothing under the finger.
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('该题目已答完, 无需作答').count(), 0);
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
