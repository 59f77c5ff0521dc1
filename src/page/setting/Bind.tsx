/**
 * `Bind`: binds a phone number to the account with an SMS code. A successful binding stores the
 * refreshed login and returns to `Home` (without an event).
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { navigateTo } from '../../app/navigateTo';
import type { ScreenProps } from '../../app/routes';
import { NavBar } from '../../components/nav/NavBar';
import { PageGradient } from '../../components/PageGradient';
import { ThrottledButton } from '../../components/ThrottledButton';
import { CommonModule } from '../../native/CommonModule';
import { postBindPhone } from '../../services/ApiService';
import { UpdateLocalUser, UpdateToken } from '../../services/LocalStore';
import { ServerConfig } from '../../services/ServerConfig';
import { FONTS } from '../../utils/FONTS';
import { LoadingUtil } from '../../utils/LoadingUtil';
import { size } from '../../utils/ScreenSize';
import { ToastUtil } from '../../utils/ToastUtil';
import { loginOf, messageOf } from '../login/loginAnswer';
import { useSmsCountdown } from '../login/useSmsCountdown';

const ACCENT = '#35D0C6';
const PLACEHOLDER_COLOR = '#7C868C';

export function Bind({ navigation }: ScreenProps<'Bind'>) {
  const [phoneNum, setPhoneNum] = useState('');
  const [code, setCode] = useState('');
  const { codeText, requestCode } = useSmsCountdown();
  const channel = useRef('');
  const busy = useRef(false);

  useEffect(() => {
    if (Platform.OS === 'ios') {
      channel.current = ServerConfig.iOSChannel;
    } else {
      CommonModule.getChannel((value) => {
        channel.current = typeof value === 'string' ? value : '';
      });
    }
    if (Platform.OS !== 'android') return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.pop();
      return true;
    });
    return () => sub.remove();
  }, [navigation]);

  const bind = async () => {
    if (code === '') {
      ToastUtil.normal('请输入验证码');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    LoadingUtil.show('绑定中...');
    const res = await postBindPhone({ code, phone: phoneNum, getChannel: channel.current });
    LoadingUtil.close();
    busy.current = false;
    const login = loginOf(res);
    if (!login) {
      ToastUtil.show(messageOf(res, '绑定失败'), 200);
      return;
    }
    ToastUtil.show('绑定成功', 200);
    await UpdateToken(login.token);
    await UpdateLocalUser(login.member);
    navigateTo(navigation, 'Home');
  };

  return (
    <PageGradient>
      <NavBar title="绑定手机号码" titleColor="#fff" navigation={navigation} style={styles.bar} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={phoneNum}
            onChangeText={setPhoneNum}
            placeholder="请输入手机号"
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType="numeric"
            maxLength={11}
            clearButtonMode="while-editing"
            testID="bind-phone"
          />
        </View>
        <View style={[styles.field, styles.codeField]}>
          <TextInput
            style={[styles.input, styles.codeInput]}
            value={code}
            onChangeText={setCode}
            placeholder="请输入验证码"
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType="numeric"
            maxLength={11}
            testID="bind-code"
          />
          <ThrottledButton
            style={styles.codeButton}
            onPress={() => requestCode(phoneNum)}
            testID="bind-code-button"
          >
            <Text style={styles.codeText}>{codeText}</Text>
          </ThrottledButton>
        </View>
        <ThrottledButton style={styles.submit} onPress={() => void bind()} testID="bind-submit">
          <Text style={styles.submitText}>绑 定</Text>
        </ThrottledButton>
      </ScrollView>
    </PageGradient>
  );
}

const text = { fontFamily: FONTS.PingFangSC, letterSpacing: FONTS.letterSpacing } as const;

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: size(40), paddingTop: size(40) },
  field: {
    height: size(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.2)',
    justifyContent: 'center',
  },
  codeField: { flexDirection: 'row', alignItems: 'center', marginTop: size(20) },
  input: { ...text, fontSize: size(30), color: '#fff', paddingVertical: 0 },
  codeInput: { flex: 1 },
  codeButton: { paddingHorizontal: size(10), height: size(80) },
  codeText: { ...text, fontSize: size(26), color: ACCENT },
  submit: {
    marginTop: size(80),
    height: size(88),
    borderRadius: size(44),
    backgroundColor: ACCENT,
  },
  submitText: { ...text, fontSize: size(32), color: '#fff' },
});

export default Bind;
