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

const SQL = {
  /**
   * A model's structures, one row per structure number, with whether the model shows it at
   * load (`state` 1), its layer and its level. Params: module_no.
   */
  playerModelStructs: `SELECT s.struct_no AS struct_no, s.ch_name AS name, MAX(ms.state) AS state,
       MIN(s.layer_id) AS layer_id, MIN(CAST(s.layer_number AS INTEGER)) AS layer_number
     FROM module m JOIN module_struct ms ON ms.module_id = m.module_id
     JOIN struct s ON s.struct_id = ms.struct_id
     WHERE m.module_no = ? GROUP BY s.struct_no ORDER BY MIN(s.struct_id)`,
  /** The region codes of a marker type. Params: menu_type. */
  playerMarkerCodes: `SELECT buwei_code, ch_name, struct_no FROM struct_menu_buwei WHERE menu_type = ? ORDER BY id`,
} as const;

/** A model's structures, one row per structure number. Failure data: []. */
function getPlayerModelStructs(module_no: string, callback: DbCallback<PlayerModelStruct[]>): void {
  runQuery((db) => db.all<PlayerModelStruct>(SQL.playerModelStructs, [module_no]), [], callback);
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
