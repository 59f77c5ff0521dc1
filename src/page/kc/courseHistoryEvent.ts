/**
 * The event a closing lesson player sends with the chapter it held and its last position;
 * the course index turns each one into a learning-history record. Listeners only ever get a
 * payload of the right shape.
 */
import type { ChapterItem } from '../../services/ApiService';
import { isRecord } from '../../utils/shapes';
import { AppConstants } from '../../utils/AppConstants';
import { EventBus, type Subscription } from '../../utils/EventBus';

export interface CourseHistoryUpdate {
  playChapter: ChapterItem;
  /** Seconds, fraction kept; 0 when no progress was reported. */
  currentTime: number;
}

function isId(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

export function isCourseHistoryUpdate(value: unknown): value is CourseHistoryUpdate {
  if (!isRecord(value) || !isRecord(value.playChapter)) return false;
  const chapter = value.playChapter;
  return (
    isId(chapter.id) &&
    isId(chapter.course_id) &&
    typeof value.currentTime === 'number' &&
    Number.isFinite(value.currentTime)
  );
}

export function emitCourseHistory(update: CourseHistoryUpdate): void {
  EventBus.emit(AppConstants.UpdateCourseHistory, update);
}

export function onCourseHistory(listener: (update: CourseHistoryUpdate) => void): Subscription {
  return EventBus.addListener(AppConstants.UpdateCourseHistory, (payload) => {
    if (isCourseHistoryUpdate(payload)) listener(payload);
  });
}
