/**
 * The contract of `Wxentry`, the app's WeChat module, which the device form (Wxentry.ts) and
 * the browser stand-in (Wxentry.web.ts) both implement.
 */

/** iOS answers an object with the code; Android the code itself. */
export type WxAuthAnswer = string | { code?: string };

export interface WxentryContract {
  /** Whether WeChat is installed and usable; false on any failure. */
  isSupported(): Promise<boolean>;
  /** Asks WeChat for an authorisation code; rejects when WeChat is not available. */
  sendAuthRequest(scope: string, state: string): Promise<WxAuthAnswer>;
  wxExitApp(): void;
}
