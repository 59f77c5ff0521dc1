/**
 * The SMS-code button of the login and binding screens: its text, the 60-second countdown and
 * the code request itself.
 *
 * The countdown ticks every 1000 ms from a counter of 60: each tick lowers the counter and shows
 * it followed by "s 后可重新获取"; the tick that finds the counter at 0 shows "重新获取", puts the
 * counter back to 60 and stops. Until the first tick the previous text stays. A press while the
 * countdown (or the request) runs is ignored; the countdown stops when the screen unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getPhoneCode } from '../../services/ApiService';
import { checkPhone } from '../../utils/CommonUtil';
import { LoadingUtil } from '../../utils/LoadingUtil';
import { ToastUtil } from '../../utils/ToastUtil';
import { useMounted } from '../../components/useMounted';

export const CODE_BUTTON_TEXT = '获取验证码';
export const CODE_AGAIN_TEXT = '重新获取';
export const COUNTDOWN_SUFFIX = 's 后可重新获取';
export const COUNTDOWN_START = 60;
export const COUNTDOWN_TICK_MS = 1000;

export interface SmsCountdown {
  /** The code button's text. */
  codeText: string;
  /** Whether a countdown is running. */
  isRunning(): boolean;
  /** The code button: checks the phone, requests the code and starts the countdown. */
  requestCode(phone: string): Promise<void>;
}

export function useSmsCountdown(): SmsCountdown {
  const [codeText, setCodeText] = useState(CODE_BUTTON_TEXT);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const count = useRef(COUNTDOWN_START);
  const sending = useRef(false);
  const mounted = useMounted();

  const endTimer = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => {
    return () => {
      endTimer();
    };
  }, [endTimer]);

  const startTimer = useCallback(() => {
    // An answer that arrives after the screen has gone starts nothing.
    if (!mounted() || timer.current !== null) return;
    timer.current = setInterval(() => {
      if (count.current === 0) {
        setCodeText(CODE_AGAIN_TEXT);
        count.current = COUNTDOWN_START;
        endTimer();
      } else {
        count.current -= 1;
        setCodeText(`${count.current}${COUNTDOWN_SUFFIX}`);
      }
    }, COUNTDOWN_TICK_MS);
  }, [endTimer, mounted]);

  const isRunning = useCallback(() => timer.current !== null, []);

  const requestCode = useCallback(
    async (phone: string) => {
      if (timer.current !== null || sending.current) return;
      if (!checkPhone(phone)) {
        ToastUtil.fail('请输入合法手机号');
        return;
      }
      sending.current = true;
      LoadingUtil.show('加载中...');
      const res = await getPhoneCode(phone);
      LoadingUtil.close();
      sending.current = false;
      if (res.code === 0) {
        ToastUtil.success('发送成功');
        startTimer();
      } else {
        ToastUtil.fail('发送失败');
      }
    },
    [startTimer],
  );

  return { codeText, isRunning, requestCode };
}
