/**
 * The note list answer turned into the rows of a card: each note of the page gets the replies
 * whose `parent_id` is its `id`, in their order. Shapes the server may plausibly send (no
 * `page`, no `replyList`, a missing nickname) give rows without "undefined" in them.
 */
import type { ApiResponse, NoteListAnswer } from '../../../services/ApiService';
import type { PageAnswer } from '../../../components/list/usePagedList';
import type { NoteEntry } from './QuestionRecords';
import { textOf } from '../../../utils/text';
import { isWebUrl } from '../../../utils/webUrl';

/** The card asks for 10 notes a page, newest first. */
export const NOTE_PAGE_LIMIT = 10;
export const NOTE_SORT_TYPE = '1';

function asNotes(value: unknown): NoteEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter((n): n is NoteEntry => typeof n === 'object' && n !== null);
}

/** A page answer for the paged list; no answer (no stored user) counts as a refusal. */
export function notePageOf(answer: ApiResponse<NoteListAnswer> | undefined): PageAnswer<NoteEntry> {
  if (!answer || answer.code !== 0) return { code: answer?.code ?? -1 };
  const page = typeof answer.page === 'object' && answer.page !== null ? answer.page : undefined;
  const replies = asNotes(answer.replyList);
  const rows = asNotes(page?.list).map((note) => ({
    ...note,
    replyList: replies.filter((r) => String(r.parent_id) === String(note.id)),
  }));
  const total = Number(page?.totalCount);
  return { code: 0, rows, total: Number.isFinite(total) && total >= 0 ? total : rows.length };
}

/** The picture links of a note (its `imgurls` split at ","); only web links. */
export function noteImages(note: Pick<NoteEntry, 'imgurls'>): string[] {
  if (typeof note.imgurls !== 'string' || note.imgurls === '') return [];
  return note.imgurls
    .split(',')
    .map((u) => u.trim())
    .filter(isWebUrl);
}

/** A field shown as text: the shared `textOf` ('' for null, absent, or not a text or number). */
export const shownText = textOf;

/** `mylike` "0" (or nothing, or the number 0) is not liked. */
export function isLiked(note: Pick<NoteEntry, 'mylike'>): boolean {
  return note.mylike != null && String(note.mylike) !== '0' && String(note.mylike) !== '';
}

/** The own-note test: only with a stored user whose `mb_id` equals the note's. */
export function isOwnNote(
  note: Pick<NoteEntry, 'mb_id'>,
  user: { mb_id?: unknown } | false | null | undefined,
): boolean {
  if (!user || user.mb_id == null || note.mb_id == null) return false;
  return String(user.mb_id) === String(note.mb_id);
}
