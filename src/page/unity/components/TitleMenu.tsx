/**
 * `TitleMenu`, the viewer's title bar: back, the module's name, the search icon, and a row of
 * hierarchy chips from the root down to the selected structure.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import type { CatalogModule } from '../../../services/records';
import type { StructTreeRow } from '../../../db/records';
import { NavBackIcon } from '../../../components/nav/NavBackIcon';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { deviceWidth, size, statusBarHeight } from '../../../utils/ScreenSize';
import { GetColor, NameDefined } from '../../../utils/ViewerTheme';
import type { TitleMenuHandle } from '../viewerTypes';
import { SearchIcon } from './ViewerIcons';
import { textOf } from '../../../utils/text';
import { useLatest } from '../../../components/useLatest';

export interface TitleMenuProps {
  module: CatalogModule;
  themeColor: string;
  /**
   * Expected root first with the selected structure last, since a changed list highlights its last
   * row.
   */
  levelList: StructTreeRow[];
  goBack: () => void;
  selectLevel: (row: StructTreeRow) => void;
  onSearch: () => void;
}

/** The bar's height: status bar, a navigation row of size(88), the chip row of size(80). */
export const TITLE_MENU_HEIGHT = statusBarHeight + size(88) + size(80);

/** The whole-body model has no structure tree panel. */
export const WHOLE_BODY_MODULE_NO = 'A00000';

/**
 * Keeps its own copies of the rows and the module instead of drawing the props directly. An effect
 * refreshes both together when the hierarchy's content changes, while the parent moves the bar
 * through the ref handle. The bar stays mounted when hidden, so its chips, highlight and row
 * visibility survive a hide and show.
 */
export const TitleMenu = forwardRef<TitleMenuHandle, TitleMenuProps>(function TitleMenu(
  { module, themeColor, levelList, goBack, selectLevel, onSearch },
  ref,
) {
  // The prop seeds this state on the first render only; later lists arrive through the effect
  // below.
  const [menusData, setMenusData] = useState<StructTreeRow[]>(levelList);
  const [heldModule, setHeldModule] = useState<CatalogModule>(module);
  // An index into `menusData`; -1 highlights nothing. It stays -1 after mounting, even with a
  // filled list, until the hierarchy changes or a chip is pressed.
  const [levelSelectIndex, setLevelSelectIndex] = useState(-1);
  // Separate from `shown`, so hiding and showing the whole bar leaves the user's choice about the
  // chip row alone.
  const [showLevelList, setShowLevelList] = useState(true);
  // The bar starts above the screen's top edge; the parent has to call `show` once to bring it in.
  const [shown, setShown] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // The empty dependency list keeps one handle for the component's life. That works because the
  // methods touch nothing but state setters, which React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // Has to come before the state change: it animates the next layout, which is the one
        // `setShown` causes.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setShown(true);
      },
      hide: () => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setShown(false);
      },
      // The updater form is needed because this closure is created once; reading `showLevelList`
      // directly would see its first value, true, on each call.
      toggleLevel: () => setShowLevelList((v) => !v),
    }),
    [],
  );

  // The chips follow the hierarchy by its JSON text; the title follows the module only then.
  const levelKey = JSON.stringify(levelList ?? []);
  // Starts equal to the first key, so the effect's first run returns early and leaves the seeded
  // state as it is.
  const seenKey = useRef(levelKey);
  // Gives the effect the current module without making `module` itself a dependency.
  const moduleRef = useLatest(module);
  useEffect(() => {
    // A parent may pass a new array with equal rows. The effect then runs again because
    // `levelList` is a new reference, but the equal text stops it here and the user's highlight
    // survives.
    if (seenKey.current === levelKey) return;
    seenKey.current = levelKey;
    // A null list has the key "[]" and ends up here as no rows.
    const rows = Array.isArray(levelList) ? levelList : [];
    setMenusData(rows);
    setHeldModule(moduleRef.current);
    // Highlights the deepest level: four rows give index 3, and an empty list gives -1, which is
    // no highlight.
    setLevelSelectIndex(rows.length - 1);
  }, [levelKey, levelList, moduleRef]);

  // Taken from the live module, not the held one, so the search icon can change before the title
  // does.
  const noSearch = module.moduleNo === WHOLE_BODY_MODULE_NO;
  const tint = GetColor(NameDefined.TMBackImg, themeColor);

  return (
    <View
      style={[styles.bar, { top: shown ? 0 : -TITLE_MENU_HEIGHT }]}
      testID="title-menu"
      aria-hidden={!shown}
    >
      <View style={styles.navRow}>
        <ThrottledButton style={styles.navButton} onPress={goBack} accessibilityLabel="返回">
          <NavBackIcon color={tint} size={size(44)} />
        </ThrottledButton>
        <ThemedText
          themeColor={themeColor}
          name={NameDefined.TMTitle}
          style={styles.title}
          numberOfLines={1}
          testID="title-menu-title"
        >
          {textOf(heldModule.moduleName)}
        </ThemedText>
        {noSearch ? (
          <View style={styles.navButton} />
        ) : (
          <ThrottledButton style={styles.navButton} onPress={onSearch} accessibilityLabel="搜索">
            <SearchIcon color={tint} size={size(40)} />
          </ThrottledButton>
        )}
      </View>
      <View style={styles.chipRow}>
        {showLevelList && menusData.length > 0 ? (
          <ScrollView
            ref={scroll}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
          >
            {menusData.map((row, i) => {
              // Compared by position, not by row id, so exactly one chip at most is highlighted
              // even if an id occurs twice.
              const on = i === levelSelectIndex;
              return (
                <ThrottledButton
                  key={`${row.id}-${i}`}
                  style={[
                    styles.chip,
                    {
                      backgroundColor: GetColor(NameDefined.TMLevelBg, themeColor),
                      borderColor: GetColor(
                        on ? NameDefined.TMLevelBorderS : NameDefined.TMLevelBorderN,
                        themeColor,
                      ),
                    },
                  ]}
                  onPress={() => {
                    // Pressing the highlighted chip again must not report the same selection a
                    // second time.
                    if (on) return;
                    // The highlight moves at once, without waiting for the parent to answer
                    // `selectLevel` with new props.
                    setLevelSelectIndex(i);
                    selectLevel(row);
                  }}
                  accessibilityState={{ selected: on }}
                >
                  <ThemedText
                    themeColor={themeColor}
                    name={on ? NameDefined.TMLevelTextS : NameDefined.TMLevelTextN}
                  >
                    {row.name}
                  </ThemedText>
                </ThrottledButton>
              );
            })}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The status bar margin, `navRow` and `chipRow` add up to TITLE_MENU_HEIGHT, the distance the bar
 * is moved up to hide, so a height changed here must be changed there too. `chipRow` has a fixed
 * height, which keeps the bar's size when the chips are gone. The empty view that replaces the
 * search button reuses `navButton`, so the title stays centred between equal widths.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, width: deviceWidth, zIndex: 20 },
  navRow: {
    marginTop: statusBarHeight,
    height: size(88),
    flexDirection: 'row',
    alignItems: 'center',
  },
  navButton: { width: size(100), height: size(88) },
  title: { flex: 1, textAlign: 'center', fontSize: size(32) },
  chipRow: { height: size(80), justifyContent: 'center' },
  chips: { alignItems: 'center', paddingHorizontal: size(20) },
  chip: {
    height: size(56),
    paddingHorizontal: size(24),
    marginRight: size(16),
    borderRadius: size(28),
    borderWidth: 1,
  },
});

export default TitleMenu;
