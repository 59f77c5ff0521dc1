/*
 * Tests how the model database is opened, cached, closed and swapped, and how queries answer when
 * it fails. Queries use one shared slot holding the current handle, which the tests redirect to
 * another file or to an empty database. Handles opened directly from a file stay outside that
 * slot. The last test compares the committed fixture with its build script.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { getModuleInfo, getMoudleWH } from './FaultDbQueries';
import { getDB, openDB, R } from './ModelDb';
import {
  closeModelDbFile,
  FIXTURE_DB_FILE,
  openEmptyDb,
  openModelDbFile,
  selectModelDbFile,
  replaceModelDbHandle,
} from './ModelDb.node';
import {
  getLevelStructInfo,
  getModuleTree,
  getNodeLoadStruct,
  getNodeTree,
  getStructMenu,
  newSearchAllStruct,
} from './StructDbQueries';
import { ask } from '../testing/modelDb';

// Sets the path back and drops the cached handle, so a missing file or an empty database does not
// reach the next test.
afterEach(() => selectModelDbFile(FIXTURE_DB_FILE));

describe('ModelDb', () => {
  it('R builds a result with code 0 by default', () => {
    expect(R([1], 'success')).toEqual({ msg: 'success', data: [1], code: 0 });
    expect(R(null, 'boom', -1)).toEqual({ msg: 'boom', data: null, code: -1 });
  });

  // Selecting a file empties the slot without opening anything, which is why `getDB` gives null
  // until `openDB` has finished.
  it('getDB gives null until the file is open, then the same handle', async () => {
    selectModelDbFile(FIXTURE_DB_FILE);
    expect(getDB()).toBeNull();
    const handle = await openDB();
    expect(getDB()).toBe(handle);
    expect(await openDB()).toBe(handle);
  });

  // Each open reads the file into its own in-memory database, so closing one cannot disturb the
  // other.
  it('closes a handle it opened: that one fails from then on, the others read on', async () => {
    const [a, b] = await Promise.all([
      openModelDbFile(FIXTURE_DB_FILE),
      openModelDbFile(FIXTURE_DB_FILE),
    ]);
    closeModelDbFile(a);
    await expect(a.all('SELECT COUNT(*) AS n FROM struct')).rejects.toThrow();
    expect(await b.all<{ n: number }>('SELECT COUNT(*) AS n FROM struct')).toEqual([{ n: 23 }]);
  });

  it('opens the file read-only', async () => {
    const db = await openModelDbFile(FIXTURE_DB_FILE);
    await expect(db.all('DELETE FROM struct')).rejects.toThrow(/readonly|read-only/i);
    expect(await db.all<{ n: number }>('SELECT COUNT(*) AS n FROM struct')).toEqual([{ n: 23 }]);
  });

  // The read error surfaces as the query's message instead of a throw. Selecting the fixture again
  // clears the slot, so the next query opens afresh.
  it('answers failure when the file cannot be opened, and opens again on the next query', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    selectModelDbFile(path.join(__dirname, 'no-such-file.db'));
    const res = await ask((cb) => getNodeTree('3', cb));
    expect(res).toEqual({ code: -1, msg: expect.stringMatching(/ENOENT/), data: [] });
    warn.mockRestore();
    selectModelDbFile(FIXTURE_DB_FILE);
    expect((await ask((cb) => getNodeTree('3', cb))).code).toBe(0);
  });
});

describe('a failing driver', () => {
  // Opening succeeds here and the SQL itself fails. It is repeated for each case because the slot
  // is cleared after every test.
  beforeEach(async () => {
    replaceModelDbHandle(await openEmptyDb());
  });

  // The last column is the failure data, which differs by query: null, an empty list, an empty
  // text or 0.
  it.each<[string, (cb: (r: unknown) => void) => void, unknown]>([
    ['getLevelStructInfo', (cb) => getLevelStructInfo('3', cb), null],
    ['getNodeTree', (cb) => getNodeTree('3', cb), []],
    ['getNodeLoadStruct', (cb) => getNodeLoadStruct('3', cb), ''],
    ['getModuleTree', (cb) => getModuleTree('A00000', '肱', cb), []],
    ['getStructMenu', (cb) => getStructMenu('3', cb), []],
    ['newSearchAllStruct', (cb) => newSearchAllStruct('肱', cb), []],
    ['getModuleInfo', (cb) => getModuleInfo(501, cb), []],
    ['getMoudleWH', (cb) => getMoudleWH(501, cb), 0],
  ])('%s answers code -1 with the error, once', async (_name, start, data) => {
    // A promise settles only once and would hide a repeated answer, so the calls are counted
    // separately.
    const callback = jest.fn();
    const res = await ask((cb) =>
      start((r) => {
        callback(r);
        cb(r as never);
      }),
    );
    expect(res).toEqual({ code: -1, msg: expect.stringMatching(/^no such table: /), data });
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('fixture file', () => {
  it('is what scripts/model-db/build.mjs builds from the fixture data', () => {
    const script = path.resolve(__dirname, '../../scripts/model-db/build.mjs');
    // `execFileSync` throws when the script exits with a non-zero code, so a mismatch reported
    // that way fails the test.
    expect(() =>
      execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' }),
    ).not.toThrow();
  });
});
