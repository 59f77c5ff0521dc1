/**
 * A faster way to read a whole result out of sql.js: through the SQLite C functions its engine
 * exports, with the engine's memory at hand, instead of its `Statement` object.
 *
 * `Statement.get` decodes every text value on its own, and decoding a short text costs more than
 * stepping to it. This reader copies the bytes of every text value of a result, each ended by a
 * zero byte, into one buffer inside the engine's memory while stepping, decodes the buffer with
 * one `TextDecoder` call at the end and splits it at the zero bytes. When a text holds a zero
 * byte itself, the result's texts are decoded one by one instead.
 *
 * Values come out as `Statement.get` gives them: numbers for INTEGER and REAL, text, a copied
 * `Uint8Array` for BLOB, null for NULL. Parameters are bound as `Statement.bind` binds them: a
 * whole number in the 32-bit range as an integer, any other number as a real, text with its full
 * length, null. Bytes that are not UTF-8 decode to U+FFFD, as with `TextDecoder`.
 */
import type { SqlJsStatic } from 'sql.js';

import type { SqlValue } from './ModelDbCore';

/**
 * Reads every row of one read statement on the database with the pointer `db`; its parameters
 * are texts, numbers or null.
 */
export type RowReader = (
  db: number,
  sql: string,
  params: readonly SqlValue[],
) => Promise<Record<string, unknown>[]>;

/** How a long read gives the page its turns: after `ms` of stepping, it awaits `next`. */
export interface ReadSlices {
  ms: number;
  next: () => Promise<void>;
}

/** The engine's exports the reader calls; sql.js exports them for its own API. */
interface SqliteExports {
  _malloc(size: number): number;
  _free(ptr: number): void;
  UTF8ToString(ptr: number, maxBytes?: number): string;
  lengthBytesUTF8(text: string): number;
  stringToNewUTF8(text: string): number;
  _sqlite3_prepare_v2(db: number, sql: number, bytes: number, stmt: number, tail: number): number;
  _sqlite3_finalize(stmt: number): number;
  _sqlite3_errmsg(db: number): number;
  _sqlite3_bind_text(stmt: number, pos: number, text: number, bytes: number, free: number): number;
  _sqlite3_bind_int(stmt: number, pos: number, value: number): number;
  _sqlite3_bind_double(stmt: number, pos: number, value: number): number;
  _sqlite3_bind_blob(stmt: number, pos: number, blob: number, bytes: number, free: number): number;
  _sqlite3_step(stmt: number): number;
  _sqlite3_column_count(stmt: number): number;
  _sqlite3_column_name(stmt: number, col: number): number;
  _sqlite3_column_type(stmt: number, col: number): number;
  _sqlite3_column_double(stmt: number, col: number): number;
  _sqlite3_column_text(stmt: number, col: number): number;
  _sqlite3_column_blob(stmt: number, col: number): number;
  _sqlite3_column_bytes(stmt: number, col: number): number;
}

const NEEDED: readonly (keyof SqliteExports)[] = [
  '_malloc',
  '_free',
  'UTF8ToString',
  'lengthBytesUTF8',
  'stringToNewUTF8',
  '_sqlite3_prepare_v2',
  '_sqlite3_finalize',
  '_sqlite3_errmsg',
  '_sqlite3_bind_text',
  '_sqlite3_bind_int',
  '_sqlite3_bind_double',
  '_sqlite3_bind_blob',
  '_sqlite3_step',
  '_sqlite3_column_count',
  '_sqlite3_column_name',
  '_sqlite3_column_type',
  '_sqlite3_column_double',
  '_sqlite3_column_text',
  '_sqlite3_column_blob',
  '_sqlite3_column_bytes',
];

const SQLITE_OK = 0;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
const SQLITE_NULL = 5;
/** Holds a text's place in its row until the result's texts are decoded. */
const PENDING = Symbol('text');
/** Texts shorter than this are copied by hand: faster than a call for a few bytes. */
const SHORT_TEXT = 32;
/** SQLite copies a value bound with this destructor, so the caller may free it at once. */
const SQLITE_TRANSIENT = -1;

/**
 * The text values of one result, each followed by a zero byte, in a buffer inside the engine's
 * memory; `view` gives the memory's current view.
 */
function textBuffer(m: SqliteExports, view: () => Uint8Array) {
  let size = 0;
  let start = 0;
  let used = 0;
  const lengths: number[] = [];
  return {
    /** Copies `length` bytes at `from` and a zero byte. */
    add(from: number, length: number): void {
      if (used + length + 1 > size) {
        const grown = Math.max(size * 2, used + length + 1, 1 << 16);
        const next = m._malloc(grown);
        if (!next) throw new Error('out of memory');
        if (used > 0) view().copyWithin(next, start, start + used);
        if (start) m._free(start);
        start = next;
        size = grown;
      }
      const heap = view();
      if (length < SHORT_TEXT) {
        for (let i = 0, to = start + used; i < length; i++) heap[to + i] = heap[from + i];
      } else {
        heap.copyWithin(start + used, from, from + length);
      }
      heap[start + used + length] = 0;
      used += length + 1;
      lengths.push(length);
    },
    /**
     * Every text, in order: one decode split at the zero bytes, or, when a text holds a zero
     * byte itself (there are more pieces than texts), each text decoded on its own.
     */
    decode(decoder: TextDecoder): string[] {
      if (lengths.length === 0) return [];
      const bytes = view().subarray(start, start + used);
      const pieces = decoder.decode(bytes.subarray(0, used - 1)).split('\0');
      if (pieces.length === lengths.length) return pieces;
      let at = 0;
      return lengths.map((length) => {
        const text = decoder.decode(bytes.subarray(at, at + length));
        at += length + 1;
        return text;
      });
    },
    free(): void {
      if (start) m._free(start);
      start = 0;
    },
  };
}

/**
 * The reader over an engine and its memory, or null when the engine does not export what it
 * calls (the caller then reads through `Statement`).
 */
export function rowReader(
  SQL: SqlJsStatic,
  memory: WebAssembly.Memory | null,
  slices: ReadSlices | null = null,
): RowReader | null {
  const api = SQL as unknown as Partial<SqliteExports>;
  if (!memory || NEEDED.some((name) => typeof api[name] !== 'function')) return null;
  const m = api as SqliteExports;
  const decoder = new TextDecoder();
  // Taken out of the engine's module object once: a lookup on it at every cell costs more than
  // the call itself.
  const {
    _sqlite3_step: step,
    _sqlite3_column_type: columnType,
    _sqlite3_column_text: columnText,
    _sqlite3_column_blob: columnBlob,
    _sqlite3_column_bytes: columnBytes,
    _sqlite3_column_double: columnDouble,
  } = m;
  let heap = new Uint8Array(memory.buffer);
  // The engine's memory may grow on any call, which detaches the buffer under the old view
  // (its length drops to 0): the view is renewed then, before a read of it.
  const view = (): Uint8Array => {
    if (heap.length === 0) heap = new Uint8Array(memory.buffer);
    return heap;
  };
  const readPointer = (at: number): number => new DataView(memory.buffer).getInt32(at, true);

  return async (db, sql, params) => {
    const failure = (): Error => new Error(m.UTF8ToString(m._sqlite3_errmsg(db)));
    const check = (rc: number): void => {
      if (rc !== SQLITE_OK) throw failure();
    };
    const sqlBytes = m.lengthBytesUTF8(sql);
    const sqlText = m.stringToNewUTF8(sql);
    const slot = m._malloc(4);
    const texts = textBuffer(m, view);
    let stmt = 0;
    try {
      check(m._sqlite3_prepare_v2(db, sqlText, sqlBytes, slot, 0));
      stmt = readPointer(slot);
      if (!stmt) throw new Error('Nothing to prepare');
      params.forEach((value, i) => {
        const pos = i + 1;
        if (value === null) {
          m._sqlite3_bind_blob(stmt, pos, 0, 0, 0);
        } else if (typeof value === 'number') {
          check(
            value === (value | 0)
              ? m._sqlite3_bind_int(stmt, pos, value)
              : m._sqlite3_bind_double(stmt, pos, value),
          );
        } else {
          const ptr = m.stringToNewUTF8(value);
          try {
            check(m._sqlite3_bind_text(stmt, pos, ptr, m.lengthBytesUTF8(value), SQLITE_TRANSIENT));
          } finally {
            m._free(ptr);
          }
        }
      });

      const count = m._sqlite3_column_count(stmt);
      const names: string[] = [];
      for (let i = 0; i < count; i++) names.push(m.UTF8ToString(m._sqlite3_column_name(stmt, i)));
      // Of two columns with one name the row keeps the later one, as `Statement` rows do.
      const kept = names.map((name, i) => names.lastIndexOf(name) === i);
      const rows: Record<string, unknown>[] = [];
      let sliceEnd = slices ? performance.now() + slices.ms : Infinity;
      for (;;) {
        if (slices && (rows.length & 63) === 63 && performance.now() > sliceEnd) {
          // The statement stays prepared while the page has its turn.
          await slices.next();
          sliceEnd = performance.now() + slices.ms;
        }
        const rc = step(stmt);
        if (rc === SQLITE_DONE) break;
        if (rc !== SQLITE_ROW) throw failure();
        const row: Record<string, unknown> = {};
        for (let i = 0; i < count; i++) {
          if (!kept[i]) {
            row[names[i]] = null; // the name's place in the row, its value comes later
            continue;
          }
          const type = columnType(stmt, i);
          if (type === SQLITE_TEXT) {
            texts.add(columnText(stmt, i), columnBytes(stmt, i));
            row[names[i]] = PENDING;
          } else if (type === SQLITE_NULL) {
            row[names[i]] = null;
          } else if (type === SQLITE_BLOB) {
            const at = columnBlob(stmt, i);
            row[names[i]] = view().slice(at, at + columnBytes(stmt, i));
          } else {
            row[names[i]] = columnDouble(stmt, i);
          }
        }
        rows.push(row);
      }
      const values = texts.decode(decoder);
      if (values.length > 0) {
        let next = 0;
        for (const row of rows) {
          for (let i = 0; i < count; i++) {
            if (kept[i] && row[names[i]] === PENDING) row[names[i]] = values[next++];
          }
        }
      }
      return rows;
    } finally {
      if (stmt) m._sqlite3_finalize(stmt);
      texts.free();
      m._free(slot);
      m._free(sqlText);
    }
  };
}
