// The screens at ten times the data, for `npm run bench`: prints, asserts nothing.
//
// The local server reads the enlarged fixtures of scripts/bench-fixtures.mjs (a chapter of
// 2,006 questions, 1,100 wrong answers and notes in groups of 100 and 1,000 chapters, a card
// with 1,002 notes, 2,012 courses) and the page gets the scaled model database (the whole-body
// model and the regional model 肩部 with some 20,000 tree rows). Headless Chromium at 390×844.
//
// Main-thread time is Chromium's own task time (Performance.getMetrics "TaskDuration"); a frame
// is the time between two animation frames; a long task is one of the browser's "longtask"
// entries (over 50 ms); the heap is measured after a forced garbage collection.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from '../server/index.mjs';
import {
  GROUP_100,
  GROUP_1000,
  MANY_NOTES_QUESTION,
  SIZED_CHAPTERS,
  SIZED_GROUP,
  writeBenchFixtures,
} from './bench-fixtures.mjs';
import { fmt, logIn, median, openBenchPage, print, ratioOf, rows, want } from './benchPage.mjs';
import { ensureBrowser } from './browserSetup.mjs';

/**
 * Turns made between the two heap readings, and turns timed at each chapter size once five untimed
 * ones have warmed the pager.
 */
const TURNS_HEAP = 150;
const TURNS_TIME = 40;

/**
 * Runs the cases against a server and browser of its own and returns the rows of the report. The
 * fixtures are written before the server starts on them, and port 0 lets the system pick a free
 * port, so the address is read from server.origin.
 */
export async function benchScreens({ distDir, chromiumPath, scaledDb }) {
  const fixturesDir = writeBenchFixtures();
  const server = await startServer({ port: 0, distDir, fixturesDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--enable-precise-memory-info'],
  });
  try {
    const b = await openBenchPage(browser, scaledDb);
    const {
      context,
      page,
      metric,
      heapMb,
      shown,
      visible,
      now,
      frames,
      elements,
      mark,
      take,
      settle,
    } = b;

    // --- log in and open the question bank ------------------------------------------------
    await logIn(b, server.origin);
    await shown('题库').click();
    await shown(SIZED_GROUP).waitFor({ timeout: 30000 });

    /** The time from a tap to the moment `ready` holds in the page, with its frames. */
    async function timed(tap, ready, arg) {
      // mark() comes before the tap and take() after the last frame, so the frame figures spread
      // into the result cover just this action. `ready` runs inside the page: it can use its
      // argument and page globals, but no variable of this module. The time includes the driver's
      // own work of delivering the tap, which weighs on both sides of a ratio between two sizes.
      await mark();
      const t0 = await now();
      await tap();
      await page.waitForFunction(ready, arg, { polling: 'raf', timeout: 60000 });
      // The frame that shows it.
      const t1 = await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => done(performance.now()))),
      );
      await frames(2);
      return { ms: t1 - t0, ...(await take()) };
    }
    // Gives the pager's visible width in CSS pixels, not the scroller itself: an element cannot be
    // carried out of the page by evaluate.
    const swiperScroller = () =>
      page.evaluate(() => {
        const el = globalThis.__probe.scroller('question-swiper', 'x');
        return el.clientWidth;
      });
    // Evaluated in the page, so it must stay self-contained. Screens lower in the stack can keep a
    // counter in the document; offsetParent is null for one that is not displayed, which keeps an
    // old counter from ending the wait. The text must match in full: "1/250" does not answer for
    // "1/2506". The time it returns serves as a truthy value.
    const counterIs = (text) =>
      [...document.querySelectorAll('[data-testid="toolbar-counter"]')].some(
        (n) => n.offsetParent !== null && n.textContent === text,
      ) && performance.now();
    // Filtered to visible buttons because covered screens may hold a back button with the same
    // label.
    const back = async () => {
      await page.getByLabel('返回').filter({ visible: true }).first().click();
      await settle();
    };

    console.log('\nScreens at ten times the data (390×844)');
    // The exam cases start from the question bank opened above; the viewer cases load the start
    // page themselves, so either can be run without the other. Both are function declarations
    // further down, which are hoisted within this block.
    if (want('exam')) await examCases();
    if (want('viewer')) await viewerCases();
    await context.close();

    async function examCases() {
      // --- chapter tap → first question -----------------------------------------------------
      await shown(SIZED_GROUP).click();
      await settle();
      const open = {};
      // Integer-like keys are listed in ascending order, so the sizes run 2, 250, 999, 2006 and
      // the printed values come out in that order too.
      for (const [count] of Object.entries(SIZED_CHAPTERS)) {
        const times = [];
        for (let i = 0; i < 3; i++) {
          // Three openings per size, with a return to the list after each, so the median drops one
          // slow outlier.
          const r = await timed(() => shown(`${count}题章节`).click(), counterIs, `1/${count}`);
          times.push(r.ms);
          await back();
        }
        open[count] = median(times);
      }
      print(
        'chapter tap → first question (ms)',
        `${Object.values(open)
          .map((v) => fmt(v))
          .join(' / ')}`,
        `at ${Object.keys(open).join(' / ')} questions; 2006 vs 250: ${ratioOf(open[2006], open[250])}× (target ≤ 2)`,
      );

      // --- the pager: turns, heap, the answer sheet and a far jump ----------------------------
      async function openChapter(count) {
        // Opens a chapter at its first question and returns the page width that turnTo needs for
        // its wheel distance.
        await shown(`${count}题章节`).click();
        await page.waitForFunction(counterIs, `1/${count}`, { polling: 'raf', timeout: 60000 });
        await settle();
        return swiperScroller();
      }
      // `i` is the zero-based page to arrive at, while the counter starts at 1: turning to i = 1
      // of 250 waits for "2/250". Calls must go up one page at a time, since one wheel movement is
      // sent per call.
      async function turnTo(width, i, count) {
        // A horizontal wheel (a trackpad's swipe) turns one page.
        await page.mouse.move(195, 400);
        // Six tenths of the width takes the pager past the halfway point towards the next page
        // without reaching the one after: 234 px on a 390 px page.
        await page.mouse.wheel(width * 0.6, 0);
        await page
          .waitForFunction(counterIs, `${i + 1}/${count}`, { polling: 'raf', timeout: 10000 })
          .catch(async (e) => {
            // On a timeout the scroll position and the counters, each with whether it is
            // displayed, go into the error, which tells a pager that did not move from a counter
            // that did not follow.
            const info = await page.evaluate(() => {
              const el = globalThis.__probe.scroller('question-swiper', 'x');
              const c = [...document.querySelectorAll('[data-testid="toolbar-counter"]')].map(
                (n) => [n.textContent, n.offsetParent !== null],
              );
              return { left: el.scrollLeft, sw: el.scrollWidth, cw: el.clientWidth, c };
            });
            throw new Error(`turn ${i}: ${JSON.stringify(info)} ${e.message}`);
          });
        await frames(2);
      }
      const turnCost = {};
      const turnWall = {};
      for (const count of [250, 999, 2006]) {
        const width = await openChapter(count);
        // Pages 1 to 5 are turned before the clock starts, so first-time work is left out of the
        // figure.
        for (let i = 1; i <= 5; i++) await turnTo(width, i, count);
        const walls = [];
        // TaskDuration is a running total in seconds. The difference is turned into milliseconds
        // and shared among the turns: 0.8 s over 40 turns is 20 ms a turn.
        const task0 = await metric('TaskDuration');
        for (let i = 6; i < 6 + TURNS_TIME; i++) {
          const t0 = Date.now();
          await turnTo(width, i, count);
          walls.push(Date.now() - t0);
        }
        turnCost[count] = (((await metric('TaskDuration')) - task0) * 1000) / TURNS_TIME;
        turnWall[count] = median(walls);
        // The 2,006-question chapter comes last and is left open, because the heap, answer-sheet
        // and jump cases below go on from its current page.
        if (count !== 2006) {
          // The answer sheet at 250, for the ratio below.
          if (count === 250) {
            const sheet = await timed(
              () => visible('toolbar-dtk').click(),
              () => document.querySelector('[data-testid="dtk-cell-0"]') && performance.now(),
            );
            // Kept on turnCost beside the per-size figures, under a name that is not a number; the
            // print after the loop relies on that.
            turnCost.sheet250 = sheet.ms;
            await page.getByLabel('关闭').filter({ visible: true }).first().click();
            await settle();
          }
          await back();
        }
      }
      // Integer-like keys come first in an object's order, so the first three values are those of
      // 250, 999 and 2006, and sheet250 falls outside the slice although it was added before 999.
      print(
        'main-thread time per turn (ms)',
        Object.values(turnCost)
          .slice(0, 3)
          .map((v) => fmt(v))
          .join(' / '),
        `at 250 / 999 / 2006; 2006 vs 250: ${ratioOf(turnCost[2006], turnCost[250])}× (target ≤ 1.5)`,
      );

      // Still in the 2,006-question chapter, at page 45: heap after 10 and after 150 turns.
      const width = await swiperScroller();
      // The zero-based index of the page now shown: 6 + 40 - 1 = 45, which the counter shows as
      // 46/2006. It has to agree with the pager, as turnTo waits for the counter that follows from
      // it.
      let at = 6 + TURNS_TIME - 1;
      const heapAt10 = await heapMb();
      const startAt = at;
      // Turns pages 46 to 195, so the second reading comes 150 turns after the first. If pages
      // left behind stayed mounted, both the heap ratio and the number of cards counted below
      // would show it.
      while (at < startAt + TURNS_HEAP) {
        at++;
        await turnTo(width, at, 2006);
      }
      const heapAt150 = await heapMb();
      const cards = await page.evaluate(
        () => document.querySelectorAll('[data-testid="question-card"]').length,
      );
      print(
        'pager heap, 10 → 150 more turns (MB)',
        `${fmt(heapAt10, 1)} → ${fmt(heapAt150, 1)}`,
        `${ratioOf(heapAt150, heapAt10)}× (target ≤ 1.25); ${cards} pages mounted`,
      );

      // The answer sheet at 2,006 questions.
      const before = await elements();
      // Ends when the first cell is in the document, so this is the time until the sheet starts to
      // show, not until its 2,006 cells exist.
      const sheet = await timed(
        () => visible('toolbar-dtk').click(),
        () => document.querySelector('[data-testid="dtk-cell-0"]') && performance.now(),
      );
      const sheetElements = (await elements()) - before;
      print(
        'answer sheet opens (ms)',
        `${fmt(turnCost.sheet250)} / ${fmt(sheet.ms)}`,
        `at 250 / 2006; ${ratioOf(sheet.ms, turnCost.sheet250)}× (target ≤ 2); +${sheetElements} elements`,
      );
      // Scrolling the sheet through its rows, then back to the top.
      await mark();
      await page.evaluate(() => globalThis.__probe.scrollThrough('dtk-grid', 150, 300));
      const sheetScroll = await take();
      print(
        'scrolling the answer sheet',
        `${sheetScroll.slow} slow frames`,
        `of ${sheetScroll.frames} over 50 ms (target 0); worst ${fmt(sheetScroll.worst)} ms`,
      );
      await settle();
      // Scroll the sheet to the question 1,500 away, then tap it.
      const target = Math.min(2005, at + 1500);
      // The target cell may not be in the document until its row is scrolled near, so its position
      // is computed: five cells to a row, each row as high as a fifth of the window's width. Index
      // 1695 is row 339; at 390 px a row is 78 px, so its top is at 26,442 and the scroller goes
      // to 26,242, leaving the row 200 px below the top edge. A change to the sheet's columns or
      // cell shape has to be followed here.
      await page.evaluate((idx) => {
        const cell = () => document.querySelector(`[data-testid="dtk-cell-${idx}"]`);
        const scroller = globalThis.__probe.scroller('dtk-grid');
        const row = Math.floor(idx / 5);
        const rowHeight = window.innerWidth / 5;
        if (scroller) scroller.scrollTop = row * rowHeight - 200;
        const end = performance.now() + 15000;
        return new Promise((done, fail) => {
          // Looks the cell up again on each frame, since it appears only once the list has drawn
          // its row. After 15 s the error reports how far the scroller got.
          const wait = () => {
            if (cell()) done();
            else if (performance.now() > end) {
              fail(
                new Error(`no cell ${idx}: ${scroller?.scrollTop} of ${scroller?.scrollHeight}`),
              );
            } else requestAnimationFrame(wait);
          };
          wait();
        });
      }, target);
      await settle();
      // Installed before the jump to count the question cards it adds to the document. A card can
      // arrive as the added node itself or inside one, and querySelectorAll does not include its
      // own root, hence the separate matches() test. The tally hangs on globalThis so that a later
      // evaluate can read it.
      const built = await page.evaluate(() => {
        const seen = { cards: 0 };
        new MutationObserver((list) => {
          for (const m of list)
            for (const n of m.addedNodes)
              if (n.nodeType === 1) {
                const el = /** @type {Element} */ (n);
                if (el.matches('[data-testid="question-card"]')) seen.cards++;
                seen.cards += el.querySelectorAll('[data-testid="question-card"]').length;
              }
        }).observe(document.body, { childList: true, subtree: true });
        globalThis.__built = seen;
      });
      void built;
      const jumpTask0 = await metric('TaskDuration');
      const jump = await timed(
        () => page.getByTestId(`dtk-cell-${target}`).click(),
        counterIs,
        `${target + 1}/2006`,
      );
      // The counter may change before the question is drawn, so the busy time runs on until the
      // target page holds its card. The jump's elapsed time has already ended at the counter.
      await page.waitForFunction(
        (i) =>
          document.querySelector(`[data-testid="swiper-page-${i}"] [data-testid="question-card"]`),
        target,
      );
      const jumpTask = ((await metric('TaskDuration')) - jumpTask0) * 1000;
      const jumpBuilt = await page.evaluate(() => globalThis.__built.cards);
      print(
        'answer-sheet jump 1,500 away (ms)',
        `${fmt(jump.ms)} (${fmt(jumpTask)} busy)`,
        `main-thread time ${ratioOf(jumpTask, turnCost[2006])}× one turn's (target ≤ 3); ${jump.slow} of ${jump.frames} frames over 50 ms; ${jumpBuilt} pages built`,
      );
      await settle();

      // The toolbar's counter at a four-digit count.
      const fits = await page.evaluate(() => {
        // Measured right after the jump, when the counter reads 1696/2006 and has four digits on
        // both sides of the slash. It fits if its text does not overflow its own box and it starts
        // no further left than the collect button's right edge, with 1 px allowed for rounding in
        // each test.
        const counter = [...document.querySelectorAll('[data-testid="toolbar-counter"]')].find(
          (n) => n.offsetParent !== null,
        );
        const collect = [...document.querySelectorAll('[data-testid="toolbar-collect"]')].find(
          (n) => n.offsetParent !== null,
        );
        const a = counter.getBoundingClientRect();
        const b = collect.getBoundingClientRect();
        const inside = counter.scrollWidth <= counter.clientWidth + 1;
        return { text: counter.textContent, fits: inside && a.left >= b.right - 1 };
      });
      print(`toolbar counter "${fits.text}"`, fits.fits ? 'fits' : 'spills', '(target: fits)');
      await back();

      // --- a card's 1,002 notes scrolled ------------------------------------------------------
      await shown(SIZED_GROUP).click();
      await settle();
      await shown('第一篇 运动系统').click();
      await settle();
      await shown('第一章 骨学').click();
      await page.waitForFunction(counterIs, '1/6', { polling: 'raf', timeout: 60000 });
      // Waits for the full total in the heading, so scrolling does not start before the card's
      // notes have been answered for.
      await page
        .getByTestId('swiper-page-0')
        .getByText(/^考友笔记\(1002\)$/)
        .waitFor({ timeout: 30000 });
      let notePages = 0;
      // Attached after that wait, so pages requested earlier are not in the count.
      page.on('request', (r) => {
        if (r.url().includes('/note/noteList')) notePages++;
      });
      void MANY_NOTES_QUESTION;
      await mark();
      const scrolled = await page.evaluate(async () => {
        const scroller = globalThis.__probe.scroller('notes-list');
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        let still = 0;
        let lastTop = -1;
        const end = performance.now() + 90000;
        // Standing still does not yet mean the end: the list stops at its last loaded note until
        // the next page arrives, and any movement sets the count back to 0. Only 150 unmoved
        // frames in a row, about 2.5 s at 60 frames a second, end the loop, or 90 s in all.
        while (still < 150 && performance.now() < end) {
          scroller.scrollTop += 400;
          await frame();
          if (Math.abs(scroller.scrollTop - lastTop) < 1) still++;
          else still = 0;
          lastTop = scroller.scrollTop;
        }
        return document.querySelectorAll('[data-testid="swiper-page-0"] [data-testid="note-item"]')
          .length;
      });
      const notes = await take();
      print(
        "a card's 1,002 notes scrolled",
        `${notes.slow} slow frames`,
        `of ${notes.frames} over 50 ms (target 0); worst ${fmt(notes.worst)} ms; ${notePages} pages asked for; ${scrolled} note rows mounted`,
      );
      await back();

      // --- a group of 1,000 chapters expands (home, then the wrong list) -----------------------
      async function expand(groupName) {
        // The element count is taken around the expansion, after things have settled, so `added`
        // shows how much of a group is really drawn.
        const before = await elements();
        // Both groups name their first chapter 第1章 练习1, so the group opened before must be closed
        // by now; otherwise the condition would hold at once and the time would mean nothing. The
        // XPath compares whole text nodes, which keeps 练习10 from matching.
        const r = await timed(
          () => shown(groupName).click(),
          () =>
            document.evaluate(
              "//*[text()='第1章 练习1']",
              document,
              null,
              XPathResult.FIRST_ORDERED_NODE_TYPE,
              null,
            ).singleNodeValue !== null,
        );
        await settle();
        return { ...r, added: (await elements()) - before };
      }
      // Opens and closes both groups in turn and leaves them closed, which lets the same steps run
      // on the home and then on the wrong list. The inner `b` is the reading for 1,000 chapters
      // and hides the page helpers of that name.
      async function groups(where) {
        // The sized group is open on the home from above: close it first.
        const a = await expand(GROUP_100);
        await shown(GROUP_100).click();
        await settle();
        const b = await expand(GROUP_1000);
        // Scroll through the open group.
        await mark();
        await page.evaluate(() => globalThis.__probe.scrollThrough('chapter-accordion', 150, 300));
        const scroll = await take();
        await shown(GROUP_1000).click();
        await settle();
        print(
          `${where}: a group expands (ms)`,
          `${fmt(a.ms)} / ${fmt(b.ms)}`,
          `at 100 / 1000 chapters; ${ratioOf(b.ms, a.ms)}× (target ≤ 2); +${a.added} / +${b.added} elements`,
        );
        print(
          `${where}: scrolling the open group`,
          `${scroll.slow} slow frames`,
          `of ${scroll.frames} over 50 ms (target 0); worst ${fmt(scroll.worst)} ms`,
        );
      }
      // A second tap on the group opened for the notes closes it, so its chapters do not add to
      // the list being measured.
      await shown('第一篇 运动系统').click();
      await settle();
      await groups('home');
      await shown('错题').click();
      await shown('错题库').waitFor();
      await settle();
      await groups('wrong list');
    }

    async function viewerCases() {
      // --- the viewer: the tree panel on 20,000 rows, the whole-body model in the stand-in ----
      await page.goto(server.origin + '/');
      await page.getByText('3D人体模型').first().waitFor({ timeout: 30000 });
      await settle();
      await page.getByText('局部解剖').first().click();
      await mark();
      await page.getByText('肩部').first().click();
      await page.getByTestId('title-menu-title').getByText('肩部').waitFor({ timeout: 60000 });
      await page.waitForFunction(() => globalThis.unityStandIn.scene.phase === 'loaded', null, {
        timeout: 60000,
      });
      // The fixed pause lets tasks that follow the loaded phase finish inside this reading; the
      // mark() after it then starts the panel's own reading without them.
      await page.waitForTimeout(2500);
      const loading = await take();
      await mark();
      await page.getByTestId('title-menu').getByRole('button', { name: '搜索' }).click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="search-menu"]')?.getAttribute('aria-hidden') !==
          'true',
      );
      await page.waitForTimeout(2500);
      const opening = await take();
      print(
        'tree panel on 20,121 rows: longest task (ms)',
        `${fmt(opening.longest)} / ${fmt(loading.longest)}`,
        `opening / while the model loads (target: none over 50 on opening)`,
      );

      // Loading the page anew drops the regional model, so the whole-body figures and the heap do
      // not include what it left behind.
      await page.goto(server.origin + '/');
      await page.getByText('3D人体模型').first().waitFor({ timeout: 30000 });
      await settle();
      await page.getByText('3D人体模型').first().click();
      await mark();
      await page.getByText('全身解剖').first().click();
      await page.getByTestId('title-menu-title').getByText('全身解剖').waitFor({ timeout: 60000 });
      await page.waitForFunction(() => globalThis.unityStandIn.scene.phase === 'loaded', null, {
        timeout: 60000,
      });
      await page.waitForTimeout(2000);
      const load = await take();
      const standIn = await page.evaluate(
        () =>
          document.querySelector('[data-testid="unity-stand-in"]').getElementsByTagName('*').length,
      );
      const heap = await heapMb();
      print(
        'whole-body model in the stand-in',
        `${load.longTasks} long tasks`,
        `longest ${fmt(load.longest)} ms; ${standIn} elements drawn; heap ${fmt(heap)} MB`,
      );
      const clicks = [];
      for (let k = 0; k < 9; k++) {
        const box = await page.evaluate((i) => {
          const items = [...document.querySelectorAll('[data-testid^="stand-in-struct-G"]')].filter(
            (n) => n.getAttribute('aria-disabled') !== 'true',
          );
          const el = items[i * 3 + 1];
          // Scrolled into view before the box is read: mouse.click takes viewport coordinates,
          // which the scrolling changes.
          el.scrollIntoView({ block: 'center' });
          const r = el.getBoundingClientRect();
          return { x: r.x + r.width / 2, y: r.y + r.height / 2, no: el.dataset.testid };
        }, k);
        // The click is timed inside the page, so the driver's round trips are not part of it.
        // Listening on window in the capture phase sets t0 before handlers on the elements below
        // run. `once` keeps the second click, which closes the menu, from starting the clock
        // again.
        await page.evaluate(() => {
          const probe = globalThis.__probe;
          probe.click = { frames: 0 };
          window.addEventListener(
            'pointerdown',
            () => {
              probe.click.t0 = performance.now();
              // Runs once per animation frame and counts the frames in which the menu is still
              // hidden: open at the first check gives 0, at the third gives 2. `ms` stays
              // undefined until then, and that is what the wait below looks for.
              const count = () => {
                const menu = document.querySelector('[data-testid="info-menu"]');
                if (menu && menu.getAttribute('aria-hidden') !== 'true') {
                  probe.click.ms = performance.now() - probe.click.t0;
                  return;
                }
                probe.click.frames++;
                requestAnimationFrame(count);
              };
              requestAnimationFrame(count);
            },
            { once: true, capture: true },
          );
        });
        await page.mouse.click(box.x, box.y);
        await page
          .waitForFunction(() => globalThis.__probe.click.ms !== undefined, null, {
            timeout: 20000,
          })
          .catch(async (e) => {
            await page.screenshot({ path: 'bench-out/click-failed.png' });
            throw new Error(`no menu after a click on ${JSON.stringify(box)}: ${e.message}`);
          });
        // Read out before the next round puts a new object in its place.
        clicks.push(await page.evaluate(() => globalThis.__probe.click));
        await page.waitForTimeout(300);
        // A second click on the same point deselects the structure and hides its menu, so the next
        // round starts from a closed one. A timeout in this wait is ignored and does not end the
        // run.
        await page.mouse.click(box.x, box.y);
        await page
          .waitForFunction(
            () =>
              document.querySelector('[data-testid="info-menu"]')?.getAttribute('aria-hidden') ===
              'true',
            null,
            { timeout: 20000 },
          )
          .catch(() => {});
        await page.waitForTimeout(300);
      }
      // The two medians are taken separately, so the frames and the milliseconds may come from
      // different clicks.
      print(
        'a real click on a structure → its menu',
        `${median(clicks.map((c) => c.frames))} frames`,
        `${fmt(median(clicks.map((c) => c.ms)))} ms, median of ${clicks.length} (target ≤ 2 frames)`,
      );
    }
  } finally {
    // Reached also when a case throws; an open browser or a listening server would keep the Node
    // process from ending.
    await browser.close();
    await server.close();
  }
  return rows;
}

// Run alone (`node scripts/bench-screens.mjs`): on the web build in dist/ as it stands.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const scaledDb = path.join(root, 'bench-out', 'zarizozuvaz-scaled.db');
  // Blocks until the scaled database has been built, because the bench page is opened with that
  // file. A caller that imports benchScreens passes a path to a database it has prepared itself.
  spawnSync(process.execPath, [path.join(root, 'scripts/model-db/build.mjs'), '--scaled'], {
    stdio: 'inherit',
  });
  await benchScreens({
    distDir: process.env.WEB_DIST || path.join(root, 'dist'),
    chromiumPath: ensureBrowser(),
    scaledDb,
  });
}
