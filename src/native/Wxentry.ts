/**
 * The WeChat module `Wxentry` on Android and iOS: the WeChat SDK's own native part, when the
 * build carries it. Without it WeChat counts as not installed (the WeChat login button does not
 * show), authorising rejects, and leaving the app goes through the platform's exit; a
 * development build says once that the SDK is missing.
 */
import { NativeModules } from 'react-native';
import { CommonModule } from './CommonModule';
import { noticeMissingSdk } from './missingSdk';
import type { WxAuthAnswer, WxentryContract } from './Wxentry.types';

export type { WxAuthAnswer } from './Wxentry.types';

interface NativeWx {
  isSupported?: () => Promise<boolean>;
  sendAuthRequest?: (scope: string, state: string) => Promise<WxAuthAnswer>;
  wxExitApp?: () => void;
}

function native(): NativeWx {
  const module = NativeModules.Wxentry as NativeWx | undefined;
  if (!module) {
    noticeMissingSdk(
      'The WeChat SDK (native module Wxentry)',
      'the WeChat login is hidden and "仍不同意,退出" leaves through the platform exit',
    );
  }
  return module ?? {};
}

export const Wxentry: WxentryContract = {
  async isSupported(): Promise<boolean> {
    const wx = native();
    try {
      return wx.isSupported ? (await wx.isSupported()) === true : false;
    } catch {
      return false;
    }
  },
  sendAuthRequest(scope: string, state: string): Promise<WxAuthAnswer> {
    const wx = native();
    if (!wx.sendAuthRequest) return Promise.reject(new Error('微信不可用'));
    return wx.sendAuthRequest(scope, state);
  },
  wxExitApp(): void {
    const wx = native();
    if (wx.wxExitApp) wx.wxExitApp();
    else CommonModule.backAC();
  },
};
