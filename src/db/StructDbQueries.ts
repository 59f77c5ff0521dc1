/**
 * The viewer's queries on the model database: structures, the structure tree, layers, sub-menus
 * and search. Each takes its keys and a completion callback, which it calls exactly once with a
 * `DbResult`: code 0 and msg "success", or code -1 with the error as msg and the failure data
 * that each function names.
 */
import { Alert } from 'react-native';

import type {
  StructInfo,
  StructMenuItem,
  BuweiItem,
  MenuType,
  StructMenu,
  LayerInfoRow,
  LayerStatusRow,
  QzdName,
  AcuMenu,
  StructTreeRow,
} from './records';
import { Settings } from '../utils/Settings';
import type { DbRow, ModelDbHandle, SqlValue } from './ModelDbCore';
import { SQL, containsPattern } from './sql';
import { runQuery, type DbCallback } from './runQuery';

export { findMarkerModel, isMarkerModel, MARKER_MODELS } from './markerModels';
export type { MarkerModel, ModelRef } from './markerModels';
export type { DbCallback } from './runQuery';
export type { DbResult } from './ModelDbCore';
export type {
  StructInfo,
  StructMenuItem,
  BuweiItem,
  BuweiMenuType,
  ItemMenuType,
  MenuType,
  StructMenu,
  LayerInfoRow,
  LayerStatusRow,
  QzdName,
  AcuMenu,
} from './records';

/** A sub-menu row of a region, surface or landmark tab (a `struct_menu_buwei` row). */
export function isBuweiItem(item: StructMenuItem | BuweiItem): item is BuweiItem {
  return typeof item.buwei_code === 'string';
}

/** The sub-menu table, in the order of the tabs. */
export const MENU_TYPES: readonly { menu_name: string; menu_type: MenuType; icon: string }[] = [
  { menu_name: '信息', menu_type: 'INFO', icon: 'INFO.png' },
  { menu_name: '起止点', menu_type: 'QZD', icon: 'Qzd.png' },
  { menu_name: '部位', menu_type: 'BUWEI', icon: 'Buwei.png' },
  { menu_name: '表面', menu_type: 'BIAOMIAN', icon: 'BIAOMIAN.png' },
  { menu_name: '标志', menu_type: 'BIAOZHI', icon: 'BIAOZHI.png' },
  { menu_name: '诊断', menu_type: 'ZD', icon: 'ZD.png' },
  { menu_name: '治疗', menu_type: 'ZL', icon: 'ZL.png' },
  { menu_name: '疾病', menu_type: 'JB', icon: 'JB.png' },
  { menu_name: '神经支配', menu_type: 'SJZP', icon: 'SJZP.png' },
  { menu_name: '血液供应', menu_type: 'XYGY', icon: 'XYGY.png' },
  { menu_name: '相关模型', menu_type: 'XGMX', icon: 'XGMX.png' },
];

/** The address of a sub-menu icon on the content host. */
export function menuIconUrl(icon: string): string {
  return `${Settings.contentHost}/icon/menu/${icon}`;
}

function key(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  return typeof value === 'number' ? value : String(value);
}

function describe(db: ModelDbHandle, structNo: unknown): Promise<StructInfo[]> {
  const k = key(structNo);
  return db.all<StructInfo>(SQL.description, [k, k]);
}

/** The description rows of a structure (callers use the first). Failure data: null. */
export function getLevelStructInfo(
  struct_no: string,
  callback: DbCallback<StructInfo[] | null>,
): void {
  runQuery<StructInfo[] | null>((db) => describe(db, struct_no), null, callback);
}

/** The tree rows of a structure, then their ancestors up to the root. Failure data: []. */
export function getNodeTree(struct_no: string, callback: DbCallback<StructTreeRow[]>): void {
  runQuery((db) => db.all<StructTreeRow>(SQL.nodeTree, [key(struct_no)]), [], callback);
}

/**
 * The leaf structure numbers at and below the tree rows of a structure, comma-joined; null when
 * there is none. Failure data: "".
 */
export function getNodeLoadStruct(struct_no: string, callback: DbCallback<string | null>): void {
  runQuery<string | null>(
    async (db) => {
      const rows = await db.all<{ struct_nos: string | null }>(SQL.nodeLoadStruct, [
        key(struct_no),
      ]);
      return rows[0]?.struct_nos || null;
    },
    '',
    callback,
  );
}

// The file is only read, so a model's whole tree is kept per open handle after its first read.
const wholeTrees = new WeakMap<ModelDbHandle, Map<SqlValue, readonly StructTreeRow[]>>();

async function wholeTree(db: ModelDbHandle, moduleNo: SqlValue): Promise<StructTreeRow[]> {
  let kept = wholeTrees.get(db);
  if (!kept) {
    kept = new Map();
    wholeTrees.set(db, kept);
  }
  let rows = kept.get(moduleNo);
  if (!rows) {
    rows = await db.all<StructTreeRow>(SQL.moduleTree, [moduleNo]);
    kept.set(moduleNo, rows);
  }
  // Fresh rows at every answer: the tree panel links rows into its forest in place.
  return rows.map((r) => ({ ...r }));
}

/**
 * The structure tree of a model: its structures' tree rows with their ancestors. With a filter
 * text, only the rows whose name contains it (a row may then lack its parent). Failure data: [].
 */
export function getModuleTree(
  moduleNo: string,
  filter: string | null | undefined,
  callback: DbCallback<StructTreeRow[]>,
): void {
  runQuery(
    (db) =>
      filter
        ? db.all<StructTreeRow>(SQL.moduleTreeFiltered, [key(moduleNo), containsPattern(filter)])
        : wholeTree(db, key(moduleNo)),
    [],
    callback,
  );
}

/** The structure numbers a model shows when it loads. Failure data: []. */
export function initialModulesDefaultShow(
  moduleNo: string,
  callback: DbCallback<{ temp_name: string }[]>,
): void {
  runQuery((db) => db.all<{ temp_name: string }>(SQL.defaultShow, [key(moduleNo)]), [], callback);
}

/** The layers of a model with their levels, in display order. Failure data: []. */
export function getRightMenuInfo(moduleNo: string, callback: DbCallback<LayerInfoRow[]>): void {
  runQuery((db) => db.all<LayerInfoRow>(SQL.rightMenuInfo, [key(moduleNo)]), [], callback);
}

/** Per layer, the highest level shown when the model loads. Failure data: []. */
export function getLayerStatus(moduleNo: string, callback: DbCallback<LayerStatusRow[]>): void {
  runQuery((db) => db.all<LayerStatusRow>(SQL.layerStatus, [key(moduleNo)]), [], callback);
}

/**
 * The names of an origin ("Q_" + structure number) or an insertion ("Z_" + structure number).
 * A structure missing from the file shows the alert "未查询到肌肉" and answers success with {}.
 * Failure data: {}.
 */
export function getQZDName(code: string, callback: DbCallback<Partial<QzdName>>): void {
  const text = String(code ?? '');
  const origin = text.charAt(0) === 'Q';
  const structNo = origin ? text.replace('Q_', '') : text.replace('Z_', '');
  runQuery<Partial<QzdName>>(
    async (db) => {
      const rows = await db.all<{ ch_name: string | null; en_name: string | null }>(
        SQL.structName,
        [structNo],
      );
      const row = rows[0];
      if (!row) {
        Alert.alert('未查询到肌肉');
        return {};
      }
      return {
        chName: `${row.ch_name ?? ''}${origin ? '起点' : '止点'}`,
        enName: `${origin ? 'Origin of ' : 'Insertion of '}${row.en_name ?? ''}`,
      };
    },
    {},
    callback,
  );
}

/** The first region row of a region code, or null. Failure data: null. */
export function getBuweiInfo(buwei_code: string, callback: DbCallback<BuweiItem | null>): void {
  runQuery<BuweiItem | null>(
    async (db) => (await db.all<BuweiItem>(SQL.buweiInfo, [key(buwei_code)]))[0] ?? null,
    null,
    callback,
  );
}

/**
 * The sub-menu tabs of a structure, in the table's order, each read when the previous one has
 * answered; a type without rows is left out. On a failure the walk stops and answers the tabs
 * collected so far.
 */
export function getStructMenu(struct_no: string, callback: DbCallback<StructMenu[]>): void {
  const list: StructMenu[] = [];
  const k = key(struct_no);
  runQuery(
    async (db) => {
      for (const entry of MENU_TYPES) {
        const base = { menu_name: entry.menu_name, menu_icon: menuIconUrl(entry.icon) };
        const type = entry.menu_type;
        if (type === 'INFO') {
          const rows = await describe(db, k);
          if (rows.length) list.push({ ...base, menu_type: type, menu_data: rows[0] });
        } else if (type === 'BUWEI' || type === 'BIAOMIAN' || type === 'BIAOZHI') {
          const rows = await db.all<BuweiItem>(SQL.menuBuwei, [k, type]);
          if (rows.length) list.push({ ...base, menu_type: type, menu_data: rows });
        } else {
          const rows = await db.all<StructMenuItem>(SQL.menuItems, [type, k]);
          if (rows.length) list.push({ ...base, menu_type: type, menu_data: rows });
        }
      }
      return [...list];
    },
    () => [...list],
    callback,
  );
}

/** Every tree row whose name contains the text, with all its ancestors. Failure data: []. */
export function newSearchAllStruct(text: string, callback: DbCallback<StructTreeRow[]>): void {
  runQuery(
    (db) => db.all<StructTreeRow>(SQL.searchWithAncestors, [containsPattern(String(text ?? ''))]),
    [],
    callback,
  );
}

// Queries kept with the module's interface; no screen calls them.

/** The sub-menus of an acupoint: information list, picture and video, where present. */
export function getAcuPointMenuData(code: string, callback: DbCallback<AcuMenu[]>): void {
  const text = String(code ?? '');
  runQuery(
    async (db) => {
      const rows = await db.all<DbRow>(text.includes('ds') ? SQL.acuDsqx : SQL.acuPoint, [text]);
      const row = rows[0];
      const menus: AcuMenu[] = [];
      if (!row) return menus;
      const info = (
        [
          ['定位', row.location],
          ['主治', row.indication],
          ['操作', row.method],
        ] as const
      )
        .filter(([, content]) => content != null && content !== '')
        .map(([title, content]) => ({ title, content }));
      if (info.length) {
        menus.push({
          menu_name: '信息',
          kind: 'infoList',
          menu_data: { name: row.name, en_name: row.en_name, list: info },
        });
      }
      if (row.img_url) menus.push({ menu_name: '图片', kind: 'img', menu_data: row.img_url });
      if (row.video_url) menus.push({ menu_name: '视频', kind: 'video', menu_data: row.video_url });
      return menus;
    },
    [],
    callback,
  );
}

const MERIDIAN_MENUS = [
  ['xunxing', '循行'],
  ['binghou', '病候'],
  ['zhuzhi', '主治概要'],
  ['shuxue', '腧穴'],
  ['tupian', '图片'],
  ['shipin', '视频'],
] as const;

function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string' || !value.trim()) return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) && parsed.length === 0 ? null : parsed;
  } catch {
    return null;
  }
}

/** Up to six sub-menus of a meridian, from its JSON text columns; unreadable ones are left out. */
export function getMeridianMenuData(
  code: string,
  callback: DbCallback<{ menu_name: string; menu_type: string; menu_data: unknown }[]>,
): void {
  runQuery(
    async (db) => {
      const row = (await db.all<DbRow>(SQL.meridian, [key(code)]))[0];
      if (!row) return [];
      return MERIDIAN_MENUS.flatMap(([column, menu_name]) => {
        const data = parseJsonText(row[column]);
        return data == null ? [] : [{ menu_name, menu_type: column, menu_data: data }];
      });
    },
    [],
    callback,
  );
}

/** A model's structures in one layer and level. */
export function getLayerStruts(
  moduleNo: string,
  layer_id: number | string,
  layer_number: number | string,
  callback: DbCallback<{ struct_id: number; struct_no: string; ch_name: string }[]>,
): void {
  runQuery(
    (db) =>
      db.all<{ struct_id: number; struct_no: string; ch_name: string }>(SQL.layerStructs, [
        key(moduleNo),
        key(layer_id),
        key(layer_number),
      ]),
    [],
    callback,
  );
}

/** The `struct` rows of a structure number. */
export function getStructInfo(struct_no: string, callback: DbCallback<DbRow[]>): void {
  runQuery((db) => db.all(SQL.structInfo, [key(struct_no)]), [], callback);
}

/** The `module` rows of a model number. */
export function getModuleInfo(moduleNo: string, callback: DbCallback<DbRow[]>): void {
  runQuery((db) => db.all(SQL.moduleRows, [key(moduleNo)]), [], callback);
}

/** Up to 100 tree rows whose name contains the text (without ancestors). */
export function searchAllStruct(text: string, callback: DbCallback<StructTreeRow[]>): void {
  runQuery(
    (db) => db.all<StructTreeRow>(SQL.searchTree, [containsPattern(String(text ?? ''))]),
    [],
    callback,
  );
}
