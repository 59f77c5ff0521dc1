/**
 * The viewer screen's own steps: the answer to ConfigLoad, the theme, the operator bar, the mode
 * panels' backs, the paint brush's exit, the back key and the exit confirmation. Each works on
 * the screen object, like the hub's operations.
 */
import { getColorValue } from '../../services/LocalStore';
import { ColorUtil } from '../../utils/ColorUtil';
import {
  GGBQZDWHide,
  GGBWChange,
  QZDChange,
  SJXGShow,
  sendMsgToUnity,
  showLayerBarUnlessSelected,
} from './UnityBridge';
import { UnityMsg } from './UnityMsg';
import type { ViewerScreen } from './viewerTypes';
import { OPERATOR_PAINT, OPERATOR_SETTING } from './components/OpreaterMenu';

/** The background colour of a theme; an unknown name paints as Black. */
export function colorOf(theme: string): string {
  return getColorValue(theme) ?? ColorUtil.ThemeBlackValue;
}

/** What the screen keeps beside its state to answer the player and its own controls. */
export interface ViewerExtras {
  /** The colour last sent with UnitySetColor, or null before ConfigLoad. */
  sentColor: string | null;
  showSetting(): void;
  showExit(): void;
  /** Leaves the screen (after Exit "0" has gone out). */
  pop(): void;
}

function setColor(color: string, screen: ViewerScreen, extras: ViewerExtras): void {
  extras.sentColor = color;
  sendMsgToUnity(UnityMsg.UnitySetColor, color, undefined, screen);
}

/** ConfigLoad: the model number, then the colour of the theme held now. */
export function configLoaded(screen: ViewerScreen, extras: ViewerExtras): void {
  sendMsgToUnity(UnityMsg.InitialModel, screen.state.module.moduleNo, undefined, screen);
  setColor(colorOf(screen.state.themeColor), screen, extras);
}

/**
 * The stored theme has been read. When ConfigLoad was already answered with another colour,
 * the player gets the stored one now, so its background matches the panels.
 */
export function storedThemeRead(theme: string, screen: ViewerScreen, extras: ViewerExtras): void {
  screen.setState({ themeColor: theme });
  const color = colorOf(theme);
  if (extras.sentColor !== null && extras.sentColor !== color) setColor(color, screen, extras);
}

/** The settings sheet chose a theme: the screen recolours and the player follows at once. */
export function themeChosen(
  record: { theme: string; value: string },
  screen: ViewerScreen,
  extras: ViewerExtras,
): void {
  screen.setState({ themeColor: record.theme });
  setColor(record.value, screen, extras);
}

export function showMenu(screen: ViewerScreen): void {
  const p = screen.panels;
  p.titleMenu.current?.show();
  p.layerMenu.current?.show();
  p.opreaterMenu.current?.show();
}

/** A press of the operator bar with its action and its on/off state. */
export function operatorStep(
  action: string,
  on: boolean | string,
  screen: ViewerScreen,
  extras: ViewerExtras,
): void {
  const p = screen.panels;
  switch (action) {
    case OPERATOR_PAINT:
      p.opreaterMenu.current?.hide();
      p.layerMenu.current?.hide();
      p.infoMenu.current?.hide();
      p.titleMenu.current?.toggleLevel();
      screen.setState({ showPaintBrush: !screen.state.showPaintBrush });
      return;
    case OPERATOR_SETTING:
      extras.showSetting();
      return;
    case UnityMsg.Split:
    case UnityMsg.FastHide:
      p.infoMenu.current?.toggleUnityBtn();
      sendMsgToUnity(action, on === true ? 'true' : 'false', undefined, screen);
      return;
    case UnityMsg.Reset:
      screen.selectionSeq += 1;
      screen.setState({ selectStruct: null, levelList: [], searchData: null });
      p.opreaterMenu.current?.resetStatus();
      p.infoMenu.current?.resetUnityBtn();
      p.infoMenu.current?.hide();
      p.layerMenu.current?.show();
      sendMsgToUnity(UnityMsg.Reset, '', undefined, screen);
      return;
    default:
      return;
  }
}

/** The paint brush's exit: the bars and the chip row come back (the layer bar without a selection). */
export function paintExit(screen: ViewerScreen): void {
  const p = screen.panels;
  screen.setState({ showPaintBrush: false });
  p.opreaterMenu.current?.show();
  p.titleMenu.current?.toggleLevel();
  if (!p.showAloneMenu.current?.isShow()) {
    p.infoMenu.current?.show();
    showLayerBarUnlessSelected(screen);
  }
}

/** Back of the show-alone panel. */
export function showAloneBack(screen: ViewerScreen): void {
  const p = screen.panels;
  sendMsgToUnity(UnityMsg.CancelSingleShow, '', undefined, screen);
  p.layerMenu.current?.hide();
  p.titleMenu.current?.show();
  p.opreaterMenu.current?.show();
  p.infoMenu.current?.show();
  p.showAloneMenu.current?.hide();
}

/** Back of the supply panel. */
export function sjxgBack(screen: ViewerScreen): void {
  const p = screen.panels;
  SJXGShow({ content: '' }, false, screen);
  p.titleMenu.current?.show();
  p.opreaterMenu.current?.show();
  p.infoMenu.current?.show();
  p.layerMenu.current?.hide();
  p.sjxgMenu.current?.hide();
}

/** Back of the list-mode panel. */
export function navListBack(type: string | undefined, screen: ViewerScreen): void {
  GGBQZDWHide(type ?? '', screen);
}

/** A page turn in the list pager. */
export function listPageChange(index: number, screen: ViewerScreen): void {
  if (screen.textListData[index]?.menu_type === 'QZD') QZDChange(index, screen);
  else GGBWChange(index, screen);
}

/** The title bar's search icon: the player answers CurrentShow, which opens the tree panel. */
export function openSearch(screen: ViewerScreen): void {
  sendMsgToUnity(UnityMsg.CancelSelectStruct, '', undefined, screen);
  sendMsgToUnity(UnityMsg.CurrentShow, '', undefined, screen);
}

/** The structure tree panel closed: the bars come back. */
export function searchClosed(screen: ViewerScreen): void {
  const p = screen.panels;
  p.titleMenu.current?.show();
  p.opreaterMenu.current?.show();
  p.infoMenu.current?.show();
}

/** The Android back key while the viewer is focused: list mode is left, else Exit opens. */
export function backKey(screen: ViewerScreen, extras: ViewerExtras): boolean {
  const nav = screen.panels.navListMenu.current;
  if (nav?.showState()) nav.goBack();
  else extras.showExit();
  return true;
}

/** The exit confirmation: Exit "0" goes out, then the screen pops. */
export function confirmExit(screen: ViewerScreen, extras: ViewerExtras): void {
  sendMsgToUnity(UnityMsg.Exit, '', undefined, screen);
  extras.pop();
}
