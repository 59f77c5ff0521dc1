/**
 * The contract of the navigator's address handling: the browser form gives the navigation
 * container a linking option (addresses and browser history); the device form gives none.
 */
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '../navigation/routes';

export type AppLinking = LinkingOptions<RootStackParamList> | undefined;
