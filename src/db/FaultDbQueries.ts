/**
 * Sectional-imaging queries on the model database. `getModuleInfo` and `getMoudleWH` serve the
 * module catalogue; the others belong to the module's interface and no screen calls them. Each
 * answers through a completion callback, called exactly once with a `DbResult`, except
 * `stringDuplicate` and `updateFilterId`. The file is only read: the writers answer code -1.
 */
import type { DbRow, SqlValue } from './ModelDbCore';
import { SQL, containsPattern } from './sql';
import { refuseWrite, runQuery, type DbCallback } from './runQuery';
import type { SeriesRecord, ModuleWH, MeridianRecord } from './records';

export type { DbCallback } from './runQuery';
export type { DbResult } from './ModelDbCore';
export type { ModuleWH, MeridianRecord, SeriesRecord } from './records';

type Id = number | string;

function key(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  return typeof value === 'number' ? value : String(value);
}

function idList(ids: string | readonly Id[] | null | undefined): string {
  if (ids == null) return '';
  return (typeof ids === 'string' ? ids.split(',') : ids.map(String))
    .map((s) => s.trim())
    .filter(Boolean)
    .join(',');
}

/** The series of a catalogue module, by their sort order. Failure data: []. */
export function getModuleInfo(id: Id, callback: DbCallback<SeriesRecord[]>): void {
  runQuery((db) => db.all<SeriesRecord>(SQL.seriesSummary, [key(id)]), [], callback);
}

/** The canvas size of a catalogue module. Failure data: 0. */
export function getMoudleWH(id: Id, callback: DbCallback<ModuleWH | 0>): void {
  runQuery<ModuleWH | 0>(
    async (db) => {
      const row = (await db.all<ModuleWH>(SQL.moduleWH, [key(id)]))[0];
      return { w: row?.w ?? null, h: row?.h ?? null };
    },
    0,
    callback,
  );
}

/** A module's filters by sort order, or, with an id list, the listed filters but 2411 and 2412. */
export function getModuleFilter(
  moduleId: Id,
  ids: string | readonly Id[] | null | undefined,
  callback: DbCallback<DbRow[]>,
): void {
  const list = idList(ids);
  runQuery(
    (db) => (list ? db.all(SQL.listedFilters, [list]) : db.all(SQL.moduleFilters, [key(moduleId)])),
    [],
    callback,
  );
}

/** A module's series by sort order. */
export function getModuleSeries(moduleId: Id, callback: DbCallback<DbRow[]>): void {
  runQuery((db) => db.all(SQL.moduleSeries, [key(moduleId)]), [], callback);
}

/** The images of a module's series, by sort order. */
export function getSplitOfModule(moduleId: Id, callback: DbCallback<DbRow[]>): void {
  runQuery((db) => db.all(SQL.splitsOfModule, [key(moduleId)]), [], callback);
}

/** The images of a series. */
export function getImagesOfSeriesId(seriesId: Id, callback: DbCallback<DbRow[]>): void {
  runQuery((db) => db.all(SQL.imagesOfSeries, [key(seriesId)]), [], callback);
}

/** The references of a module's series, by the series' sort order. */
export function getReferenceOfModule(moduleId: Id, callback: DbCallback<DbRow[]>): void {
  runQuery((db) => db.all(SQL.referenceOfModule, [key(moduleId)]), [], callback);
}

/** The references of a series, or one record {ref_code: "contraste_"} when it has none. */
export function getReferenceOfSeriesId(seriesId: Id, callback: DbCallback<DbRow[]>): void {
  runQuery(
    async (db) => {
      const rows = await db.all(SQL.referenceOfSeries, [key(seriesId)]);
      return rows.length ? rows : [{ ref_code: 'contraste_' }];
    },
    [],
    callback,
  );
}

/** The first description of an id, or null. */
export function getPointDesc(id: Id, callback: DbCallback<DbRow | null>): void {
  runQuery<DbRow | null>(
    async (db) => (await db.all(SQL.pointDesc, [key(id)]))[0] ?? null,
    null,
    callback,
  );
}

/** The submodels of a comma list of ids, in the list's order. */
export function getPointInfoWithSubModelIds(
  ids: string | readonly Id[],
  callback: DbCallback<DbRow[]>,
): void {
  const list = idList(ids);
  runQuery((db) => db.all(SQL.submodelsByIds, [list, list]), [], callback);
}

/** Submodel ids of the marked points last read by `getPointsInModule`, for `likeStruct`. */
let pointSubmodelIds: string[] = [];

/**
 * The marked points of a module, parsed from its marked-points text (single quotes read as
 * double quotes), each with the `series_id` of its image. Remembers their submodel ids.
 */
export function getPointsInModule(moduleId: Id, callback: DbCallback<DbRow[]>): void {
  runQuery(
    async (db) => {
      const row = (await db.all<{ data: string | null }>(SQL.tempSpotOfModule, [key(moduleId)]))[0];
      const parsed: unknown = row?.data ? JSON.parse(row.data.replace(/'/g, '"')) : [];
      const points = (Array.isArray(parsed) ? parsed : []).filter(
        (p): p is DbRow => typeof p === 'object' && p !== null,
      );
      const splits = idList(points.map((p) => String(p.split_id ?? '')));
      const seriesOf = new Map<string, unknown>();
      if (splits) {
        const rows = await db.all<{ split_id: Id; series_id: Id }>(SQL.splitSeries, [splits]);
        rows.forEach((r) => seriesOf.set(String(r.split_id), r.series_id));
      }
      const answer = points.map((p) => ({
        ...p,
        series_id: seriesOf.get(String(p.split_id)) ?? null,
      }));
      pointSubmodelIds = [
        ...new Set(
          points
            .map((p) => p.submodel_id)
            .filter((v) => v != null)
            .map(String),
        ),
      ];
      return answer;
    },
    [],
    callback,
  );
}

/** The acupoints of a meridian. */
export function getPointsWithCode(meridianCode: string, callback: DbCallback<DbRow[]>): void {
  runQuery((db) => db.all(SQL.meridianPoints, [key(meridianCode)]), [], callback);
}

/** The number of marked-points rows with an id (the first value is not used). */
export function getPointJsonCount(_unused: unknown, id: Id, callback: DbCallback<number>): void {
  runQuery(
    async (db) =>
      Number((await db.all<{ count: number }>(SQL.tempSpotCount, [key(id)]))[0]?.count ?? 0),
    0,
    callback,
  );
}

/** The length of the data of marked-points row 2, or null when there is no such row. */
export function getSplitPotLength(callback: DbCallback<number | null>): void {
  runQuery<number | null>(
    async (db) => (await db.all<{ length: number | null }>(SQL.tempSpotLength))[0]?.length ?? null,
    null,
    callback,
  );
}

export function getAllAreaImgNames(callback: DbCallback<DbRow[]>): void {
  runQuery((db) => db.all(SQL.allImgNames), [], callback);
}

export function getSubmodelHierarchy(callback: DbCallback<DbRow[]>): void {
  runQuery((db) => db.all(SQL.allSubmodels), [], callback);
}

/**
 * Up to 100 submodels whose name contains the text, among those of the points last read by
 * `getPointsInModule` (none before its first run); an empty list for a blank text.
 */
export function likeStruct(
  text: string,
  callback: DbCallback<{ submodel_id: number; ch_name: string; en_name: string }[]>,
): void {
  const t = String(text ?? '').trim();
  if (!t) {
    runQuery(async () => [], [], callback);
    return;
  }
  const ids = pointSubmodelIds.join(',');
  runQuery(
    (db) =>
      db.all<{ submodel_id: number; ch_name: string; en_name: string }>(SQL.likeSubmodel, [
        ids,
        containsPattern(t),
      ]),
    [],
    callback,
  );
}

/** The meridians of type 经络, each with its acupoints. */
export function search3DMeridianCode(callback: DbCallback<MeridianRecord[]>): void {
  runQuery(
    async (db) => {
      const meridians = await db.all<Omit<MeridianRecord, 'pointList'>>(SQL.meridiansOfType);
      const answer: MeridianRecord[] = [];
      for (const m of meridians) {
        answer.push({ ...m, pointList: await db.all(SQL.meridianPoints, [m.meridianCode]) });
      }
      return answer;
    },
    [],
    callback,
  );
}

/**
 * The meridians holding acupoints whose name contains the text, each with those acupoints;
 * without a meridian code only the meridians with ids up to 14.
 */
export function searchAcu(
  text: string,
  meridianCode: string | null | undefined,
  callback: DbCallback<MeridianRecord[]>,
): void {
  const code = meridianCode ? meridianCode : null;
  runQuery(
    async (db) => {
      const rows = await db.all<DbRow>(SQL.acuSearch, [
        containsPattern(String(text ?? '')),
        code,
        code,
      ]);
      const byId = new Map<unknown, MeridianRecord>();
      for (const r of rows) {
        let m = byId.get(r.m_id);
        if (!m) {
          m = {
            id: r.m_id as number,
            name: r.m_name as string,
            shortName: r.m_shortName as string,
            color: r.m_color as string,
            meridianCode: r.m_meridianCode as string,
            type: r.m_type as string,
            pointList: [],
          };
          byId.set(r.m_id, m);
        }
        m.pointList.push({
          meridianCode: r.meridianCode,
          acuCode: r.acuCode,
          id: r.id,
          name: r.name,
        });
      }
      return [...byId.values()];
    },
    [],
    callback,
  );
}

/** Not done: the model database is only read. Answers code -1. */
export function ResetFilter(_moduleId: Id, callback: DbCallback<null>): void {
  refuseWrite(callback);
}

/** Not done: the model database is only read. Answers code -1. */
export function SelectAllFilter(_moduleId: Id, callback: DbCallback<null>): void {
  refuseWrite(callback);
}

/** Not done: the model database is only read. Answers code -1. */
export function UpdateFilter(
  _filterId: Id,
  _unused: unknown,
  _value: unknown,
  callback: DbCallback<null>,
): void {
  refuseWrite(callback);
}

/** Not done: the model database is only read. Answers code -1. */
export function updateTempPoint(
  _unused: unknown,
  _data: string,
  _id: Id,
  callback: DbCallback<null>,
): void {
  refuseWrite(callback);
}

/** Does nothing. */
export function updateFilterId(_a?: unknown, _b?: unknown): void {}

/** A comma list without repeated elements, first occurrences kept. */
export function stringDuplicate(list: string): string {
  return [...new Set(String(list ?? '').split(','))].join(',');
}

/** All image rows. */
export function test(callback: DbCallback<DbRow[]>): void {
  runQuery((db) => db.all(SQL.allSplits), [], callback);
}
