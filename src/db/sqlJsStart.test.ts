/* eslint-disable @typescript-eslint/no-require-imports -- each test loads its own sql.js */
import fs from 'fs';

// A fresh sql.js and start for each test: sql.js keeps its first start for the whole process.
function freshStart() {
  let modules!: {
    initSqlJs: typeof import('sql.js').default;
    startSqlJs: typeof import('./sqlJsHandle').startSqlJs;
  };
  // Both modules load in one isolated registry, so the start kept by sql.js and the one kept by
  // `startSqlJs` are empty together. The callback runs synchronously, so `modules` is set before
  // the return.
  jest.isolateModules(() => {
    modules = {
      initSqlJs: require('sql.js'),
      startSqlJs: require('./sqlJsHandle').startSqlJs,
    };
  });
  return modules;
}

const wasm = () => fs.readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'));

describe('starting the engine', () => {
  it('fails when its code cannot be loaded, and loads it again at the next start', async () => {
    const { initSqlJs, startSqlJs } = freshStart();
    await expect(startSqlJs(initSqlJs, () => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
    // The first `init` promise is still pending here. This start passes the new instance to the
    // callback kept from the failed one, which settles that promise.
    const engine = await startSqlJs(initSqlJs, async () => wasm());
    expect(engine.reader).not.toBeNull();
    const db = new engine.SQL.Database();
    expect(db.exec('SELECT 41 + 1 AS n')[0].values).toEqual([[42]]);
    db.close();
  });

  it('gives every later start the same engine', async () => {
    const { initSqlJs, startSqlJs } = freshStart();
    const first = await startSqlJs(initSqlJs, async () => wasm());
    const code = jest.fn(async () => wasm());
    const second = await startSqlJs(initSqlJs, code);
    expect(second.SQL).toBe(first.SQL);
    expect(second.reader).not.toBeNull();
    // The second start finds the kept promise and no waiting engine, so it has nothing to load;
    // its reader is built over the memory kept from the first.
    expect(code).not.toHaveBeenCalled();
  });
});
