/**
 * Browser form of creating the Unity player: there is no player to create, so it only counts
 * the calls; the stand-in reports the count as `globalThis.unityStandIn.created`.
 */
import type { UnityPlayerContract } from './unityTypes';

export const playerCreations = { count: 0 };

export const UnityPlayer: UnityPlayerContract['UnityPlayer'] = {
  create(): void {
    playerCreations.count += 1;
  },
};
