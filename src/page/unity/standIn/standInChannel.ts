/**
 * The stand-in's end of the message channel: the messages it received, the viewer's handler
 * it delivers to (asynchronously, as the native bridge does) and the redraw of its view.
 */
import type { InboundUnityMessage, UnityMessage } from '../unityTypes';

export type Deliver = (message: InboundUnityMessage) => void;

export const received: UnityMessage[] = [];
let deliver: Deliver | null = null;
let redraw: (() => void) | null = null;

/** Switches a test sets on `globalThis.unityStandIn`. */
export const switches = {
  /** Loads stop after their first progress message. */
  stallAfterFirstProgress: false,
};

/** Delivers an inbound message as the player would. */
export function emit(name: string, data: unknown): void {
  // The real player answers asynchronously through the native bridge.
  setTimeout(() => deliver?.({ name, data }), 0);
}

/** Redraws the stand-in's view after the scene changed. */
export function changed(): void {
  redraw?.();
}

/** Connects a view: its message handler and its redraw; the returned function disconnects. */
export function attach(onMessage: Deliver, onRedraw: () => void): () => void {
  deliver = onMessage;
  redraw = onRedraw;
  return () => {
    if (deliver === onMessage) deliver = null;
    if (redraw === onRedraw) redraw = null;
  };
}
