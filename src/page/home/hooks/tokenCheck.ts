/**
 * The start-up check of the stored login token. The stored login is cleared only when the
 * server refuses the token (a code other than 0 and the client's -999), so a start without
 * network keeps the user logged in; and only when the stored token is still the one that was
 * sent, so a late answer cannot wipe a login made in the meantime.
 */
import { FAILURE_CODE, getTokenState } from '../../../services/ApiService';
import { clearLoginInfo, getMbHeaderUrl, GetUserToken } from '../../../services/LocalStore';

/** True for an answer in which the server refused the token. */
export function isTokenRefusal(code: unknown): boolean {
  return code !== 0 && code !== FAILURE_CODE;
}

/** Checks the stored token, clears the login on a refusal; gives the avatar link to show. */
export async function runTokenCheck(): Promise<string> {
  const sent = await GetUserToken();
  const answer = await getTokenState();
  if (isTokenRefusal(answer?.code)) {
    const stored = await GetUserToken();
    if (stored === sent) await clearLoginInfo();
  }
  return getMbHeaderUrl();
}
