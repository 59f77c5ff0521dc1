/** A `ModelDbHandle` over a sql.js database (browser and Node), and the start of the engine. */
import type { Database, SqlJsConfig, SqlJsStatic } from 'sql.js';

import type { ModelDbHandle, SqlValue } from './ModelDbCore';
import { rowReader, type ReadSlices, type RowReader } from './sqlJsReader';

/** The started engine, with the fast reader when the engine allows it. */
export interface SqlJsEngine {
  SQL: SqlJsStatic;
  /** The engine's memory; null when the engine was started elsewhere in the process. */
  memory: WebAssembly.Memory | null;
  reader: RowReader | null;
}

// sql.js starts its engine once per process and hands every later start that first start, so
// the start is kept here: when loading the engine's code fails, the engine waits, and the next
// start loads the code again for it instead of waiting with it for ever.
let engineStart: Promise<SqlJsStatic> | null = null;
let waitingEngine: {
  imports: WebAssembly.Imports;
  done: (i: WebAssembly.Instance) => void;
} | null = null;
let engineMemory: WebAssembly.Memory | null = null;

/**
 * Starts sql.js over the engine's code, instantiated here so that its memory is at hand for the
 * reader; with `slices`, the reader gives the page turns during a long read. Rejects when the
 * code cannot be loaded or instantiated; the next start tries again. A start after an engine
 * started elsewhere in the process gets no reader (rows are then read through `Statement`).
 */
export function startSqlJs(
  init: (config: SqlJsConfig) => Promise<SqlJsStatic>,
  code: () => Promise<BufferSource>,
  slices: ReadSlices | null = null,
): Promise<SqlJsEngine> {
  return new Promise<SqlJsEngine>((resolve, reject) => {
    const instantiate = (
      imports: WebAssembly.Imports,
      done: (instance: WebAssembly.Instance) => void,
    ) => {
      code()
        .then((bytes) => WebAssembly.instantiate(bytes, imports))
        .then(
          ({ instance }) => {
            waitingEngine = null;
            engineMemory =
              (Object.values(instance.exports).find(
                (v) => v instanceof WebAssembly.Memory,
              ) as WebAssembly.Memory) ?? null;
            done(instance);
          },
          (err: unknown) => {
            waitingEngine = { imports, done };
            reject(err);
          },
        );
    };
    if (waitingEngine) instantiate(waitingEngine.imports, waitingEngine.done);
    engineStart ??= init({
      instantiateWasm(imports, done) {
        instantiate(imports, done);
        return {};
      },
    });
    engineStart.then(
      (SQL) => resolve({ SQL, memory: engineMemory, reader: rowReader(SQL, engineMemory, slices) }),
      reject,
    );
  });
}

const plain = (v: unknown): v is SqlValue =>
  v === null || typeof v === 'string' || typeof v === 'number';

/** The handle over an open database; with a reader, its rows are read through it. */
export function sqlJsHandle(db: Database, reader: RowReader | null = null): ModelDbHandle {
  // The connection's pointer, read at each query: sql.js clears it when the database closes (the
  // `Statement` path then fails), so a closed connection is never handed to the reader.
  const connection = db as unknown as { db?: unknown };
  return {
    async all<T extends object>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
      const pointer = connection.db;
      if (reader && typeof pointer === 'number' && pointer !== 0 && params.every(plain)) {
        return (await reader(pointer, sql, params)) as T[];
      }
      const stmt = db.prepare(sql);
      try {
        stmt.bind([...params]);
        const rows: T[] = [];
        // Column names are read once: sql.js's getAsObject reads them again for every row.
        let names: string[] | null = null;
        while (stmt.step()) {
          names ??= stmt.getColumnNames();
          const values = stmt.get();
          const row: Record<string, unknown> = {};
          for (let i = 0; i < names.length; i++) row[names[i]] = values[i];
          rows.push(row as T);
        }
        return rows;
      } finally {
        stmt.free();
      }
    },
  };
}
