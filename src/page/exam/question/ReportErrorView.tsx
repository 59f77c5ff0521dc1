/**
 * The body of the error-report dialog: a touch area over the screen (a tap closes), and at the
 * bottom a sheet with "收起", the title "报错" and "提交", three type chips, a text box of at
 * most 200 characters and three tips. Its choice and text live as long as the dialog's body.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { ThemedText } from '../../../components/ThemedText';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { deviceHeight, deviceWidth, size } from '../../../utils/ScreenSize';
import { EXAM_ACCENT } from './OptionColor';

/**
 * Each text serves as the chip's label, its React key and the value handed to `onReport`, so the
 * entries must stay distinct, and rewording one also changes what is reported.
 */
export const REPORT_TYPES = ['题干选项错误', '答案错误', '解析错误'] as const;
/**
 * The numbers are added when the tips are drawn, the first as "1. " and so on, so the texts carry
 * none. Each text is also its row's key.
 */
export const REPORT_TIPS = [
  '请仔细审题，例如提问选择不正确？仅选择最佳选项；',
  '请查阅最新版本教材。',
  '请认真读完并理解解析。',
] as const;

export interface ReportErrorViewProps {
  /**
   * Called by a tap above the sheet and by "收起"; the choice and text are not passed along.
   */
  onClose: () => void;
  /** The chosen type's text (nothing when none is chosen) and the entered text. */
  onReport: (type: string | undefined, content: string) => void;
}

/**
 * "提交" only hands the current choice and text to `onReport`. Nothing is checked, cleared or closed
 * here, so the caller has to deal with a missing type or an empty text and close the dialog
 * itself.
 */
export function ReportErrorView({ onClose, onReport }: ReportErrorViewProps) {
  // Undefined until the first chip is tapped. Another chip replaces the choice, but tapping the
  // chosen one again keeps it, so there is no way back to undefined while the body is mounted.
  const [type, setType] = useState<string | undefined>(undefined);
  // Passed on as typed, without trimming; the 200-character limit comes from the input's
  // `maxLength`.
  const [content, setContent] = useState('');
  // The touch area and the sheet are siblings, not nested, so a tap inside the sheet does not
  // reach `onClose` through the area above it.
  return (
    <View style={styles.screen}>
      <TouchableWithoutFeedback onPress={onClose} accessibilityLabel="收起报错">
        <View style={styles.shade} testID="report-outside" />
      </TouchableWithoutFeedback>
      <View style={styles.sheet} testID="report-error">
        <View style={styles.header}>
          <TouchableOpacity onPress={onClose} accessibilityRole="button" style={styles.side}>
            <ThemedText style={styles.fold}>收起</ThemedText>
          </TouchableOpacity>
          <ThemedText style={styles.title}>报错</ThemedText>
          <ThrottledButton
            onPress={() => onReport(type, content)}
            style={styles.side}
            testID="report-submit"
          >
            <ThemedText style={styles.submit}>提交</ThemedText>
          </ThrottledButton>
        </View>
        <View style={styles.chips}>
          {REPORT_TYPES.map((t) => (
            <TouchableOpacity
              key={t}
              onPress={() => setType(t)}
              style={[styles.chip, t === type ? styles.chipOn : null]}
              accessibilityRole="button"
              accessibilityState={{ selected: t === type }}
            >
              <ThemedText style={[styles.chipText, t === type ? styles.chipTextOn : null]}>
                {t}
              </ThemedText>
            </TouchableOpacity>
          ))}
        </View>
        <TextInput
          style={styles.input}
          multiline
          maxLength={200}
          placeholder="请输入您宝贵的意见"
          placeholderTextColor="#aaa"
          value={content}
          onChangeText={setContent}
          textAlignVertical="top"
          testID="report-content"
        />
        {REPORT_TIPS.map((tip, i) => (
          <ThemedText key={tip} style={styles.tip}>{`${i + 1}. ${tip}`}</ThemedText>
        ))}
      </View>
    </View>
  );
}

/**
 * `screen` needs its fixed height: the sheet is as tall as its content, and `shade` with flex 1
 * fills whatever remains above it. `chipOn` and `chipTextOn` come last in their style arrays, so
 * their colours win over the base ones.
 */
const styles = StyleSheet.create({
  screen: { width: deviceWidth, height: deviceHeight },
  shade: { flex: 1 },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: size(20),
    borderTopRightRadius: size(20),
    paddingHorizontal: size(30),
    paddingBottom: size(50),
  },
  header: {
    height: size(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Both ends centre their text on the title's line.
  side: { minWidth: size(80), height: size(60), justifyContent: 'center' },
  fold: { color: '#666', fontSize: size(28) },
  title: { color: '#333', fontSize: size(32), fontWeight: 'bold' },
  submit: { color: EXAM_ACCENT, fontSize: size(28), fontWeight: 'bold' },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: size(10) },
  chip: {
    paddingHorizontal: size(20),
    height: size(60),
    borderRadius: size(30),
    justifyContent: 'center',
    backgroundColor: '#EFEFF1',
  },
  chipOn: { backgroundColor: EXAM_ACCENT },
  chipText: { color: '#000', fontSize: size(24) },
  chipTextOn: { color: '#fff' },
  input: {
    marginTop: size(24),
    height: size(220),
    borderRadius: size(10),
    backgroundColor: '#F6F6F8',
    padding: size(20),
    fontSize: size(26),
    color: '#333',
  },
  tip: { color: '#999', fontSize: size(22), marginTop: size(14) },
});
