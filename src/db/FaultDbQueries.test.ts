/*
 * Checks what each query answers over the fixture database, calling it through `ask`, which hands
 * it a callback and gives back the result to await. Expected values are exact ids, orders and
 * texts of the fixture rows, so a change to that data shows here too. The point search depends on
 * state kept by an earlier point read, so the order of calls inside its test counts. The writers
 * must answer failure and leave the rows as they were.
 */
import {
  getImagesOfSeriesId,
  getModuleFilter,
  getModuleInfo,
  getMoudleWH,
  getPointDesc,
  getPointInfoWithSubModelIds,
  getPointJsonCount,
  getPointsInModule,
  getReferenceOfModule,
  getReferenceOfSeriesId,
  getSplitOfModule,
  likeStruct,
  ResetFilter,
  searchAcu,
  search3DMeridianCode,
  SelectAllFilter,
  stringDuplicate,
  UpdateFilter,
  updateTempPoint,
  type MeridianRecord,
  type SeriesRecord,
} from './FaultDbQueries';
import { getAcuPointMenuData, getMeridianMenuData } from './StructDbQueries';
import type { DbRow } from './ModelDbCore';
import { ask } from '../testing/modelDb';

describe('sectional-imaging summary', () => {
  // Sort orders are stored as text: compared as text, '10' and '11' would come before '9' and put
  // series 12 last.
  it('orders series and image sort orders by number, not text', async () => {
    const res = await ask<SeriesRecord[]>((cb) => getModuleInfo(501, cb));
    expect(res.code).toBe(0);
    expect(res.data.map((s) => [s.series_id, s.sort_order, s.start_index, s.img_count])).toEqual([
      [12, '9', 3, 3],
      [11, '10', 8, 4],
      [13, '11', 1, 2],
    ]);
    expect(res.data[0]).toEqual({
      series_id: 12,
      start_index: 3,
      img_count: 3,
      series_name: '矢状面',
      full_search: 1,
      modality_id: 1,
      bg_color: '#000000',
      cavans_h: 640,
      cavans_w: 480,
      sort_order: '9',
      module_id: 501,
    });
  });

  // `key` hands '501' on as text without making it a number, so the query has to match both forms.
  it('takes the catalogue id as a number or a text', async () => {
    expect((await ask<SeriesRecord[]>((cb) => getModuleInfo('501', cb))).data).toHaveLength(3);
  });

  // Null sizes still come with code 0; the plain 0 in place of the object is kept for a failed
  // query.
  it.each([
    [501, { w: 560, h: 640 }],
    [502, { w: null, h: null }],
  ])('getMoudleWH(%s)', async (id, data) => {
    expect(await ask((cb) => getMoudleWH(id, cb))).toEqual({ code: 0, msg: 'success', data });
  });

  // Empty and failed answers both carry [], so only the code tells them apart.
  it('a module without series has no summary', async () => {
    expect(await ask((cb) => getModuleInfo(502, cb))).toEqual({
      code: 0,
      msg: 'success',
      data: [],
    });
  });
});

describe('queries without a caller', () => {
  const pick = (rows: DbRow[], column: string) => rows.map((r) => r[column]);

  // An id list replaces the module id: '2411,2413,2410' loses 2411 and comes back as 2410, 2413,
  // not in the order given. Submodels do keep the list's order. Images of module 501 follow its
  // series order 12, 11, 13.
  it.each<[string, (cb: (r: { code: number; data: unknown }) => void) => void, unknown]>([
    [
      'module filters by sort order',
      (cb) => getModuleFilter(501, null, cb),
      [2411, 2410, 2412, 2413],
    ],
    [
      'listed filters but 2411 and 2412',
      (cb) => getModuleFilter(501, '2411,2413,2410', cb),
      [2410, 2413],
    ],
    [
      'images of a module by series, then image order',
      (cb) => getSplitOfModule(501, cb),
      [1202, 1201, 1203, 1102, 1103, 1101, 1104, 1301, 1302],
    ],
    ['images of a series', (cb) => getImagesOfSeriesId(11, cb), [1102, 1103, 1101, 1104]],
    ['submodels in the list order', (cb) => getPointInfoWithSubModelIds('5,1,4', cb), [5, 1, 4]],
  ])('%s', async (_case, start, expected) => {
    const res = await ask<DbRow[]>(start as never);
    expect(res.code).toBe(0);
    // The id column is found from the first row, trying the names in this order. Without rows it
    // stays undefined, and the comparison below fails on an empty list.
    const column = ['id', 'split_id', 'submodel_id'].find((c) => res.data[0] && c in res.data[0]);
    expect(pick(res.data, column!)).toEqual(expected);
  });

  // Series 13 has no reference: the module query just leaves it out, while the series query
  // answers one record in its place.
  it('references of a module and of a series, with the stand-in when a series has none', async () => {
    expect(
      pick((await ask<DbRow[]>((cb) => getReferenceOfModule(501, cb))).data, 'ref_code'),
    ).toEqual(['ref_sag_01', 'ref_ax_01']);
    expect((await ask((cb) => getReferenceOfSeriesId(13, cb))).data).toEqual([
      { ref_code: 'contraste_' },
    ]);
  });

  it('getPointDesc gives the first row or null', async () => {
    expect((await ask<DbRow | null>((cb) => getPointDesc(1, cb))).data?.title).toBe('侧脑室');
    expect((await ask((cb) => getPointDesc(99, cb))).data).toBeNull();
  });

  // The remembered submodel ids start empty and live as long as the module, so the first search
  // finds nothing only while no earlier test here has read points.
  it('likeStruct searches the submodels of the points read last', async () => {
    expect((await ask((cb) => likeStruct('脑', cb))).data).toEqual([]);
    const points = await ask<DbRow[]>((cb) => getPointsInModule(501, cb));
    // Points keep the order of the stored text; `series_id` is looked up from `split_id` by a
    // second query.
    expect(points.data.map((p) => [p.split_id, p.series_id])).toEqual([
      [1101, 11],
      [1201, 12],
      [1102, 11],
    ]);
    // 丘脑 and 侧脑室 are marked; 大脑 is not.
    expect((await ask((cb) => likeStruct('脑', cb))).data).toEqual([
      { submodel_id: 4, ch_name: '侧脑室', en_name: 'Lateral ventricle' },
      { submodel_id: 5, ch_name: '丘脑', en_name: 'Thalamus' },
    ]);
    // A blank text is answered with an empty list before any SQL, even though ids are remembered
    // by now.
    expect((await ask((cb) => likeStruct('  ', cb))).data).toEqual([]);
    expect((await ask((cb) => getPointJsonCount(null, 1, cb))).data).toBe(1);
  });

  it('acupoint search groups the matches by meridian', async () => {
    const all = await ask<MeridianRecord[]>((cb) => searchAcu('中', null, cb));
    expect(all.data.map((m) => [m.meridianCode, m.pointList.map((p) => p.acuCode)])).toEqual([
      ['LU', ['LU1']],
    ]);
    // EX is reached only by naming its code. An empty code is turned into null, as if none were
    // given, so the limit on meridian ids applies and the same text finds nothing.
    const ex = await ask<MeridianRecord[]>((cb) => searchAcu('印', 'EX', cb));
    expect(ex.data.map((m) => m.meridianCode)).toEqual(['EX']);
    const noCode = await ask<MeridianRecord[]>((cb) => searchAcu('印', '', cb));
    expect(noCode.data).toEqual([]);
    // Here each meridian carries its full point list, not just the points matching a text.
    const meridians = await ask<MeridianRecord[]>((cb) => search3DMeridianCode(cb));
    expect(meridians.data.map((m) => [m.meridianCode, m.pointList.length])).toEqual([
      ['LU', 3],
      ['LI', 2],
    ]);
  });

  it('acupoint and meridian menus leave out what is missing or unreadable', async () => {
    const point = await ask<{ kind: string }[]>((cb) => getAcuPointMenuData('LU1', cb));
    expect(point.data.map((m) => m.kind)).toEqual(['infoList', 'img']);
    const dong = await ask<{ kind: string }[]>((cb) => getAcuPointMenuData('ds_11_01', cb));
    expect(dong.data.map((m) => m.kind)).toEqual(['infoList']);
    const lu = await ask<{ menu_name: string }[]>((cb) => getMeridianMenuData('LU', cb));
    expect(lu.data.map((m) => m.menu_name)).toEqual(['循行', '病候', '主治概要', '腧穴']);
  });

  // Elements are compared whole: the second 3 and 12 go, while 112 stays although it contains 12.
  it('stringDuplicate keeps first occurrences', () => {
    expect(stringDuplicate('3,12,3,112,12')).toBe('3,12,112');
  });

  it.each<[string, (cb: (r: unknown) => void) => void]>([
    ['ResetFilter', (cb) => ResetFilter(501, cb)],
    ['SelectAllFilter', (cb) => SelectAllFilter(501, cb)],
    ['UpdateFilter', (cb) => UpdateFilter(2410, null, 0, cb)],
    ['updateTempPoint', (cb) => updateTempPoint(null, '[]', 3, cb)],
  ])('%s writes nothing and answers failure', async (_name, start) => {
    expect(await ask(start as never)).toEqual({
      code: -1,
      msg: 'attempt to write a readonly database',
      data: null,
    });
    // Reading the flags again shows that the refusal left them alone. In sort order they belong to
    // 2411, 2410, 2412 and 2413, so a 0 written to 2410 would change the second value.
    const filters = await ask<DbRow[]>((cb) => getModuleFilter(501, null, cb));
    expect(pick(filters.data, 'active')).toEqual([0, 1, 1, 0]);
  });
});
