// Courses in the browser against the local server: 课程 to a course that resumes where the
// fixture user stopped, the video playing, a chapter switched, the player closed and the
// learning history showing the position; the category pages swiped with the mouse and paged;
// a search as one types.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { acceptConsent, logIn, testEnv } from './helpers.mjs';

const fixture = JSON.parse(
  fs.readFileSync(new URL('../server/fixtures/courses.json', import.meta.url), 'utf8'),
);
const firstChapterOf8 = fixture.chapters.find((c) => c.course_id === 8 && c.order_sort === 1);

const env = testEnv();

/** Visible elements only: covered screens stay in the page, hidden. */
const visible = (locator) => locator.filter({ visible: true });

async function openCourses(page) {
  await visible(page.getByText('课程', { exact: true }))
    .first()
    .click();
  await visible(page.getByText('热门排行')).waitFor({ timeout: 10000 });
}

/** Position of the page's video element, in seconds; null while there is none. */
const videoTime = (page) =>
  page.evaluate(() => {
    const v = document.querySelector('video');
    return v ? { time: v.currentTime, src: v.currentSrc || v.src } : null;
  });

async function waitForVideo(page, check, what) {
  const deadline = Date.now() + 15000;
  let last = null;
  while (Date.now() < deadline) {
    last = await videoTime(page);
    if (last && check(last)) return last;
    await new Promise((r) => setTimeout(r, 150));
  }
  assert.fail(`${what}; the video stands at ${JSON.stringify(last)}`);
}

test('a course resumes, plays, switches chapter, and its close shows in the history', async () => {
  await env.reset();
  const { page, context, errors } = await env.openPage();
  await acceptConsent(page);
  await logIn(page);
  await openCourses(page);
  await env.screenshot(page, 'course-index');

  // 心脏解剖 was last watched at chapter 3, 3.5 s in.
  await visible(page.getByTestId('hot-course')).filter({ hasText: '心脏解剖' }).click();
  await page.getByText('已为您跳转到上次观看位置').waitFor({ timeout: 10000 });
  const playing = () => visible(page.getByTestId('chapter-row-playing'));
  assert.match(await playing().innerText(), /第3节/);
  const resumed = await waitForVideo(
    page,
    (v) => v.time > 3.6,
    'the video resumes past 3.5 s and plays',
  );
  assert.match(resumed.src, /\/video\/course\/8-3-/);
  await env.screenshot(page, 'course-detail-playing');

  // Chapter 1 from its start.
  await visible(page.getByText(/^第1节 /)).click();
  assert.match(await playing().innerText(), /第1节/);
  const switched = await waitForVideo(
    page,
    (v) => /\/video\/course\/8-1-/.test(v.src) && v.time > 1 && v.time < 6,
    'chapter 1 plays from its start',
  );

  // Close the player with its back arrow (the bars show again after a tap on the video).
  const back = visible(page.getByTestId('course-video-player').getByLabel('返回'));
  if (!(await back.isVisible())) await page.mouse.click(195, 100);
  await back.click();
  await visible(page.getByText('热门排行')).waitFor();

  let posted;
  const deadline = Date.now() + 5000;
  while (!posted && Date.now() < deadline) {
    posted = (await env.requests()).find((r) => r.path.endsWith('/app/course/addHistory'));
    if (!posted) await new Promise((r) => setTimeout(r, 100));
  }
  assert.ok(posted, 'the closed lesson was posted');
  assert.equal(posted.body.courseId, 8);
  assert.equal(posted.body.chapterId, firstChapterOf8.id);
  // Held from the player's last progress report, a quarter of a second apart at most.
  assert.ok(posted.body.duration >= switched.time - 0.5, `posted ${posted.body.duration} s`);

  await visible(page.getByLabel('历史')).click();
  const first = visible(page.getByTestId('history-row')).first();
  await first.waitFor();
  const seconds = Math.floor(posted.body.duration);
  assert.match(
    await first.innerText(),
    new RegExp(`心脏解剖[\\s\\S]*刚刚 学习到01节\\s+00:0${seconds}`),
  );
  await env.screenshot(page, 'course-history');

  // The history row opens the course where it now stands.
  await first.click();
  await page.getByText('已为您跳转到上次观看位置').first().waitFor();
  assert.match(await playing().innerText(), /第1节/);

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('category pages follow a mouse drag and page on; the search finds as one types', async () => {
  await env.reset();
  const { page, context, errors } = await env.openPage();
  await acceptConsent(page);
  await openCourses(page);

  // Drag the featured page to the left, starting on a course: the next page shows, and the
  // course under the pointer does not open.
  const list = visible(page.getByTestId('featured-list'));
  const box = await list.boundingBox();
  const y = box.y + 330;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(box.x + box.width - 20 - i * 25, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  const category = visible(page.getByTestId('category-list-1'));
  await category.getByText('骨学总论').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await visible(page.getByTestId('chapter-list')).count(), 0, 'no course opened');

  // Its second page loads at the end of the first.
  await category.getByText('心脏解剖').scrollIntoViewIfNeeded();
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 3000);
  await category.getByText('感觉器官').waitFor({ timeout: 10000 });
  const pages = (await env.requests())
    .filter((r) => r.path.endsWith('/app/course/pageCourseList') && r.body.fyId === 1)
    .map((r) => r.body.page);
  assert.deepEqual(pages, [1, 2]);
  await env.screenshot(page, 'course-category');

  // The search asks for ideographs only.
  await visible(page.getByLabel('搜索')).click();
  const input = visible(page.getByTestId('course-search-input'));
  await input.fill('xin');
  await input.fill('心脏');
  const row = visible(page.getByTestId('course-search-list')).getByText('心脏解剖');
  await row.waitFor();
  const keys = (await env.requests())
    .filter((r) => r.path.endsWith('/app/course/pageCourseList') && 'key' in r.body)
    .map((r) => r.body.key);
  assert.deepEqual(keys, ['心脏']);
  await env.screenshot(page, 'course-search');
  await row.click();
  await visible(page.getByTestId('course-detail-name')).getByText('心脏解剖').waitFor();
  // Nobody is logged in: the player asks for a login.
  await visible(page.getByText('去登录')).click();
  await visible(page.getByTestId('login-phone')).waitFor();

  assert.deepEqual(errors.map(String), []);
  await context.close();
});

test('the course search takes the focus when it opens and keeps it: typing searches at once', async () => {
  await env.reset();
  const { page, context, errors } = await env.openPage();
  await acceptConsent(page);
  await openCourses(page);
  await visible(page.getByLabel('搜索')).click();
  const input = visible(page.getByTestId('course-search-input'));
  await input.waitFor();
  // The course index's pages stay underneath; give them time to have taken the focus away.
  await page.waitForTimeout(1000);
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  assert.equal(await focused(), 'course-search-input');
  // Typed without a tap on the field.
  await page.keyboard.type('心脏');
  await visible(page.getByTestId('course-search-list')).getByText('心脏解剖').waitFor();
  assert.equal(await input.inputValue(), '心脏');
  assert.equal(await focused(), 'course-search-input');
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
