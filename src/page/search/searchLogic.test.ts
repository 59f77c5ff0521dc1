/*
 * Checks the search logic from the found rows to the views handed to the screen. The shaping tests
 * feed `shapeResult` with rows from a database opened once for the file, and the highlighting
 * tests need no data at all. The run tests build a runner over an in-memory history and record
 * every view it applies. Where the order of answers matters, a test holds one query back with a
 * promise it resolves itself.
 */
import { openDB } from '../../db/ModelDb.node';
import type { StructTreeRow } from '../../db/records';
import { newSearchAllStruct } from '../../db/StructDbQueries';
import {
  createSearchRunner,
  highlightSegments,
  isSearchText,
  shapeResult,
  type SearchDeps,
  type SearchView,
} from './searchLogic';

beforeAll(async () => {
  await openDB();
});

/**
 * Turns the callback query into a promise and passes on only the rows, the form that
 * `SearchDeps.find` has.
 */
const find = (text: string) =>
  new Promise<StructTreeRow[]>((resolve) => newSearchAllStruct(text, (r) => resolve(r.data)));

/** The result as [name, level, [names below]] in list order. */
const outline = (rows: ReturnType<typeof shapeResult>) =>
  rows.map((r) => [r.name, r.level, (r.children ?? []).map((c) => `${c.name}:${c.level}`)]);

describe('shaping the found rows', () => {
  it('lists each top row with everything found below it in level order', async () => {
    // Rows such as 骨 do not contain the text; they are there as ancestors of a match. However deep
    // a row lies, it is listed with level 2.
    expect(outline(shapeResult(await find('肩胛')))).toEqual([
      ['运动系统', 1, ['骨:2', '骨骼肌:2', '上肢骨:2', '上肢肌:2', '肩胛骨:2', '肩胛下肌:2']],
      ['神经系统', 1, ['锁骨上分支:2', '肩胛上神经:2']],
    ]);
  });

  it('keeps a matching top row without rows below it as the row itself', async () => {
    const rows = await find('感觉');
    const result = shapeResult(rows);
    expect(outline(result)).toEqual([['感觉器', 1, []]]);
    // Identity, not equality: a top row without children gets its level written into the found row
    // itself, while one with children is copied.
    expect(result[0]).toBe(rows[0]);
  });

  it('level-2 rows carry no subtree of their own', async () => {
    const [top] = shapeResult(await find('肱骨头'));
    // If `children` were absent, the optional call would give undefined and fail `toBe(true)`, so
    // this also proves that there are rows below.
    expect(top.children?.every((c) => c.children === undefined)).toBe(true);
  });

  // Both are wildcards in an SQL LIKE pattern and would match every non-empty name if they were
  // not escaped.
  it('finds nothing for "%" and "_", which match themselves', async () => {
    expect(shapeResult(await find('%'))).toEqual([]);
    expect(shapeResult(await find('_'))).toEqual([]);
  });
});

describe('highlighting', () => {
  // For 骨骼骨 with 骨 the first hit is at 0, the next search starts at 1 and finds 2, so the stretch
  // from 1 to 2 becomes the plain piece 骼. The empty query needs its own case because
  // `indexOf('')` matches without moving on, and the loop would not end.
  it.each([
    [
      '肱骨头',
      '肱骨',
      [
        ['肱骨', true],
        ['头', false],
      ],
    ],
    ['上肢骨', '肱', [['上肢骨', false]]],
    [
      '骨骼骨',
      '骨',
      [
        ['骨', true],
        ['骼', false],
        ['骨', true],
      ],
    ],
    [
      '肩胛下肌',
      '下',
      [
        ['肩胛', false],
        ['下', true],
        ['肌', false],
      ],
    ],
    ['肱骨', '', [['肱骨', false]]],
  ])('%s with %s', (name, query, pieces) => {
    expect(highlightSegments(name, query).map((s) => [s.text, s.hit])).toEqual(pieces);
  });

  it.each([
    ['肱', true],
    ['肱骨头', true],
    ['gu', false],
    ['肱g', false],
    ['12', false],
    ['肱 骨', false],
    ['%', false],
  ])('%p searches: %p', (text, yes) => {
    expect(isSearchText(text)).toBe(yes);
  });
});

/**
 * A promise that the test settles by hand. The `!` is needed because TypeScript does not see that
 * the executor runs at once and sets `resolve`.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('a search run', () => {
  function setup(answers: Record<string, Promise<StructTreeRow[]>> = {}) {
    const stored: string[] = [];
    const deps: SearchDeps = {
      // A text listed in `answers` gets that promise; any other text goes to the real database.
      find: (t) => answers[t] ?? find(t),
      // Newest first and without duplicates: a text searched again moves to the front.
      saveHistory: async (t) => {
        const i = stored.indexOf(t);
        if (i >= 0) stored.splice(i, 1);
        stored.unshift(t);
      },
      // A copy, so that later changes to `stored` do not alter the views already recorded.
      loadHistory: async () => [...stored],
      clearHistory: async () => {
        stored.length = 0;
      },
    };
    const views: Partial<SearchView>[] = [];
    const runner = createSearchRunner(deps, (v) => views.push(v));
    return { run: runner.run, clear: runner.clearHistory, views, stored };
  }

  it('typing a name one character at a time stores both texts, the full name first', async () => {
    const s = setup();
    await s.run('肱');
    await s.run('肱骨');
    expect(s.stored).toEqual(['肱骨', '肱']);
    // The view's history already holds the text just searched, because the runner waits for the
    // save before it reads.
    expect(s.views.at(-1)).toMatchObject({ queryText: '肱骨', history: ['肱骨', '肱'] });
    expect(s.views.at(-1)?.openIds).toEqual([1]);
  });

  it('Latin letters, digits and mixed texts change nothing', async () => {
    const s = setup();
    for (const t of ['g', 'gu', '12', '肱g']) await s.run(t);
    expect(s.views).toEqual([]);
    expect(s.stored).toEqual([]);
  });

  it('a Chinese text without matches shows no result and stores nothing', async () => {
    const s = setup();
    await s.run('股骨');
    expect(s.views).toEqual([{ result: [], openIds: [], queryText: '股骨', history: [] }]);
    expect(s.stored).toEqual([]);
  });

  it('the empty text clears the result at once', async () => {
    const s = setup();
    await s.run('');
    // There is no `history` key here, so the history on screen is left as it is.
    expect(s.views).toEqual([{ result: [], openIds: [], queryText: '' }]);
  });

  it('drops the answer of an earlier search that arrives after a later one', async () => {
    const slow = deferred<StructTreeRow[]>();
    const s = setup({ 肱: slow.promise });
    // The first run takes number 1 and waits, and the second takes 2 and finishes. When the slow
    // answer comes, 1 no longer equals 2, so that run ends before it saves or applies anything.
    const first = s.run('肱');
    await s.run('肩胛');
    slow.resolve(await find('肱'));
    await first;
    expect(s.views.map((v) => v.queryText)).toEqual(['肩胛']);
    expect(s.stored).toEqual(['肩胛']);
  });

  it('a history cleared while a search is on its way stays empty', async () => {
    const slow = deferred<StructTreeRow[]>();
    const s = setup({ 股骨: slow.promise });
    s.stored.push('肱骨');
    const first = s.run('股骨');
    await s.clear();
    slow.resolve([]);
    await first;
    // The first view comes from the clearing. The search reads the history only after its rows
    // have arrived, hence after the clearing, so its own empty history is valid and is applied
    // too.
    expect(s.views).toEqual([
      { history: [] },
      { result: [], openIds: [], queryText: '股骨', history: [] },
    ]);
  });

  it('a cleared input drops an answer still on its way', async () => {
    const slow = deferred<StructTreeRow[]>();
    const s = setup({ 肱: slow.promise });
    const first = s.run('肱');
    // The empty text also takes a new number, which is what makes the waiting run outdated.
    await s.run('');
    slow.resolve(await find('肱'));
    await first;
    expect(s.views).toEqual([{ result: [], openIds: [], queryText: '' }]);
  });
});
