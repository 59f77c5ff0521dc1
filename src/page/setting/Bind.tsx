/**
 * `Bind`: binds a phone number to the account with an SMS code. A successful binding stores the
 * refreshed login and returns to `Home` (without an event).
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, Text } from 'react-native';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routes';
import { NavBar } from '../../components/nav/NavBar';
import { PageGradient } from '../../components/PageGradient';
import { KeyboardAwareScrollView } from '../../native/KeyboardAware';
import { ThrottledButton } from '../../components/ThrottledButton';
import { CommonModule } from '../../native/CommonModule';
import { postBindPhone } from '../../services/ApiService';
import { UpdateLocalUser, UpdateToken } from '../../services/LocalStore';
import { ServerConfig } from '../../services/ServerConfig';
import { FONTS } from '../../utils/FONTS';
import { LoadingUtil } from '../../utils/LoadingUtil';
import { size } from '../../utils/ScreenSize';
import { ToastUtil } from '../../utils/ToastUtil';
import { loginOf, messageOf, PhoneCodeFields, useSmsCountdown } from '../login/public';
import { Palette } from '../../utils/Palette';

export function Bind({ navigation }: ScreenProps<'Bind'>) {
  const [phoneNum, setPhoneNum] = useState('');
  const [code, setCode] = useState('');
  const { codeText, requestCode } = useSmsCountdown();
  // A ref, since the value is only read when binding and has no part in what is drawn. It stays
  // empty until the effect or the native callback fills it.
  const channel = useRef('');
  // A ref changes at once, so a second press that comes before the next render already sees it. A
  // state value would still be the old one in that press's closure.
  const busy = useRef(false);

  useEffect(() => {
    if (Platform.OS === 'ios') {
      channel.current = ServerConfig.iOSChannel;
    } else {
      CommonModule.getChannel((value) => {
        // The native side may hand back something other than a string; the request then carries an
        // empty channel.
        channel.current = typeof value === 'string' ? value : '';
      });
    }
    // The hardware back button exists only on Android, so elsewhere no listener is added and there
    // is nothing to clean up.
    if (Platform.OS !== 'android') return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.pop();
      // Returning true marks the press as handled. Otherwise the handlers registered earlier would
      // run as well, and one press could go back twice.
      return true;
    });
    return () => sub.remove();
  }, [navigation]);

  const bind = async () => {
    // The only check made on the device. The phone number is sent as typed, even when empty, and
    // the server's message tells the user what is wrong with it.
    if (code === '') {
      ToastUtil.normal('请输入验证码');
      return;
    }
    // Comes after the code check, so a press with an empty code still gets its hint, while a press
    // during a running request is ignored without a word.
    if (busy.current) return;
    busy.current = true;
    LoadingUtil.show('绑定中...');
    const res = await postBindPhone({ code, phone: phoneNum, getChannel: channel.current });
    LoadingUtil.close();
    busy.current = false;
    // Success is judged by whether the answer yields a login, not by its code alone: an answer
    // with code 0 and a member but no token ends in the failure branch, which leaves the stored
    // login and the screen untouched.
    const login = loginOf(res);
    if (!login) {
      ToastUtil.show(messageOf(res, '绑定失败'), 200);
      return;
    }
    ToastUtil.show('绑定成功', 200);
    // Both writes are awaited before leaving, because no event announces the change: a screen that
    // reads the store after the navigation must already find the new token and member.
    await UpdateToken(login.token);
    await UpdateLocalUser(login.member);
    navigateTo(navigation, 'Home');
  };

  return (
    <PageGradient>
      <NavBar title="绑定手机号码" titleColor="#fff" navigation={navigation} style={styles.bar} />
      <KeyboardAwareScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <PhoneCodeFields
          phone={phoneNum}
          onPhoneChange={setPhoneNum}
          code={code}
          onCodeChange={setCode}
          codeText={codeText}
          onCodePress={() => requestCode(phoneNum)}
          accent={Palette.accent}
          keyboardType="numeric"
          testIDPrefix="bind"
        />
        <ThrottledButton style={styles.submit} onPress={() => void bind()} testID="bind-submit">
          <Text style={styles.submitText}>绑 定</Text>
        </ThrottledButton>
      </KeyboardAwareScrollView>
    </PageGradient>
  );
}

const text = { fontFamily: FONTS.PingFangSC, letterSpacing: FONTS.letterSpacing } as const;

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: size(40), paddingTop: size(40) },
  submit: {
    marginTop: size(80),
    height: size(88),
    borderRadius: size(44),
    backgroundColor: Palette.accent,
  },
  submitText: { ...text, fontSize: size(32), color: '#fff' },
});

export default Bind;
