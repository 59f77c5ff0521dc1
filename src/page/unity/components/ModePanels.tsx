/**
 * The viewer's mode panels. Three share one top frame: `ShowAloneMenu` (show-alone mode),
 * `SJXGMenu` (nerve or blood supply) and `NavListMenu` (list mode); `TextListMenu` is list
 * mode's bottom pager, one page per item, looping, in step with the player. They send nothing to
 * the player: their backs and page turns go to the screen's callbacks.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';
import { usePageSwipe } from '../../../components/swipe/usePageSwipe';
import { NavBackIcon } from '../../../components/nav/NavBackIcon';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { bottomInset, deviceWidth, size, statusBarHeight } from '../../../utils/ScreenSize';
import { textOf } from '../../../utils/text';
import { GetColor, NameDefined } from '../../../utils/ViewerTheme';
import { isListMenuType, MenuTypeDict } from '../UnityMsg';
import { isBuweiItem } from '../../../db/StructDbQueries';
import type {
  ListItem,
  NavListMenuHandle,
  SelectedStruct,
  ShowAloneMenuHandle,
  SJXGMenuHandle,
  TextListMenuHandle,
} from '../viewerTypes';
import { ArrowIcon } from './ViewerIcons';
import { Palette } from '../../../utils/Palette';

/**
 * How far above the screen a hidden top panel sits: the title row, which is `statusBarHeight +
 * size(88)` tall, plus `size(300)` for the content below it. A panel that grows taller than this
 * sum would leave its lower edge in view while hidden.
 */
const HIDDEN_TOP = -(size(300) + statusBarHeight + size(88));

/**
 * The layout animation applies to the next layout change, so this has to be called together with
 * the state update that moves a panel.
 */
function animate(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** A top panel's shown flag: state for drawing, a ref for the synchronous `isShow`. */
function useShownFlag() {
  // Used for the position in the next render; it still has the old value inside the handler that
  // changes it.
  const [shown, setShownState] = useState(false);
  const shownRef = useRef(false);
  // The empty dependency list keeps this function the same between renders, so the handles that
  // list it as a dependency are not rebuilt because of it.
  const setShown = useCallback((value: boolean) => {
    // Written before the state, so a caller that runs `show()` and then `isShow()` in the same
    // tick reads true without waiting for a render.
    shownRef.current = value;
    animate();
    setShownState(value);
  }, []);
  return { shown, shownRef, setShown };
}

/**
 * The frame decides nothing itself: the owning panel passes in the flag, the title and the back
 * action, and adds its own content as `children`.
 */
interface TopFrameProps {
  shown: boolean;
  title: string;
  themeColor: string;
  onBack: () => void;
  children?: React.ReactNode;
  testID: string;
}

/**
 * The frame stays mounted while hidden and is just moved out of view by `top`. That lets it slide
 * both ways, and it is why `aria-hidden` is needed to keep the hidden panel from screen readers.
 */
function TopFrame({ shown, title, themeColor, onBack, children, testID }: TopFrameProps) {
  return (
    <View
      style={[
        styles.top,
        {
          top: shown ? 0 : HIDDEN_TOP,
          backgroundColor: GetColor(NameDefined.TMBg, themeColor),
        },
      ]}
      testID={testID}
      aria-hidden={!shown}
    >
      <View style={styles.navRow}>
        <ThemedText
          themeColor={themeColor}
          name={NameDefined.TMTitle}
          style={styles.title}
          numberOfLines={1}
        >
          {title}
        </ThemedText>
        <ThrottledButton style={styles.back} onPress={onBack} accessibilityLabel="返回">
          <NavBackIcon color={GetColor(NameDefined.TMBackImg, themeColor)} size={size(36)} />
          <ThemedText themeColor={themeColor} name={NameDefined.TMTitle}>
            返回
          </ThemedText>
        </ThrottledButton>
      </View>
      {children}
    </View>
  );
}

/**
 * With no structure selected the body still renders, with the description left blank. The 简介 label
 * appears as soon as there is a structure, whether or not it has a description.
 */
function StructBody({ s, themeColor }: { s: SelectedStruct | null; themeColor: string }) {
  return (
    <View style={styles.body}>
      <ThemedText themeColor={themeColor} name={NameDefined.TMTitle} style={styles.bodyName}>
        {textOf(s?.name)}
      </ThemedText>
      <ThemedText themeColor={themeColor} name={NameDefined.TMTitle}>
        {textOf(s?.en_name)}
      </ThemedText>
      <ScrollView style={styles.desc}>
        <ThemedText themeColor={themeColor} name={NameDefined.TMTitle}>
          {s ? `简介:${textOf(s.description)}` : ''}
        </ThemedText>
      </ScrollView>
    </View>
  );
}

export interface TopPanelProps {
  /**
   * May be null while nothing is selected; the panels read it with optional access.
   */
  selectStruct: SelectedStruct | null;
  themeColor: string;
  /**
   * `NavListMenu` passes the menu type it was opened with; the other two panels call this without
   * an argument. A back does not hide the panel: the owner does that through the handle's `hide`.
   */
  goBack: (type?: string) => void;
}

/** Show-alone mode: the structure's names and description. */
export const ShowAloneMenu = forwardRef<ShowAloneMenuHandle, TopPanelProps>(function ShowAloneMenu(
  { selectStruct, themeColor, goBack },
  ref,
) {
  const { shown, shownRef, setShown } = useShownFlag();
  // Both dependencies are stable, so this handle is built once and stays valid for the life of the
  // panel.
  useImperativeHandle(
    ref,
    () => ({
      show() {
        setShown(true);
      },
      hide() {
        setShown(false);
      },
      isShow: () => shownRef.current,
    }),
    [setShown, shownRef],
  );
  // `goBack` is wrapped in a function of its own so that nothing passed along by the press can
  // arrive as `type`.
  return (
    <TopFrame
      shown={shown}
      title="单独显示模式"
      themeColor={themeColor}
      onBack={() => goBack()}
      testID="show-alone-menu"
    >
      <StructBody s={selectStruct} themeColor={themeColor} />
    </TopFrame>
  );
});

/** Nerve or blood supply mode. */
export const SJXGMenu = forwardRef<SJXGMenuHandle, TopPanelProps>(function SJXGMenu(
  { selectStruct, themeColor, goBack },
  ref,
) {
  const { shown, shownRef, setShown } = useShownFlag();
  // Empty until the first `show`. `hide` leaves it alone, so the title remains readable while the
  // panel slides out.
  const [title, setTitle] = useState('');
  useImperativeHandle(
    ref,
    () => ({
      show(item) {
        // Every type except `SJZP` gets the blood supply title, and so does a call without an
        // item.
        setTitle(item?.menu_type === 'SJZP' ? '神经支配' : '血液供应');
        setShown(true);
      },
      hide() {
        setShown(false);
      },
      isShow: () => shownRef.current,
      showState: () => shownRef.current,
      // The same callback as the on-screen button, for backs that start elsewhere, such as the
      // back key. `goBack` is among the dependencies, so the handle follows the callback of the
      // latest render.
      goBack: () => goBack(),
    }),
    [goBack, setShown, shownRef],
  );
  return (
    <TopFrame
      shown={shown}
      title={title}
      themeColor={themeColor}
      onBack={() => goBack()}
      testID="sjxg-menu"
    >
      <StructBody s={selectStruct} themeColor={themeColor} />
    </TopFrame>
  );
});

/** List mode's top panel: the mode's title and the structure's name. */
export const NavListMenu = forwardRef<NavListMenuHandle, TopPanelProps>(function NavListMenu(
  { selectStruct, themeColor, goBack },
  ref,
) {
  const { shown, shownRef, setShown } = useShownFlag();
  const [title, setTitle] = useState('');
  // A ref, because the type is never drawn and must be current when a back happens, not as it was
  // at the last render.
  const typeRef = useRef('');
  useImperativeHandle(
    ref,
    () => ({
      // Title and type are set before the panel is shown, so it does not slide in under the
      // previous mode's name.
      show(item) {
        const type = item?.menu_type;
        // The title needs a known list type, while the ref below keeps any string. A type outside
        // the dictionary therefore shows an empty title but is still handed to `goBack`. `BIAOZHI`
        // gives 标志模式.
        setTitle(isListMenuType(type) ? MenuTypeDict[type] : '');
        typeRef.current = typeof type === 'string' ? type : '';
        setShown(true);
      },
      // The stored type survives hiding, so a later `goBack` still reports the mode last shown.
      hide() {
        setShown(false);
      },
      isShow: () => shownRef.current,
      showState: () => shownRef.current,
      goBack: () => goBack(typeRef.current),
    }),
    [goBack, setShown, shownRef],
  );
  return (
    <TopFrame
      shown={shown}
      title={title}
      themeColor={themeColor}
      onBack={() => goBack(typeRef.current)}
      testID="nav-list-menu"
    >
      <ThemedText themeColor={themeColor} name={NameDefined.TMTitle} style={styles.listName}>
        {textOf(selectStruct?.name)}
      </ThemedText>
    </TopFrame>
  );
});

export interface TextListMenuProps {
  themeColor: string;
  /**
   * Receives a zero-based index, unlike the handle's `change`, which counts from one. It is called
   * for turns made by the user, not for `show` or `change`.
   */
  onChange: (index: number) => void;
}

/**
 * Used both as the pager's height and as its hidden offset, so the two must stay equal for it to
 * leave the screen completely. The page takes the upper `size(200)`, and the bottom inset stays
 * free below it.
 */
const PAGER_HEIGHT = size(200) + bottomInset;
const DOT = '#fff';
const DOT_CURRENT = Palette.accent;

/**
 * Gives the heading and the second line of a page. Regions use their Chinese and English names,
 * other rows `title` and `tag1`, so origin 1 of the tests yields 长头起点 and 盂上结节. An empty text is
 * not drawn at all.
 */
function pageTexts(item: ListItem): [string, string] {
  if (isBuweiItem(item)) return [textOf(item.ch_name), textOf(item.en_name)];
  return [textOf(item.title), textOf(item.tag1)];
}

/** List mode's bottom pager. `change(position)` takes the item's index plus one. */
export const TextListMenu = forwardRef<TextListMenuHandle, TextListMenuProps>(function TextListMenu(
  { themeColor, onChange },
  ref,
) {
  const [shown, setShown] = useState(false);
  const [list, setList] = useState<ListItem[]>([]);
  // -1 goes with the empty list and means that there is no page to draw.
  const [index, setIndex] = useState(-1);
  useImperativeHandle(
    ref,
    () => ({
      show(item, items) {
        // Rows are matched by id and not by object, so a copy of a row finds its place. A row that
        // is not found starts the pager on the first page.
        const i = items.findIndex((x) => x.id === item.id);
        setList(items);
        // For an empty list this gives 0, and `list[0]` is then undefined, so no page is drawn.
        setIndex(i >= 0 ? i : 0);
        animate();
        setShown(true);
      },
      // Clearing the list removes the page's content at once; what slides out is the bare panel.
      // No turn is possible until the next `show`.
      hide() {
        animate();
        setShown(false);
        setList([]);
        setIndex(-1);
      },
      change(position) {
        // A move made for the player is not reported back.
        setIndex((cur) => {
          const i = position - 1;
          return i >= 0 && i < list.length ? i : cur;
        });
      },
    }),
    [list.length],
  );
  // Shared by the arrows and the swipe, so both loop in the same way and both report to
  // `onChange`.
  const turn = (step: number) => {
    // Without this guard an empty list would make the remainder below NaN, which would then be
    // stored and reported.
    if (list.length === 0) return;
    // Adding the length keeps the left side from going negative, since `%` keeps the sign in
    // JavaScript. With five rows, index 0 and step -1 give 4 % 5 = 4, and index 4 with step 1
    // gives 5 % 5 = 0.
    const next = (index + step + list.length) % list.length;
    setIndex(next);
    onChange(next);
  };
  const swipe = usePageSwipe(turn);
  // Undefined when the index is -1 or the list is empty; the page, arrows and dots are then left
  // out.
  const item = index >= 0 ? list[index] : undefined;
  const [first, second] = item ? pageTexts(item) : ['', ''];
  // The legend depends on the type of the first row and not of the current one, so it does not
  // flicker while paging. The swipe moves just the texts; arrows and dots stay in place, and the
  // dots let touches through.
  return (
    <View
      style={[
        styles.pager,
        {
          bottom: shown ? 0 : -PAGER_HEIGHT,
          backgroundColor: GetColor(NameDefined.IMInfoBg, themeColor),
        },
      ]}
      testID="text-list-menu"
      aria-hidden={!shown}
    >
      {item ? (
        <View style={styles.page}>
          {list[0]?.menu_type === 'QZD' ? (
            <View style={styles.legend}>
              <Text style={{ color: '#9a0c0c' }}>▇ 起点</Text>
              <Text style={[styles.legendRight, { color: '#1852c9' }]}>▇ 止点</Text>
            </View>
          ) : null}
          <ThrottledButton
            style={styles.arrow}
            onPress={() => turn(-1)}
            accessibilityLabel="上一个"
          >
            <View style={styles.flip}>
              <ArrowIcon color="#fff" size={size(40)} />
            </View>
          </ThrottledButton>
          <Animated.View
            style={[styles.pageTexts, { transform: [{ translateX: swipe.offset }] }]}
            {...swipe.handlers}
            testID="text-list-page"
          >
            {first ? (
              <ThemedText
                themeColor={themeColor}
                name={NameDefined.IMInfoText}
                style={styles.pageTitle}
              >
                {first}
              </ThemedText>
            ) : null}
            {second ? (
              <ThemedText themeColor={themeColor} name={NameDefined.IMInfoText}>
                {second}
              </ThemedText>
            ) : null}
          </Animated.View>
          <ThrottledButton style={styles.arrow} onPress={() => turn(1)} accessibilityLabel="下一个">
            <ArrowIcon color="#fff" size={size(40)} />
          </ThrottledButton>
          <View style={styles.dots} pointerEvents="none" testID="text-list-dots">
            {list.map((x, i) => (
              <View
                key={String(x.id ?? i)}
                style={[styles.dot, { backgroundColor: i === index ? DOT_CURRENT : DOT }]}
                testID={i === index ? 'text-list-dot-current' : undefined}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  top: { position: 'absolute', left: 0, width: deviceWidth, zIndex: 25, alignItems: 'center' },
  navRow: {
    width: deviceWidth,
    height: size(88) + statusBarHeight,
    paddingTop: statusBarHeight,
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: size(32) },
  back: {
    position: 'absolute',
    left: size(10),
    bottom: 0,
    height: size(88),
    flexDirection: 'row',
    paddingHorizontal: size(10),
  },
  body: { width: deviceWidth, paddingHorizontal: size(30), paddingBottom: size(20) },
  bodyName: { fontSize: size(30) },
  desc: { width: '100%', maxHeight: size(200), marginTop: size(10) },
  listName: { fontWeight: '500', marginBottom: 5 },
  pager: { position: 'absolute', left: 0, width: deviceWidth, height: PAGER_HEIGHT, zIndex: 25 },
  page: { height: size(200), flexDirection: 'row', alignItems: 'center' },
  legend: {
    position: 'absolute',
    top: size(8),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  legendRight: { marginLeft: size(20) },
  arrow: { width: size(90), height: size(200) },
  flip: { transform: [{ rotate: '180deg' }] },
  pageTexts: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: size(14),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: size(12), height: size(12), borderRadius: size(6), marginHorizontal: size(6) },
  pageTitle: { fontSize: size(32), fontWeight: 'bold', marginBottom: size(8) },
});
