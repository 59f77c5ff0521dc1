/**
 * What the stand-in reads from the model database: a model's structures as the player would
 * hold them (marker models hold marker codes). The two queries and their rows are the
 * stand-in's own; no screen reads them. Failures read as an empty model.
 */
import { answerOf, runQuery, type DbCallback } from '../../../db/runQuery';
import { findMarkerModel } from '../../../db/markerModels';
import type { StandInStructure } from './standInScene';

/** A structure of a model as the player holds it. */
export interface PlayerModelStruct {
  struct_no: string;
  name: string | null;
  /** 1 when the model shows the structure at load. */
  state: number | null;
  layer_id: number | string | null;
  layer_number: number | null;
}

/** A region code of a marker model. */
export interface PlayerMarkerCode {
  buwei_code: string;
  ch_name: string | null;
  struct_no: string;
}

/** A row of a model's structure list as the file holds it: one per module_struct row. */
interface ModelStructRow extends PlayerModelStruct {
  struct_id: number | null;
}

const SQL = {
  /**
   * A model's structure rows, with whether the model shows each at load (`state` 1), its layer
   * and its level; in the file's order, so that they stream out without a sort (the grouping is
   * `groupByStruct`'s). Params: module_no.
   */
  playerModelRows: `SELECT s.struct_id AS struct_id, s.struct_no AS struct_no, s.ch_name AS name,
       ms.state AS state, s.layer_id AS layer_id, CAST(s.layer_number AS INTEGER) AS layer_number
     FROM module m CROSS JOIN module_struct ms ON ms.module_id = m.module_id
     CROSS JOIN struct s ON s.struct_id = ms.struct_id
     WHERE m.module_no = ?`,
  /** The region codes of a marker type. Params: menu_type. */
  playerMarkerCodes: `SELECT buwei_code, ch_name, struct_no FROM struct_menu_buwei WHERE menu_type = ? ORDER BY id`,
} as const;

/** The smaller of two values, a missing one giving way; numbers by value, else as texts. */
function least<T extends number | string | null>(a: T, b: T): T {
  if (a === null) return b;
  if (b === null) return a;
  if (typeof a === 'number' && typeof b === 'number') return b < a ? b : a;
  return String(b) < String(a) ? b : a;
}

/**
 * One row per structure number, in the order of each one's first structure id: shown when any
 * of its rows is, its lowest layer and level, the name of its first row.
 */
export function groupByStruct(rows: readonly ModelStructRow[]): PlayerModelStruct[] {
  const groups = new Map<string, { first: number | null; struct: PlayerModelStruct }>();
  for (const r of rows) {
    const group = groups.get(r.struct_no);
    if (!group) {
      groups.set(r.struct_no, {
        first: r.struct_id,
        struct: {
          struct_no: r.struct_no,
          name: r.name,
          state: r.state,
          layer_id: r.layer_id,
          layer_number: r.layer_number,
        },
      });
      continue;
    }
    const s = group.struct;
    if (r.struct_id !== null && (group.first === null || r.struct_id < group.first)) {
      group.first = r.struct_id;
      s.name = r.name;
    }
    if (r.state !== null && (s.state === null || Number(r.state) > Number(s.state))) {
      s.state = r.state;
    }
    s.layer_id = least(s.layer_id, r.layer_id);
    s.layer_number = least(s.layer_number, r.layer_number);
  }
  return [...groups.values()]
    .sort((a, b) => (a.first ?? Infinity) - (b.first ?? Infinity))
    .map((g) => g.struct);
}

/** A model's structures, one row per structure number. Failure data: []. */
export function getPlayerModelStructs(
  module_no: string,
  callback: DbCallback<PlayerModelStruct[]>,
): void {
  runQuery(
    async (db) => groupByStruct(await db.all<ModelStructRow>(SQL.playerModelRows, [module_no])),
    [],
    callback,
  );
}

/** The region codes of a marker type. Failure data: []. */
function getPlayerMarkerCodes(menu_type: string, callback: DbCallback<PlayerMarkerCode[]>): void {
  runQuery((db) => db.all<PlayerMarkerCode>(SQL.playerMarkerCodes, [menu_type]), [], callback);
}

export interface LoadedModel {
  structures: StandInStructure[];
  shown: string[];
}

/** The model's structures as the player would hold them; marker models hold marker codes. */
export async function readModel(moduleNo: string): Promise<LoadedModel> {
  const { data: rows } = await answerOf<PlayerModelStruct[]>((cb) =>
    getPlayerModelStructs(moduleNo, cb),
  );
  const marker = findMarkerModel(moduleNo);
  if (!marker) {
    return {
      structures: rows.map((r) => ({
        struct_no: String(r.struct_no),
        name: r.name ?? '',
        layer_id: r.layer_id === null ? undefined : String(r.layer_id),
        layer_number: Number(r.layer_number) || 0,
      })),
      shown: rows.filter((r) => Number(r.state) === 1).map((r) => String(r.struct_no)),
    };
  }
  let structures: StandInStructure[];
  if (marker.menu_type === 'QZD') {
    structures = rows.flatMap((r) => [
      { struct_no: `Q_${r.struct_no}`, name: `${r.name ?? ''}起点` },
      { struct_no: `Z_${r.struct_no}`, name: `${r.name ?? ''}止点` },
    ]);
  } else {
    const nos = rows.map((r) => String(r.struct_no));
    const { data: codes } = await answerOf<PlayerMarkerCode[]>((cb) =>
      getPlayerMarkerCodes(marker.menu_type, cb),
    );
    structures = codes
      .filter((c) => nos.includes(String(c.struct_no)))
      .map((c) => ({ struct_no: String(c.buwei_code), name: c.ch_name ?? '' }));
  }
  return { structures, shown: structures.map((s) => s.struct_no) };
}
