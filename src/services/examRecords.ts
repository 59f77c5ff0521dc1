/**
 * The question bank's records as the screens hold them: the server's records with the fields
 * the device adds (`configQuestionOption` fills them in). Types only, so the route param list
 * below the screens can name them; no logic here.
 */
import type { MajorGroup, ServerNote, ServerOption, ServerQuestion } from './records';

/** One major of a sub-category. */
export type MajorItem = MajorGroup['majorList'][number]['values'][number];

/** One answer option; `isSelect` is added on the device. */
export interface AnswerOption extends ServerOption {
  isSelect: boolean;
}

/** One question as the cards show it: the server's record with the derived fields. */
export interface QuestionItem extends ServerQuestion {
  /** Only on a part of a composite question: the part's own title. */
  sub_title?: string;
  /** Only on a part: "k / n". */
  sortIndex?: string;
  optionsList: AnswerOption[];
  /** Ids of the correct options in option order, joined by ","; '' when there is none. */
  correctAnswer: string;
  /** Exactly one option is correct: answered with one tap. */
  single_flag: boolean;
  /** Answered: `user_option_id` is not null. */
  status: boolean;
}

/** One note or reply on a question; `replyList` is added on the device. */
export interface NoteEntry extends ServerNote {
  replyList: NoteEntry[];
}
