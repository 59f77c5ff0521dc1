/** Browser stand-in of `Wxentry`: WeChat is never installed; leaving is recorded only. */
import { recordNativeCall } from './nativeCalls';
import type { WxAuthAnswer, WxentryContract } from './Wxentry.types';

export type { WxAuthAnswer } from './Wxentry.types';

export const Wxentry: WxentryContract = {
  isSupported: async (): Promise<boolean> => false,
  sendAuthRequest: (): Promise<WxAuthAnswer> => Promise.reject(new Error('微信不可用')),
  wxExitApp(): void {
    recordNativeCall('Wxentry.wxExitApp');
  },
};
