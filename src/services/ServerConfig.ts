/**
 * Where the API server lives and how this app introduces itself to it. The base URL is a
 * deployment setting; the channel and the application code are fixed.
 */
import { Settings } from '../utils/Settings';

export const ServerConfig = {
  /** Root URL of the API server, always ending in "/". */
  base_url: Settings.baseUrl,
  /** The distribution channel sent on iOS, where the native part offers none. */
  iOSChannel: 'AppStore',
  /** The application's fixed code on the shared backend (header `app`). */
  appCode: 'kovt',
} as const;
