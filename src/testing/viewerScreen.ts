/**
 * A viewer screen for tests of the hub and the screen's steps: real state handling, panels that
 * record their calls, and a player view that records what was posted. Everything lands in one
 * ordered log: "infoMenu.show", "→ 19 {\"struct_no\":\"112\"}", "push VideoPage".
 */
import type { BuweiItem, StructMenuItem, StructTreeRow } from '../db/records';
import type { CatalogModule } from '../services/records';
import type { UnityMessage } from '../page/unity/unityTypes';
import type { PanelRefs, ViewerScreen, ViewerState } from '../page/unity/viewerTypes';

export interface FakeScreen extends ViewerScreen {
  log: string[];
  /** Posted messages, in order. */
  sent: UnityMessage[];
  /** Answers of the panels' queries ("isShow" and "showState"), by panel name. */
  showing: Record<string, boolean>;
  pushed: { name: string; params: unknown }[];
  /** Drops the player view, as before it is drawn. */
  dropView(): void;
}

export const SHOULDER: CatalogModule = {
  id: 22,
  moduleNo: 'JB0101',
  moduleName: '肩部',
  moduleType: 'model',
};

export const MARKER_QZD: CatalogModule = {
  id: 40,
  moduleNo: 'JB0019',
  moduleName: '全身肌肉起止点',
  moduleType: 'model',
};

/** A `struct_menu` row: the given fields, the others empty. */
export function menuItem(
  row: Pick<StructMenuItem, 'id' | 'menu_type'> & Partial<StructMenuItem>,
): StructMenuItem {
  return {
    menu_name: null,
    title: null,
    content: null,
    icon_url: null,
    tag1: null,
    tag2: null,
    ...row,
  };
}

/** A `struct_menu_buwei` row: the given fields, the others empty. */
export function buweiItem(
  row: Pick<BuweiItem, 'id' | 'menu_type' | 'buwei_code'> & Partial<BuweiItem>,
): BuweiItem {
  return { struct_no: '', ch_name: null, en_name: null, icon_url: null, ...row };
}

/** A structure tree row: the given fields, the others empty. */
export function treeRow(row: Partial<StructTreeRow>): StructTreeRow {
  return { id: 0, parent_id: 0, struct_no: '', name: '', ...row };
}

function argText(a: unknown): string {
  if (a === undefined) return '';
  if (typeof a === 'string') return a;
  return JSON.stringify(a);
}

export function fakeScreen(state: Partial<ViewerState> = {}): FakeScreen {
  const log: string[] = [];
  const sent: UnityMessage[] = [];
  const showing: Record<string, boolean> = {};
  const pushed: { name: string; params: unknown }[] = [];
  let current: ViewerState = {
    showUnity: true,
    themeColor: 'Black',
    module: SHOULDER,
    selectStruct: null,
    levelList: [],
    searchData: null,
    showPaintBrush: false,
    ...state,
  };

  // Every panel method records its call; the queries answer from `showing`. Each handle is
  // typed by its panel's interface, so a new panel method cannot be missing here.
  const on =
    (panel: keyof PanelRefs) =>
    (method: string) =>
    (...args: unknown[]): void => {
      const text = args.map(argText).filter((t) => t !== '');
      log.push([`${panel}.${method}`, ...text].join(' '));
    };
  const shown = (panel: keyof PanelRefs) => () => !!showing[panel];
  const title = on('titleMenu');
  const opreater = on('opreaterMenu');
  const layer = on('layerMenu');
  const info = on('infoMenu');
  const alone = on('showAloneMenu');
  const sjxg = on('sjxgMenu');
  const navList = on('navListMenu');
  const textList = on('textListMenu');
  const search = on('searchMenu');
  const process = on('processView');
  const panels: PanelRefs = {
    titleMenu: {
      current: { show: title('show'), hide: title('hide'), toggleLevel: title('toggleLevel') },
    },
    opreaterMenu: {
      current: {
        show: opreater('show'),
        hide: opreater('hide'),
        resetStatus: opreater('resetStatus'),
      },
    },
    layerMenu: { current: { show: layer('show'), hide: layer('hide'), reset: layer('reset') } },
    infoMenu: {
      current: {
        show: info('show'),
        hide: info('hide'),
        toggleUnityBtn: info('toggleUnityBtn'),
        resetUnityBtn: info('resetUnityBtn'),
        unityAction: info('unityAction'),
        menuAction: info('menuAction'),
        changeIndex: info('changeIndex'),
        requestBottomMenus: info('requestBottomMenus'),
        isShown: shown('infoMenu'),
      },
    },
    showAloneMenu: {
      current: { show: alone('show'), hide: alone('hide'), isShow: shown('showAloneMenu') },
    },
    sjxgMenu: {
      current: {
        show: sjxg('show'),
        hide: sjxg('hide'),
        goBack: sjxg('goBack'),
        isShow: shown('sjxgMenu'),
        showState: shown('sjxgMenu'),
      },
    },
    navListMenu: {
      current: {
        show: navList('show'),
        hide: navList('hide'),
        goBack: navList('goBack'),
        isShow: shown('navListMenu'),
        showState: shown('navListMenu'),
      },
    },
    textListMenu: {
      current: { show: textList('show'), hide: textList('hide'), change: textList('change') },
    },
    searchMenu: { current: { show: search('show'), hide: search('hide') } },
    processView: {
      current: { show: process('show'), close: process('close'), update: process('update') },
    },
  };

  const unityRef: { current: { postMessage(m: UnityMessage): void } | null } = {
    current: {
      postMessage(m) {
        sent.push(m);
        log.push(`→ ${m.name} ${m.data}`.trimEnd());
      },
    },
  };

  const screen: FakeScreen = {
    log,
    sent,
    showing,
    pushed,
    get state() {
      return current;
    },
    setState(patch, after) {
      current = { ...current, ...patch };
      log.push(`setState ${Object.keys(patch).join(',')}`);
      after?.();
    },
    textListData: [],
    textListType: '',
    unityRef,
    panels,
    navigation: {
      push(...[name, params]) {
        pushed.push({ name, params });
        log.push(`push ${name}`);
      },
    },
    selectionSeq: 0,
    configLoaded() {
      log.push('configLoaded');
    },
    showMenu() {
      log.push('showMenu');
    },
    dropView() {
      unityRef.current = null;
    },
  };
  return screen;
}
