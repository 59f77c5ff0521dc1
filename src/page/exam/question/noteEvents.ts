/**
 * The app-wide events of notes: `noteSuccess` (a note was posted; the payload is the question it
 * was posted on) and `noteReplySuccess` (a reply was posted; the payload is the reply as the
 * server returned it, whose `questionId` names its question). Listeners return a subscription
 * that the caller removes when it unmounts.
 */
import { EventBus, type Subscription } from '../../../utils/EventBus';

export const NOTE_SUCCESS = 'noteSuccess';
export const NOTE_REPLY_SUCCESS = 'noteReplySuccess';

/** What the listeners read of a payload. */
export interface NoteSuccessPayload {
  id: number | string;
}
export interface NoteReplyPayload {
  questionId: number | string;
}

export function emitNoteSuccess(question: NoteSuccessPayload): void {
  EventBus.emit(NOTE_SUCCESS, question);
}

export function emitNoteReplySuccess(reply: NoteReplyPayload): void {
  EventBus.emit(NOTE_REPLY_SUCCESS, reply);
}

function idOf(payload: unknown, key: 'id' | 'questionId'): string | null {
  if (typeof payload !== 'object' || payload === null) return null;
  const value = (payload as Record<string, unknown>)[key];
  return value == null ? null : String(value);
}

/** Calls `listener` with the question id of every posted note. */
export function onNoteSuccess(listener: (questionId: string | null) => void): Subscription {
  return EventBus.addListener(NOTE_SUCCESS, (payload) => listener(idOf(payload, 'id')));
}

/** Calls `listener` with the question id of every posted reply. */
export function onNoteReplySuccess(listener: (questionId: string | null) => void): Subscription {
  return EventBus.addListener(NOTE_REPLY_SUCCESS, (payload) =>
    listener(idOf(payload, 'questionId')),
  );
}
