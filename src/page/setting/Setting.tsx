/**
 * `Setting`: the account's settings. Shows the nickname, the bound phone and the version; opens
 * the nickname editor, the phone binding, the agreements, the disclaimer and the information
 * lists; and ends the login on the device (log-out and account deletion, after a confirmation).
 * Opened without a stored user it puts `Login` above itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Member } from '../../services/records';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routes';
import { NavBar } from '../../components/nav/NavBar';
import { PageGradient } from '../../components/PageGradient';
import { ThrottledButton } from '../../components/ThrottledButton';
import { confirm } from '../../native/Confirm';
import { getBindPhone } from '../../services/ApiService';
import { CheckUserLogin, clearLoginInfo } from '../../services/LocalStore';
import { Settings } from '../../utils/Settings';
import { AppConstants } from '../../utils/AppConstants';
import { EventBus } from '../../utils/EventBus';
import { FONTS } from '../../utils/FONTS';
import { isPad, size } from '../../utils/ScreenSize';
import { ToastUtil } from '../../utils/ToastUtil';
import { OrvoIconMore } from '../user/public';
import {
  DELETE_ACCOUNT_MESSAGE,
  LOGOUT_MESSAGE,
  SETTING_GROUPS,
  rowValue,
  type SettingAction,
} from './settingRows';
import { useMounted } from '../../components/useMounted';

type Navigation = ScreenProps<'Setting'>['navigation'];

/** Told after an account deletion, which only customer service can carry out. */
export const DELETE_ACCOUNT_KEFU_TEXT = '请联系客服完成账号注销';

/**
 * Ends the login on the device (no request: the server keeps no session to end), tells the
 * listeners, returns to `Home` and puts `Login` above it. An account deletion has no request
 * either, so the user is then told so and taken to customer service, who can delete it.
 */
export async function handleOut(
  navigation: Navigation,
  reason: 'logout' | 'deleteAccount' = 'logout',
): Promise<void> {
  await clearLoginInfo();
  EventBus.emit(AppConstants.notifyUpdateUser);
  navigateTo(navigation, 'Home');
  navigation.push('Login');
  if (reason === 'deleteAccount') {
    navigation.push('Kefu');
    ToastUtil.show(DELETE_ACCOUNT_KEFU_TEXT);
  }
}

export function Setting({ navigation }: ScreenProps<'Setting'>) {
  const mounted = useMounted();
  const [user, setUser] = useState<Member>({});

  useEffect(() => {
    void CheckUserLogin().then((stored) => {
      if (!mounted()) return;
      if (stored) setUser(stored);
      else navigation.push('Login');
    });
  }, [navigation, mounted]);

  const refreshNickName = useCallback((nickname: string) => {
    setUser((current) => ({ ...current, nickname }));
  }, []);

  const bindPhone = async () => {
    const res = await getBindPhone();
    if (res.code !== 0) return;
    if (res.isBind === true) ToastUtil.normal(res.msg ?? '', 200);
    else navigation.push('Bind');
  };

  const confirmOut = async (message: string, reason: 'logout' | 'deleteAccount') => {
    if (await confirm({ title: '', message })) await handleOut(navigation, reason);
  };

  const web = (title: string, url: string) => navigation.push('Web', { webObj: { title, url } });

  const handleMenu = (action: SettingAction) => {
    switch (action) {
      case 'nickname':
        navigation.push('SettingName', { user, refreshNickName });
        break;
      case 'bindPhone':
        void bindPhone();
        break;
      case 'yhxy':
        web('用户协议', AppConstants.yhxy);
        break;
      case 'yszc':
        web('隐私政策', AppConstants.yszc);
        break;
      case 'mianze':
        web('免责声明', AppConstants.mianze);
        break;
      case 'version':
        break;
      case 'infoCheckList':
        navigation.push('InfoCheckList', { user });
        break;
      case 'shareCheckList':
        web('第三方信息共享清单', AppConstants.three);
        break;
      case 'zx':
        void confirmOut(DELETE_ACCOUNT_MESSAGE, 'deleteAccount');
        break;
      case 'logout':
        void confirmOut(LOGOUT_MESSAGE, 'logout');
        break;
    }
  };

  return (
    <PageGradient>
      <NavBar title="设置" titleColor="#fff" navigation={navigation} style={styles.bar} />
      <ScrollView contentContainerStyle={styles.content}>
        {SETTING_GROUPS.map((group, gi) => (
          <View key={gi} style={styles.group}>
            {group.map((row) => (
              <ThrottledButton
                key={row.toNav}
                style={styles.row}
                onPress={() => handleMenu(row.toNav)}
                testID={`setting-${row.toNav}`}
              >
                <Text style={styles.title}>{row.title}</Text>
                <Text style={styles.value} numberOfLines={1} testID={`setting-value-${row.toNav}`}>
                  {rowValue(row.title, user)}
                </Text>
                <OrvoIconMore size={size(28)} />
              </ThrottledButton>
            ))}
          </View>
        ))}
        <Text style={styles.footer}>{`工信部备案号 ${Settings.filingNumber}`}</Text>
      </ScrollView>
    </PageGradient>
  );
}

const text = { fontFamily: FONTS.PingFangSC, letterSpacing: FONTS.letterSpacing } as const;

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  content: { paddingBottom: size(60) },
  group: {
    marginTop: size(24),
    marginHorizontal: size(30),
    borderRadius: size(20),
    backgroundColor: 'rgba(255,255,255,0.06)',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    height: isPad ? size(120) : size(100),
    paddingHorizontal: size(30),
  },
  title: { ...text, flex: 1, fontSize: size(28), color: '#D9D9D9' },
  value: { ...text, maxWidth: '55%', marginRight: size(12), fontSize: size(26), color: '#fff' },
  footer: {
    ...text,
    marginTop: size(60),
    textAlign: 'center',
    fontSize: size(22),
    color: '#7C868C',
  },
});

export default Setting;
