/**
 * The route `Unity`, the 3D viewer: the embedded player's view with the viewer's panels over it.
 * The screen holds the viewer's state, starts the player's handshake and wires every panel to
 * the message hub; the loading overlay, the settings sheet and the exit confirmation are its own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import type { ScreenProps } from '../../navigation/routes';
import { UnityProcessView } from '../../components/loading/UnityProcessView';
import { AppConstants } from '../../utils/AppConstants';
import { ColorUtil } from '../../utils/ColorUtil';
import { size, statusBarHeight } from '../../utils/ScreenSize';
import {
  ModelShow,
  QZDGGBWShow,
  SJXGShow,
  TVShow,
  UnityBtnAction,
  handleMessage,
  layerMenuAction,
  selectHierarchyLevel,
  sendMsgToUnity,
} from './UnityBridge';
import { UnityMsg } from './UnityMsg';
import { UnityPlayer, UnityView, UnityViewStyle } from './UnityPlayer';
import type { InboundUnityMessage, UnityViewHandle } from './unityTypes';
import type {
  InfoMenuHandle,
  LayerMenuHandle,
  NavListMenuHandle,
  OpreaterMenuHandle,
  SearchMenuHandle,
  ShowAloneMenuHandle,
  SJXGMenuHandle,
  TextListMenuHandle,
  TitleMenuHandle,
  UnityProcessViewHandle,
} from './viewerTypes';
import { Exit, type ExitHandle } from './components/Exit';
import { InfoMenu } from './components/InfoMenu';
import { PainBrush } from '../../components/paintbrush/PainBrush';
import { LayerMenu } from './components/LayerMenu';
import { SearchMenu } from './components/SearchMenu';
import { NavListMenu, SJXGMenu, ShowAloneMenu, TextListMenu } from './components/ModePanels';
import { OpreaterMenu } from './components/OpreaterMenu';
import { TitleMenu } from './components/TitleMenu';
import { UnitySetting, type UnitySettingHandle } from './components/UnitySetting';
import { useViewerScreen } from './hooks/useViewerScreen';
import { useViewerStartup } from './hooks/useViewerStartup';
import {
  backKey,
  colorOf,
  configLoaded,
  confirmExit,
  listPageChange,
  navListBack,
  openSearch,
  operatorStep,
  paintExit,
  showAloneBack,
  showMenu,
  searchClosed,
  sjxgBack,
  themeChosen,
  type ViewerExtras,
} from './viewerActions';

/** Where the paint brush's layer starts: below the title bar's two rows. */
const PAINT_TOP = statusBarHeight + size(88) + size(80);

/**
 * Refs to the panels go into `useViewerScreen`, which gives back one `screen` object that is
 * passed to nearly every handler below. Values such as the theme, the module and the selection
 * reach the panels as props, while showing, hiding and paging them goes through their handles.
 * Only the player view and the paint brush are mounted on a condition.
 */
export function Unity({ navigation, route }: ScreenProps<'Unity'>) {
  // Android: the player must exist before the screen's first drawing.
  useState(() => {
    // A lazy `useState` initializer runs during the first render, before any child is rendered; an
    // effect would come only after the first commit. The stored value is never read.
    UnityPlayer.create();
    return true;
  });

  // Each handle is null until its panel has mounted. The ref objects themselves are handed on, not
  // their current values, so that code running later finds the mounted panel; callers use `?.` for
  // the time before that.
  const titleMenu = useRef<TitleMenuHandle>(null);
  const opreaterMenu = useRef<OpreaterMenuHandle>(null);
  const layerMenu = useRef<LayerMenuHandle>(null);
  const infoMenu = useRef<InfoMenuHandle>(null);
  const showAloneMenu = useRef<ShowAloneMenuHandle>(null);
  const sjxgMenu = useRef<SJXGMenuHandle>(null);
  const navListMenu = useRef<NavListMenuHandle>(null);
  const textListMenu = useRef<TextListMenuHandle>(null);
  const searchMenu = useRef<SearchMenuHandle>(null);
  const processView = useRef<UnityProcessViewHandle>(null);
  // Stays null until `showUnity` mounts the player view. `sendMsgToUnity` drops messages during
  // that time, so nothing meant for the player can be sent earlier.
  const unityRef = useRef<UnityViewHandle>(null);
  const settingRef = useRef<UnitySettingHandle>(null);
  const exitRef = useRef<ExitHandle>(null);
  // A ref and not state: the `beforeRemove` listener must see the new value at once, without
  // waiting for another render.
  const leaving = useRef(false);
  // Kept in state so that the same object lives as long as the screen. A new object on every
  // render would subscribe the `beforeRemove` listener again each time.
  const [extras] = useState<ViewerExtras>(() => ({
    sentColor: null,
    showSetting: () => settingRef.current?.show(),
    showExit: () => exitRef.current?.show(),
    pop: () => {
      // Must be set before `pop()`, because popping fires `beforeRemove`. With the flag still
      // false the listener would cancel the removal and start the back key's steps again, and the
      // viewer could not be left.
      leaving.current = true;
      navigation.pop();
    },
  }));

  // The player view starts unmounted and no structure is selected. A route without a search gives
  // `searchData` null, which makes the bridge complete the loading overlay as soon as the model
  // has loaded; with a search, the overlay waits until the search is settled.
  const screen = useViewerScreen({
    panels: {
      titleMenu,
      opreaterMenu,
      layerMenu,
      infoMenu,
      showAloneMenu,
      sjxgMenu,
      navListMenu,
      textListMenu,
      searchMenu,
      processView,
    },
    unityRef,
    initial: {
      showUnity: false,
      themeColor: ColorUtil.ThemeBlack,
      module: route.params.module,
      selectStruct: null,
      levelList: [],
      searchData: route.params.searchData ?? null,
      showPaintBrush: false,
    },
    navigation,
    // The imported function of the same name also needs `extras`, so it is bound here. The bridge
    // triggers it when the player reports `ConfigLoad`.
    configLoaded: (s) => configLoaded(s, extras),
    showMenu,
  });

  // Focus is passed as a function, so the hook can ask for it at the moment it matters and not
  // only as it was during this render.
  useViewerStartup(screen, extras, () => navigation.isFocused());

  // Any other way out of the shown viewer (the browser's Back) does what the back key does: it
  // leaves a list mode, or asks first; the confirmation then sends Exit and leaves.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        // Two removals pass freely: the one made by `extras.pop`, and one that happens while
        // another screen, such as the help page or a video, lies on top of the viewer.
        if (leaving.current || !navigation.isFocused()) return;
        // A cancelled removal does not resume by itself. Leaving takes a new navigation action,
        // which is what `extras.pop` makes.
        e.preventDefault();
        backKey(screen, extras);
      }),
    [navigation, screen, extras],
  );

  // Changes only when `screen` does, so the player view keeps the same callback through ordinary
  // renders.
  const onUnityMessage = useCallback(
    (message: InboundUnityMessage) => handleMessage(message, screen),
    [screen],
  );

  // These values serve this render only. The handlers below receive `screen` itself and read its
  // state when they run.
  const { themeColor, module, selectStruct, levelList, showUnity, showPaintBrush } = screen.state;

  // Siblings without a zIndex are drawn in order, so the player view comes first to stay beneath
  // the panels. The title bar's back and the loading overlay's back both open the exit
  // confirmation and do not pop directly.
  return (
    <View style={[styles.page, { backgroundColor: colorOf(themeColor) }]} testID="unity-screen">
      <StatusBar style={themeColor === ColorUtil.ThemeWhite ? 'dark' : 'light'} />
      {showUnity ? (
        <UnityView ref={unityRef} style={UnityViewStyle} onUnityMessage={onUnityMessage} />
      ) : null}
      <ShowAloneMenu
        ref={showAloneMenu}
        selectStruct={selectStruct}
        themeColor={themeColor}
        goBack={() => showAloneBack(screen)}
      />
      <SJXGMenu
        ref={sjxgMenu}
        selectStruct={selectStruct}
        themeColor={themeColor}
        goBack={() => sjxgBack(screen)}
      />
      <TitleMenu
        ref={titleMenu}
        module={module}
        themeColor={themeColor}
        levelList={levelList}
        goBack={extras.showExit}
        selectLevel={(row) => selectHierarchyLevel(row, screen)}
        onSearch={() => openSearch(screen)}
      />
      <OpreaterMenu
        ref={opreaterMenu}
        module={module}
        themeColor={themeColor}
        callUnity={(action, on) => operatorStep(action, on, screen, extras)}
      />
      <LayerMenu
        ref={layerMenu}
        module={module}
        themeColor={themeColor}
        callUnity={(layer, index) => layerMenuAction(layer, index, screen)}
      />
      <InfoMenu
        ref={infoMenu}
        module={module}
        selectStruct={selectStruct}
        themeColor={themeColor}
        callUnity={(code, data) => UnityBtnAction(code, data, screen)}
        handleVideo={(item) => TVShow(item, screen)}
        handleModel={(item) => ModelShow(item, screen)}
        handleSJXG={(item) => SJXGShow(item, true, screen)}
        handleMuscleQZD={(selection) => QZDGGBWShow(selection, screen)}
        handleGGBW={(selection) => QZDGGBWShow(selection, screen)}
        handleQZD={() => sendMsgToUnity(UnityMsg.CancelSelectStruct, '', undefined, screen)}
      />
      <NavListMenu
        ref={navListMenu}
        selectStruct={selectStruct}
        themeColor={themeColor}
        goBack={(type) => navListBack(type, screen)}
      />
      <TextListMenu
        ref={textListMenu}
        themeColor={themeColor}
        onChange={(index) => listPageChange(index, screen)}
      />
      {showPaintBrush ? (
        <View style={styles.paint}>
          <PainBrush
            type="Unity"
            themeColor={themeColor}
            topPadding={PAINT_TOP}
            exit={() => paintExit(screen)}
          />
        </View>
      ) : null}
      <UnityProcessView ref={processView} onBack={extras.showExit} />
      <SearchMenu
        ref={searchMenu}
        module={module}
        themeColor={themeColor}
        onClose={() => searchClosed(screen)}
        callUnity={(code, data) => sendMsgToUnity(code, data, 'json', screen)}
      />
      <UnitySetting
        ref={settingRef}
        onThemeChange={(record) => themeChosen(record, screen, extras)}
        onHelp={() =>
          navigation.push('Web', { webObj: { title: '帮助中心', url: AppConstants.help } })
        }
      />
      <Exit ref={exitRef} onConfirm={() => confirmExit(screen, extras)} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips whatever is moved beyond the page's edge. The paint layer starts at
 * the same offset that `PainBrush` gets as `topPadding`, leaving the title rows uncovered, and its
 * zIndex lifts it over siblings with a lower one or none, even those rendered after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  paint: { position: 'absolute', top: PAINT_TOP, left: 0, right: 0, bottom: 0, zIndex: 30 },
});

export default Unity;
