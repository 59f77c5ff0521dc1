/**
 * The backend's records as the request functions hand them out. Field names are the backend's.
 * Types only: this module holds no logic and imports nothing.
 */

/** The account record, stored under the key `User`. */
export interface Member {
  mbId?: number | string;
  mb_id?: number | string;
  mb_no?: string | number;
  nickname?: string;
  headimgurl?: string | null;
  major_id?: number | string | null;
  tell?: string | null;
  openid?: string | null;
  [key: string]: unknown;
}

/** One home tile. */
export interface HomeCategory {
  title: string;
  img: unknown;
  desc: string;
  fyValue: string;
  subtitle?: string;
}

/** A module of a catalogue. */
export interface CatalogModule {
  id: number | string;
  moduleNo: string;
  moduleName: string;
  moduleType: string;
  moduleIconUrl?: string;
  resUrl?: string;
  oneFyName?: string;
  twoFyName?: string;
  [key: string]: unknown;
}

export interface ModuleGroup {
  twoFyName: string;
  twoFyIconUrl?: string;
  children: CatalogModule[];
}

/** What the full-screen video page plays. */
export interface PlayItem {
  res_url?: string;
  resUrl?: string;
  module_name?: string;
  moduleName?: string;
  [key: string]: unknown;
}

/** A record param of a route not specified further here (question bank, courses). */
export type RecordParam = Record<string, unknown>;
