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
