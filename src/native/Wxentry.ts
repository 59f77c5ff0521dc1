/**
 * The app's own native WeChat module `Wxentry`. Without the native part WeChat counts as not
 * installed, so the WeChat login button does not show.
 */
import { NativeModules } from 'react-native';
import type { WxAuthAnswer, WxentryContract } from './Wxentry.types';

export type { WxAuthAnswer } from './Wxentry.types';

interface NativeWx {
  isSupported?: () => Promise<boolean>;
  sendAuthRequest?: (scope: string, state: string) => Promise<WxAuthAnswer>;
  wxExitApp?: () => void;
}

const native = (NativeModules.Wxentry ?? {}) as NativeWx;

export const Wxentry: WxentryContract = {
  async isSupported(): Promise<boolean> {
    try {
      return native.isSupported ? (await native.isSupported()) === true : false;
    } catch {
      return false;
    }
  },
  sendAuthRequest(scope: string, state: string): Promise<WxAuthAnswer> {
    if (!native.sendAuthRequest) return Promise.reject(new Error('微信不可用'));
    return native.sendAuthRequest(scope, state);
  },
  wxExitApp(): void {
    native.wxExitApp?.();
  },
};
