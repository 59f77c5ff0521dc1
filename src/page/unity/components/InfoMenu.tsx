/**
 * `InfoMenu`, the viewer's bottom information panel for the selected structure: the five
 * model-action buttons, the header with names, multi-select and close, the sub-menu tabs and the
 * open tab's view; in the whole-body marker models one name card instead. It posts nothing to
 * the player itself: every message goes to `callUnity`.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import type { CatalogModule } from '../../../services/records';
import type { BuweiItem, QzdName } from '../../../db/records';
import {
  findMarkerModel,
  getBuweiInfo,
  getQZDName,
  getStructMenu,
} from '../../../db/StructDbQueries';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import {
  bottomInset,
  deviceHeight,
  deviceWidth,
  isLandscapeWindow,
  size,
} from '../../../utils/ScreenSize';
import { AppConstants } from '../../../utils/AppConstants';
import { useKeyboardHidden } from '../../../native/KeyboardHidden';
import { GetColor, NameDefined } from '../../../utils/ViewerTheme';
import { UnityMsg } from '../UnityMsg';
import type {
  InfoMenuButton,
  InfoMenuHandle,
  ListSelection,
  MarkerCardInfo,
  SelectedStruct,
  StructMenu,
  StructMenuItem,
} from '../viewerTypes';
import { buttonLabel, freshButtons, pressButton } from './infoMenuButtons';
import { MenuTabBar } from './MenuTabBar';
import { OPERATOR_BAR_WIDTH } from './OpreaterMenu';
import { StructTitleBar } from './StructTitleBar';
import { getSubCom, handleAction, WholeBodyInfoCard, type SubMenuLayout } from './SubMenuViews';
import { CloseIcon } from './ViewerIcons';
import { useLatest } from '../../../components/useLatest';

/**
 * Apart from `handleQZD`, the panel never calls the optional handlers by name. It hands the whole
 * props object to `handleAction` when the open tab reports an item, so a handler left out simply
 * isn't there for that function to find.
 */
export interface InfoMenuProps {
  module: CatalogModule;
  selectStruct: SelectedStruct | null;
  themeColor: string;
  callUnity: (code: string, data: string) => void;
  handleVideo?: (item: StructMenuItem) => void;
  handleSJXG?: (item: StructMenuItem) => void;
  handleModel?: (item: StructMenuItem) => void;
  handleMuscleQZD?: (selection: ListSelection) => void;
  handleGGBW?: (selection: ListSelection) => void;
  /** The marker card's close button. */
  handleQZD?: () => void;
}

const BUTTON_ROW = size(88);
const HEADER = size(100);
const TAB_BAR = size(120);
const VIEW_SPACE = size(24);
/**
 * In a landscape window the panel lies right of the operator bar, which then stays reachable
 * while a structure is selected, and the open tab gets no more than the height left under the
 * title bar (its rows scroll within it). Elsewhere it spans the screen's width.
 */
const PANEL_LEFT = isLandscapeWindow ? OPERATOR_BAR_WIDTH : 0;
const PANEL_WIDTH = deviceWidth - PANEL_LEFT;
const ROWS = BUTTON_ROW + HEADER + TAB_BAR + bottomInset;
const TITLE_AREA = AppConstants.navHeight + size(80);
/**
 * Height of the open tab's view. The landscape cap keeps the full panel from reaching into the
 * title area. With a window height of 600, VIEW_SPACE 20, TITLE_AREA 100 and ROWS 300, the first
 * term is 290 but only 200 is free, so 200 wins; at a height of 800 the terms are 380 and 400, and
 * 380 wins.
 */
const VIEW_HEIGHT = isLandscapeWindow
  ? Math.min(0.45 * deviceHeight + VIEW_SPACE, deviceHeight - TITLE_AREA - ROWS)
  : 0.45 * deviceHeight + VIEW_SPACE;
/** The panel's full height; hidden, it lies this far below the screen's bottom edge. */
export const INFO_MENU_HEIGHT = ROWS + VIEW_HEIGHT;
/**
 * The padding equals the space added in VIEW_HEIGHT, so where the landscape cap does not apply the
 * two differ by exactly 45% of the window height.
 */
const SUB_LAYOUT: SubMenuLayout = {
  height: VIEW_HEIGHT,
  paddingBottom: VIEW_SPACE,
  width: PANEL_WIDTH,
};

/**
 * `configureNext` applies to the next layout change only, so this has to be called beside the
 * state update it should animate, as `show`, `hide` and `changeIndex` do.
 */
function animate(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export const InfoMenu = forwardRef<InfoMenuHandle, InfoMenuProps>(function InfoMenu(props, ref) {
  const { themeColor, selectStruct } = props;
  // `freshButtons` is passed uncalled, so React runs it for the first render only.
  const [menusData, setMenusData] = useState<InfoMenuButton[]>(freshButtons);
  const [isMutil, setIsMutil] = useState(false);
  const [showUnityBtn, setShowUnityBtn] = useState(true);
  const [list, setList] = useState<StructMenu[]>([]);
  const [subMenuIndex, setSubMenuIndex] = useState(-1);
  const [isAllBodyQzdBW, setIsAllBodyQzdBW] = useState(false);
  const [qzdBwInfo, setQzdBwInfo] = useState<MarkerCardInfo | null>(null);
  // Decides the drawn position. The hidden panel stays mounted below the screen, so its tab list
  // and open tab survive a hide and the next show.
  const [shown, setShown] = useState(false);

  // Callbacks read the props through this ref. That lets them keep one identity for the panel's
  // life although the parent may pass new functions with each render.
  const propsRef = useLatest(props);
  // Twin of `shown` that changes at once. `show` and `isShown` need the current answer even before
  // React has rendered the new state.
  const shownRef = useRef(false);
  const menusRef = useLatest(menusData);
  const indexRef = useLatest(subMenuIndex);
  // Each load gets a number; an answer for an earlier load is dropped.
  const requestSeq = useRef(0);
  // "多选" presses whose message waits until the panel has drawn the new value.
  const isMutilRef = useRef(false);
  const mutilPending = useRef<boolean[]>([]);
  const [mutilPresses, setMutilPresses] = useState(0);

  const show = useCallback(() => {
    // Showing needs a selected structure, and a second call while shown does nothing, so no
    // animation is queued without a layout change to use it.
    if (!propsRef.current.selectStruct || shownRef.current) return;
    shownRef.current = true;
    animate();
    setShown(true);
  }, [propsRef]);

  const hide = useCallback(() => {
    shownRef.current = false;
    animate();
    setShown(false);
  }, []);

  const menuAction = useCallback(
    (button: InfoMenuButton) => {
      // `pressButton` works out both the next button list and the messages to send; a falsy result
      // means the press has no effect, and then neither state nor player is touched.
      const result = pressButton(menusRef.current, button.name);
      if (!result) return;
      // The ref is written before the render so that a second action in the same tick, for example
      // through `unityAction`, starts from the new list and not from the one still on screen.
      menusRef.current = result.buttons;
      setMenusData(result.buttons);
      for (const [code, data] of result.messages) propsRef.current.callUnity(code, data);
    },
    [menusRef, propsRef],
  );

  // Presses a button by name for callers that hold only the handle. It takes the same path as a
  // finger press, so state and messages stay in step; an unknown name is ignored.
  const unityAction = useCallback(
    (name: string) => {
      const button = menusRef.current.find((b) => b.name === name);
      if (button) menuAction(button);
    },
    [menuAction, menusRef],
  );

  const changeIndex = useCallback((index: number) => {
    animate();
    // Choosing the open tab again closes it: with tab 2 open, index 2 gives -1, while index 0
    // gives 0. The updater form makes two quick calls build on each other.
    setSubMenuIndex((cur) => (cur === index ? -1 : index));
  }, []);

  const requestBottomMenus = useCallback(
    (struct: SelectedStruct | null) => {
      // The number rises even if there turns out to be nothing to load, so clearing the selection
      // also drops an answer still on its way. Say request 4 is pending and the selection becomes
      // null: the counter turns 5 and answer 4 no longer matches.
      requestSeq.current += 1;
      const seq = requestSeq.current;
      const structNo = struct?.struct_no;
      // Without a usable structure number the load ends here, and the list, open tab and card keep
      // their previous contents.
      if (!struct || typeof structNo !== 'string' || structNo.length === 0) return;
      const marker = findMarkerModel(propsRef.current.module);
      if (marker) {
        // Shared by both marker queries. The record's fields are copied into the card's data and
        // `menu_type` is set last, so the marker model's value wins over one in the record.
        // Spreading null or undefined adds nothing, so an empty answer still gives a card.
        const apply = (code: number, data: Partial<QzdName> | BuweiItem | null | undefined) => {
          if (seq !== requestSeq.current || code !== 0) return;
          setQzdBwInfo({ ...data, menu_type: marker.menu_type });
          setIsAllBodyQzdBW(true);
        };
        if (marker.query === 'getQZDName') getQZDName(structNo, (r) => apply(r.code, r.data));
        else getBuweiInfo(structNo, (r) => apply(r.code, r.data));
        return;
      }
      // The tab open when the load starts is the one to keep for the next structure; -1 means none
      // was open.
      const noted = indexRef.current;
      getStructMenu(structNo, (r) => {
        if (seq !== requestSeq.current || r.code !== 0) return;
        const next = Array.isArray(r.data) ? r.data : [];
        const last = next.length - 1;
        setList(next);
        // Keeps the index inside the new list. With tab 3 open and two menus loaded, `last` is 1
        // and tab 1 opens; with an empty list `last` is -1, which closes the view. A closed panel
        // stays closed.
        setSubMenuIndex(noted !== -1 && noted > last ? last : noted);
      });
    },
    [indexRef, propsRef],
  );

  useImperativeHandle(
    ref,
    () => ({
      show,
      hide,
      toggleUnityBtn: () => setShowUnityBtn((v) => !v),
      resetUnityBtn: () => setShowUnityBtn(true),
      unityAction,
      menuAction,
      changeIndex,
      requestBottomMenus,
      isShown: () => shownRef.current,
    }),
    [show, hide, unityAction, menuAction, changeIndex, requestBottomMenus],
  );

  // A new selection (by its JSON text; null counts): fresh buttons, then load it.
  const selectionKey = JSON.stringify(selectStruct ?? null);
  // Starts as null, which differs from the text "null" that an absent selection gives, so the
  // first run gets past the comparison below even without a selection.
  const loadedKey = useRef<string | null>(null);
  useEffect(() => {
    if (loadedKey.current === selectionKey) return;
    // The initial state already holds fresh buttons, so only later selections need the reset. It
    // writes the ref as well as the state, because an action may come before the next render.
    const first = loadedKey.current === null;
    loadedKey.current = selectionKey;
    if (!first) {
      const fresh = freshButtons();
      menusRef.current = fresh;
      setMenusData(fresh);
    }
    requestBottomMenus(propsRef.current.selectStruct);
  }, [selectionKey, requestBottomMenus, menusRef, propsRef]);

  // Runs after each render that a "多选" press caused; on mount the queue is empty and nothing is
  // sent. Two presses drawn in one render are sent as two messages in the order pressed. The queue
  // is replaced before sending, so a press made during the loop waits for the next run.
  useEffect(() => {
    const pending = mutilPending.current;
    mutilPending.current = [];
    for (const on of pending) {
      propsRef.current.callUnity(
        on ? UnityMsg.ChangeModelToMutilSelect : UnityMsg.ChangeModelToSingleSelect,
        '',
      );
    }
  }, [mutilPresses, propsRef]);

  // The next value comes from the ref and not from `isMutil`, so two presses before a render give
  // on and then off. The press counter rises each time, which starts the sending effect even when
  // `isMutil` ends where it began.
  const clickMutil = () => {
    const next = !isMutilRef.current;
    isMutilRef.current = next;
    mutilPending.current.push(next);
    setIsMutil(next);
    setMutilPresses((n) => n + 1);
  };

  // Closing also cancels the selection in the player, unlike the handle's `hide`, which only moves
  // the panel away.
  const close = () => {
    hide();
    propsRef.current.callUnity(UnityMsg.CancelSelectStruct, '');
  };

  const keyboardHidden = useKeyboardHidden(!shown);

  // Undefined when no tab is open or the index has no entry in `list`; no sub-menu view is drawn
  // then.
  const openTab = subMenuIndex >= 0 ? list[subMenuIndex] : undefined;
  const plate = (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.plate,
        { backgroundColor: GetColor(NameDefined.IMInfoBg, themeColor) },
      ]}
    />
  );

  return (
    <View
      ref={keyboardHidden}
      style={[styles.panel, { bottom: shown ? 0 : -INFO_MENU_HEIGHT }]}
      testID="info-menu"
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
    >
      {plate}
      {isAllBodyQzdBW ? (
        <WholeBodyInfoCard
          themeColor={themeColor}
          data={qzdBwInfo}
          onClose={() => propsRef.current.handleQZD?.()}
          closeIcon={
            <CloseIcon color={GetColor(NameDefined.IMBtnImgN, themeColor)} size={size(40)} />
          }
        />
      ) : (
        <>
          {showUnityBtn ? (
            <View style={styles.buttonRow}>
              {menusData.map((b) => (
                <ThrottledButton
                  key={b.name}
                  activeOpacity={1}
                  style={[
                    styles.actionButton,
                    { backgroundColor: GetColor(NameDefined.IMUBtnBg, themeColor) },
                  ]}
                  onPress={() => menuAction(b)}
                  accessibilityState={{
                    disabled: b.status === 'disable',
                    selected: b.status === 'selected',
                  }}
                  testID={`info-action-${b.name}`}
                >
                  <ThemedText
                    themeColor={themeColor}
                    name={
                      b.status === 'selected'
                        ? NameDefined.IMUBtnTextS
                        : b.status === 'disable'
                          ? NameDefined.IMUBtnTextD
                          : NameDefined.IMUBtnTextN
                    }
                    numberOfLines={1}
                  >
                    {buttonLabel(b)}
                  </ThemedText>
                </ThrottledButton>
              ))}
            </View>
          ) : null}
          <StructTitleBar
            style={styles.header}
            themeColor={themeColor}
            selectStruct={selectStruct}
            isMutil={isMutil}
            clickMutil={clickMutil}
            callUnity={close}
          />
          <MenuTabBar
            style={styles.tabBar}
            themeColor={themeColor}
            list={list}
            subMenuIndex={subMenuIndex}
            changIndex={changeIndex}
          />
          {openTab
            ? getSubCom(openTab, SUB_LAYOUT, themeColor, (item) =>
                handleAction(item, propsRef.current),
              )
            : null}
        </>
      )}
      <View style={{ height: bottomInset }} />
    </View>
  );
});

/**
 * The panel style sets no height: the panel is anchored at its bottom edge and grows upward with
 * the rows and the view it currently holds. Its width and left edge add up to the window's width.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: PANEL_LEFT, width: PANEL_WIDTH, zIndex: 20 },
  plate: { opacity: 0.7, borderTopLeftRadius: size(10), borderTopRightRadius: size(10) },
  buttonRow: { flexDirection: 'row', height: BUTTON_ROW, width: PANEL_WIDTH },
  actionButton: { flex: 1, height: '100%' },
  header: { width: PANEL_WIDTH, height: HEADER },
  tabBar: { width: PANEL_WIDTH, height: TAB_BAR },
});

export default InfoMenu;
