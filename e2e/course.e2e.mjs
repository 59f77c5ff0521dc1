// Courses in the browser against the local server: the category pages swiped with the mouse
// and paged; a search as one types.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { setup } from './helpers.mjs';

let env;
before(async () => {
  env = await setup();
});
after(async () => {
  await env?.close();
});

/** Visible elements only: covered screens stay in the page, hidden. */
const visible = (locator) => locator.filter({ visible: true });

async function consent(page) {
  await page.getByTestId('privacy-consent-dialog').waitFor({ timeout: 20000 });
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('privacy-consent-dialog').waitFor({ state: 'detached' });
}

async function openCourses(page) {
  await visible(page.getByText('课程', { exact: true }))
    .first()
    .click();
  await visible(page.getByText('热门排行')).waitFor({ timeout: 10000 });
}

test('category pages follow a mouse drag and page on; the search finds as one types', async () => {
  await env.reset();
  const { page, context, errors } = await env.openPage();
  await consent(page);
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
