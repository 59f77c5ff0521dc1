/**
 * The model database's records as the queries hand them out. Field names are the database's
 * columns. Types only: this module holds no logic and imports nothing.
 */

/** One row of the structure hierarchy. */
export interface StructTreeRow {
  id: number;
  parent_id: number | null;
  struct_no: string;
  name: string;
  en_name?: string | null;
  info?: string | null;
  leaf?: number | string | null;
  children?: StructTreeRow[];
  level?: number;
  [key: string]: unknown;
}
