// Shared set-up of the browser tests: a local server on a free port with the test control
// on, and Debian's Chromium driven by playwright-core.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../server/index.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const outDir = path.resolve(root, process.env.E2E_OUT || 'e2e-out');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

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
 */
export async function setup() {
  const server = await startServer({ port: 0, testControl: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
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
      await browser.close();
      await server.close();
    },
  };
}
