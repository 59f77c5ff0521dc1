// The full-screen video page in the browser: a catalogue animation asks a visitor to log in,
// then opens for the logged-in user and plays in a real HTML video element (its time moves);
// play and pause, the slider answering a mouse drag, full screen (the video box turned in a
// phone's window, upright in a landscape one), and
// the two-step way back. Also the content host's videos with their byte ranges.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  acceptConsent,
  appArea,
  labelled,
  pastPressThrottle,
  shown,
  submitLogin,
  testEnv,
  visible,
} from './helpers.mjs';

const env = testEnv();

/** The page's video element: its position, whether it plays, and its box on the screen. */
function videoState(page) {
  return page.locator('video').evaluate((v) => {
    const r = v.getBoundingClientRect();
    return {
      time: v.currentTime,
      paused: v.paused,
      duration: v.duration,
      src: v.currentSrc,
      box: { w: Math.round(r.width), h: Math.round(r.height) },
    };
  });
}

/** Waits until the element's position has moved past `seconds`. */
async function playedPast(page, seconds) {
  await page.waitForFunction(
    (s) => {
      const v = document.querySelector('video');
      return v && !v.paused && v.currentTime > s;
    },
    seconds,
    { timeout: 15000 },
  );
}

/**
 * Shows the bars with a fresh hide timer: they hide 6000 ms after the tap that showed them, so
 * shown bars are tapped away and back first.
 */
async function showBars(page) {
  // Off the centre, where the centre button lies over the drag area.
  const tap = () => visible(page, 'video-drag-area').click({ position: { x: 12, y: 12 } });
  if (await visible(page, 'video-centre-play').count()) await tap();
  await tap();
  await visible(page, 'video-centre-play').waitFor();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
]) {
  test(`a catalogue animation plays full screen for a logged-in user (${viewport.width}px)`, async () => {
    await env.reset();
    const { page, context, errors } = await env.openPage({ viewport });
    // The app's area: the window, or the centred column of a wide one.
    const { width, height } = await appArea(page);
    await acceptConsent(page);

    // A visitor is sent to the login first.
    await shown(page, '医学动画库').first().click();
    await shown(page, '心脏传导系统').first().click();
    await visible(page, 'login-phone').waitFor();
    await submitLogin(page);

    // The same tile again: the whole detour can be quicker than the tile's press throttle.
    await pastPressThrottle(page);
    await shown(page, '医学动画库').first().click();
    await shown(page, '心脏传导系统').first().click();
    await visible(page, 'video-page').waitFor();
    await page
      .getByText('心脏传导系统', { exact: true })
      .filter({ visible: true })
      .last()
      .waitFor();

    // The element plays the module's address, and its time moves.
    await playedPast(page, 1);
    let state = await videoState(page);
    assert.match(state.src, /\/video\/animation\/V00001\.mp4$/);
    assert.equal(state.box.w, width);
    assert.ok(state.duration > 5, `duration ${state.duration}`);
    await page.waitForFunction(() =>
      /^00:0[1-9]$/.test(
        document.querySelector('[data-testid="video-current-time"]')?.textContent ?? '',
      ),
    );
    await env.screenshot(page, `video-page-${viewport.width}`);

    // Pause stops the element and its time; play starts it again.
    await showBars(page);
    await labelled(page, '暂停').first().click();
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
    const stoppedAt = (await videoState(page)).time;
    await page.waitForTimeout(600);
    assert.equal((await videoState(page)).time, stoppedAt);
    await showBars(page);
    await labelled(page, '播放').first().click();
    await playedPast(page, stoppedAt + 0.3);

    // The slider is a slider to assistive technology and answers a mouse drag.
    await showBars(page);
    const slider = page.getByRole('slider').filter({ visible: true });
    assert.equal(await slider.count(), 1);
    let track = await slider.boundingBox();
    await page.mouse.move(track.x + 8, track.y + track.height / 2);
    await page.mouse.down();
    await page.mouse.move(track.x + track.width * 0.4, track.y + track.height / 2, { steps: 4 });
    await page.mouse.move(track.x + track.width * 0.75, track.y + track.height / 2, { steps: 4 });
    await page.mouse.up();
    state = await videoState(page);
    assert.ok(
      Math.abs(state.time - state.duration * 0.75) < 1.2,
      `seeked to ${state.time} of ${state.duration}`,
    );

    // Full screen fills the app. In a phone's window it turns the video box, which then lies
    // across the app; a landscape window is wide already and shows the picture upright.
    const landscape = viewport.width > viewport.height;
    await showBars(page);
    await labelled(page, '全屏').click();
    await page.waitForTimeout(400);
    state = await videoState(page);
    assert.deepEqual(state.box, { w: width, h: height });
    const turned = await page
      .locator('video')
      .evaluate((v) => v.getBoundingClientRect().width === v.offsetHeight);
    assert.equal(turned, !landscape, 'the video element is drawn turned on the phone only');
    if (landscape) assert.ok(state.box.w > state.box.h, 'the full-screen picture is wider');
    await env.screenshot(page, `video-page-full-${viewport.width}`);

    // The slider follows the pointer: down the screen in the turned box (turned by +90
    // degrees), across it when upright.
    await showBars(page);
    track = await slider.boundingBox();
    assert.equal(track.height > track.width, !landscape, 'the slider runs along the picture');
    const along = (f) =>
      landscape
        ? [track.x + track.width * f, track.y + track.height / 2]
        : [track.x + track.width / 2, track.y + track.height * f];
    await page.mouse.move(...along(0.01));
    await page.mouse.down();
    await page.mouse.move(...along(0.5), { steps: 4 });
    await page.mouse.move(...along(0.25), { steps: 4 });
    await page.mouse.up();
    state = await videoState(page);
    assert.ok(
      Math.abs(state.time - state.duration * 0.25) < 1.2,
      `seeked to ${state.time} of ${state.duration}`,
    );

    // Back from full screen returns to portrait; pressed again it leaves.
    await showBars(page);
    await labelled(page, '返回').last().click();
    await page.waitForTimeout(400);
    assert.equal((await videoState(page)).box.w, width);
    await showBars(page);
    await labelled(page, '返回').last().click();
    await visible(page, 'video-page').waitFor({ state: 'detached' });
    await page.getByText('心脏传导系统').first().waitFor();
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });
}

test('the content host serves the videos with byte ranges; other names are not found', async () => {
  const get = (p, headers = {}) => fetch(`${env.origin}${p}`, { headers });
  for (const p of [
    '/video/animation/V00001.mp4',
    '/video/course/1-1-shd.mp4',
    '/video/anatomy/zd_biceps_us.mp4',
  ]) {
    const whole = await get(p);
    assert.equal(whole.status, 200, p);
    assert.equal(whole.headers.get('content-type'), 'video/mp4');
    const size = (await whole.arrayBuffer()).byteLength;
    const part = await get(p, { Range: 'bytes=100-199' });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), `bytes 100-199/${size}`);
    assert.equal((await part.arrayBuffer()).byteLength, 100);
  }
  // The same name is always the same clip.
  const a = await (await get('/video/course/2-1-hd.mp4')).arrayBuffer();
  const b = await (await get('/video/course/2-1-hd.mp4')).arrayBuffer();
  assert.equal(a.byteLength, b.byteLength);
  assert.equal((await get('/video/course/x.mp4', { Range: 'bytes=99999999-' })).status, 416);
  assert.equal((await get('/video/anatomy/..%2F..%2Fpackage.json')).status, 404);
  assert.equal((await get('/video/secret/a.mp4')).status, 404);
});

test('the lesson player turns to full screen over the course, comes back, and its close is posted', async () => {
  await env.reset();
  const viewport = { width: 390, height: 844 };
  const { page, context, errors } = await env.openPage({ viewport });
  await acceptConsent(page);
  await labelled(page, '我的').click();
  await submitLogin(page);

  await shown(page, '课程').first().click();
  await shown(page, '骨学总论').first().click();
  await visible(page, 'course-video-player').waitFor();
  await playedPast(page, 1);
  let state = await videoState(page);
  // The fixture user resumes where the history says: some chapter of course 1.
  const playing = /\/video\/course\/1-(\d+)-\w+\.mp4$/.exec(state.src);
  assert.ok(playing, state.src);
  assert.equal(state.box.w, viewport.width);
  assert.ok(state.box.h < viewport.height / 2, 'the portrait lesson box is at the top');

  await showBars(page);
  await labelled(page, '全屏').click();
  await page.waitForTimeout(400);
  const player = await visible(page, 'course-video-player').boundingBox();
  assert.deepEqual(
    { w: Math.round(player.width), h: Math.round(player.height) },
    { w: viewport.width, h: viewport.height },
  );
  state = await videoState(page);
  assert.deepEqual(state.box, { w: viewport.width, h: viewport.height });
  await env.screenshot(page, 'lesson-player-full-390');

  // The first back returns to portrait over the course, the second leaves it.
  await showBars(page);
  await labelled(page, '返回').last().click();
  await page.waitForTimeout(400);
  assert.equal((await videoState(page)).box.w, viewport.width);
  await visible(page, 'chapter-list').waitFor();
  await showBars(page);
  const atClose = await videoState(page);
  await labelled(page, '返回').last().click();
  await visible(page, 'course-video-player').waitFor({ state: 'detached' });

  const posted = (await env.requests()).filter((r) => r.path.endsWith('/app/course/addHistory'));
  assert.equal(posted.length, 1);
  assert.equal(posted[0].body.courseId, 1);
  // The chapter playing at the close (a short clip may have moved on to the next one).
  assert.equal(String(posted[0].body.chapterId), /\/1-(\d+)-/.exec(atClose.src)[1]);
  assert.ok(
    posted[0].body.duration >= atClose.time - 0.5 && posted[0].body.duration > 1,
    JSON.stringify(posted[0].body),
  );
  assert.deepEqual(errors.map(String), []);
  await context.close();
});
