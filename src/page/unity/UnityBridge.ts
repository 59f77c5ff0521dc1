/**
 * The viewer's side of the channel to the Unity player: the only sender (`sendMsgToUnity`), the
 * handler of every player message (`handleMessage`), and the actions that turn the panels'
 * events into messages and panel changes. Every operation takes the `Unity` screen last.
 */
import { layerNumberAt } from '../../components/btn/layerItems';
import { pathToStruct } from '../../components/treeSelect/TreeUtils';
import type { StructInfo, StructTreeRow } from '../../db/records';
import {
  getLevelStructInfo,
  getNodeLoadStruct,
  getNodeTree,
  isBuweiItem,
} from '../../db/StructDbQueries';
import { isMarkerModel } from '../../db/markerModels';
import { answerOf } from '../../db/runQuery';
import { Settings } from '../../utils/Settings';
import { LogUtil } from '../../utils/LogUtil';
import { size } from '../../utils/ScreenSize';
import { ToastUtil } from '../../utils/ToastUtil';
import { isWebUrl } from '../../utils/webUrl';
import {
  isListMenuType,
  MenuTypeDict,
  MenuTypeMsgName,
  UnityMsg,
  type ListMenuType,
} from './UnityMsg';
import type {
  LayerItem,
  ListItem,
  ListSelection,
  SelectedStruct,
  StructMenuItem,
  ViewerScreen,
} from './viewerTypes';

export { MenuTypeDict, MenuTypeMsgName };

/** Shown when a structure handed over by the search is not in the model database. */
export const SEARCH_NOT_FOUND = '未找到该结构';

// --- Sending --------------------------------------------------------------------------------

/**
 * Posts {name, data} to the player while the screen holds a player view; with type "json" the
 * data is a record sent as its JSON text. Without a view the message is dropped.
 */
export function sendMsgToUnity(
  name: string,
  data: unknown,
  type: string | undefined,
  screen: ViewerScreen,
): void {
  const view = screen.unityRef.current;
  if (!view) {
    LogUtil.log('Unity message dropped: no player view', name);
    return;
  }
  let text: string;
  if (type === 'json') text = JSON.stringify(data ?? null);
  else text = data == null ? '' : String(data);
  view.postMessage({ name, data: text });
}

function send(name: string, data: string, screen: ViewerScreen): void {
  sendMsgToUnity(name, data, undefined, screen);
}

function sendJson(name: string, data: object, screen: ViewerScreen): void {
  sendMsgToUnity(name, data, 'json', screen);
}

// --- Shapes of the player's messages ------------------------------------------------------------

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A structure key as the player sends it: a non-empty text (a number is taken as its text). */
function keyOf(v: unknown): string | null {
  if (typeof v === 'string') return v.length > 0 ? v : null;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

interface ProccessData {
  percent: number;
  isDone: boolean;
}

function readProccess(data: unknown): ProccessData | null {
  if (!isRecord(data)) return null;
  const p = typeof data.percent === 'string' ? Number(data.percent) : data.percent;
  if (typeof p !== 'number' || !Number.isFinite(p)) return null;
  const d = data.isDone;
  let isDone: boolean;
  if (d === true || d === 'true') isDone = true;
  else if (d === false || d === 'false' || d === undefined) isDone = false;
  else return null;
  return { percent: p, isDone };
}

interface SelectData {
  isSelect: string;
  struct_no: string | null;
  name: string;
}

function readSelect(data: unknown): SelectData | null {
  if (!isRecord(data)) return null;
  const isSelect = typeof data.isSelect === 'boolean' ? String(data.isSelect) : data.isSelect;
  if (typeof isSelect !== 'string') return null;
  const structNo = keyOf(data.struct_no);
  if (isSelect === 'true' && structNo === null) return null;
  const name = typeof data.name === 'string' ? data.name : '';
  return { isSelect, struct_no: structNo, name };
}

// --- Panels ---------------------------------------------------------------------------------

/** Layer bar, title bar, operator bar (pushed out to size(-200)) and information menu away. */
export function hideBars(screen: ViewerScreen): void {
  const p = screen.panels;
  p.layerMenu.current?.hide();
  p.titleMenu.current?.hide();
  p.opreaterMenu.current?.hide(size(-200));
  p.infoMenu.current?.hide();
}

function modeShowing(screen: ViewerScreen, withSupply: boolean): boolean {
  const p = screen.panels;
  if (p.showAloneMenu.current?.isShow()) return true;
  return withSupply && !!p.sjxgMenu.current?.isShow();
}

/** After a selection is on screen: the information menu up, the layer bar away. */
function showSelection(screen: ViewerScreen): void {
  if (modeShowing(screen, true)) return;
  screen.panels.infoMenu.current?.show();
  screen.panels.layerMenu.current?.hide();
}

/** The layer bar back after a mode or the paint brush: only while nothing is selected. */
export function showLayerBarUnlessSelected(screen: ViewerScreen): void {
  if (!screen.state.selectStruct) screen.panels.layerMenu.current?.show();
}

function clearSelection(screen: ViewerScreen): void {
  screen.selectionSeq += 1;
  screen.setState({ selectStruct: null, levelList: [] }, () => {
    screen.panels.infoMenu.current?.hide();
    screen.panels.layerMenu.current?.show();
  });
}

/** A searched or chip-selected structure, from the first row of the description query. */
export function selectedFromRow(
  row: { name?: unknown; en_name?: unknown; description?: unknown },
  structNo: string,
): SelectedStruct {
  return {
    name: typeof row.name === 'string' ? row.name : '',
    layer_id: -1,
    en_name: typeof row.en_name === 'string' ? row.en_name : null,
    struct_id: -1,
    struct_no: structNo,
    fy_name: '',
    description: typeof row.description === 'string' ? row.description : null,
    layer_number: '1',
  };
}

function firstRow(rows: readonly StructInfo[] | null): StructInfo | null {
  return rows?.[0] ?? null;
}

/** The player's text of a level's leaves, or null. */
function leavesMessage(leaves: string | null): { struct_no: string | null } {
  return { struct_no: typeof leaves === 'string' ? leaves : null };
}

// --- Inbound --------------------------------------------------------------------------------

/** Dispatches a player message by name. Unknown names and malformed data are dropped. */
export function handleMessage(message: unknown, screen: ViewerScreen): void {
  if (!isRecord(message) || typeof message.name !== 'string') return;
  const data = message.data;
  const panels = screen.panels;
  switch (message.name) {
    case 'ConfigLoad':
      screen.configLoaded();
      return;
    case 'Proccess': {
      const d = readProccess(data);
      if (!d) return;
      panels.processView.current?.show();
      if (screen.state.searchData && d.isDone) return;
      panels.processView.current?.update(d.percent, d.isDone);
      return;
    }
    case 'LoadModelSuccess':
      if (!screen.state.searchData) panels.processView.current?.update(1, true);
      screen.showMenu();
      void applyPendingSearch(screen);
      return;
    case 'ModelSelect': {
      const d = readSelect(data);
      if (d) selectionStep(d, screen);
      return;
    }
    case 'ResetSelect':
      clearSelection(screen);
      return;
    case 'CurrentShow': {
      if (data !== undefined && data !== null && !isRecord(data)) return;
      const raw = isRecord(data) ? data.struct_no : undefined;
      if (raw !== undefined && raw !== null && typeof raw !== 'string') return;
      if (typeof raw === 'string') {
        panels.searchMenu.current?.show(raw.split(',').filter((s) => s.length > 0));
      } else {
        // Nothing reported: the panel still opens (empty), so the bars have a way back.
        panels.searchMenu.current?.show();
      }
      panels.titleMenu.current?.hide();
      panels.opreaterMenu.current?.hide();
      panels.infoMenu.current?.hide();
      return;
    }
    case 'OnNothing':
      panels.layerMenu.current?.reset();
      return;
    default:
      return;
  }
}

function inListMode(screen: ViewerScreen): boolean {
  return screen.textListType !== '' && screen.textListData.length > 0;
}

function selectionStep(d: SelectData, screen: ViewerScreen): void {
  if (inListMode(screen)) {
    handleQZDGGBWSelect(d, screen);
    return;
  }
  if (d.isSelect !== 'true' || d.struct_no === null) {
    clearSelection(screen);
    return;
  }
  const structNo = d.struct_no;
  screen.selectionSeq += 1;
  const seq = screen.selectionSeq;
  const current = () => screen.selectionSeq === seq;

  if (isMarkerModel(screen.state.module)) {
    const marker: SelectedStruct = { isSelect: d.isSelect, struct_no: structNo, name: d.name };
    screen.setState({ selectStruct: marker }, () => showSelection(screen));
    return;
  }
  getNodeTree(structNo, (r) => {
    if (!current()) return;
    screen.setState({ levelList: r.code === 0 ? pathToStruct(r.data, structNo) : [] });
  });
  getLevelStructInfo(structNo, (r) => {
    if (!current() || r.code !== 0) return;
    const row = firstRow(r.data);
    if (!row) return;
    const selected: SelectedStruct = { ...row, name: row.name ?? '', struct_no: structNo };
    screen.setState({ selectStruct: selected }, () => showSelection(screen));
  });
}

/**
 * After LoadModelSuccess: selects the structure that the search handed over and shows it alone.
 * A search whose structure cannot be read is dropped with a toast, so the overlay never stays.
 */
export async function applyPendingSearch(screen: ViewerScreen): Promise<void> {
  const search = screen.state.searchData;
  if (!search) return;
  const key = keyOf(search.struct_no);
  screen.selectionSeq += 1;
  const seq = screen.selectionSeq;
  const overlayDone = () => screen.panels.processView.current?.update(1, true);
  // A later selection or a reset took over: the search is over, the overlay must not stay.
  const superseded = () => {
    if (screen.selectionSeq === seq) return false;
    if (screen.state.searchData === search) screen.setState({ searchData: null });
    overlayDone();
    return true;
  };
  const fail = () => {
    screen.setState({ searchData: null }, overlayDone);
    ToastUtil.show(SEARCH_NOT_FOUND);
  };
  if (key === null) {
    fail();
    return;
  }
  const tree = await answerOf<StructTreeRow[]>((cb) => getNodeTree(key, cb));
  if (superseded()) return;
  const held = tree.code === 0 ? pathToStruct(tree.data, key) : [];
  const leaves = await answerOf<string | null>((cb) => getNodeLoadStruct(key, cb));
  if (superseded()) return;
  if (leaves.code !== 0) {
    fail();
    return;
  }
  sendJson(UnityMsg.SelectHierarchyStruct, leavesMessage(leaves.data), screen);
  const info = await answerOf<StructInfo[] | null>((cb) => getLevelStructInfo(key, cb));
  if (superseded()) return;
  const row = info.code === 0 ? firstRow(info.data) : null;
  if (!row) {
    fail();
    return;
  }
  screen.setState(
    { selectStruct: selectedFromRow(row, key), levelList: held, searchData: null },
    () => {
      if (!screen.panels.showAloneMenu.current?.isShow()) {
        screen.panels.infoMenu.current?.show();
        screen.panels.infoMenu.current?.unityAction('单独显示');
      }
      overlayDone();
    },
  );
}

/** A hierarchy chip: the level's leaves to the player, then the level becomes the selection. */
export async function selectHierarchyLevel(
  row: StructTreeRow,
  screen: ViewerScreen,
): Promise<void> {
  const key = keyOf(row.struct_no);
  if (key === null) return;
  screen.selectionSeq += 1;
  const seq = screen.selectionSeq;
  const superseded = () => screen.selectionSeq !== seq;
  const leaves = await answerOf<string | null>((cb) => getNodeLoadStruct(key, cb));
  if (superseded() || leaves.code !== 0) return;
  sendJson(UnityMsg.SelectHierarchyStruct, leavesMessage(leaves.data), screen);
  const info = await answerOf<StructInfo[] | null>((cb) => getLevelStructInfo(key, cb));
  if (superseded() || info.code !== 0) return;
  const first = firstRow(info.data);
  if (first) screen.setState({ selectStruct: selectedFromRow(first, key) });
}

// --- Panel actions --------------------------------------------------------------------------

/** A layer step: {layer_number: 0 for index -1, else the level's integer value; layer_id}. */
export function layerMenuAction(
  item: Pick<LayerItem, 'layer_id' | 'layer_number_list'>,
  index: number,
  screen: ViewerScreen,
): void {
  sendJson(
    UnityMsg.ChangeModelByLayer,
    { layer_number: layerNumberAt(item, index), layer_id: item.layer_id },
    screen,
  );
}

/** The information menu's buttons; "单独显示" also switches to show-alone mode. */
export function UnityBtnAction(code: string, data: string, screen: ViewerScreen): void {
  if (code === UnityMsg.SingleShow) {
    hideBars(screen);
    screen.panels.showAloneMenu.current?.show();
  }
  send(code, data, screen);
}

/** The address of a structure video on the content host; null unless it is http or https. */
export function videoUrl(content: string, host: string = Settings.contentHost): string | null {
  const url = `${host}/video/anatomy/${encodeURIComponent(content)}.mp4`;
  return isWebUrl(url) ? url : null;
}

/** Shown when a video row has no address the player may load. */
export const VIDEO_UNAVAILABLE = '视频暂不可用';

/** A diagnosis or treatment video, full screen. */
export function TVShow(item: StructMenuItem, screen: ViewerScreen): void {
  const url = videoUrl(String(item.content ?? ''));
  if (!url) {
    ToastUtil.show(VIDEO_UNAVAILABLE);
    return;
  }
  const playItem = { ...item, res_url: url, module_name: String(item.title ?? '') };
  screen.navigation.push('VideoPage', { playItem, user: true });
}

/** Switches to a related model; its load restarts on the player's side. */
export function ModelShow(item: StructMenuItem, screen: ViewerScreen): void {
  const content = String(item.content ?? '');
  screen.setState({
    module: {
      ...screen.state.module,
      moduleName: String(item.title ?? ''),
      moduleNo: content,
      moduleIconUrl: item.icon_url ?? undefined,
    },
  });
  send(UnityMsg.InitialModel, content, screen);
}

/** Nerve or blood supply to the player; when opening, the supply panel takes the bars' place. */
export function SJXGShow(
  item: { content?: string | null; menu_type?: string | null },
  open: boolean,
  screen: ViewerScreen,
): void {
  sendJson(UnityMsg.SJXG, { content: item.content ?? '', open: open ? 'true' : 'false' }, screen);
  if (open) {
    hideBars(screen);
    screen.panels.sjxgMenu.current?.show(item);
  }
}

/** Origin or insertion text: "x,Q_x" for Q_x (first "Q_", then first "Z_" removed). */
export function qzdText(item: ListItem): string {
  const content = isBuweiItem(item) ? '' : String(item.content ?? '');
  return `${content.replace('Q_', '').replace('Z_', '')},${content}`;
}

/** Region text: "struct_no,code#code1,code2,..." over the whole list. */
export function regionText(item: ListItem, list: ListItem[]): string {
  const codeOf = (i: ListItem) => (isBuweiItem(i) ? i.buwei_code : '');
  const structNo = isBuweiItem(item) ? item.struct_no : '';
  return `${structNo ?? ''},${codeOf(item)}#${list.map(codeOf).join(',')}`;
}

/** Enters a list mode from a tapped row and its sub-menu. */
export function QZDGGBWShow(selection: ListSelection, screen: ViewerScreen): void {
  const { current, list } = selection;
  const type = current.menu_type;
  if (!isListMenuType(type)) return;
  screen.textListData = list;
  screen.textListType = type;
  if (type === 'QZD') send(UnityMsg.SelectMuscleQizhidian, qzdText(current), screen);
  else send(MenuTypeMsgName[type], regionText(current, list), screen);
  hideBars(screen);
  screen.panels.navListMenu.current?.show(current);
  screen.panels.textListMenu.current?.show(current, list);
}

/** A swipe in the origin and insertion list. */
export function QZDChange(index: number, screen: ViewerScreen): void {
  const item = screen.textListData[index];
  if (!item) return;
  send(UnityMsg.SelectMuscleQizhidian, qzdText(item), screen);
}

/** A swipe in a region, surface or landmark list: always the region code "34". */
export function GGBWChange(index: number, screen: ViewerScreen): void {
  const item = screen.textListData[index];
  if (!item) return;
  send(UnityMsg.SelectGuGeBuwei, regionText(item, screen.textListData), screen);
}

/** Leaves the list mode of a type and brings the bars back (the layer bar without a selection). */
export function GGBQZDWHide(type: string, screen: ViewerScreen): void {
  if (isListMenuType(type)) send(MenuTypeMsgName[type as ListMenuType], 'null', screen);
  screen.textListData = [];
  screen.textListType = '';
  const p = screen.panels;
  showLayerBarUnlessSelected(screen);
  p.titleMenu.current?.show();
  p.opreaterMenu.current?.show();
  p.infoMenu.current?.show();
  p.navListMenu.current?.hide();
  p.textListMenu.current?.hide();
}

/** A player selection while a list mode is open moves the pager to the matching item. */
export function handleQZDGGBWSelect(
  data: { isSelect: string; struct_no: string | null },
  screen: ViewerScreen,
): void {
  if (data.isSelect === 'false' || data.struct_no === null) return;
  const qzd = screen.textListType === 'QZD';
  const i = screen.textListData.findIndex(
    (item) => (qzd ? item.content : item.buwei_code) === data.struct_no,
  );
  if (i >= 0) screen.panels.textListMenu.current?.change(i + 1);
}

// --- Hex texts --------------------------------------------------------------------------------

/** Each character's code in hexadecimal, joined by "_". */
export function stringToHex(text: string): string {
  return Array.from(String(text ?? ''), (c) => (c.codePointAt(0) ?? 0).toString(16)).join('_');
}

/** Reads a `stringToHex` text back; the empty text for an empty or absent input. */
export function hexToStr(hex: string | null | undefined): string {
  if (!hex) return '';
  return hex
    .split('_')
    .map((h) => {
      const code = parseInt(h, 16);
      return Number.isFinite(code) ? String.fromCodePoint(code) : '';
    })
    .join('');
}
