/**
 * The model database as the player stand-in reads it: a model as the player would hold it.
 * Only the stand-in asks these; each calls its callback once (code 0, or -1 with []).
 */
import type { PlayerMarkerCode, PlayerModelStruct } from '../../../db/records';
import { runQuery, type DbCallback } from '../../../db/runQuery';
import { SQL } from '../../../db/sql';

/** A model's structures, one row per structure number. Failure data: []. */
export function getPlayerModelStructs(
  module_no: string,
  callback: DbCallback<PlayerModelStruct[]>,
): void {
  runQuery((db) => db.all<PlayerModelStruct>(SQL.playerModelStructs, [module_no]), [], callback);
}

/** The region codes of a marker type. Failure data: []. */
export function getPlayerMarkerCodes(
  menu_type: string,
  callback: DbCallback<PlayerMarkerCode[]>,
): void {
  runQuery((db) => db.all<PlayerMarkerCode>(SQL.playerMarkerCodes, [menu_type]), [], callback);
}
