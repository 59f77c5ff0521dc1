/**
 * Daily practice as plain functions: the overview's digits and start button, the temporary
 * answers a daily card keeps until the hand-in, the counts handed in, and the result ring.
 * Nothing here reads storage or the network; every function leaves its input untouched.
 */
import type { DailyItem } from '../../../services/ApiService';
import { OptionColor, OptionFlag } from '../question/OptionColor';
import {
  chosenIds,
  cloneRecord,
  type AnswerOption,
  type QuestionItem,
} from '../question/QuestionRecords';
import type { OptionLook } from '../question/questionAnswer';
import { Palette } from '../../../utils/Palette';

/** The accent of the result ring and of the button of a finished day. */
export const DAILY_ACCENT = Palette.dailyAccent;

/** A question of a daily set with the answer the user has chosen on the device so far. */
export interface DailyQuestion extends QuestionItem {
  /** The chosen option ids in option order joined by ","; absent until the first tap. */
  user_temp_option_id?: string | null;
  /** 1 when `user_temp_option_id` equals `correctAnswer` exactly, else 0. */
  user_temp_answer_flag?: 0 | 1;
}

/**
 * The digits of the days practised: up to three digits zero-filled to three ("7" gives 0, 0,
 * 7), a longer number all its digits. Anything that is not a whole number counts as 0.
 */
export function dayDigits(dayTotal: unknown): string[] {
  const n = Number(dayTotal);
  const whole = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  return String(whole).padStart(3, '0').split('');
}

/** A set is of today when the date part of its `addTime` (before the first blank) is today. */
export function isOfToday(item: Pick<DailyItem, 'addTime'>, today: string): boolean {
  return String(item.addTime ?? '').split(' ')[0] === today;
}

export type DailyButton = 'start' | 'continue' | 'done';

/**
 * The overview's button: start when no set is of today; else continue when the first set of
 * the list is not handed in yet (no right and no wrong answer), done when it is.
 */
export function dailyButton(list: readonly DailyItem[], today: string): DailyButton {
  if (!list.some((item) => isOfToday(item, today))) return 'start';
  const first = list[0];
  return Number(first.rightNum) === 0 && Number(first.errorNum) === 0 ? 'continue' : 'done';
}

function withTempAnswer(copy: DailyQuestion, optionIds: string): DailyQuestion {
  copy.user_temp_option_id = optionIds;
  copy.user_temp_answer_flag = optionIds === copy.correctAnswer ? 1 : 0;
  return copy;
}

/**
 * A tap on the option at `index`: a copy with the temporary answer. A single-choice question
 * selects exactly that option; a multiple-choice one turns its selection over and takes the
 * selected options in option order (the empty text when none is left).
 */
export function chooseDailyOption(question: DailyQuestion, index: number): DailyQuestion {
  const copy = cloneRecord(question);
  const tapped = copy.optionsList[index];
  if (!tapped) return copy;
  if (copy.single_flag) {
    copy.optionsList.forEach((o, i) => (o.isSelect = i === index));
    return withTempAnswer(copy, String(tapped.id));
  }
  tapped.isSelect = !tapped.isSelect;
  const ids = copy.optionsList.filter((o) => o.isSelect).map((o) => String(o.id));
  return withTempAnswer(copy, ids.join(','));
}

/** The body of `postAnswer` for a temporary answer; null while nothing is chosen. */
export function tempAnswerBody(question: DailyQuestion) {
  const ids = question.user_temp_option_id;
  if (ids == null || ids === '') return null;
  return {
    questionId: question.id,
    optionIds: ids,
    answerFlag: question.user_temp_answer_flag === 1 ? 1 : 0,
    questionPid: question.parent_id ?? 0,
  };
}

/** A question answered before (in a past set under review): its stored answer stands. */
export function hasStoredAnswer(question: QuestionItem): boolean {
  return question.user_option_id != null;
}

/**
 * The counts handed in, or null while a question has neither a stored answer nor a tap. A
 * stored answer counts as it was judged; a multiple-choice question whose options were all
 * turned off again counts (as wrong unless nothing is right).
 */
export function handInCounts(
  list: readonly DailyQuestion[],
): { rightNum: number; errorNum: number } | null {
  const right = (q: DailyQuestion): boolean | null => {
    if (q.user_temp_option_id != null) return q.user_temp_answer_flag === 1;
    if (hasStoredAnswer(q)) return Number(q.user_answer_flag) === OptionFlag.correct;
    return null;
  };
  const judged = list.map(right);
  if (judged.some((r) => r === null)) return null;
  const rightNum = judged.filter((r) => r === true).length;
  return { rightNum, errorNum: list.length - rightNum };
}

/** Row, letter box and letter of an option on a daily card. */
export function dailyOptionLook(
  question: QuestionItem,
  option: AnswerOption,
): OptionLook & { letter: string } {
  if (question.status) {
    if (Number(option.answer_flag) === 1) {
      return { row: OptionColor.correct_bg, box: OptionColor.correct_text_bg, letter: '#fff' };
    }
    if (chosenIds(question.user_option_id).includes(String(option.id))) {
      return { row: OptionColor.error_bg, box: OptionColor.error_text_bg, letter: '#fff' };
    }
  } else if (option.isSelect) {
    return { row: OptionColor.correct_bg, box: OptionColor.correct_text_bg, letter: '#fff' };
  }
  return { row: OptionColor.default_bg, box: OptionColor.default_text_bg, letter: '#e0dede' };
}

/** The header line of a daily card: "[type题型]", a blank, two no-break spaces, "i / n". */
export function dailyHeaderText(typeLabel: string, index: number, listCount: number): string {
  return `${typeLabel} \u00a0\u00a0${index + 1} / ${listCount}`;
}

/**
 * The share of right answers of a set, from 0 to 1: `rightNum` / `questionNum` read as
 * numbers; 0 for a set without questions or with figures that are not numbers.
 */
export function ringProgress(item: Pick<DailyItem, 'rightNum' | 'questionNum'>): number {
  const right = Number(item.rightNum);
  const total = Number(item.questionNum);
  if (!Number.isFinite(right) || !Number.isFinite(total) || total <= 0 || right <= 0) return 0;
  return Math.min(1, right / total);
}

/** The ring's centre text: the progress times 100, rounded, then "%". */
export function percentText(progress: number): string {
  return `${Math.round((Number.isFinite(progress) ? progress : 0) * 100)}%`;
}

/** Colours of a result-grid cell: done right, done wrong, not done. */
export function resultCellLook(question: QuestionItem): { box: string; text: string } {
  if (!question.status) return { box: OptionColor.default_text_bg, text: '#9AA4AE' };
  return {
    box:
      Number(question.user_answer_flag) === OptionFlag.correct
        ? OptionColor.correct_text_bg
        : OptionColor.error_text_bg,
    text: '#fff',
  };
}
