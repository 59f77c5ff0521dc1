/**
 * The privacy consent dialog of the first run. It asks for consent on its consent face; "不同意"
 * turns it to a warning face, from which the user goes back or leaves the app. The policy
 * links open the pages in `Web`, taking the dialog down first (`EmitYszc` false).
 */
import { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SavePolicyAgree } from '../../../services/LocalStore';
import { Wxentry } from '../../../native/Wxentry';
import { AppConstants } from '../../../utils/AppConstants';
import { EventBus } from '../../../utils/EventBus';
import { deviceHeight, size } from '../../../utils/ScreenSize';
import { EmitYszc } from '../consentEvent';
import { useFadeIn } from './useFadeIn';
import { Palette } from '../../../utils/Palette';

export const APP_NAME = 'Orvo解剖';
/**
 * Kept as an expression because JSX drops spaces at the ends of text lines; written as plain text
 * on its own line, the word would touch both links.
 */
const JOIN = ' 与 ';

/**
 * `navigation` is narrowed to the one push the policy links need. `onAgree` runs at most once per
 * mounted dialog, before the event that follows consent is emitted.
 */
export interface PrivacyConsentDialogProps {
  navigation: { push(name: 'Web', params: { webObj: { title: string; url: string } }): void };
  onAgree: () => void;
}

/**
 * Moves between two faces within one mounted component. It does not hide itself: opening a page or
 * agreeing emits EmitYszc, and taking the dialog down is left to whoever listens.
 */
export function PrivacyConsentDialog({ navigation, onAgree }: PrivacyConsentDialogProps) {
  const opacity = useFadeIn();
  // False shows the consent face. Switching faces unmounts the policy text, so coming back from
  // the warning starts it from the top again.
  const [warning, setWarning] = useState(false);

  // Emits before pushing, so the dialog's removal is requested before the page is opened. The
  // value false differs from the null sent by `agree`, which lets a listener tell a visit to a
  // page from given consent. Nothing is saved here and `onAgree` is not called.
  const openPage = (title: string, url: string) => {
    EventBus.emit(EmitYszc, false);
    navigation.push('Web', { webObj: { title, url } });
  };

  // A second tap before the dialog is taken down must not start the SDKs twice.
  const agreed = useRef(false);
  // The guard is a ref because its new value is visible to a second tap at once, while state would
  // only change with the next render. It is set before anything else and not reset while the
  // dialog stays mounted. The save is started without being awaited, so `onAgree` does not wait
  // for storage; the event comes last, after `onAgree` has returned.
  const agree = () => {
    if (agreed.current) return;
    agreed.current = true;
    void SavePolicyAgree();
    onAgree();
    EventBus.emit(EmitYszc, null);
  };

  // Built once and placed in both the opening and the closing paragraph, so the two places cannot
  // drift apart. As a Text nested in a Text it flows with the sentence and still takes its own
  // tap.
  const privacyLink = (
    <Text
      style={styles.link}
      onPress={() => openPage('隐私政策', AppConstants.yszc)}
      accessibilityRole="link"
    >
      《隐私政策》
    </Text>
  );
  // Same arrangement as the privacy link; the closing paragraph names the agreement first, the
  // opening one names it second.
  const agreementLink = (
    <Text
      style={styles.link}
      onPress={() => openPage('用户协议', AppConstants.yhxy)}
      accessibilityRole="link"
    >
      《用户协议》
    </Text>
  );

  // The fade sits on the layer around both faces, so switching between them keeps the same layer
  // mounted. "不同意" only sets the warning state; leaving the app takes the second button of the
  // warning face, while "去看看" returns to the consent text.
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="privacy-consent-dialog">
      {warning ? (
        <View style={styles.warningCard} onStartShouldSetResponder={() => true}>
          <Text style={styles.title}>温馨提示</Text>
          <Text style={styles.warningText}>你需要阅读并同意本隐私协议, 才能继续使用本软件!</Text>
          <TouchableOpacity
            style={[styles.wideButton, styles.accentButton]}
            onPress={() => setWarning(false)}
            accessibilityRole="button"
          >
            <Text style={styles.accentButtonText}>去看看</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.wideButton, styles.lightButton]}
            onPress={() => Wxentry.wxExitApp()}
            accessibilityRole="button"
          >
            <Text style={styles.lightButtonText}>仍不同意,退出</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.card}>
          <Text style={styles.title}>温馨提示</Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Text style={styles.paragraph}> </Text>
            <Text style={styles.paragraph}>
              欢迎使用{APP_NAME}！{APP_NAME}
              非常重视您的个人信息和隐私保护。依据最新的监管要求，我们更新了{APP_NAME}的
              {privacyLink}
              {JOIN}
              {agreementLink}，特向您说明以下几点：
            </Text>
            <Text style={styles.paragraph}>
              1. 在您使用{APP_NAME}
              的过程中，我们仅会依据合法、正当、必要的原则，收集和使用实现基本功能所必需的信息。
            </Text>
            <Text style={styles.paragraph}>
              2. 经您授权后，我们可能会获取您的设备信息、运营商信息，以及相机等软件权限。
            </Text>
            <Text style={styles.paragraph}>
              3. 我们会采取业界标准的技术措施和数据安全措施，保护您的个人信息安全。
            </Text>
            <Text style={styles.paragraph}>
              4. 您可以查询、更正、管理您的个人信息，我们也为您提供了注销账号的渠道。
            </Text>
            <Text style={styles.paragraph}>
              如您选择【同意】，即表示您已充分阅读、理解并接受
              {agreementLink}
              {JOIN}
              {privacyLink}
              的全部内容。感谢您的信任！
            </Text>
          </ScrollView>
          <View style={styles.buttonRow}>
            <TouchableOpacity
              style={[styles.rowButton, styles.greyButton]}
              onPress={() => setWarning(true)}
              accessibilityRole="button"
            >
              <Text style={styles.greyButtonText}>不同意</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.rowButton, styles.accentButton]}
              onPress={agree}
              accessibilityRole="button"
            >
              <Text style={styles.accentButtonText}>同意</Text>
            </TouchableOpacity>
          </View>
        </View>
      )}
    </Animated.View>
  );
}

/**
 * The card's height is capped at the smaller of 72% of the screen and size(960): on a screen 800
 * high the first limit is 576. The text area does not grow and scrolls within what is left,
 * keeping the buttons in view. In design units the card has 600 - 2 * 36 = 528 inside, so two
 * buttons of 240 leave 48 between them. The layer's zIndex of 20 is higher than the update
 * dialog's 10, which matters where both are siblings.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 20,
  },
  card: {
    width: size(600),
    maxHeight: Math.min(deviceHeight * 0.72, size(960)),
    backgroundColor: '#fff',
    borderRadius: size(20),
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: size(36),
    paddingBottom: size(30),
    paddingHorizontal: size(36),
  },
  warningCard: {
    width: size(560),
    backgroundColor: '#fff',
    borderRadius: size(20),
    alignItems: 'center',
    paddingVertical: size(40),
    paddingHorizontal: size(40),
  },
  title: { fontSize: size(34), fontWeight: '600', color: '#1E242A', marginBottom: size(20) },
  scroll: { flexGrow: 0, alignSelf: 'stretch' },
  scrollContent: { paddingBottom: size(10) },
  paragraph: { fontSize: size(26), lineHeight: size(42), color: '#333', marginBottom: size(8) },
  link: { fontWeight: 'bold', color: Palette.accent },
  warningText: {
    fontSize: size(28),
    lineHeight: size(44),
    color: '#333',
    textAlign: 'center',
    marginBottom: size(36),
  },
  buttonRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: size(24),
  },
  rowButton: {
    width: size(240),
    height: size(76),
    borderRadius: size(38),
    justifyContent: 'center',
    alignItems: 'center',
  },
  wideButton: {
    alignSelf: 'stretch',
    height: size(80),
    borderRadius: size(40),
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: size(20),
  },
  greyButton: { backgroundColor: '#E5E6E8' },
  greyButtonText: { fontSize: size(30), color: '#7A7D83' },
  accentButton: { backgroundColor: Palette.accent },
  accentButtonText: { fontSize: size(30), color: '#fff', fontWeight: '600' },
  lightButton: { backgroundColor: '#EEF2F2' },
  lightButtonText: { fontSize: size(28), color: Palette.accent },
});
