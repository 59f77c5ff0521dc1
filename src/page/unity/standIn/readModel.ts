/**
 * A model's structures as the player stand-in holds them: from the model database, with the
 * structures shown at load; a marker model holds its marker codes instead.
 */
import { answerOf } from '../../../db/runQuery';
import { findMarkerModel } from '../../../db/markerModels';
import type { PlayerMarkerCode, PlayerModelStruct } from '../../../db/records';
import type { StandInStructure } from './scene';
import { getPlayerMarkerCodes, getPlayerModelStructs } from './standInQueries';

export interface LoadedModel {
  structures: StandInStructure[];
  /**
   * Numbers in the same string form as `struct_no` in `structures`, so the two can be matched.
   */
  shown: string[];
}

export async function readModel(moduleNo: string): Promise<LoadedModel> {
  const { data: rows } = await answerOf<PlayerModelStruct[]>((cb) =>
    getPlayerModelStructs(moduleNo, cb),
  );
  const marker = findMarkerModel(moduleNo);
  if (!marker) {
    // A null layer id becomes undefined and a missing or non-numeric level becomes 0. Only rows
    // with state 1 start out shown; the others are still listed in `structures`.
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
    // Each row yields two markers: number 12 becomes `Q_12` and `Z_12`, so neither equals the
    // structure's own number.
    structures = rows.flatMap((r) => [
      { struct_no: `Q_${r.struct_no}`, name: `${r.name ?? ''}起点` },
      { struct_no: `Z_${r.struct_no}`, name: `${r.name ?? ''}止点` },
    ]);
  } else {
    const nos = new Set(rows.map((r) => String(r.struct_no)));
    const { data: codes } = await answerOf<PlayerMarkerCode[]>((cb) =>
      getPlayerMarkerCodes(marker.menu_type, cb),
    );
    // The query is given the marker type but not the model, so codes whose structure is not among
    // this model's rows are dropped here. A structure with several codes keeps them all.
    structures = codes
      .filter((c) => nos.has(String(c.struct_no)))
      .map((c) => ({ struct_no: String(c.buwei_code), name: c.ch_name ?? '' }));
  }
  return { structures, shown: structures.map((s) => s.struct_no) };
}
