/**
 * The player's side of the message channel, as the browser stand-in plays it. It records every
 * message it receives and answers the codes the viewer sends. Test and demonstration
 * equipment only: the viewer must not rely on anything the real player would not send.
 *
 * `globalThis.unityStandIn`: `received` (every {name, data} in arrival order),
 * `emit(name, data)` (delivers an inbound message exactly as the player would), `answers` (the
 * answer of each outbound code), `scene` (what it shows), `tap(struct_no)` (a tap on a
 * structure, as a person would make it on the listed item), `stallAfterFirstProgress` (set
 * to true, each model load stops after its first progress message and never succeeds, as a
 * player that hangs would).
 *
 * Its parts: the scene and its lookups (scene.ts), the model read from the model database
 * (readModel.ts, standInQueries.ts), the answers by message name (messages.ts) and the view
 * (SceneView.tsx).
 */
import type { UnityMessage } from '../unityTypes';
import { playerCreations } from '../UnityPlayerCreate.web';
import {
  answers,
  attach,
  changed,
  emit,
  STAND_IN_STEP_MS,
  switches,
  tap,
  tapNothing,
} from './messages';
import { scene } from './scene';
import { SceneView } from './SceneView';

export { STAND_IN_STEP_MS };
export type { StandInStructure } from './scene';
export { listMarkers, sceneStatus } from './scene';

const received: UnityMessage[] = [];

export const unityStandIn = {
  received,
  /** How often the player was created. */
  get created(): number {
    return playerCreations.count;
  },
  /** Test switch: loads stop after their first progress message. */
  get stallAfterFirstProgress(): boolean {
    return switches.stallAfterFirstProgress;
  },
  set stallAfterFirstProgress(on: boolean) {
    switches.stallAfterFirstProgress = on;
  },
  scene,
  emit,
  answers,
  receive(message: UnityMessage): void {
    received.push({ name: message.name, data: message.data });
    answers[message.name]?.(message.data);
    changed();
  },
  tap,
  tapNothing,
  attach,
  redraw: changed,
  SceneView,
};

(globalThis as { unityStandIn?: typeof unityStandIn }).unityStandIn = unityStandIn;
