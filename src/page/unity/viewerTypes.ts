/**
 * What the viewer screen, its panels and the message hub share: the screen's state, the handles
 * of its panels, and the screen object that every hub operation takes as its last argument.
 */
import type { RefObject } from 'react';
import type { StackNavigation } from '../../navigation/routes';
import type { UnityProcessViewHandle } from '../../components/loading/UnityProcessView';
import type { CatalogModule } from '../../services/records';
import type { BuweiItem, StructMenuItem, StructTreeRow } from '../../db/records';
import type { UnityViewHandle } from './unityTypes';

/** The selected structure, or (in the whole-body marker models) the player's selection data. */
export interface SelectedStruct {
  name: string;
  en_name?: string | null;
  description?: string | null;
  struct_no: string;
  layer_id?: number;
  struct_id?: number;
  fy_name?: string;
  layer_number?: string;
  isSelect?: string;
  [key: string]: unknown;
}

export type { BuweiItem, StructMenu, StructMenuItem } from '../../db/records';

/** A sub-menu row: a `struct_menu` row or a `struct_menu_buwei` row. */
export type ListItem = StructMenuItem | BuweiItem;

/** A tapped list row together with every row of its sub-menu. */
export interface ListSelection {
  current: ListItem;
  list: ListItem[];
}

export type { LayerItem } from '../../components/btn/layerItems';

export interface ViewerState {
  /** The player view is drawn. */
  showUnity: boolean;
  /** Black, White or Gray. */
  themeColor: string;
  module: CatalogModule;
  selectStruct: SelectedStruct | null;
  /** The selected structure's tree rows, root first. */
  levelList: StructTreeRow[];
  /** A structure search waiting for the model to load. */
  searchData: StructTreeRow | null;
  showPaintBrush: boolean;
}

// --- Panel handles --------------------------------------------------------------------------

export interface TitleMenuHandle {
  show(): void;
  hide(): void;
  toggleLevel(): void;
}

export interface OpreaterMenuHandle {
  show(): void;
  hide(offset?: number): void;
  resetStatus(): void;
}

export interface LayerMenuHandle {
  show(): void;
  hide(): void;
  reset(): void;
}

export interface InfoMenuButton {
  name: string;
  selectName: string;
  msgName: string;
  status: 'normal' | 'selected' | 'disable';
}

export interface InfoMenuHandle {
  show(): void;
  hide(): void;
  toggleUnityBtn(): void;
  /** Shows the row of model-action buttons again, whatever quick hide and split flipped. */
  resetUnityBtn(): void;
  unityAction(name: string): void;
  menuAction(button: InfoMenuButton): void;
  changeIndex(index: number): void;
  requestBottomMenus(struct: SelectedStruct | null): void;
  isShown(): boolean;
}

export interface ShowAloneMenuHandle {
  show(): void;
  hide(): void;
  isShow(): boolean;
}

export interface SJXGMenuHandle {
  show(item: { menu_type?: string | null }): void;
  hide(): void;
  isShow(): boolean;
  showState(): boolean;
  goBack(): void;
}

export interface NavListMenuHandle {
  show(item: ListItem): void;
  hide(): void;
  isShow(): boolean;
  showState(): boolean;
  goBack(): void;
}

export interface TextListMenuHandle {
  show(item: ListItem, list: ListItem[]): void;
  hide(): void;
  change(position: number): void;
}

export interface SearchMenuHandle {
  show(list?: string[]): void;
  hide(): void;
}

export type { UnityProcessViewHandle };

export interface PanelRefs {
  titleMenu: RefObject<TitleMenuHandle | null>;
  opreaterMenu: RefObject<OpreaterMenuHandle | null>;
  layerMenu: RefObject<LayerMenuHandle | null>;
  infoMenu: RefObject<InfoMenuHandle | null>;
  showAloneMenu: RefObject<ShowAloneMenuHandle | null>;
  sjxgMenu: RefObject<SJXGMenuHandle | null>;
  navListMenu: RefObject<NavListMenuHandle | null>;
  textListMenu: RefObject<TextListMenuHandle | null>;
  searchMenu: RefObject<SearchMenuHandle | null>;
  processView: RefObject<UnityProcessViewHandle | null>;
}

/** The part of the navigator the hub uses. */
export type ViewerNavigation = Pick<StackNavigation, 'push'>;

/**
 * The `Unity` screen as the hub sees it. `state` is always the latest state (also before React
 * has drawn it); `setState` merges a change and runs `after` once the change is on screen.
 */
export interface ViewerScreen {
  readonly state: ViewerState;
  setState(patch: Partial<ViewerState>, after?: () => void): void;
  /** List mode: the items of the open mode, empty otherwise. */
  textListData: ListItem[];
  /** List mode: QZD, BUWEI, BIAOZHI or BIAOMIAN while open, empty otherwise. */
  textListType: string;
  /** The player view; set while it is drawn. */
  unityRef: RefObject<UnityViewHandle | null>;
  panels: PanelRefs;
  navigation: ViewerNavigation;
  /** Bumped by every selection, deselection and search, so late answers can be told apart. */
  selectionSeq: number;
  configLoaded(): void;
  showMenu(): void;
}

/** The record on the whole-body marker card. */
export interface MarkerCardInfo {
  menu_type: string;
  chName?: string;
  enName?: string;
  ch_name?: string | null;
  en_name?: string | null;
  [key: string]: unknown;
}
