/**
 * `LayerMenu`, the viewer's bottom bar of body-system layers. A selected layer gets a small step
 * panel above its button; plus and minus move that layer's level and hand the layer and its new
 * level index to `callUnity`, and the layer's name and level show large for two seconds. The bar
 * reads its layers once, for the model shown when it mounts; it sends nothing itself.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { CatalogModule } from '../../../services/records';
import { LAYER_BUTTON_WIDTH, LayerButton } from '../../../components/btn/LayerButton';
import {
  atLevel,
  levelLabel,
  stepLayer,
  toLayerItems,
  type LayerItem,
} from '../../../components/btn/layerItems';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { getLayerStatus, getRightMenuInfo } from '../../../db/StructDbQueries';
import { bottomInset, deviceWidth, size } from '../../../utils/ScreenSize';
import { ToastUtil } from '../../../utils/ToastUtil';
import { GetColor, NameDefined } from '../../../utils/ViewerTheme';
import type { LayerMenuHandle } from '../viewerTypes';

/** The bar's height: size(145) above the bottom safe area. */
export const LAYER_BAR_HEIGHT = size(145) + bottomInset;
/**
 * Fixed so that the large label can be placed right above the step panel without measuring it.
 */
const STEP_PANEL_HEIGHT = size(180);
/** How long the large label stays after a selection or a step. */
export const LAYER_LABEL_MS = 2000;

/**
 * `callUnity` gets the layer already moved to its new level, together with that level's index; -1
 * means the layer is no longer shown.
 */
export interface LayerMenuProps {
  module: CatalogModule;
  themeColor: string;
  callUnity: (layer: LayerItem, index: number) => void;
}

/**
 * Both icons share the horizontal stroke; plus adds the vertical one.
 */
function StepIcon({ plus, color }: { plus: boolean; color: string }) {
  return (
    <Svg width={size(48)} height={size(48)} viewBox="0 0 24 24" fill="none">
      <Path
        d={plus ? 'M5 12 H19 M12 5 V19' : 'M5 12 H19'}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export const LayerMenu = forwardRef<LayerMenuHandle, LayerMenuProps>(function LayerMenu(
  { module, themeColor, callUnity },
  ref,
) {
  const [menusData, setMenusData] = useState<LayerItem[]>([]);
  // Bottom offset of the bar: 0 when shown, minus the bar's own height when hidden. The step panel
  // and label add it to their offsets and so move along.
  const [locationY, setLocationY] = useState(0);
  // Position in `menusData`, not a layer id; -1 means nothing is selected.
  const [selectIndex, setSelectIndex] = useState(-1);
  const [showText, setShowText] = useState(false);
  // Level index the large label shows. It is kept apart from the rows and has to be set with each
  // selection and step.
  const [showLayerIndex, setShowLayerIndex] = useState(-1);
  // The step panel lies outside the scroll view, so it needs the scroll offset to stand over its
  // button. With buttons 100 wide, index 3 and an offset of 120, its left edge is at 180.
  // Scrolling is off while a layer is selected, which keeps the two aligned.
  const [scrollX, setScrollX] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Keeps the first module number; a later change of the `module` prop does not reload the bar.
  const moduleNo = useRef(module.moduleNo);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setLocationY(0);
      },
      hide() {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setLocationY(-LAYER_BAR_HEIGHT);
        // Hiding also deselects, which removes the step panel and the label. `show` only brings
        // the bar back, with no layer selected.
        setSelectIndex(-1);
      },
      reset() {
        setSelectIndex(-1);
      },
    }),
    [],
  );

  // The layers of the model shown at mount, with the level each starts at.
  useEffect(() => {
    // Turned off on unmount. Both callbacks check it, because the component may go away before
    // either query answers.
    let live = true;
    const no = moduleNo.current;
    getRightMenuInfo(no, (rows) => {
      if (!live || rows.code !== 0) return;
      // The second query starts only after the first has succeeded, as the items are built from
      // both results. If either reports a code other than 0, the list stays empty and no bar is
      // drawn.
      getLayerStatus(no, (status) => {
        if (!live || status.code !== 0) return;
        setMenusData(toLayerItems(rows.data, status.data));
      });
    });
    return () => {
      live = false;
    };
  }, []);

  // Stops a pending label timer on unmount, so it cannot set state on a component that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Drops the running countdown before starting another. Without that, the timer of an earlier
  // press would hide the label too soon after a later one.
  const restartLabel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShowText(false);
    }, LAYER_LABEL_MS);
  };

  // Pressing the selected layer again deselects it; pressing another moves the selection there
  // directly. The label starts from the level stored in that layer's row, so earlier steps are
  // remembered.
  const select = (i: number) => {
    const newly = selectIndex !== i;
    setSelectIndex(newly ? i : -1);
    setShowText(newly);
    setShowLayerIndex(menusData[i]?.defaultLayerIndex ?? -1);
    restartLabel();
  };

  const step = (delta: 1 | -1) => {
    const layer = menusData[selectIndex];
    if (!layer) return;
    // `stepLayer` answers with either a toast text or a new index. At a limit only the toast
    // appears: the level, the label's countdown and the player are left alone.
    const next = stepLayer(layer, delta);
    if ('toast' in next) {
      ToastUtil.show(next.toast);
      return;
    }
    const moved = atLevel(layer, next.index);
    // Only the selected row is replaced. The new level therefore lives in the list and is still
    // there after other layers have been selected.
    setMenusData((rows) => rows.map((r, i) => (i === selectIndex ? moved : r)));
    setShowLayerIndex(next.index);
    setShowText(true);
    restartLabel();
    callUnity(moved, next.index);
  };

  // Covers both the time before loading ends and a model without layers.
  if (menusData.length === 0) return null;
  const selected = selectIndex >= 0 ? menusData[selectIndex] : undefined;
  // Fills the rest of the row so the bar's background reaches the right edge. With a width of 750
  // and five buttons of 100 it is 250 wide; nine buttons would give -150, which is raised to 0.
  const filler = Math.max(0, deviceWidth - menusData.length * LAYER_BUTTON_WIDTH);
  // These flags only colour the icons; the buttons stay pressable, and a press at a limit is
  // answered by the toast. With four levels plus turns grey at index 3, and minus turns grey at
  // -1, since index 0 can still step down to "not shown".
  const canPlus = !!selected && selected.defaultLayerIndex < selected.layer_length - 1;
  const canMinus = !!selected && selected.defaultLayerIndex > -1;

  return (
    <>
      <View style={[styles.bar, { bottom: locationY }]} testID="layer-menu">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          scrollEnabled={selectIndex === -1}
          scrollEventThrottle={16}
          onScroll={(e) => setScrollX(e.nativeEvent.contentOffset.x)}
          contentContainerStyle={styles.row}
        >
          {menusData.map((layer, i) => (
            <LayerButton
              key={String(layer.layer_id)}
              data={layer}
              themeColor={themeColor}
              isSelect={i === selectIndex}
              h={LAYER_BAR_HEIGHT}
              onSelect={() => select(i)}
            />
          ))}
          <View style={[styles.filler, { width: filler }]} />
        </ScrollView>
      </View>
      {selected ? (
        <View
          style={[
            styles.stepPanel,
            {
              bottom: locationY + LAYER_BAR_HEIGHT,
              left: selectIndex * LAYER_BUTTON_WIDTH - scrollX,
              backgroundColor: GetColor(NameDefined.BottomClassifyBGColorS, themeColor),
            },
          ]}
          testID="layer-step-panel"
        >
          <ThrottledButton
            style={styles.stepButton}
            onPress={() => step(1)}
            accessibilityLabel="加一层"
          >
            <StepIcon plus color={canPlus ? '#fff' : '#777'} />
          </ThrottledButton>
          <ThrottledButton
            style={styles.stepButton}
            onPress={() => step(-1)}
            accessibilityLabel="减一层"
          >
            <StepIcon plus={false} color={canMinus ? '#fff' : '#777'} />
          </ThrottledButton>
        </View>
      ) : null}
      {selected && showText ? (
        <View
          style={[styles.label, { bottom: locationY + LAYER_BAR_HEIGHT + STEP_PANEL_HEIGHT }]}
          pointerEvents="none"
          testID="layer-label"
        >
          <Text style={styles.labelName}>{selected.name}</Text>
          <Text style={styles.labelLevel}>{levelLabel(showLayerIndex)}</Text>
        </View>
      ) : null}
    </>
  );
});

/**
 * The label has no left edge or width, so it grows leftward from the right margin as the layer's
 * name gets longer.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, width: deviceWidth, height: LAYER_BAR_HEIGHT, zIndex: 20 },
  row: { alignItems: 'flex-end' },
  filler: { height: LAYER_BAR_HEIGHT, backgroundColor: 'rgba(18,21,27,0.7)' },
  stepPanel: {
    position: 'absolute',
    width: LAYER_BUTTON_WIDTH,
    height: STEP_PANEL_HEIGHT,
    zIndex: 20,
  },
  stepButton: { flex: 1, width: '100%' },
  label: { position: 'absolute', right: size(30), alignItems: 'flex-end', zIndex: 20 },
  labelName: { color: '#fff', fontSize: size(56), fontWeight: 'bold' },
  labelLevel: { color: '#fff', fontSize: size(44), marginTop: size(8) },
});

export default LayerMenu;
