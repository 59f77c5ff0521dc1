/**
 * The agreement dialog of the login screen: a dimmed layer over the whole screen that takes
 * every touch, with a card asking to accept the user agreement and the privacy policy.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ThrottledButton } from '../../../components/ThrottledButton';
import { AppConstants } from '../../../utils/AppConstants';
import { FONTS } from '../../../utils/FONTS';
import { size } from '../../../utils/ScreenSize';
import { Palette } from '../../../utils/Palette';

/**
 * Asks for no more than the one `push` call used here, so the dialog does not depend on the route
 * type of a particular screen.
 */
export interface AgreementNavigation {
  /**
   * Pushing puts the page above the login screen, which stays mounted with its fields and an open
   * dialog.
   */
  push(name: 'Web', params: { webObj: { title: string; url: string } }): void;
}

export interface LoginAgreementDialogProps {
  navigation: AgreementNavigation;
  /**
   * The dialog does not hide itself on either button; the owner must stop rendering it in both
   * callbacks.
   */
  onCancel: () => void;
  onAgree: () => void;
}

/**
 * Shared by the dialog and by the links beside the agreement box, so both open the same page under
 * the same title.
 */
export function openUserAgreement(navigation: AgreementNavigation): void {
  navigation.push('Web', { webObj: { title: '用户协议', url: AppConstants.yhxy } });
}

export function openPrivacyPolicy(navigation: AgreementNavigation): void {
  navigation.push('Web', { webObj: { title: '隐私政策', url: AppConstants.yszc } });
}

/**
 * Stateless: opening a document calls neither callback, so the question is still open when the
 * user returns.
 */
export function LoginAgreementDialog({ navigation, onCancel, onAgree }: LoginAgreementDialogProps) {
  // React Native asks the deepest view first, so the links and buttons still get their own
  // touches; the layer takes only what they leave, which keeps the page behind out of reach.
  return (
    <View
      style={styles.layer}
      // The dim area takes every touch and does nothing with it.
      onStartShouldSetResponder={() => true}
      testID="login-agreement-dialog"
    >
      <View style={styles.card}>
        <Text style={styles.title}>温馨提示</Text>
        <Text style={styles.body}>
          请阅读并同意
          <Text style={styles.link} onPress={() => openUserAgreement(navigation)}>
            《用户协议》
          </Text>
          和
          <Text style={styles.link} onPress={() => openPrivacyPolicy(navigation)}>
            《隐私政策》
          </Text>
        </Text>
        <View style={styles.buttons}>
          <ThrottledButton
            style={[styles.button, styles.cancel]}
            onPress={onCancel}
            testID="login-agreement-dialog-cancel"
          >
            <Text style={styles.cancelText}>取消登录</Text>
          </ThrottledButton>
          <ThrottledButton
            style={[styles.button, styles.agree]}
            onPress={onAgree}
            testID="login-agreement-dialog-agree"
          >
            <Text style={styles.agreeText}>同意并继续</Text>
          </ThrottledButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The layer is positioned against its parent, so it covers the screen only if rendered inside a
 * view that fills it. The two buttons share the card's width equally: 620 less 80 of padding and
 * the 24 gap leaves 516, or 258 units each before scaling.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: size(620),
    borderRadius: size(20),
    backgroundColor: '#fff',
    paddingTop: size(40),
    paddingHorizontal: size(40),
    paddingBottom: size(36),
    alignItems: 'center',
  },
  title: {
    fontFamily: FONTS.PingFangSC,
    fontSize: size(34),
    fontWeight: 'bold',
    color: '#1E242A',
  },
  body: {
    alignSelf: 'stretch',
    fontFamily: FONTS.PingFangSC,
    marginTop: size(30),
    fontSize: size(28),
    lineHeight: size(44),
    color: '#555',
    textAlign: 'center',
  },
  link: { color: Palette.teal },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: size(44) },
  button: { flex: 1, height: size(80), borderRadius: size(40) },
  cancel: { marginRight: size(24), backgroundColor: '#EEF0F1' },
  agree: { backgroundColor: Palette.teal },
  cancelText: { fontFamily: FONTS.PingFangSC, fontSize: size(28), color: '#666' },
  agreeText: { fontFamily: FONTS.PingFangSC, fontSize: size(28), color: '#fff' },
});

export default LoginAgreementDialog;
