/**
 * Devices: no addresses. The app opens at `Home`, and the back key is the Android chain's.
 */
import type { AppLinking } from './linking.types';

export const linking: AppLinking = undefined;
