/**
 * The start-up check of the stored login token. The stored login is cleared only when the
 * server really refused the token: an answer it gave with an HTTP status below 500 and a
 * numeric code other than 0. An answer with status 500 or above (whatever its body), a start
 * without network (the client's -999), an answer without a numeric code, or a stored token that
 * could not be read (-1) keeps the user logged in. It is also cleared only when the stored
 * token is still the one that was sent, so a late answer cannot wipe a login made meanwhile.
 */
import { getTokenState } from '../../../services/ApiService';
import { clearLoginInfo, getMbHeaderUrl, GetUserToken } from '../../../services/LocalStore';

/** Statuses from this one up are the server's own failures, not a verdict on the token. */
const SERVER_ERROR_STATUS = 500;
/** What `GetUserToken` gives when no token is stored or it could not be read. */
const NO_TOKEN = -1;

/** True for an answer in which the server refused the token; status null: no answer came. */
export function isTokenRefusal(status: number | null, code: unknown): boolean {
  return status !== null && status < SERVER_ERROR_STATUS && typeof code === 'number' && code !== 0;
}

/** Checks the stored token, clears the login on a refusal; gives the avatar link to show. */
export async function runTokenCheck(): Promise<string> {
  const sent = await GetUserToken();
  const { status, answer } = await getTokenState();
  // Without a token that was read there is no verdict on it: the login is left alone.
  if (sent !== NO_TOKEN && isTokenRefusal(status, answer?.code)) {
    const stored = await GetUserToken();
    if (stored === sent) await clearLoginInfo();
  }
  return getMbHeaderUrl();
}
