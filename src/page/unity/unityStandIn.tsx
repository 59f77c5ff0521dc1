/**
 * The player's side of the message channel, as the browser stand-in plays it. It records every
 * message it receives and answers the codes the viewer sends. Test and demonstration
 * equipment only: the viewer must not rely on anything the real player would not send.
 *
 * `globalThis.unityStandIn`: `received` (every {name, data} in arrival order),
 * `emit(name, data)` (delivers an inbound message exactly as the player would).
 */
import React from 'react';
import type { InboundUnityMessage, UnityMessage } from './unityTypes';

type Deliver = (message: InboundUnityMessage) => void;

interface Scene {
  moduleNo: string;
  background: string;
}

const received: UnityMessage[] = [];
let deliver: Deliver | null = null;
let redraw: (() => void) | null = null;

function emit(name: string, data: unknown): void {
  // The real player answers asynchronously through the native bridge.
  setTimeout(() => deliver?.({ name, data }), 0);
}

/** Answers of the stand-in, by outbound code. Codes it does not know are ignored. */
const answers: Record<string, (data: string) => void> = {
  // ConfigIsLoaded: the player's configuration is ready.
  '35': () => emit('ConfigLoad', {}),
};

export const unityStandIn = {
  received,
  created: 0,
  scene: { moduleNo: '', background: '#0A0B0F' } as Scene,
  emit,
  answers,
  receive(message: UnityMessage): void {
    received.push({ name: message.name, data: message.data });
    answers[message.name]?.(message.data);
  },
  tapNothing(): void {},
  attach(onMessage: Deliver, onRedraw: () => void): () => void {
    deliver = onMessage;
    redraw = onRedraw;
    return () => {
      if (deliver === onMessage) deliver = null;
      if (redraw === onRedraw) redraw = null;
    };
  },
  redraw(): void {
    redraw?.();
  },
  /** What the stand-in draws inside its view. */
  SceneView: function SceneView(): React.ReactElement | null {
    return null;
  },
};

(globalThis as { unityStandIn?: typeof unityStandIn }).unityStandIn = unityStandIn;
