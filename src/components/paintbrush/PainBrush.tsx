/**
 * `PainBrush`, freehand strokes over the 3D model: a transparent surface that takes every touch
 * (and mouse drag) that starts or moves on it, drawing smoothed strokes with react-native-svg,
 * and a tool bar with exit, clear, undo, stroke width and colour. Strokes live only while the
 * brush is mounted; nothing is saved or sent.
 */
import { useReducer, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ThemedText } from '../ThemedText';
import { ThrottledButton } from '../ThrottledButton';
import { ColorUtil } from '../../utils/ColorUtil';
import { bottomInset, size } from '../../utils/ScreenSize';
import { GetColor, NameDefined } from '../../utils/ViewerTheme';
import { ClearIcon, ExitIcon, RevokeIcon } from './PaintIcons';
import { COLOR_NAMES, PALETTES, STROKE_WIDTHS, StrokeList, type Point } from './paintPath';
import { WidthSlider } from './WidthSlider';

export interface PainBrushProps {
  /** The exit button shows only for "Unity". */
  type?: string;
  themeColor: string;
  /** Distance from the screen's top to the top of the drawing surface. */
  topPadding: number;
  exit: () => void;
}

export const TOOL_BAR_HEIGHT = size(130);

export function paletteOf(themeColor: string): readonly string[] {
  return themeColor === ColorUtil.ThemeBlack ? PALETTES.dark : PALETTES.light;
}

export function PainBrush({ type, themeColor, topPadding, exit }: PainBrushProps) {
  // The stroke list lives outside the drawing state and changes in place; `redraw` draws it.
  const [list] = useState(() => new StrokeList());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [selectColorIndex, setSelectColorIndex] = useState(0);
  const [selectWidthIndex, setSelectWidthIndex] = useState(2);
  const [sliderValue, setSliderValue] = useState(3);
  const palette = paletteOf(themeColor);
  const width = STROKE_WIDTHS[selectWidthIndex];

  // Where the surface lies on the page, taken at each stroke's start from the touch's position
  // on the surface itself; a point is the touch's page position less this. Without a position
  // on the surface, the surface is taken to span the screen's width from `topPadding` down.
  const origin = useRef({ x: 0, y: topPadding }).current;
  const pointOf = (e: GestureResponderEvent): Point => ({
    x: e.nativeEvent.pageX - origin.x,
    y: e.nativeEvent.pageY - origin.y,
  });

  const onStart = (e: GestureResponderEvent) => {
    const { pageX, pageY, locationX, locationY } = e.nativeEvent;
    const onSurface = Number.isFinite(locationX) && Number.isFinite(locationY);
    origin.x = onSurface ? pageX - locationX : 0;
    origin.y = onSurface ? pageY - locationY : topPadding;
    list.start(pointOf(e), palette[selectColorIndex], width);
    redraw();
  };

  const onMove = (e: GestureResponderEvent) => {
    if (list.move(pointOf(e))) redraw();
  };

  const clear = () => {
    list.clear();
    redraw();
  };

  const revokePath = () => {
    if (list.revoke()) redraw();
  };

  const selectColor = (index: number) => setSelectColorIndex(index);

  const tint = GetColor(NameDefined.PVBtnTint, themeColor);
  const buttonBg = GetColor(NameDefined.PVBtnBg, themeColor);
  const barBg = GetColor(NameDefined.PVBg, themeColor);
  // The bar's own texts, slider and colour ring take the buttons' tint, unless that is the bar's
  // colour (the White theme), where they take the buttons' plate colour instead.
  const onBar = tint === barBg ? buttonBg : tint;
  const ring = tint === barBg ? buttonBg : '#F5F5F5';
  const tools: { label: string; icon: typeof ExitIcon; onPress: () => void }[] = [
    ...(type === 'Unity' ? [{ label: '退出', icon: ExitIcon, onPress: () => exit() }] : []),
    { label: '清除', icon: ClearIcon, onPress: clear },
    { label: '撤销', icon: RevokeIcon, onPress: revokePath },
  ];

  return (
    <View style={StyleSheet.absoluteFill} testID="paint-brush">
      <View
        style={StyleSheet.absoluteFill}
        testID="paint-surface"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onStart}
        onResponderMove={onMove}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="paint-strokes">
          <Svg width="100%" height="100%">
            {list.strokes.map((s, i) => (
              <Path
                key={i}
                d={s.path}
                stroke={s.color}
                strokeWidth={s.width}
                fill="none"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            ))}
          </Svg>
        </View>
      </View>
      <View style={[styles.bar, { backgroundColor: barBg }]} testID="paint-tools">
        <View style={styles.buttons}>
          {tools.map(({ label, icon: Icon, onPress }) => (
            <ThrottledButton
              key={label}
              style={[styles.tool, { backgroundColor: buttonBg }]}
              onPress={onPress}
            >
              <Icon color={tint} size={size(40)} />
              <ThemedText style={[styles.toolLabel, { color: tint }]}>{label}</ThemedText>
            </ThrottledButton>
          ))}
        </View>
        <View style={styles.settings}>
          <View style={styles.settingRow}>
            <ThemedText style={[styles.settingLabel, { color: onBar }]}>粗细</ThemedText>
            <WidthSlider
              value={sliderValue}
              tint={onBar}
              onChange={(n) => {
                setSliderValue(n);
                setSelectWidthIndex(n - 1);
              }}
            />
            <ThemedText style={[styles.value, { color: onBar }]} testID="paint-width-value">
              {String(sliderValue)}
            </ThemedText>
          </View>
          <View style={styles.settingRow}>
            <ThemedText style={[styles.settingLabel, { color: onBar }]}>颜色</ThemedText>
            <View style={styles.swatches}>
              {palette.map((color, index) => (
                <ThrottledButton
                  key={index}
                  onPress={() => selectColor(index)}
                  timeDiff={100}
                  accessibilityLabel={COLOR_NAMES[color] ?? color}
                  accessibilityState={{ selected: index === selectColorIndex }}
                  style={[
                    styles.swatch,
                    {
                      backgroundColor: color,
                      borderColor: index === selectColorIndex ? ring : color,
                    },
                  ]}
                />
              ))}
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TOOL_BAR_HEIGHT + bottomInset,
    paddingBottom: bottomInset,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: size(16),
  },
  buttons: { flexDirection: 'row' },
  tool: {
    width: size(96),
    height: size(96),
    borderRadius: size(10),
    marginRight: size(12),
  },
  toolLabel: { fontSize: size(22), marginTop: size(4) },
  settings: { flex: 1, marginLeft: size(8), justifyContent: 'space-around', height: '100%' },
  settingRow: { flexDirection: 'row', alignItems: 'center', height: size(56) },
  settingLabel: { fontSize: size(24), width: size(56) },
  value: { fontSize: size(24), width: size(32), textAlign: 'right' },
  swatches: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  swatch: { width: size(40), height: size(40), borderRadius: size(20), borderWidth: 2 },
});

export default PainBrush;
