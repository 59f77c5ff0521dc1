/**
 * The login screen's logic: the agreement gate, the three ways to log in (phone and SMS code,
 * WeChat, Sign in with Apple) and the channel sent with every login. A WeChat authorisation
 * that has no answer when the app comes back to the foreground, or after 60 s, ends as
 * cancelled: the overlay closes, the buttons work again and a late answer is dropped (the Apple
 * button does the same for its system sheet; the login requests end by the request layer's own
 * time-out).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { CommonModule } from '../../native/CommonModule';
import type { SignWithAppleEvent } from '../../native/SignWithApple';
import { Wxentry } from '../../native/Wxentry';
import { appleLogin, getWxUserInfo, postLogin } from '../../services/ApiService';
import { getDeviceFields } from '../../services/DeviceInfoUtil';
import { GetLoginIsCheck } from '../../services/LocalStore';
import { ServerConfig } from '../../services/ServerConfig';
import { CANCELLED, startAttempt, type Attempt } from '../../native/attempt';
import { LoadingUtil } from '../../utils/LoadingUtil';
import { LogUtil } from '../../utils/LogUtil';
import { ToastUtil } from '../../utils/ToastUtil';
import { handleLoginAnswer, type LoginNavigation } from './loginAnswer';
import { useSmsCountdown } from './useSmsCountdown';
import { wechatAuthorize } from './wechatAuth';
import { useMounted } from '../../components/useMounted';

export type LoginWay = 'phone' | 'wechat';

export const WX_MISSING_TEXT = '找不到微信应用，请安装最新版微信';
export const WX_REJECTED_TEXT = '微信授权失败,请检查网络设置!';
export const APPLE_FALLBACK_TEXT = 'Apple登录失败';

export function useLogin(navigation: LoginNavigation) {
  const mounted = useMounted();
  const [checked, setChecked] = useState(false);
  const [phone, setPhoneState] = useState('');
  const [code, setCodeState] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  const [wxAvailable, setWxAvailable] = useState(false);
  const { codeText: smsCodeText, requestCode } = useSmsCountdown();

  // Latest field values, so a login run from the dialog reads what is typed now.
  const phoneRef = useRef('');
  const codeRef = useRef('');
  const checkedRef = useRef(false);
  const pendingWay = useRef<LoginWay | null>(null);
  const channel = useRef('');
  // One login request at a time.
  const busy = useRef(false);
  // The WeChat authorisation under way, cancelled when the screen goes away.
  const attempt = useRef<Attempt | null>(null);

  const setPhone = useCallback((text: string) => {
    phoneRef.current = text;
    setPhoneState(text);
  }, []);
  const setCode = useCallback((text: string) => {
    codeRef.current = text;
    setCodeState(text);
  }, []);
  const setBox = useCallback((value: boolean) => {
    checkedRef.current = value;
    setChecked(value);
  }, []);

  useEffect(() => {
    if (Platform.OS === 'ios') {
      channel.current = ServerConfig.iOSChannel;
    } else {
      CommonModule.getChannel((value) => {
        channel.current = typeof value === 'string' ? value : '';
      });
    }
    (async () => {
      const [stored, wx] = await Promise.all([GetLoginIsCheck(), Wxentry.isSupported()]);
      if (!mounted()) return;
      // A tick given while the flag was being read is kept.
      setBox(checkedRef.current || stored);
      setWxAvailable(wx);
    })();
    return () => {
      attempt.current?.cancel();
    };
  }, [setBox, mounted]);

  /** The answer of another app (WeChat), or `CANCELLED` when the attempt ran out first. */
  const waitForOtherApp = useCallback(async <T>(step: Promise<T>) => {
    const current = startAttempt();
    attempt.current = current;
    try {
      return await current.wait(step);
    } finally {
      current.end();
      if (attempt.current === current) attempt.current = null;
    }
  }, []);

  const toggleChecked = useCallback(() => setBox(!checkedRef.current), [setBox]);

  const runExclusive = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  }, []);

  const phoneLogin = useCallback(
    () =>
      runExclusive(async () => {
        const phoneText = phoneRef.current;
        const codeText = codeRef.current;
        if (phoneText === '') {
          ToastUtil.fail('请输入手机号');
          return;
        }
        if (codeText === '') {
          ToastUtil.fail('请输入验证码');
          return;
        }
        Keyboard.dismiss();
        LoadingUtil.show('加载中');
        const res = await postLogin({
          code: codeText,
          phone: phoneText,
          ...getDeviceFields(),
          getChannel: channel.current,
        });
        LoadingUtil.close();
        await handleLoginAnswer(res, navigation);
      }),
    [navigation, runExclusive],
  );

  const wechatLogin = useCallback(
    () =>
      runExclusive(async () => {
        if (!(await Wxentry.isSupported())) {
          ToastUtil.normal(WX_MISSING_TEXT, 200);
          return;
        }
        LoadingUtil.show('加载中...');
        let authCode: string | typeof CANCELLED;
        try {
          authCode = await waitForOtherApp(wechatAuthorize());
        } catch (e) {
          LoadingUtil.close();
          // The rejection's own text (the SDK's, or ours) is never shown; its kind is logged.
          LogUtil.log('wechat authorisation failed', e instanceof Error ? e.name : typeof e);
          ToastUtil.normal(WX_REJECTED_TEXT, 200);
          return;
        }
        if (authCode === CANCELLED) {
          LoadingUtil.close();
          return;
        }
        const res = await getWxUserInfo(authCode, channel.current);
        LoadingUtil.close();
        await handleLoginAnswer(res, navigation);
      }),
    [navigation, runExclusive, waitForOtherApp],
  );

  const gate = useCallback(
    (way: LoginWay) => {
      if (checkedRef.current) {
        void (way === 'phone' ? phoneLogin() : wechatLogin());
        return;
      }
      pendingWay.current = way;
      setDialogShown(true);
    },
    [phoneLogin, wechatLogin],
  );

  const onLoginPress = useCallback(() => gate('phone'), [gate]);
  const onWxPress = useCallback(() => gate('wechat'), [gate]);

  const onDialogCancel = useCallback(() => setDialogShown(false), []);
  const onDialogAgree = useCallback(() => {
    setBox(true);
    setDialogShown(false);
    void (pendingWay.current === 'phone' ? phoneLogin() : wechatLogin());
  }, [phoneLogin, setBox, wechatLogin]);

  /** Sign in with Apple needs no agreement box. */
  const onApple = useCallback(
    (event: SignWithAppleEvent) =>
      runExclusive(async () => {
        const { success, info, error } = event.nativeEvent ?? { success: false };
        if (!success || !info) {
          ToastUtil.fail(error || APPLE_FALLBACK_TEXT);
          return;
        }
        LoadingUtil.show('登录中...');
        const res = await appleLogin({
          ...getDeviceFields(),
          getChannel: channel.current,
          fullName: `${info.familyName ?? ''}${info.givenName ?? ''}`,
          userId: info.userID ?? '',
          email: info.email ?? '',
          authorizationCode: info.authorizationCode ?? '',
          identityToken: info.identityToken ?? '',
        });
        LoadingUtil.close();
        await handleLoginAnswer(res, navigation);
      }),
    [navigation, runExclusive],
  );

  const onCodePress = useCallback(() => requestCode(phoneRef.current), [requestCode]);

  return {
    checked,
    toggleChecked,
    phone,
    setPhone,
    code,
    setCode,
    codeText: smsCodeText,
    onCodePress,
    onLoginPress,
    onWxPress,
    onApple,
    dialogShown,
    onDialogCancel,
    onDialogAgree,
    wxAvailable,
  };
}
