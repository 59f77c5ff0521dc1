/**
 * The model database's records as the queries hand them out. Field names are the database's
 * columns. Types only: this module holds no logic.
 */
import type { DbRow } from './ModelDbCore';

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

/** The description of a structure (the INFO tab and the selected structure). */
export interface StructInfo {
  description: string;
  name: string | null;
  en_name: string | null;
}

/** A `struct_menu` row without its `struct_no_list`. */
export interface StructMenuItem {
  id: number;
  menu_type: string;
  menu_name: string | null;
  title: string | null;
  content: string | null;
  icon_url: string | null;
  tag1: string | null;
  tag2: string | null;
  [key: string]: unknown;
}

/** A `struct_menu_buwei` row: a region, surface or landmark of a structure. */
export interface BuweiItem {
  id: number;
  struct_no: string;
  menu_type: string;
  buwei_code: string;
  ch_name: string | null;
  en_name: string | null;
  icon_url: string | null;
  [key: string]: unknown;
}

export type BuweiMenuType = 'BUWEI' | 'BIAOMIAN' | 'BIAOZHI';
export type ItemMenuType = 'QZD' | 'ZD' | 'ZL' | 'JB' | 'SJZP' | 'XYGY' | 'XGMX';
export type MenuType = 'INFO' | BuweiMenuType | ItemMenuType;

/** One sub-menu tab of a structure. */
export type StructMenu =
  | { menu_name: string; menu_type: 'INFO'; menu_icon: string; menu_data: StructInfo }
  | { menu_name: string; menu_type: BuweiMenuType; menu_icon: string; menu_data: BuweiItem[] }
  | { menu_name: string; menu_type: ItemMenuType; menu_icon: string; menu_data: StructMenuItem[] };

/** A layer of a model, from `getRightMenuInfo`. */
export interface LayerInfoRow {
  layer_id: number;
  name: string;
  order_sort: number;
  /** The layer's levels in this model, comma-joined, in no particular order. */
  layer_number_list: string;
  layer_length: number;
  [key: string]: unknown;
}

/** The level a layer shows when the model loads; `max_layer` is the level's integer value. */
export interface LayerStatusRow {
  layer_id: number;
  max_layer: number;
}

export interface QzdName {
  chName: string;
  enName: string;
}

// Sectional imaging and meridians.

/** One image series of a catalogue module. */
export interface SeriesRecord {
  series_id: number;
  /** The smallest image sort order, as a number. */
  start_index: number;
  img_count: number;
  series_name: string | null;
  full_search: number | null;
  modality_id: number | null;
  bg_color: string | null;
  cavans_h: number | null;
  cavans_w: number | null;
  sort_order: string | number | null;
  module_id: number;
}

/** The largest canvas of a module's series; both null when it has none. */
export interface ModuleWH {
  w: number | null;
  h: number | null;
}

export interface MeridianRecord {
  id: number;
  name: string;
  shortName: string;
  color: string;
  meridianCode: string;
  type: string;
  pointList: DbRow[];
}

/** The sub-menus of an acupoint. */
export interface AcuMenu {
  menu_name: string;
  kind: 'infoList' | 'img' | 'video';
  menu_data: unknown;
}
