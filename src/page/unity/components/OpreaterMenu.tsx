/**
 * `OpreaterMenu`, the operator bar down the viewer's left edge: reset, quick hide, split, paint,
 * favourite and settings. The favourite is kept with the server by the bar itself; every other
 * press goes to the screen through `callUnity`.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import type { CatalogModule } from '../../../services/records';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { checkCollect, collectModule } from '../../../services/ApiService';
import { AppConstants } from '../../../utils/AppConstants';
import { LoadingUtil } from '../../../utils/LoadingUtil';
import { size } from '../../../utils/ScreenSize';
import { ToastUtil } from '../../../utils/ToastUtil';
import { GetColor, NameDefined } from '../../../utils/ViewerTheme';
import { UnityMsg } from '../UnityMsg';
import type { OpreaterMenuHandle } from '../viewerTypes';
import {
  CollectIcon,
  HideIcon,
  PencilIcon,
  ResetIcon,
  SettingIcon,
  SplitIcon,
  type IconProps,
} from './ViewerIcons';

/**
 * The two actions without a `UnityMsg` value. They reach the screen through `callUnity` like the
 * others, so the receiver has to tell them apart by these strings.
 */
export const OPERATOR_PAINT = 'OperatorPaint';
export const OPERATOR_SETTING = 'OperatorSetting';
/**
 * Buttons are recognised by their titles, so a changed title must be changed in the comparisons of
 * `press` and `resetStatus` as well.
 */
const COLLECT = '收藏';

/** The pictures of the operator buttons, by picture name. */
const ICONS: Record<string, (p: IconProps) => React.ReactElement> = {
  icon_ic_reset: ResetIcon,
  icon_ic_hide: HideIcon,
  // A selected picture is the plain icon drawn with `filled`. Every `img` and `sImg` name of the
  // buttons needs an entry in this table, since `OperatorButton` looks it up without a fallback.
  icon_ic_hide_s: (p) => <HideIcon {...p} filled />,
  icon_ic_split: SplitIcon,
  icon_ic_split_s: (p) => <SplitIcon {...p} filled />,
  icon_ic_pencil: PencilIcon,
  icon_ic_collect: CollectIcon,
  icon_ic_collect_s: (p) => <CollectIcon {...p} filled />,
  icon_ic_set: SettingIcon,
};

export interface OperatorButtonData {
  title: string;
  /**
   * For the favourite button this stays false in the stored rows; its mark is put in from
   * `isCollect` at render time.
   */
  isSel: boolean;
  /** Picture names: plain and selected. */
  img: string;
  sImg: string;
  /**
   * The action passed to `callUnity`. It is empty for the favourite, which `press` handles before
   * any message is sent.
   */
  msgName: string;
}

/**
 * Builds new rows on each call, so bars do not share state. The order here is the order on screen,
 * and the titles serve as React keys, so they must differ.
 */
function operatorButtons(): OperatorButtonData[] {
  const b = (title: string, img: string, sImg: string, msgName: string) => ({
    title,
    isSel: false,
    img,
    sImg,
    msgName,
  });
  // Reset, paint and settings name the same picture twice because they have no selected look.
  return [
    b('复位', 'icon_ic_reset', 'icon_ic_reset', UnityMsg.Reset),
    b('速隐', 'icon_ic_hide', 'icon_ic_hide_s', UnityMsg.FastHide),
    b('拆分', 'icon_ic_split', 'icon_ic_split_s', UnityMsg.Split),
    b('画笔', 'icon_ic_pencil', 'icon_ic_pencil', OPERATOR_PAINT),
    b(COLLECT, 'icon_ic_collect', 'icon_ic_collect_s', ''),
    b('设置', 'icon_ic_set', 'icon_ic_set', OPERATOR_SETTING),
  ];
}

export interface OpreaterMenuProps {
  /**
   * A later change of this prop does not change the favourite, which is bound to the first module.
   */
  module: CatalogModule;
  themeColor: string;
  /**
   * `selected` carries the button's state after the press. The settings button sends an empty
   * string instead, as it has no state.
   */
  callUnity: (action: string, selected: boolean | string) => void;
}

/** The bar's width; in a landscape window the information menu keeps clear of it. */
export const OPERATOR_BAR_WIDTH = size(120);
const BAR_WIDTH = OPERATOR_BAR_WIDTH;

export function OperatorButton({
  theme,
  data,
  onPress,
}: {
  theme: string;
  data: OperatorButtonData;
  onPress: () => void;
}) {
  // The picture name selects the icon and is also the `testID`, which is how the tests see whether
  // a button is marked.
  const picture = data.isSel ? data.sImg : data.img;
  const Icon = ICONS[picture];
  return (
    <ThrottledButton
      style={styles.button}
      onPress={onPress}
      accessibilityLabel={data.title}
      accessibilityState={{ selected: data.isSel }}
    >
      <View testID={picture}>
        <Icon
          color={GetColor(data.isSel ? NameDefined.OMBtnImgS : NameDefined.OMBtnImg, theme)}
          size={size(44)}
        />
      </View>
      <ThemedText
        themeColor={theme}
        name={data.isSel ? NameDefined.OMBtnImgTextS : NameDefined.OMBtnImgText}
        style={styles.label}
      >
        {data.title}
      </ThemedText>
    </ThrottledButton>
  );
}

export const OpreaterMenu = forwardRef<OpreaterMenuHandle, OpreaterMenuProps>(function OpreaterMenu(
  { module, themeColor, callUnity },
  ref,
) {
  // The builder is passed without calling it, so React runs it for the first render only.
  const [menusData, setMenusData] = useState<OperatorButtonData[]>(operatorButtons);
  const [isShow, setIsShow] = useState(true);
  // The bar starts rendered but one bar width left of the screen edge; it comes into view when the
  // owner calls `show()`.
  const [offset, setOffset] = useState(-BAR_WIDTH);
  const [isCollect, setIsCollect] = useState(false);
  // The favourite belongs to the module shown at mount: its id and its name go to the server,
  // also after a related model has replaced the screen's module.
  const favourite = useRef({ id: module.id, name: module.moduleName });
  // Mirrors `isCollect` for the promise callbacks, which would otherwise see the value from the
  // render in which the press happened.
  const collectRef = useRef(false);
  // The start-up check; a toggle waits for it, and its answer is dropped once the user toggled.
  const checked = useRef<Promise<void>>(Promise.resolve());
  const toggled = useRef(false);
  // A ref, so a second press is stopped at once, before any new render.
  const busy = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      // Also brings back a bar that `hide` removed; marks and favourite are as they were, because
      // the component itself stayed mounted.
      show() {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setOffset(0);
        setIsShow(true);
      },
      // Clearing `isShow` makes the component render nothing, so the bar's views go away instead
      // of being just moved. Without a number the offset falls back to one bar width to the left.
      hide(to?: number) {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setOffset(typeof to === 'number' ? to : -BAR_WIDTH);
        setIsShow(false);
      },
      // Clears the two toggles in the bar and sends no message, so the owner can call it after a
      // reset without causing further actions. The favourite is kept apart from these rows and is
      // not touched.
      resetStatus() {
        setMenusData((rows) =>
          rows.map((b) => (b.title === '速隐' || b.title === '拆分' ? { ...b, isSel: false } : b)),
        );
      },
    }),
    [],
  );

  // The favourite state, asked once when the bar mounts.
  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a bar that is gone.
    let live = true;
    // What is stored is the promise after `then`, not the bare request. A toggle waiting on it
    // therefore runs once `collectRef` has been filled in.
    checked.current = checkCollect({
      targetId: favourite.current.id,
      collectType: 'module',
    }).then((answer) => {
      // An answer with another code leaves the favourite unmarked, so the next press sends `add`.
      if (!live || toggled.current || answer.code !== 0) return;
      // Both a missing and a null `collect` mean no favourite; `{ id: 1 }` means there is one.
      const collected = answer.collect !== undefined && answer.collect !== null;
      collectRef.current = collected;
      setIsCollect(collected);
    });
    return () => {
      live = false;
    };
  }, []);

  const collect = () => {
    // One toggle at a time; a press while one runs is ignored.
    if (busy.current) return;
    // Set before the wait for the check, so a second press during that wait is ignored as well.
    busy.current = true;
    LoadingUtil.show('加载中...');
    // After start-up this promise is already settled, and the toggle goes on almost at once.
    void checked.current.then(() => {
      toggled.current = true;
      // Read after the wait and not at the press, since the check may have changed it meanwhile.
      // With `collect: { id: 3 }` it is true, so the title becomes 取消收藏 and the request type
      // `delete`.
      const was = collectRef.current;
      const title = was ? '取消收藏' : '添加收藏';
      LoadingUtil.show(title);
      return collectModule({
        collectType: 'module',
        name: favourite.current.name,
        moduleId: favourite.current.id,
        type: was ? 'delete' : 'add',
      }).then((answer) => {
        // The lock and the overlay are released before the code is looked at, so a refused toggle
        // leaves the button usable and its mark unchanged.
        busy.current = false;
        LoadingUtil.close();
        if (answer.code !== 0) return;
        ToastUtil.success(`${title}成功`);
        // Ref and state change together: the next toggle decides by the ref, while the picture
        // follows the state.
        collectRef.current = !was;
        setIsCollect(!was);
      });
    });
  };

  // Sorts a press into three kinds: the favourite goes to the server, settings sends its name
  // alone, and the rest send their action with a selected flag.
  const press = (button: OperatorButtonData) => {
    if (button.title === COLLECT) {
      collect();
      return;
    }
    if (button.msgName === OPERATOR_SETTING) {
      callUnity(OPERATOR_SETTING, '');
      return;
    }
    const toggles = button.title === '速隐' || button.title === '拆分';
    // Buttons that do not toggle keep their flag, which is false from the start, so reset sends
    // `14 false`. The first press of quick hide sends `15 true` and the next one `15 false`.
    const isSel = toggles ? !button.isSel : button.isSel;
    if (toggles) {
      // Mapping over the latest rows keeps a change made to another button just before, and
      // replaces the pressed row without altering the old object.
      setMenusData((rows) => rows.map((b) => (b.title === button.title ? { ...b, isSel } : b)));
    }
    callUnity(button.msgName, isSel);
  };

  // Has to stay below the hooks: returning earlier would change the number of hooks between a
  // shown and a hidden render, which React does not allow.
  if (!isShow) return null;
  return (
    <View style={[styles.bar, { left: offset }]} testID="opreater-menu">
      <View
        style={[
          styles.column,
          { backgroundColor: GetColor(NameDefined.BottomClassifyBGColor, themeColor) },
        ]}
      >
        {menusData.map((b) => (
          <OperatorButton
            key={b.title}
            theme={themeColor}
            data={b.title === COLLECT ? { ...b, isSel: isCollect } : b}
            onPress={() => press(b)}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * `BAR_WIDTH` sets the bar, its buttons and the hidden offset, so a new width needs one change and
 * the bar still clears the edge when moved out.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: AppConstants.navHeight + size(80),
    width: BAR_WIDTH,
    opacity: 0.7,
    zIndex: 20,
  },
  column: { alignItems: 'center', paddingVertical: size(10), borderRadius: size(8) },
  button: { width: BAR_WIDTH, height: size(110) },
  label: { fontSize: size(20), marginTop: size(6) },
});

export default OpreaterMenu;
