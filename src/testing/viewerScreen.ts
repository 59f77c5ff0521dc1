/**
 * A viewer screen for tests of the hub and the screen's steps: real state handling, panels that
 * record their calls, and a player view that records what was posted. Everything lands in one
 * ordered log: "infoMenu.show", "→ 19 {\"struct_no\":\"112\"}", "push VideoPage".
 */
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

const PANEL_METHODS: Record<keyof PanelRefs, string[]> = {
  titleMenu: ['show', 'hide', 'toggleLevel'],
  opreaterMenu: ['show', 'hide', 'resetStatus'],
  layerMenu: ['show', 'hide', 'reset'],
  infoMenu: [
    'show',
    'hide',
    'toggleUnityBtn',
    'resetUnityBtn',
    'unityAction',
    'menuAction',
    'changeIndex',
    'requestBottomMenus',
  ],
  showAloneMenu: ['show', 'hide'],
  sjxgMenu: ['show', 'hide', 'goBack'],
  navListMenu: ['show', 'hide', 'goBack'],
  textListMenu: ['show', 'hide', 'change'],
  searchMenu: ['show', 'hide'],
  processView: ['show', 'close', 'update'],
};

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

  const panels = {} as Record<string, { current: Record<string, unknown> }>;
  for (const [panel, methods] of Object.entries(PANEL_METHODS)) {
    const handle: Record<string, unknown> = {};
    for (const m of methods) {
      handle[m] = (...args: unknown[]) => {
        const text = args.map(argText).filter((t) => t !== '');
        log.push([`${panel}.${m}`, ...text].join(' '));
      };
    }
    handle.isShow = () => !!showing[panel];
    handle.showState = () => !!showing[panel];
    handle.isShown = () => !!showing[panel];
    panels[panel] = { current: handle };
  }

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
    panels: panels as unknown as PanelRefs,
    navigation: {
      push(name, params) {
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
