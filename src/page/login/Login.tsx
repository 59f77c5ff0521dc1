/**
 * `Login`: phone number and SMS code, WeChat (when installed) and, on iOS, Sign in with Apple.
 * The phone and WeChat ways wait for the agreement box; the agreement dialog asks when it is
 * not ticked.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { PageGradient } from '../../components/PageGradient';
import { ThrottledButton } from '../../components/ThrottledButton';
import { KeyboardAwareScrollView } from '../../native/KeyboardAware';
import { SignWithApple, signWithAppleShown } from '../../native/SignWithApple';
import { FONTS } from '../../utils/FONTS';
import { deviceWidth, isPad, size, statusBarHeight } from '../../utils/ScreenSize';
import {
  LoginAgreementDialog,
  openPrivacyPolicy,
  openUserAgreement,
} from './components/LoginAgreementDialog';
import {
  IconAppleIcon,
  IconBackPage,
  IconCheck,
  IconLoginBg,
  IconUncheck,
  IconWxIcon,
} from './img';
import { PhoneCodeFields } from './components/PhoneCodeFields';
import { useLogin } from './useLogin';
import { Palette } from '../../utils/Palette';

/**
 * Shared by the header box and the background image, so the two stay the same height. The panel is
 * pulled up by 80 units, so on a phone it starts 400 units down (480 − 80) and on a tablet 560.
 */
const HEADER_HEIGHT = isPad ? size(640) : size(480);

/**
 * Keeps no state of its own: values and handlers come from `useLogin`, and this function decides
 * only what is drawn. The box and the text beside it share one toggle, so they cannot disagree.
 * The Apple button depends on a constant known at load time, while the WeChat button depends on a
 * value from the hook and can appear after the first render.
 */
export function Login({ navigation }: ScreenProps<'Login'>) {
  // Receives the navigation object because the outcome of a login moves the user: back to Home on
  // success, or on to Kefu when the device limit is reached.
  const login = useLogin(navigation);

  // Used only by the arrow in the header; leaving after a login goes through the hook.
  const goBack = () => {
    // When Login is the only screen on the stack there is nothing to return to, and the press does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The dialog is a sibling placed after the scroll view, so it covers the page and does not
  // scroll with it. It is mounted only while `dialogShown` is true, so the hook closes it by
  // clearing that flag. `keyboardShouldPersistTaps="handled"` lets a tap on a button work while
  // the keyboard is open, instead of being spent on closing it.
  return (
    <PageGradient>
      {/* On a short window (or above the keyboard) the page scrolls rather than overlapping. */}
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="login-scroll"
      >
        <View style={styles.header}>
          <View style={StyleSheet.absoluteFill}>
            <IconLoginBg width={deviceWidth} height={HEADER_HEIGHT} />
          </View>
          <ThrottledButton
            style={styles.back}
            onPress={goBack}
            accessibilityLabel="返回"
            testID="login-back"
          >
            <IconBackPage size={size(44)} />
          </ThrottledButton>
          <Text style={styles.hello}>Hello！</Text>
          <Text style={styles.welcome}>欢迎使用Orvo Devadez</Text>
        </View>

        <View style={styles.panel}>
          <PhoneCodeFields
            phone={login.phone}
            onPhoneChange={login.setPhone}
            code={login.code}
            onCodeChange={login.setCode}
            codeText={login.codeText}
            onCodePress={login.onCodePress}
            accent={Palette.teal}
            keyboardType="number-pad"
            testIDPrefix="login"
          />
          <Text style={styles.hint}>未注册的手机号验证后自动创建Kavrin账号</Text>

          <View style={styles.agreeRow}>
            <ThrottledButton
              style={styles.box}
              onPress={login.toggleChecked}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: login.checked }}
              accessibilityLabel="同意用户协议和隐私政策"
              testID="login-agree-box"
            >
              {login.checked ? (
                <IconCheck size={size(30)} color={Palette.teal} />
              ) : (
                <IconUncheck size={size(30)} />
              )}
            </ThrottledButton>
            <Text style={styles.agreeText}>
              <Text onPress={login.toggleChecked} testID="login-agree-text">
                我已阅读并同意
              </Text>
              <Text style={styles.link} onPress={() => openUserAgreement(navigation)}>
                《用户协议》
              </Text>
              <Text style={styles.link} onPress={() => openPrivacyPolicy(navigation)}>
                《隐私政策》
              </Text>
            </Text>
          </View>

          <ThrottledButton style={styles.submit} onPress={login.onLoginPress} testID="login-submit">
            <Text style={styles.submitText}>登 录</Text>
          </ThrottledButton>
        </View>

        <View style={styles.third}>
          <Text style={styles.thirdTitle}>第三方登录</Text>
          <View style={styles.thirdRow}>
            {signWithAppleShown ? (
              <SignWithApple style={styles.appleButton} onClick={login.onApple}>
                <IconAppleIcon size={size(88)} />
              </SignWithApple>
            ) : null}
            {login.wxAvailable ? (
              <ThrottledButton
                style={styles.wxButton}
                onPress={login.onWxPress}
                accessibilityLabel="微信登录"
                testID="login-wx"
              >
                <IconWxIcon size={size(88)} />
              </ThrottledButton>
            ) : null}
          </View>
        </View>
      </KeyboardAwareScrollView>

      {login.dialogShown ? (
        <LoginAgreementDialog
          navigation={navigation}
          onCancel={login.onDialogCancel}
          onAgree={login.onDialogAgree}
        />
      ) : null}
    </PageGradient>
  );
}

/**
 * Spread first into the text styles below, so a style can still override these values by naming
 * the same key afterwards. A change here reaches every text style that spreads it.
 */
const text = { fontFamily: FONTS.PingFangSC, letterSpacing: FONTS.letterSpacing } as const;

/**
 * `scrollContent` and `third` both grow, and `third` aligns its content to the end, so the
 * third-party buttons sit at the bottom of a tall window; on a short one the content is simply
 * longer than the window and scrolls. The header hides its overflow, which keeps the background
 * image inside the box. `thirdRow` has a minimum height equal to the 88-unit icons, so the row
 * keeps its place while the WeChat button is absent.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  header: {
    width: '100%',
    height: HEADER_HEIGHT,
    paddingTop: statusBarHeight,
    overflow: 'hidden',
  },
  back: {
    width: size(100),
    height: size(88),
  },
  hello: {
    ...text,
    marginTop: size(30),
    marginLeft: size(60),
    fontSize: size(56),
    fontWeight: 'bold',
    color: '#fff',
  },
  welcome: {
    ...text,
    marginTop: size(16),
    marginLeft: size(60),
    fontSize: size(30),
    color: 'rgba(255,255,255,0.85)',
  },
  panel: {
    marginTop: -size(80),
    marginHorizontal: size(30),
    paddingHorizontal: size(40),
    paddingTop: size(50),
    paddingBottom: size(50),
    borderRadius: size(24),
    backgroundColor: '#22282f',
  },
  hint: { ...text, marginTop: size(24), fontSize: size(24), color: '#8A949A' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginTop: size(36) },
  box: { width: size(50), height: size(50), marginRight: size(6) },
  agreeText: { ...text, flex: 1, fontSize: size(24), color: '#B6B6B6' },
  link: { color: Palette.teal },
  submit: {
    marginTop: size(50),
    height: size(88),
    borderRadius: size(44),
    backgroundColor: Palette.teal,
  },
  submitText: { ...text, fontSize: size(32), color: '#fff' },
  third: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: size(60),
  },
  thirdTitle: { ...text, fontSize: size(24), color: '#8A949A' },
  thirdRow: { flexDirection: 'row', marginTop: size(30), minHeight: size(88) },
  appleButton: { width: size(140), alignItems: 'center', justifyContent: 'center' },
  wxButton: { width: size(140), height: size(88) },
});

/**
 * The same component under a second export; the tests import it by name, so both forms have to
 * stay in step.
 */
export default Login;
