/*
 * Runs the same SQL through two handles on one connection, one with the engine's reader and one
 * without, and compares their rows or their error messages. The engine starts once for the whole
 * suite and the database stays open until the last test, so table `t` is shared and the tests only
 * read it. Where the outcome is the reader's own, as with broken UTF-8 or the turns given during a
 * long read, the tests compare with written-out values instead.
 */
import fs from 'fs';
import initSqlJs, { type Database } from 'sql.js';

import type { ModelDbHandle, SqlValue } from './ModelDbCore';
import { sqlJsHandle, startSqlJs, type SqlJsEngine } from './sqlJsHandle';
import { rowReader } from './sqlJsReader';

// The reader against sql.js's own `Statement` rows, on one in-memory database: every result
// below must come out the same both ways.
let engine: SqlJsEngine;
let db: Database;
let fast: ModelDbHandle;
let plain: ModelDbHandle;

beforeAll(async () => {
  engine = await startSqlJs(initSqlJs, async () =>
    fs.readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm')),
  );
  db = new engine.SQL.Database();
  db.run(`CREATE TABLE t (id INTEGER, name TEXT, data BLOB, score REAL)`);
  // Row 2 is NULL beside its id and row 3 has an empty text and an empty blob, so mixing up empty
  // and NULL shows. The blob in row 1 begins with a zero byte, which must not end it.
  db.run(
    `INSERT INTO t VALUES (1, '肱骨', x'00ff10', 1.5), (2, NULL, NULL, NULL), (3, '', x'', -0.25)`,
  );
  fast = sqlJsHandle(db, engine.reader);
  plain = sqlJsHandle(db, null);
});

afterAll(() => db.close());

const both = async (sql: string, params: SqlValue[] = []) => {
  // Neither read awaits while stepping, since this reader has no slices: the fast one runs to its
  // end before the plain one starts, so they don't interleave.
  const [a, b] = await Promise.all([fast.all(sql, params), plain.all(sql, params)]);
  return { fast: a, plain: b };
};

describe('reading rows through the engine', () => {
  it('is what the engine gives here', () => {
    // With a null reader `fast` would fall back to `Statement`, and the comparisons below would
    // pass by comparing that path with itself.
    expect(engine.reader).not.toBeNull();
  });

  // Among the bound values, 7 goes in as an integer, but `2 ** 31 | 0` is -2147483648, not the
  // same number, so it goes in as a real; `typeof` in the SQL makes that choice visible.
  it.each<[string, string, SqlValue[]]>([
    [
      'numbers',
      'SELECT 0 AS a, -1 AS b, 2147483648 AS c, 9007199254740993 AS d, 1e308 AS e, -0.0 AS f',
      [],
    ],
    ['null and empty text', "SELECT NULL AS n, '' AS e, 'x' AS x", []],
    [
      'texts of every width',
      "SELECT 'abc' AS ascii, '大结节' AS cjk, 'Ä😀z' AS wide, printf('%.40c', 'y') AS long",
      [],
    ],
    ['a table with all kinds', 'SELECT * FROM t ORDER BY id', []],
    ['no rows', 'SELECT * FROM t WHERE id > 99', []],
    ['a column name given twice (the later wins)', "SELECT 1 AS a, 'x' AS a, 2 AS b", []],
    [
      'bound values',
      'SELECT ? AS text, typeof(?) AS int, typeof(?) AS big, typeof(?) AS real, ? IS NULL AS missing, length(?) AS len',
      ['肱骨 a\u0000b', 7, 2 ** 31, 0.5, null, 'a\u0000b'],
    ],
    ['a text holding a zero byte', "SELECT 'a' || char(0) || 'b' AS z, 'c' AS after", []],
    ['a blob that looks like text', "SELECT CAST('肱' AS BLOB) AS b", []],
  ])('%s', async (_name, sql, params) => {
    const { fast: a, plain: b } = await both(sql, params);
    expect(a).toEqual(b);
  });

  it('keeps each text to its own cell over many rows, past the buffer and the memory growing', async () => {
    // About 24 MB of text in one result: the text buffer and the engine's memory both grow.
    const sql = `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 20000)
      SELECT i, 'r' || i AS id, printf('%.' || (i % 50) || 'c', '骨') AS cjk,
        printf('%.1200c', 'x') AS pad, CASE WHEN i % 7 = 0 THEN NULL ELSE i * 0.5 END AS half
      FROM n`;
    const { fast: a, plain: b } = await both(sql);
    expect(a).toHaveLength(20000);
    // Row 12345 has 12345 % 50 = 45 characters in `cjk`, and 12345 % 7 = 4, so `half` is a number.
    // A text lost or added in any earlier row would shift these.
    expect(a[12344]).toEqual({
      i: 12345,
      id: 'r12345',
      cjk: '骨'.repeat(12345 % 50),
      pad: 'x'.repeat(1200),
      half: 6172.5,
    });
    expect(a).toEqual(b);
  });

  it('gives U+FFFD for bytes that are not UTF-8, without moving the texts after them', async () => {
    const rows = await fast.all(
      "SELECT CAST(x'41e4b8' AS TEXT) AS cut, CAST(x'ff' AS TEXT) AS bad, 'ok' AS ok",
    );
    // The first text is `A` and two bytes of a three-byte character. The decoder turns the cut
    // character into one U+FFFD and still sees the zero byte after it, so the split gives three
    // pieces.
    expect(rows).toEqual([{ cut: 'A\uFFFD', bad: '\uFFFD', ok: 'ok' }]);
  });

  it.each<[string, string, SqlValue[]]>([
    ['a syntax error', 'SELEC 1', []],
    ['a missing table', 'SELECT * FROM nowhere', []],
    ['more values than parameters', 'SELECT ?', [1, 2]],
    ['a failure while stepping', "SELECT json('not json')", []],
  ])('fails as the engine does on %s', async (_name, sql, params) => {
    const expected = await plain.all(sql, params).then(
      () => 'no failure',
      (e: Error) => e.message,
    );
    expect(expected).not.toBe('no failure');
    await expect(fast.all(sql, params)).rejects.toThrow(expected);
    // The failed statement left nothing behind: the next read works.
    expect(await fast.all('SELECT 1 AS one')).toEqual([{ one: 1 }]);
  });

  it('gives the page turns during a long read, and reads started together stay apart', async () => {
    let turns = 0;
    const sliced = sqlJsHandle(
      db,
      rowReader(engine.SQL, engine.memory, {
        ms: -1, // a turn at every check (every 64 rows)
        next: () => {
          turns++;
          return new Promise((resolve) => setTimeout(resolve, 0));
        },
      }),
    );
    const many = (
      k: number,
    ) => `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 3000)
      SELECT i, '${k}:' || i AS tag, printf('%.' || (i % 9) || 'c', '肱') AS cjk FROM n`;
    const [a, b, c] = await Promise.all([
      sliced.all(many(1)),
      sliced.all(many(2)),
      plain.all(many(1)),
    ]);
    // The check comes when 63, 127, 191 and so on rows are read, which is 46 times in 3000 rows,
    // so two reads take at least 92 turns.
    expect(turns).toBeGreaterThanOrEqual(2 * Math.floor(3000 / 64));
    expect(a).toEqual(c);
    expect(b[2999]).toEqual({ i: 3000, tag: '2:3000', cjk: '肱'.repeat(3000 % 9) });
  });

  it('fails on a statement with nothing to run', async () => {
    // SQLite prepares a bare comment without an error but gives a null statement, so the reader
    // has to raise this message itself.
    await expect(fast.all('  -- nothing')).rejects.toThrow('Nothing to prepare');
  });
});
