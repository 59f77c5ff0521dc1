/**
 * The question records every question screen pages through, and `configQuestionOption`, which
 * shapes the server's two flat lists (questions, options of all of them) into display records.
 * Pure: no request, no storage. A question counts as answered exactly when its
 * `user_option_id` is not null.
 */
import type { ServerOption, ServerQuestion } from '../../../services/records';
import type { AnswerOption, QuestionItem } from '../../../services/examRecords';

export type { AnswerOption, NoteEntry, QuestionItem } from '../../../services/examRecords';

/** A deep copy of a record made of plain data (what the server sends). */
export function cloneRecord<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The letter of the option at position i (from 0): "A", "B", ... */
export function optionLetter(index: number): string {
  return String.fromCharCode(65 + index);
}

/**
 * The ids of `user_option_id` as texts; none when unanswered. A server that sends the id as a
 * number is read the same as one that sends its text.
 */
export function chosenIds(userOptionId: unknown): string[] {
  if (userOptionId == null) return [];
  return String(userOptionId).split(',');
}

function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function pushTo<T>(index: Map<string, T[]>, key: string, value: T): void {
  const list = index.get(key);
  if (list) list.push(value);
  else index.set(key, [value]);
}

function isRecordLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The display list of one answer's questions and options:
 * top-level questions in list order; a composite question is replaced by deep copies of its
 * parts (each with the composite's title and type, its own title as `sub_title` and "k / n" as
 * `sortIndex`); parts whose composite is not in the list are left out. Each record gets its
 * options in option-list order, `correctAnswer`, `single_flag`, `status` and every option's
 * `isSelect`. Top-level questions and the options are completed in place.
 */
export function configQuestionOption(questionList: unknown, optionList: unknown): QuestionItem[] {
  const questions = asList<unknown>(questionList).filter(isRecordLike) as ServerQuestion[];
  const options = asList<unknown>(optionList).filter(isRecordLike) as ServerOption[];

  // Parts and options indexed once by their parent, in list order: a chapter of two thousand
  // questions is shaped in one pass over each list.
  const topLevel: ServerQuestion[] = [];
  const partsOf = new Map<string, ServerQuestion[]>();
  for (const q of questions) {
    if (Number(q.parent_id ?? 0) === 0) topLevel.push(q);
    else pushTo(partsOf, String(q.parent_id), q);
  }
  const optionsOf = new Map<string, AnswerOption[]>();
  for (const o of options) pushTo(optionsOf, String(o.question_id), o as AnswerOption);

  const shaped: QuestionItem[] = [];
  for (const q of topLevel) {
    const own = partsOf.get(String(q.id)) ?? [];
    if (own.length === 0) {
      shaped.push(q as QuestionItem);
      continue;
    }
    own.forEach((part, k) => {
      const copy = cloneRecord(part) as QuestionItem;
      copy.sub_title = part.title;
      copy.title = q.title;
      copy.question_type = q.question_type;
      copy.sortIndex = `${k + 1} / ${own.length}`;
      shaped.push(copy);
    });
  }

  for (const record of shaped) {
    // The answer is text or null throughout the app; an absent one is unanswered.
    record.user_option_id = record.user_option_id == null ? null : String(record.user_option_id);
    const chosen = chosenIds(record.user_option_id);
    // A copy: two records of one id (a list that repeats a question) keep their own lists.
    const own = [...(optionsOf.get(String(record.id)) ?? [])];
    const correct = own.filter((o) => Number(o.answer_flag) === 1).map((o) => String(o.id));
    record.optionsList = own;
    record.correctAnswer = correct.join(',');
    record.single_flag = correct.length === 1;
    record.status = record.user_option_id !== null;
    for (const o of own) {
      o.isSelect = record.user_option_id !== null && chosen.includes(String(o.id));
    }
  }
  return shaped;
}
