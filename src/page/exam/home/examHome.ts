/**
 * Plain functions of the question-bank home: the bar title of a major, whether a stored user
 * has chosen a major, the report's figures and the menu's entries with the route each opens.
 * Nothing here reads storage or the network.
 */
import type { Member } from '../../../services/records';
import type { ChapterGroup, MajorGroup } from '../../../services/ApiService';

type Id = number | string;

/**
 * The `majorName` of the last group holding a major with this id (same type and value), or
 * the empty text when no group holds one.
 */
export function findMajorTitle(
  majorId: Id,
  groups: readonly MajorGroup[] | null | undefined,
): string {
  let title = '';
  for (const group of groups ?? []) {
    const held = (group?.majorList ?? []).some((sub) =>
      (sub?.values ?? []).some((major) => major?.id === majorId),
    );
    if (held) title = group.majorName ?? '';
  }
  return title;
}

/** The stored user's major id, or null when none is chosen (an absent `major_id` included). */
export function storedMajorId(member: Member | false | null | undefined): Id | null {
  if (!member) return null;
  const id = member.major_id;
  return id === null || id === undefined || id === '' ? null : id;
}

/** A report figure: the number as received; empty when absent or null, so only the unit shows. */
export function reportFigure(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export type ExamMenuRoute = 'ExamDaily' | 'ExamErrorPage' | 'ExamSearchPage';

export interface ExamMenuEntry {
  label: string;
  route: ExamMenuRoute;
  /** The list kind of `ExamErrorPage`: 1 wrong answers, 2 favourites, 3 notes. */
  type?: 1 | 2 | 3;
  icon: 'icon_menu_mr' | 'icon_menu_ct' | 'icon_menu_bj' | 'icon_menu_sc' | 'icon_menu_ss';
}

export const EXAM_MENU: readonly ExamMenuEntry[] = [
  { label: '每日一练', route: 'ExamDaily', icon: 'icon_menu_mr' },
  { label: '错题', route: 'ExamErrorPage', type: 1, icon: 'icon_menu_ct' },
  { label: '笔记', route: 'ExamErrorPage', type: 3, icon: 'icon_menu_bj' },
  { label: '收藏', route: 'ExamErrorPage', type: 2, icon: 'icon_menu_sc' },
  { label: '搜题', route: 'ExamSearchPage', icon: 'icon_menu_ss' },
];

/** The push a menu entry makes: its route with {majorId, type} or {majorId}, -1 included. */
export type MenuPush =
  | ['ExamDaily', { majorId: Id }]
  | ['ExamErrorPage', { majorId: Id; type: number }]
  | ['ExamSearchPage', { majorId: Id }];

export function menuPush(entry: ExamMenuEntry, majorId: Id): MenuPush {
  if (entry.route === 'ExamErrorPage') return ['ExamErrorPage', { majorId, type: entry.type ?? 1 }];
  return [entry.route, { majorId }];
}

/** Whether a chapter group is shown at all: a group without chapters is not. */
export function isShownGroup(group: ChapterGroup | null | undefined): boolean {
  return Array.isArray(group?.chapterList) && group.chapterList.length > 0;
}

/** The open indexes after a tap on the header at `index`. */
export function toggleSection(active: readonly number[], index: number): number[] {
  return active.includes(index) ? active.filter((i) => i !== index) : [...active, index];
}
