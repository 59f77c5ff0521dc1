/**
 * `Feedback`: sends a typed opinion with an optional contact phone. Taps on "提交" are ignored
 * while the sending runs.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { NavBar } from '../../components/nav/NavBar';
import { PageGradient } from '../../components/PageGradient';
import { KeyboardAwareScrollView } from '../../native/KeyboardAware';
import { ThrottledButton } from '../../components/ThrottledButton';
import { postSuggest, type SuggestBody } from '../../services/ApiService';
import { getDeviceFields } from '../../services/DeviceInfoUtil';
import { FONTS } from '../../utils/FONTS';
import { size } from '../../utils/ScreenSize';
import { ToastUtil } from '../../utils/ToastUtil';
import { Palette } from '../../utils/Palette';

/**
 * The labels double as the values sent: the selected index picks an entry here, so index 1 sends
 * '功能障碍' as the type. Rewording an entry changes both the button and the request.
 */
export const FEEDBACK_TYPES = ['产品建议', '功能障碍', '其他问题'] as const;
export const CONTENT_MAX_LENGTH = 200;
const PLACEHOLDER_COLOR = '#7C868C';

/** The request body; `tell` only once the contact field was edited. */
export function buildSuggestBody(
  content: string,
  type: string,
  phoneNum: string | undefined,
): SuggestBody {
  // The form has no picture field, so imageUrls goes out as empty text.
  const body: SuggestBody = { content, type, ...getDeviceFields(), imageUrls: '' };
  // The comparison is with undefined, not with emptiness: a number typed and then cleared leaves
  // '' and still sends tell, as empty text.
  if (phoneNum !== undefined) body.tell = phoneNum;
  return body;
}

/**
 * Keeps the form in local state, which commit reads when the button is pressed. The screen closes
 * only after the server accepts; a refusal leaves the state alone, so the user can correct the
 * form and send again.
 */
export function Feedback({ navigation }: ScreenProps<'Feedback'>) {
  // -1 means no type is chosen yet. The buttons only set indexes from 0 up, so a choice can be
  // replaced but not undone.
  const [selectTypeIndex, setSelectTypeIndex] = useState(-1);
  const [content, setContent] = useState('');
  const [phoneNum, setPhoneNum] = useState<string | undefined>(undefined);
  // A ref, because it changes at once: a state flag would be seen only after the next render, and
  // a second tap before that would start another request.
  const sending = useRef(false);

  const commit = async () => {
    if (sending.current) return;
    // The type is checked before the text, so an untouched form gets the type message. Both early
    // returns come before the flag is set and leave it false.
    if (selectTypeIndex < 0) {
      ToastUtil.normal('请选择一个反馈类型.');
      return;
    }
    if (content === '') {
      ToastUtil.normal('请输入具体意见.');
      return;
    }
    // There is no await between the check of this flag and this line, so two commits cannot both
    // get past it.
    sending.current = true;
    try {
      const res = await postSuggest(
        buildSuggestBody(content, FEEDBACK_TYPES[selectTypeIndex], phoneNum),
      );
      // Only code 0 counts as accepted. Any other code shows the server's own message, or empty
      // text when it sent none.
      if (res.code === 0) {
        ToastUtil.success('反馈成功!', 200);
        // Popping needs a screen underneath; without one, this screen stays open after the success
        // toast.
        if (navigation.canGoBack()) navigation.pop();
      } else {
        ToastUtil.fail(res.msg ?? '', 200);
      }
    } finally {
      // Runs after success, refusal and a thrown request alike; without it one failed sending
      // would block every later tap.
      sending.current = false;
    }
  };

  return (
    <PageGradient>
      <NavBar title="意见反馈" titleColor="#fff" navigation={navigation} style={styles.bar} />
      <KeyboardAwareScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.heading}>反馈类型</Text>
        <View style={styles.types}>
          {FEEDBACK_TYPES.map((type, i) => (
            <ThrottledButton
              key={type}
              style={[styles.type, i === selectTypeIndex && styles.typeSelected]}
              onPress={() => setSelectTypeIndex(i)}
              accessibilityState={{ selected: i === selectTypeIndex }}
              testID={`feedback-type-${i}`}
            >
              <Text style={[styles.typeText, i === selectTypeIndex && styles.typeTextSelected]}>
                {type}
              </Text>
            </ThrottledButton>
          ))}
        </View>
        <View style={styles.textBox}>
          <TextInput
            style={styles.textArea}
            value={content}
            onChangeText={setContent}
            multiline
            textAlignVertical="top"
            maxLength={CONTENT_MAX_LENGTH}
            placeholder="请输入您宝贵的意见"
            placeholderTextColor={PLACEHOLDER_COLOR}
            testID="feedback-content"
          />
        </View>
        <Text style={styles.heading}>联系方式</Text>
        <TextInput
          style={styles.contact}
          value={phoneNum ?? ''}
          onChangeText={setPhoneNum}
          maxLength={11}
          keyboardType="number-pad"
          clearButtonMode="while-editing"
          placeholder="请输入手机号便于联系(非必填)"
          placeholderTextColor={PLACEHOLDER_COLOR}
          testID="feedback-phone"
        />
        <View style={styles.rule} />
        <ThrottledButton
          style={styles.submit}
          onPress={() => void commit()}
          testID="feedback-submit"
        >
          <Text style={styles.submitText}>提交</Text>
        </ThrottledButton>
      </KeyboardAwareScrollView>
    </PageGradient>
  );
}

/**
 * Spread first in each text style, so the keys written after it win over the shared ones.
 */
const text = { fontFamily: FONTS.PingFangSC, letterSpacing: FONTS.letterSpacing } as const;

/**
 * The selected styles are applied after their base styles in an array, so they replace just the
 * border or text colour and inherit the rest.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: size(30), paddingBottom: size(60) },
  heading: { ...text, marginTop: size(40), fontSize: size(30), color: '#fff', fontWeight: 'bold' },
  types: { flexDirection: 'row', justifyContent: 'space-between', marginTop: size(24) },
  type: {
    width: size(210),
    height: size(70),
    borderRadius: size(10),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  typeSelected: { borderColor: Palette.teal },
  typeText: { ...text, fontSize: size(26), color: '#B6B6B6' },
  typeTextSelected: { color: Palette.teal },
  textBox: {
    marginTop: size(30),
    height: size(320),
    borderRadius: size(12),
    backgroundColor: 'rgba(255,255,255,0.06)',
    padding: size(20),
  },
  textArea: { ...text, flex: 1, fontSize: size(28), color: '#fff', padding: 0 },
  contact: {
    ...text,
    marginTop: size(20),
    height: size(88),
    fontSize: size(28),
    color: '#fff',
    paddingVertical: 0,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.2)' },
  submit: {
    marginTop: size(80),
    height: size(88),
    borderRadius: size(44),
    backgroundColor: Palette.teal,
  },
  submitText: { ...text, fontSize: size(32), color: '#fff' },
});

export default Feedback;
