/** A `ModelDbHandle` over a sql.js database (browser and Node). */
import type { Database } from 'sql.js';

import type { ModelDbHandle, SqlValue } from './ModelDbCore';

export function sqlJsHandle(db: Database): ModelDbHandle {
  return {
    async all<T extends object>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
      const stmt = db.prepare(sql);
      try {
        stmt.bind([...params]);
        const rows: T[] = [];
        while (stmt.step()) rows.push(stmt.getAsObject() as T);
        return rows;
      } finally {
        stmt.free();
      }
    },
  };
}
