/**
 * The course answers read into records, and the rules the course screens follow: which
 * chapter a detail resumes at, which chapter plays next, how a page of a course list counts,
 * and the texts of a history row. Plain functions over the decrypted payloads; nothing here
 * throws, a payload that does not decrypt or parse is no data.
 */
import type { PageAnswer } from '../../components/list/usePagedList';
import { parsePayload } from '../../services/AesUtil';
import { isListPage, isRecord, isRecordList } from '../../utils/shapes';
import type { ApiResponse, ChapterItem, CourseItem, HistoryItem } from '../../services/ApiService';
import { fixZeroStart, formatTimestamp, getDate } from '../../utils/CommonUtil';
import { parseLocalTime } from '../../utils/DateUtil';
import { isIdeographText } from '../../utils/text';

type Id = number | string;

function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

/** A number and its decimal text name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

export function isCourseItem(value: unknown): value is CourseItem {
  return isRecord(value) && isId(value.id);
}

export function isChapterItem(value: unknown): value is ChapterItem {
  return isRecord(value) && isId(value.id);
}

export function isHistoryItem(value: unknown): value is HistoryItem {
  return isRecord(value) && isId(value.id);
}

function isChapterList(value: unknown): value is ChapterItem[] {
  return isRecordList(value);
}

// ---------------------------------------------------------------------------------------------
// Course detail

/** The course record with its chapters set into it. */
export type CourseDetailRecord = CourseItem & { chapterList: ChapterItem[] };

export interface OpenedDetail {
  courseDetail: CourseDetailRecord;
  /** The chapter to play; null for a course without chapters. */
  playChapter: ChapterItem | null;
  /** Where to seek once the chapter has loaded (seconds; 0 none). */
  historyTime: number;
  /** The answer held a resume point: the user is told that playback continues there. */
  resumed: boolean;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * A detail answer read into what the screen shows; null when the answer is a refusal or
 * either field does not decrypt to its record (the screen then keeps what it had).
 */
export function openCourseDetail(
  answer: ApiResponse<{ chapterList: string; course: string }>,
): OpenedDetail | null {
  if (answer.code !== 0) return null;
  const chapters = parsePayload(answer.chapterList, isChapterList);
  const course = parsePayload(answer.course, isCourseItem);
  if (!chapters || !course) return null;
  const chapterList = chapters.filter(isChapterItem);
  const courseDetail: CourseDetailRecord = { ...course, chapterList };
  const resumed = isGiven(course.duration) && isGiven(course.chapter_id);
  const resumeChapter = resumed
    ? chapterList.find((c) => sameId(c.id, course.chapter_id))
    : undefined;
  const position = resumed ? Number(course.duration) : 0;
  return {
    courseDetail,
    playChapter: resumeChapter ?? chapterList[0] ?? null,
    historyTime: Number.isFinite(position) && position > 0 ? position : 0,
    resumed,
  };
}

/** The chapter after the playing one; after the last, or for an unknown one, the first. */
export function nextChapter(
  chapterList: readonly ChapterItem[],
  playing: ChapterItem | null,
): ChapterItem | null {
  const index = playing ? chapterList.findIndex((c) => sameId(c.id, playing.id)) : -1;
  if (index >= 0 && index < chapterList.length - 1) return chapterList[index + 1];
  return chapterList[0] ?? null;
}

// ---------------------------------------------------------------------------------------------
// Paged lists

/**
 * One page of a course list (category, newest, search) for `usePagedList`: the rows of the
 * decrypted `data`; a first page that does not decrypt to a page shows as empty, a further one
 * as failed (its footer retries). A refusal stays a failure, so the page counter stays put.
 */
export function coursePage(
  answer: ApiResponse<{ data: string }>,
  page: number,
): PageAnswer<CourseItem> {
  return readPage(answer, page, isCourseItem);
}

/** The same for the learning history, whose refused first page shows the empty state. */
export function historyPage(
  answer: ApiResponse<{ data: string }>,
  page: number,
): PageAnswer<HistoryItem> {
  if (answer.code !== 0 && page === 1) return { code: 0, rows: [] };
  return readPage(answer, page, isHistoryItem);
}

function readPage<T extends Record<string, unknown>>(
  answer: ApiResponse<{ data: string }>,
  page: number,
  isRow: (value: unknown) => value is T,
): PageAnswer<T> {
  if (answer.code !== 0) return { code: answer.code };
  const parsed = parsePayload(answer.data, isListPage);
  if (parsed) return { code: 0, rows: parsed.list.filter(isRow) };
  return page === 1 ? { code: 0, rows: [] } : { code: -1 };
}

/** The hot courses of a `getHotCourse` answer; null when there are none to show. */
export function hotCourses(answer: ApiResponse<{ list: string }>): CourseItem[] | null {
  if (answer.code !== 0) return null;
  const list = parsePayload(answer.list, isRecordList);
  const rows = list ? list.filter(isCourseItem) : [];
  return rows.length > 0 ? rows : null;
}

// ---------------------------------------------------------------------------------------------
// Search and history texts

/**
 * A search is due for the empty text and for text of common ideographs only: Latin letters
 * (an input method still composing), digits, blanks and punctuation wait.
 */
export function isSearchDue(text: string): boolean {
  return text === '' || isIdeographText(text);
}

/** Milliseconds of an `add_time`: a number, a numeric text or a local date text; NaN else. */
function timeOf(addTime: unknown): number {
  if (typeof addTime === 'number') return addTime;
  if (typeof addTime !== 'string' || addTime.trim() === '') return NaN;
  const t = addTime.trim();
  return /^\d+$/.test(t) ? Number(t) : parseLocalTime(t);
}

/**
 * How long ago the user last watched ("2天前"); the empty text for a time in the future or one
 * that does not read as a time.
 */
export function historyAge(addTime: unknown): string {
  const ms = timeOf(addTime);
  if (!Number.isFinite(ms) || ms > Date.now()) return '';
  return getDate(formatTimestamp(ms)) ?? '';
}

/** The chapter number of a history row with two digits: 3 → "03", 105 → "05". */
export function chapterNumber(orderSort: unknown): string {
  const n = Number(orderSort);
  return fixZeroStart(Number.isFinite(n) ? Math.trunc(n) : 0, 2);
}
