/**
 * The information menu's header: the structure's names (a press speaks them), the multi-select
 * switch and the close button.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { size } from '../../../utils/ScreenSize';
import { GetColor, NameDefined } from '../../../utils/ViewerTheme';
import { speechTextOf, voiceText } from '../Speech';
import type { SelectedStruct } from '../viewerTypes';
import { CloseIcon, MultiSelectIcon, VoiceIcon } from './ViewerIcons';

export interface StructTitleBarProps {
  style?: StyleProp<ViewStyle>;
  themeColor: string;
  /**
   * Null leaves both names empty and makes a press on them do nothing.
   */
  selectStruct: SelectedStruct | null;
  /**
   * The bar keeps no state of its own: `clickMutil` has to change this value in the owner before
   * the colour, label and selected state follow.
   */
  isMutil: boolean;
  clickMutil: () => void;
  /**
   * Runs when the close button is pressed.
   */
  callUnity: () => void;
}

export function StructTitleBar({
  style,
  themeColor,
  selectStruct,
  isMutil,
  clickMutil,
  callUnity,
}: StructTitleBarProps) {
  // A value that is not a string becomes '', so the title and the spoken label never contain
  // "null" or "undefined".
  const name = typeof selectStruct?.name === 'string' ? selectStruct.name : '';
  const enName = typeof selectStruct?.en_name === 'string' ? selectStruct.en_name : '';
  const speak = () => {
    if (!selectStruct) return;
    // The speech text is worked out from the whole structure, not from the `name` drawn above.
    voiceText(speechTextOf(selectStruct));
  };
  // The names take all the width that the two fixed-width buttons leave. The multi-select label
  // names what a press will do, so it reads 关闭多选 while the mode is on.
  return (
    <View style={[styles.bar, style]}>
      <ThrottledButton
        style={styles.names}
        onPress={speak}
        accessibilityLabel={`朗读${name}`}
        testID="struct-title-speak"
      >
        <View style={styles.nameRow}>
          <ThemedText
            themeColor={themeColor}
            name={NameDefined.IMCHTitle}
            style={styles.name}
            numberOfLines={1}
            testID="struct-title-name"
          >
            {name}
          </ThemedText>
          <VoiceIcon color={GetColor(NameDefined.IMCHTitle, themeColor)} size={size(34)} />
        </View>
        <ThemedText style={styles.enName} numberOfLines={1} testID="struct-title-en">
          {enName}
        </ThemedText>
      </ThrottledButton>
      <ThrottledButton
        style={styles.button}
        onPress={clickMutil}
        accessibilityLabel={isMutil ? '关闭多选' : '多选'}
        accessibilityState={{ selected: isMutil }}
      >
        <MultiSelectIcon
          color={GetColor(isMutil ? NameDefined.IMBtnImgS : NameDefined.IMBtnImgN, themeColor)}
          size={size(40)}
        />
        <ThemedText themeColor={themeColor} name={NameDefined.IMBtnText} style={styles.btnText}>
          多选
        </ThemedText>
      </ThrottledButton>
      <ThrottledButton style={styles.button} onPress={callUnity} accessibilityLabel="关闭">
        <CloseIcon color={GetColor(NameDefined.IMBtnImgN, themeColor)} size={size(40)} />
      </ThrottledButton>
    </View>
  );
}

/**
 * `flexShrink` on the name, together with its one-line limit, cuts a long name short instead of
 * pushing the voice icon out of the row.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingLeft: size(30) },
  names: { flex: 1, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: size(32), fontWeight: 'bold', marginRight: size(10), flexShrink: 1 },
  enName: { color: '#8a8f99', marginTop: size(4) },
  button: { width: size(100), height: '100%' },
  btnText: { fontSize: size(20), marginTop: size(4) },
});

export default StructTitleBar;
