// The question-bank home in the browser: a user without a major logs in, opens 题库, chooses a
// major in the two steps, sees the report and the chapters, opens a chapter and posts a note
// with a picture on its first question.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { acceptConsent, logIn, shown, testEnv, visible } from './helpers.mjs';

const PHONE = '13800000002'; // the fixture user 李同学, who has no major yet
// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const env = testEnv();

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test(`题库: major choice in two steps, report, chapters, a chapter (${viewport.width}px)`, async () => {
    await env.reset();
    const { page, errors } = await env.openPage({ viewport });
    await acceptConsent(page);
    await logIn(page, PHONE);

    await shown(page, '题库').click();
    // No major yet: the choice slides up over the home.
    await shown(page, '请选择专业分类').waitFor();
    await env.screenshot(page, `exam-major-page-${viewport.width}`);
    await shown(page, '临床医学类').click();
    await shown(page, '基础医学').waitFor();
    await shown(page, '临床医学').click();
    await shown(page, '临床医学综合').click();
    await env.screenshot(page, `exam-major-step-${viewport.width}`);
    await shown(page, '下一步').click();

    // Back on the home, switched to the chosen major: its chapter group shows.
    await shown(page, '请选择专业分类').waitFor({ state: 'detached' });
    await shown(page, '共1道题').waitFor();
    await shown(page, '临床医学类').waitFor();
    const changes = (await env.requests()).filter((r) =>
      r.path.endsWith('/app/member/updateMemberInfo'),
    );
    assert.equal(changes.length, 1);
    const report = visible(page, 'study-report');
    assert.match(
      await report.innerText(),
      /学习天数\s*0\s*天[\s\S]*累计做题\s*0\s*题[\s\S]*正确率\s*0\s*%/,
    );
    assert.equal(await shown(page, '请选择专业~').count(), 0);

    // Another major through the bar's action.
    await page.getByLabel('选择专业').filter({ visible: true }).click();
    await shown(page, '临床医学类').last().click();
    await shown(page, '下一步').click();
    await shown(page, '请选择专业分类').waitFor({ state: 'detached' });
    await shown(page, '第一篇 运动系统').waitFor();
    assert.match(await report.innerText(), /学习天数\s*0\s*天/);

    await shown(page, '第一篇 运动系统').click();
    await shown(page, '第一章 骨学').waitFor();
    await page.waitForTimeout(600); // the group opens in 500 ms
    await env.screenshot(page, `exam-home-${viewport.width}`);
    await shown(page, '第一章 骨学').click();
    // The chapter's practice opens.
    await visible(page, 'question-swiper').waitFor();
    await env.screenshot(page, `exam-chapter-${viewport.width}`);

    // A note with two pictures, each uploaded as it is picked, one of them removed again.
    await visible(page, 'note-prompt').click();
    await shown(page, '发表评论').waitFor();
    for (const name of ['a.png', 'b.png']) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByLabel('添加图片').filter({ visible: true }).click();
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
      await shown(page, name === 'a.png' ? '1/3' : '2/3').waitFor();
    }
    const uploads = (await env.requests()).filter((r) => r.path.endsWith('/file/upload/img'));
    assert.equal(uploads.length, 2);
    await env.screenshot(page, `exam-note-input-${viewport.width}`);
    await page.getByLabel('删除图片').filter({ visible: true }).first().click();
    await shown(page, '1/3').waitFor();
    const text = `骨学笔记 ${viewport.width}`;
    await visible(page, 'note-input-text').fill(text);
    await shown(page, '发送').click();
    await visible(page, 'note-input-sheet').waitFor({ state: 'detached' });

    // The card reloads its notes: the new one is listed first, with its picture.
    const note = visible(page, 'note-item').filter({ hasText: text });
    await note.waitFor();
    assert.equal(await note.getByTestId('note-image').count(), 1);
    await env.screenshot(page, `exam-note-listed-${viewport.width}`);

    // The own note's menu: "取消" keeps it, "删除" removes it.
    await note.getByLabel('更多').click();
    await shown(page, '复制').waitFor();
    await env.screenshot(page, `exam-action-sheet-${viewport.width}`);
    await shown(page, '取消').click();
    await shown(page, '复制').waitFor({ state: 'detached' });
    await note.getByLabel('更多').click();
    await shown(page, '删除').click();
    await note.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
}
