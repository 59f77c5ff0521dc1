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
 * What it plays (standInAnswers.ts): "35" → ConfigLoad; "17" → the model's structures from the model database, a
 * few Proccess messages (download, then load) and LoadModelSuccess; "23" → CurrentShow of the
 * visible structures; "18" → ResetSelect. It keeps what is shown, hidden, transparent, each
 * layer's level ("12" shows a layer's structures up to that level), split and quick hide, the
 * modes and the list-mode text, shows them on a status line, draws a list mode's markers (a tap
 * reports the marker's code as ModelSelect), and paints its background with the colour of
 * "21". A tap on a listed structure sends ModelSelect ("true", then "false" on a second tap); a
 * tap on its empty area sends OnNothing. Unknown codes are ignored.
 */
import { playerCreations } from '../UnityPlayerCreate.web';
import type { UnityMessage } from '../unityTypes';
import { answers, tap, tapNothing } from './standInAnswers';
import { attach, changed, emit, received, switches } from './standInChannel';
import { scene } from './standInScene';
import { SceneView } from './StandInView';

export { STAND_IN_STEP_MS } from './standInAnswers';
export { listMarkers, sceneStatus, type StandInStructure } from './standInScene';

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
