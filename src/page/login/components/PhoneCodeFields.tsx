/**
 * The phone field and the SMS-code field with its code button, shared by `Login` and `Bind`
 * (one design: the code button shows the countdown text of `useSmsCountdown`).
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { FONTS } from '../../../utils/FONTS';
import { size } from '../../../utils/ScreenSize';

const PLACEHOLDER_COLOR = '#7C868C';

export interface PhoneCodeFieldsProps {
  phone: string;
  onPhoneChange: (text: string) => void;
  code: string;
  onCodeChange: (text: string) => void;
  codeText: string;
  onCodePress: () => void;
  /** Colour of the code button's text. */
  accent: string;
  keyboardType: KeyboardTypeOptions;
  /** Test ids: `<prefix>-phone`, `<prefix>-code`, `<prefix>-code-button`. */
  testIDPrefix: string;
}

export function PhoneCodeFields({
  phone,
  onPhoneChange,
  code,
  onCodeChange,
  codeText,
  onCodePress,
  accent,
  keyboardType,
  testIDPrefix,
}: PhoneCodeFieldsProps) {
  return (
    <>
      <View style={styles.field}>
        <TextInput
          style={styles.input}
          value={phone}
          onChangeText={onPhoneChange}
          placeholder="请输入手机号"
          placeholderTextColor={PLACEHOLDER_COLOR}
          keyboardType={keyboardType}
          maxLength={11}
          clearButtonMode="while-editing"
          testID={`${testIDPrefix}-phone`}
        />
      </View>
      <View style={[styles.field, styles.codeField]}>
        <TextInput
          style={[styles.input, styles.codeInput]}
          value={code}
          onChangeText={onCodeChange}
          placeholder="请输入验证码"
          placeholderTextColor={PLACEHOLDER_COLOR}
          keyboardType={keyboardType}
          maxLength={11}
          testID={`${testIDPrefix}-code`}
        />
        <ThrottledButton
          style={styles.codeButton}
          onPress={onCodePress}
          testID={`${testIDPrefix}-code-button`}
        >
          <Text style={[styles.codeText, { color: accent }]}>{codeText}</Text>
        </ThrottledButton>
      </View>
    </>
  );
}

const text = { fontFamily: FONTS.PingFangSC, letterSpacing: FONTS.letterSpacing } as const;

const styles = StyleSheet.create({
  field: {
    height: size(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.2)',
    justifyContent: 'center',
  },
  codeField: { flexDirection: 'row', alignItems: 'center', marginTop: size(20) },
  input: { ...text, fontSize: size(30), color: '#fff', paddingVertical: 0 },
  // minWidth 0: a browser's text input keeps its own width otherwise, and the countdown text
  // would push the row past the panel.
  codeInput: { flex: 1, minWidth: 0 },
  codeButton: { paddingHorizontal: size(10), height: size(80) },
  codeText: { ...text, fontSize: size(26) },
});
