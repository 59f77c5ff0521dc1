/** A `ModelDbHandle` over a sql.js database (browser and Node), and the start of the engine. */
import type { Database, SqlJsConfig, SqlJsStatic } from 'sql.js';

import type { ModelDbHandle, SqlValue } from './ModelDbCore';
import { rowReader, type ReadSlices, type RowReader } from './sqlJsReader';

/** The started engine, with the fast reader when the engine allows it. */
export interface SqlJsEngine {
  SQL: SqlJsStatic;
  /** The engine's memory; null when this start was not the process's first. */
  memory: WebAssembly.Memory | null;
  reader: RowReader | null;
}

/**
 * Starts sql.js over the engine's code, instantiated here so that its memory is at hand for the
 * reader; with `slices`, the reader gives the page turns during a long read. Rejects when the code cannot be loaded or instantiated. sql.js starts its engine once
 * per process and hands every later start the first one: a later start gets no reader (rows
 * are then read through `Statement`, only slower).
 */
export function startSqlJs(
  init: (config: SqlJsConfig) => Promise<SqlJsStatic>,
  code: () => Promise<BufferSource>,
  slices: ReadSlices | null = null,
): Promise<SqlJsEngine> {
  return new Promise<SqlJsEngine>((resolve, reject) => {
    let memory: WebAssembly.Memory | null = null;
    init({
      instantiateWasm(imports, done) {
        code()
          .then((bytes) => WebAssembly.instantiate(bytes, imports))
          .then(({ instance }) => {
            const exported = Object.values(instance.exports);
            memory =
              (exported.find((v) => v instanceof WebAssembly.Memory) as WebAssembly.Memory) ?? null;
            done(instance);
          })
          // A failed load never calls `done`, so the engine's own promise would wait for ever.
          .catch(reject);
        return {};
      },
    }).then((SQL) => resolve({ SQL, memory, reader: rowReader(SQL, memory, slices) }), reject);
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
