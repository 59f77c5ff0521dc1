/**
 * `SettingName`: the nickname editor. "确定" stays inert until the field is first edited; a
 * successful change stores the refreshed login, tells the listeners, hands the new name to the
 * settings screen and goes back.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { PageGradient } from '../../components/PageGradient';
import { KeyboardAvoidingView } from '../../native/KeyboardAware';
import { ThrottledButton } from '../../components/ThrottledButton';
import { updateMemberInfo } from '../../services/ApiService';
import { UpdateLocalUser, UpdateToken } from '../../services/LocalStore';
import { AppConstants } from '../../utils/AppConstants';
import { EventBus } from '../../utils/EventBus';
import { FONTS } from '../../utils/FONTS';
import { LoadingUtil } from '../../utils/LoadingUtil';
import { size, statusBarHeight } from '../../utils/ScreenSize';
import { ToastUtil } from '../../utils/ToastUtil';
import { loginOf, messageOf } from '../login/public';
import { Palette } from '../../utils/Palette';

/**
 * Applied by the field itself through maxLength, so a longer text cannot be typed.
 */
export const NICKNAME_MAX_LENGTH = 20;

export function SettingName({ navigation, route }: ScreenProps<'SettingName'>) {
  const user = route.params?.user;
  // The route may come without a user, or with a nickname that is not a string. The field then
  // starts empty, because a TextInput value has to be a string.
  const initial = typeof user?.nickname === 'string' ? user.nickname : '';
  const [name, setName] = useState(initial);
  // Tells whether the field was touched, not whether the name differs. It is never set back: going
  // from "张医生" to "张" and back to "张医生" leaves "确定" enabled and sends the old name.
  const [isChange, setIsChange] = useState(false);
  // A ref, not state: a second press can come before the next render, and submit() must see the
  // current value at once.
  const busy = useRef(false);

  const onChange = (text: string) => {
    setName(text);
    setIsChange(true);
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Checks the name, sends it, and judges the answer by whether it holds a login. A failure leaves
  // the editor open with its text; a success goes through storing, toast, event, callback and
  // return in that order.
  const submit = async () => {
    if (name === '') {
      ToastUtil.fail('请先输入昵称');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    LoadingUtil.show('更新中...');
    const res = await updateMemberInfo({ nickname: name });
    // The loading view is closed and busy released before the answer is judged, so after a failure
    // the user can press "确定" again straight away.
    LoadingUtil.close();
    busy.current = false;
    const login = loginOf(res);
    // An answer with code 0 but without a login also ends here, for example one that carries only
    // the message "登录状态异常". Nothing has been stored by then, so the previous login stays valid on
    // the device.
    if (!login) {
      ToastUtil.fail(messageOf(res, '修改失败'));
      return;
    }
    // Both writes are awaited before the event goes out, so a listener that reads the store finds
    // the new token and member.
    await UpdateToken(login.token);
    await UpdateLocalUser(login.member);
    ToastUtil.success('修改成功', 200);
    EventBus.emit(AppConstants.notifyUpdateUser);
    // Hands over the text that was typed, not the nickname in the answer. Setting merges it into
    // the user it holds, so its row changes without another read of the store.
    route.params?.refreshNickName?.(name);
    goBack();
  };

  const onConfirm = () => {
    // The button can still be pressed while it looks disabled, since accessibilityState only
    // describes it. This check is what makes it inert.
    if (!isChange) return;
    void submit();
  };

  return (
    <PageGradient>
      <View style={styles.bar}>
        <Text style={styles.title}>设置昵称</Text>
        <ThrottledButton
          style={[styles.barButton, styles.left]}
          onPress={goBack}
          testID="name-cancel"
        >
          <Text style={styles.cancelText}>取消</Text>
        </ThrottledButton>
        <ThrottledButton
          style={[styles.barButton, styles.right, isChange ? styles.enabled : styles.disabled]}
          onPress={onConfirm}
          accessibilityState={{ disabled: !isChange }}
          testID="name-confirm"
        >
          <Text style={isChange ? styles.enabledText : styles.disabledText}>确定</Text>
        </ThrottledButton>
      </View>
      <KeyboardAvoidingView style={styles.field}>
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={onChange}
          autoFocus
          maxLength={NICKNAME_MAX_LENGTH}
          clearButtonMode="while-editing"
          placeholder="请输入昵称"
          placeholderTextColor="#7C868C"
          testID="name-input"
        />
      </KeyboardAvoidingView>
    </PageGradient>
  );
}

const text = { fontFamily: FONTS.PingFangSC, letterSpacing: FONTS.letterSpacing } as const;

/**
 * The two bar buttons are positioned absolutely, so their widths do not push the centred title
 * aside.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: statusBarHeight,
    height: size(88),
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { ...text, fontSize: size(34), fontWeight: '500', color: '#fff' },
  barButton: {
    position: 'absolute',
    bottom: size(14),
    height: size(60),
    paddingHorizontal: size(24),
    borderRadius: size(10),
  },
  left: { left: size(20) },
  right: { right: size(30) },
  enabled: { backgroundColor: Palette.teal },
  disabled: { backgroundColor: '#D8D8D8' },
  cancelText: { ...text, fontSize: size(28), color: '#fff' },
  enabledText: { ...text, fontSize: size(28), color: '#fff' },
  disabledText: { ...text, fontSize: size(28), color: '#8A8A8A' },
  field: {
    marginTop: size(30),
    marginHorizontal: size(30),
    height: size(96),
    paddingHorizontal: size(24),
    borderRadius: size(12),
    backgroundColor: 'rgba(255,255,255,0.08)',
    justifyContent: 'center',
  },
  input: { ...text, fontSize: size(30), color: '#fff', paddingVertical: 0 },
});

export default SettingName;
