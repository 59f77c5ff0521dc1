/**
 * `UnitySetting`, the viewer's settings sheet: the background themes and the way to the help
 * centre. A swatch tap stores the theme and then hands {theme, value} to the screen.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { GetUnitySetting, SaveUnitySetting } from '../../../services/LocalStore';
import { useKeyboardHidden } from '../../../native/KeyboardHidden';
import { ColorUtil } from '../../../utils/ColorUtil';
import { bottomInset, deviceWidth, size } from '../../../utils/ScreenSize';
import { CloseIcon, HelpIcon } from './ViewerIcons';
import { Palette } from '../../../utils/Palette';

export interface ThemeRecord {
  theme: string;
  value: string;
}

/**
 * The order matters: `marked` is an index into this list, the swatches are drawn in this order,
 * and the first entry is the fallback for an unrecognised stored name.
 */
export const THEMES: readonly ThemeRecord[] = [
  { theme: ColorUtil.ThemeBlack, value: ColorUtil.ThemeBlackValue },
  { theme: ColorUtil.ThemeWhite, value: ColorUtil.ThemeWhiteValue },
  { theme: ColorUtil.ThemeGray, value: ColorUtil.ThemeGrayValue },
];

/**
 * Keyed by theme name. A theme without an entry is announced by its raw name, so adding one to
 * THEMES does not break the label.
 */
const THEME_LABELS: Record<string, string> = { Black: '黑色', White: '白色', Gray: '灰色' };
/**
 * Serves both as the sheet's height and as the distance it sits below the screen when hidden, so
 * the two cannot drift apart.
 */
export const SETTING_HEIGHT = size(640) + bottomInset;

export interface UnitySettingHandle {
  show(): void;
  hide(): void;
}

/**
 * Closing the sheet has no callback: the close button changes the sheet's own state and the parent
 * is not told.
 */
export interface UnitySettingProps {
  onThemeChange: (theme: ThemeRecord) => void;
  onHelp: () => void;
}

/**
 * Holds two independent pieces of state: whether the sheet is raised, and which swatch is marked.
 * The parent raises and lowers it through the ref; the stored theme is read once on mounting and
 * only sets the mark, without calling `onThemeChange`.
 */
export const UnitySetting = forwardRef<UnitySettingHandle, UnitySettingProps>(function UnitySetting(
  { onThemeChange, onHelp },
  ref,
) {
  const [shown, setShown] = useState(false);
  const [marked, setMarked] = useState(0);

  // Runs once per mount, because the sheet stays mounted while hidden and `choose` keeps the mark
  // current afterwards.
  useEffect(() => {
    let live = true;
    GetUnitySetting().then((name) => {
      // The read may finish after the component has unmounted; the cleanup clears `live`, and the
      // late result is dropped.
      if (!live) return;
      const i = THEMES.findIndex((t) => t.theme === name);
      // A stored name equal to the third theme gives 2; a name not in the list gives -1 and
      // becomes 0.
      setMarked(i >= 0 ? i : 0);
    });
    return () => {
      live = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setShown(true);
      },
      hide() {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setShown(false);
      },
    }),
    [],
  );

  // `i` must be a valid index into THEMES; it comes from the swatches' own `map`, which guarantees
  // that.
  const choose = (i: number) => {
    const record = THEMES[i];
    // Marks the swatch before the save has finished, so the tap shows its effect immediately.
    setMarked(i);
    // The parent hears of the theme only once the save has fulfilled, so storage is written before
    // the screen reacts. It receives a copy, which keeps the shared THEMES entry from being
    // changed through the callback.
    SaveUnitySetting(record.theme).then(() => onThemeChange({ ...record }));
  };

  // Takes the hidden state, the inverse of `shown`, and its result is attached as the sheet's ref.
  // As a hook, it must run on each render, whether the sheet is up or down.
  const keyboardHidden = useKeyboardHidden(!shown);

  return (
    <View
      ref={keyboardHidden}
      style={[styles.sheet, { bottom: shown ? 0 : -SETTING_HEIGHT }]}
      testID="unity-setting"
      aria-hidden={!shown}
    >
      <ThrottledButton
        style={styles.close}
        onPress={() => {
          // Same order as in `hide`: the animation is set up first and applies to the layout
          // change that follows.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setShown(false);
        }}
        accessibilityLabel="关闭"
      >
        <CloseIcon color="#fff" size={size(40)} />
      </ThrottledButton>
      <ThemedText style={styles.heading}>切换背景</ThemedText>
      <View style={styles.swatches}>
        {/* The colour goes through a local: Reanimated's development check takes any
            `x.value` inside a style for a shared value read while drawing. */}
        {THEMES.map(({ theme, value: colour }, i) => (
          <Pressable
            key={theme}
            onPress={() => choose(i)}
            style={[
              styles.swatch,
              { backgroundColor: colour, borderColor: i === marked ? Palette.accent : colour },
            ]}
            accessibilityRole="radio"
            accessibilityLabel={`${THEME_LABELS[theme] ?? theme}背景`}
            accessibilityState={{ selected: i === marked }}
            testID={`theme-${theme}`}
          />
        ))}
      </View>
      <ThemedText style={styles.heading}>软件使用帮助</ThemedText>
      <ThrottledButton style={styles.help} onPress={onHelp}>
        <HelpIcon color={Palette.accent} size={size(36)} />
        <ThemedText style={styles.helpText}>查看帮助</ThemedText>
      </ThrottledButton>
    </View>
  );
});

/**
 * The swatch border keeps its width in both states and only changes colour, matching the fill when
 * unmarked, so moving the mark does not shift the row. `paddingBottom` repeats the inset that
 * SETTING_HEIGHT adds, which leaves size(640) for the content above it.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    width: deviceWidth,
    height: SETTING_HEIGHT,
    paddingBottom: bottomInset,
    paddingHorizontal: size(40),
    // Opaque: the viewer's texts below must not show through the sheet.
    backgroundColor: '#12151B',
    borderTopLeftRadius: size(16),
    borderTopRightRadius: size(16),
    zIndex: 70,
  },
  close: {
    position: 'absolute',
    top: size(20),
    right: size(20),
    width: size(70),
    height: size(70),
  },
  heading: { fontSize: size(30), marginTop: size(60), marginBottom: size(30) },
  swatches: { flexDirection: 'row' },
  swatch: {
    width: size(120),
    height: size(120),
    marginRight: size(40),
    borderRadius: size(10),
    borderWidth: size(6),
  },
  help: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Palette.accent,
    borderRadius: size(40),
    paddingHorizontal: size(30),
    height: size(72),
  },
  helpText: { marginLeft: size(12) },
});

export default UnitySetting;
