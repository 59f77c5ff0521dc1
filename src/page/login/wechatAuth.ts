/**
 * The WeChat authorisation of the login screen. Each request carries a fresh random state; an
 * answer that comes back with another state was not asked for by this request and is refused.
 * The code is the answer itself on Android and its `code` field on iOS; an answer record that
 * hands back a state must hand back ours.
 */
import { Wxentry } from '../../native/Wxentry';
import { randomState } from '../../native/randomState';

export const WX_SCOPE = 'snsapi_userinfo';

/** Resolves the authorisation code; rejects when WeChat refused or the answer is not ours. */
export async function wechatAuthorize(): Promise<string> {
  const state = randomState();
  const answer: unknown = await Wxentry.sendAuthRequest(WX_SCOPE, state);
  let code: unknown;
  if (answer !== null && typeof answer === 'object') {
    const record = answer as { code?: unknown; state?: unknown };
    if (record.state !== undefined && record.state !== state) {
      throw new Error('授权请求不匹配');
    }
    code = record.code;
  } else {
    code = answer;
  }
  if (typeof code !== 'string' || code === '') throw new Error('未获得授权码');
  return code;
}
