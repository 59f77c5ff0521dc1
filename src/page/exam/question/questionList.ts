/**
 * The pagers keep the answers and favourite marks in their question list: these functions
 * change it as the pagers do.
 */
import { cloneRecord, type QuestionItem } from './QuestionRecords';

/** Replaces, in place, the element with the record's `id`; false when there is none. */
export function replaceQuestion(list: QuestionItem[], record: QuestionItem): boolean {
  const i = list.findIndex((q) => String(q.id) === String(record.id));
  if (i < 0) return false;
  list[i] = record;
  return true;
}

/** A deep copy of the list with the question `id` marked collected (-1). */
export function markCollected(
  list: readonly QuestionItem[],
  id: QuestionItem['id'],
): QuestionItem[] {
  const copy = cloneRecord(list as QuestionItem[]);
  for (const q of copy) if (String(q.id) === String(id)) q.user_collect_id = -1;
  return copy;
}

/** Collected: `user_collect_id` neither null nor absent. */
export function isCollected(question: QuestionItem | undefined): boolean {
  return question != null && question.user_collect_id != null;
}

/** How many questions of the list are answered. */
export function doneCount(list: readonly QuestionItem[]): number {
  return list.filter((q) => q.status === true).length;
}
