/**
 * The start-up check of the stored login token. The stored login is cleared only when the
 * server really refuses the token: a numeric code that is not 0, not the client's -999 and
 * below 500. A start without network, a server error (code 500 and above), an answer without a
 * numeric code, or a stored token that could not be read (-1) keeps the user logged in. It is
 * also cleared only when the stored token is still the one that was sent, so a late answer
 * cannot wipe a login made in the meantime.
 */
import { FAILURE_CODE, getTokenState } from '../../../services/ApiService';
import { clearLoginInfo, getMbHeaderUrl, GetUserToken } from '../../../services/LocalStore';

/** Codes from this one up are the server's own failures, not a verdict on the token. */
const SERVER_ERROR_CODE = 500;
/** What `GetUserToken` gives when no token is stored or it could not be read. */
const NO_TOKEN = -1;

/** True for an answer in which the server refused the token. */
export function isTokenRefusal(code: unknown): boolean {
  return (
    typeof code === 'number' && code !== 0 && code !== FAILURE_CODE && code < SERVER_ERROR_CODE
  );
}

/** Checks the stored token, clears the login on a refusal; gives the avatar link to show. */
export async function runTokenCheck(): Promise<string> {
  const sent = await GetUserToken();
  const answer = await getTokenState();
  // Without a token that was read there is no verdict on it: the login is left alone.
  if (sent !== NO_TOKEN && isTokenRefusal(answer?.code)) {
    const stored = await GetUserToken();
    if (stored === sent) await clearLoginInfo();
  }
  return getMbHeaderUrl();
}
