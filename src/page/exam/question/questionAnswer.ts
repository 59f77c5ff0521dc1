/**
 * Answering a question on the device, and what its card shows of the answer. Pure: every
 * function returns a new record or a value and never touches its input.
 */
import { OptionColor, OptionFlag } from './OptionColor';
import {
  chosenIds,
  cloneRecord,
  optionLetter,
  type AnswerOption,
  type QuestionItem,
} from './QuestionRecords';

/** An answer is right exactly when the chosen ids, in option order, equal `correctAnswer`. */
function judged(question: QuestionItem, optionIds: string): QuestionItem {
  question.user_option_id = optionIds;
  question.user_answer_flag =
    optionIds === question.correctAnswer ? OptionFlag.correct : OptionFlag.error;
  question.status = true;
  return question;
}

/** A single-choice tap on option `index`: a copy answered with that option. */
export function answerSingle(question: QuestionItem, index: number): QuestionItem {
  const copy = cloneRecord(question);
  const option = copy.optionsList[index];
  if (!option) return copy;
  option.isSelect = true;
  return judged(copy, String(option.id));
}

/** A multiple-choice tap on option `index`: a copy with that option's selection turned over. */
export function toggleOption(question: QuestionItem, index: number): QuestionItem {
  const copy = cloneRecord(question);
  const option = copy.optionsList[index];
  if (option) option.isSelect = !option.isSelect;
  return copy;
}

/** "提交答案": a copy answered with the selected options (none gives the empty text). */
export function submitMultiple(question: QuestionItem): QuestionItem {
  const copy = cloneRecord(question);
  const ids = copy.optionsList.filter((o) => o.isSelect).map((o) => String(o.id));
  return judged(copy, ids.join(','));
}

/** The body of `postAnswer` for an answered question. */
export function answerBody(question: QuestionItem) {
  return {
    questionId: question.id,
    optionIds: question.user_option_id == null ? '' : String(question.user_option_id),
    answerFlag: Number(question.user_answer_flag) === OptionFlag.correct ? 1 : 0,
    questionPid: question.parent_id ?? 0,
  };
}

/** The letters of the options the user chose, in option order, joined by ",". */
export function chosenLetters(question: QuestionItem): string {
  const chosen = chosenIds(question.user_option_id);
  return question.optionsList
    .map((o, i) => (chosen.includes(String(o.id)) ? optionLetter(i) : null))
    .filter((l): l is string => l !== null)
    .join(',');
}

/** The letters of the correct options, joined by ",". */
export function correctLetters(question: QuestionItem): string {
  return question.optionsList
    .map((o, i) => (Number(o.answer_flag) === 1 ? optionLetter(i) : null))
    .filter((l): l is string => l !== null)
    .join(',');
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** How often the question was answered by all users. */
export function answeredCount(question: Pick<QuestionItem, 'right_num' | 'error_num'>): number {
  return count(question.right_num) + count(question.error_num);
}

/** The accuracy of all users with two decimals and "%"; "0.00%" when nobody has answered. */
export function accuracyText(question: Pick<QuestionItem, 'right_num' | 'error_num'>): string {
  const total = answeredCount(question);
  const ratio = total === 0 ? 0 : (count(question.right_num) / total) * 100;
  return `${ratio.toFixed(2)}%`;
}

/** "[type题型]": the sub-type when there is one. */
export function questionTypeLabel(question: QuestionItem): string {
  const type = question.question_sub_type ?? question.question_type;
  return `[${type == null ? '' : String(type)}题型]`;
}

export interface OptionLook {
  row: string;
  box: string;
}

/** Row and letter-box colours of an option (the letter is always white). */
export function optionLook(question: QuestionItem, option: AnswerOption): OptionLook {
  if (question.status) {
    if (Number(option.answer_flag) === 1) {
      return { row: OptionColor.correct_bg, box: OptionColor.correct_text_bg };
    }
    if (chosenIds(question.user_option_id).includes(String(option.id))) {
      return { row: OptionColor.error_bg, box: OptionColor.error_text_bg };
    }
    return { row: OptionColor.default_bg, box: OptionColor.default_text_bg };
  }
  if (!question.single_flag && option.isSelect) {
    return { row: OptionColor.correct_bg, box: OptionColor.correct_text_bg };
  }
  return { row: OptionColor.default_bg, box: OptionColor.default_text_bg };
}
