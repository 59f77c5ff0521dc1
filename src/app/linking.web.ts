/**
 * Browser: each screen has its address (its route name, see `addressState.ts`) and a place in
 * the browser's history, so Back, Forward and a reload move through the app's screens. No
 * param ever goes into an address.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { addressOf, stackOfAddress } from './addressState';
import type { AppLinking } from './linking.types';

type AnyState = NavigationState | PartialState<NavigationState>;

export const linking: AppLinking = {
  prefixes: [],
  getPathFromState: (state: AnyState) => addressOf(state),
  getStateFromPath: (path: string) => stackOfAddress(path),
};
