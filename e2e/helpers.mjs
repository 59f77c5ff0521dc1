// Shared set-up of the browser tests: a local server on a free port with the test control
// on, and Debian's Chromium driven by playwright-core; and the steps many tests take (the
// consent on first start, the phone login with the fixture user).
import fs from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/browserSetup.mjs';
import { startServer } from '../server/index.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const outDir = path.resolve(root, process.env.E2E_OUT || 'e2e-out');

/** The app's area in the window: all of it, or the centred column of a wide window. */
export function appArea(page) {
  return page.getByTestId('app-area').boundingBox();
}

/** Waits until no screen is arriving: while one is, the app takes no taps or drags. */
export function arrived(page) {
  return page.getByTestId('slide-guard').waitFor({ state: 'detached' });
}

/**
 * A `ThrottledButton` drops a press that comes within 300 ms (its `DEFAULT_TIME_DIFF`) of its
 * last accepted press. A test that taps the same button again after a quick detour (a visitor
 * sent to the login and back takes less than that here) waits this out first.
 */
export const PRESS_THROTTLE_MS = 300;

export const pastPressThrottle = (page) => page.waitForTimeout(PRESS_THROTTLE_MS + 50);

/**
 * Starts a server and a browser; gives helpers for one test file. Call `close()` at the end.
 * When the browser does not start, the server is closed again before the error goes on: a
 * server left listening would keep the test file's process (and `node --test`) from ending.
 */
export async function setup() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium is not installed: `npm run e2e` installs it or says how');
  }
  const server = await startServer({ port: 0, testControl: true });
  let browser;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } catch (e) {
    await server.close();
    throw e;
  }

  async function control(pathname, body = {}) {
    const r = await fetch(`${server.origin}/__test__/${pathname}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return r.json();
  }

  /** A fresh page (new storage) on a phone-sized viewport; page errors are collected. */
  async function openPage({ path: p = '/', viewport = { width: 390, height: 844 } } = {}) {
    const context = await browser.newContext({ viewport, locale: 'zh-CN' });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    await page.goto(`${server.origin}${p}`);
    return { page, context, errors };
  }

  async function screenshot(page, name) {
    fs.mkdirSync(outDir, { recursive: true });
    await page.screenshot({ path: path.join(outDir, `${name}.png`) });
  }

  return {
    origin: server.origin,
    server,
    browser,
    control,
    openPage,
    screenshot,
    /** Every service request the server saw since the last reset. */
    requests: async () => (await control('log')).requests,
    reset: () => control('reset'),
    async close() {
      try {
        await browser.close();
      } finally {
        await server.close();
      }
    },
  };
}

/**
 * The environment of one test file: set up before its tests, closed after them, and reset
 * before each test when `resetEach` is set. Its fields are there once the tests run.
 */
export function testEnv({ resetEach = false } = {}) {
  const env = {};
  before(async () => {
    Object.assign(env, await setup());
  });
  after(async () => {
    await env.close?.();
  });
  if (resetEach) beforeEach(() => env.reset());
  return env;
}

/** The fixture user 张医生 (with an avatar, a learning history and the major 系统解剖学). */
export const PHONE = '13800000001';
/** The local server's SMS code for any phone. */
export const SMS_CODE = '123456';

/** The visible elements with this test id (covered screens stay in the page, hidden). */
export const visible = (page, id) => page.getByTestId(id).filter({ visible: true });
/** The visible elements whose text is exactly this. */
export const shown = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/** The visible controls labelled exactly this. */
export const labelled = (page, label) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** First start of a fresh page: waits for the privacy consent dialog and agrees. */
export async function acceptConsent(page) {
  await page.getByTestId('privacy-consent-dialog').waitFor({ timeout: 20000 });
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('privacy-consent-dialog').waitFor({ state: 'detached' });
}

/**
 * First start of a fresh page: the home, then the privacy consent dialog, which comes up a
 * moment after the home has drawn (waited for, never just looked for).
 */
export async function homeShown(page) {
  await page.getByText('3D人体模型').first().waitFor({ timeout: 20000 });
  await acceptConsent(page);
}

/**
 * On the login screen: phone and code, submit, agree to the terms; waits until the login
 * screen has gone.
 */
export async function submitLogin(page, phone = PHONE) {
  await visible(page, 'login-phone').fill(phone);
  await visible(page, 'login-code').fill(SMS_CODE);
  await visible(page, 'login-submit').click();
  await visible(page, 'login-agreement-dialog-agree').click();
  await visible(page, 'login-phone').waitFor({ state: 'detached' });
}

/** From the home: the avatar leads a visitor to the login screen, then `submitLogin`. */
export async function logIn(page, phone = PHONE) {
  await page.getByLabel('我的').click();
  await submitLogin(page, phone);
}

/** From the home of a logged-in user: 题库, then the chapter practice of 第一章 骨学. */
export async function openChapter(page) {
  await shown(page, '题库').click();
  await shown(page, '第一篇 运动系统').click();
  await page.waitForTimeout(600); // the group opens in 500 ms
  await shown(page, '第一章 骨学').click();
  await visible(page, 'question-swiper').waitFor();
  await arrived(page);
}

/** Every JSON body the page posts, with its path (the server's log holds no bodies). */
export function recordPosts(page) {
  const posts = [];
  page.on('request', (r) => {
    if (r.method() !== 'POST') return;
    let body;
    try {
      body = r.postDataJSON();
    } catch {
      body = undefined;
    }
    posts.push({ path: new URL(r.url()).pathname, body });
  });
  return (end) => posts.filter((p) => p.path.endsWith(end));
}

/**
 * A fresh page logged in as the fixture user, on the question-bank home; its posted bodies are
 * recorded from the start.
 */
export async function openQuestionBank(env, options) {
  await env.reset();
  const { page, errors } = await env.openPage(options);
  const posted = recordPosts(page);
  await acceptConsent(page);
  await logIn(page);
  await shown(page, '题库').click();
  return { page, errors, posted };
}
