/**
 * `LayerButton`, one body-system layer of the viewer's layer bar: its picture above its name,
 * drawn selected or plain. A press hands over to `onSelect`; the button keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { bottomInset, deviceWidth, size } from '../../utils/ScreenSize';
import { GetColor, NameDefined } from '../../utils/ViewerTheme';
import { ThemedText } from '../ThemedText';
import { ThrottledButton } from '../ThrottledButton';
import { LayerIcon } from './img/layerIcons';
import type { LayerItem } from './layerItems';
import { Palette } from '../../utils/Palette';

export type { LayerItem } from './layerItems';

/** Every button of the bar is this wide: the whole-number part of the screen width / 5.5. */
export const LAYER_BUTTON_WIDTH = Math.floor(deviceWidth / 5.5);

export interface LayerButtonProps {
  data: LayerItem;
  themeColor: string;
  isSelect: boolean;
  /** The bar's height. */
  h: number;
  onSelect: () => void;
}

export function LayerButton({ data, themeColor, isSelect, h, onSelect }: LayerButtonProps) {
  const bg = GetColor(
    isSelect ? NameDefined.BottomClassifyBGColorS : NameDefined.BottomClassifyBGColor,
    themeColor,
  );
  const textSlot = isSelect ? NameDefined.BottomClassifyText : NameDefined.BottomClassifyTextS;
  return (
    <View style={[styles.box, { height: h, backgroundColor: bg }]}>
      <ThrottledButton
        style={styles.touch}
        onPress={onSelect}
        accessibilityLabel={data.name}
        accessibilityState={{ selected: isSelect }}
        testID={`layer-button-${data.layer_id}`}
      >
        <View style={styles.content}>
          <LayerIcon
            name={data.name}
            selected={isSelect}
            size={size(56)}
            color={
              isSelect ? Palette.accent : GetColor(NameDefined.BottomClassifyTextS, themeColor)
            }
          />
          <ThemedText themeColor={themeColor} name={textSlot} style={styles.name} numberOfLines={1}>
            {data.name}
          </ThemedText>
        </View>
      </ThrottledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: LAYER_BUTTON_WIDTH, justifyContent: 'flex-end' },
  touch: { flex: 1, width: '100%', paddingBottom: bottomInset },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: size(8), fontSize: size(22) },
});

export default LayerButton;
