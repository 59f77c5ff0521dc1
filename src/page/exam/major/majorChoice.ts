/**
 * The two-step major choice: a category's sub-categories in the left column, the majors of the
 * chosen one in the right column. Plain functions; the screens only wire them.
 */
import type { MajorGroup } from '../../../services/ApiService';
import type { MajorItem } from '../../../services/examRecords';

export type { MajorItem } from '../../../services/examRecords';

/** The majors of the sub-category at `leftIndex`; empty when there is none. */
export function majorsAt(group: MajorGroup | null | undefined, leftIndex: number): MajorItem[] {
  const values = group?.majorList?.[leftIndex]?.values;
  return Array.isArray(values) ? values : [];
}

/** The chosen major, or undefined when the right index lies beyond the chosen list. */
export function chosenMajor(
  group: MajorGroup | null | undefined,
  leftIndex: number,
  rightIndex: number,
): MajorItem | undefined {
  return majorsAt(group, leftIndex)[rightIndex];
}
