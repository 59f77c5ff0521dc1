/**
 * The question search's plain functions: which input texts search, and a page of the answer
 * as the rows the list shows. Nothing here sends a request.
 */
import type { ApiResponse, ServerOption, ServerQuestion } from '../../../services/ApiService';
import type { PageAnswer } from '../../../components/list/usePagedList';
import { isIdeographText } from '../../../utils/text';
import { configQuestionOption, type QuestionItem } from '../question/QuestionRecords';

export const SEARCH_LIMIT = 10;

export type SearchVerdict = 'search' | 'clear' | 'ignore';

/**
 * What an edit of the input is: a text of ideographs only searches; an emptied input (also one
 * left with blanks only) is a clearing, which sends nothing and leaves the last rows, as any
 * other text does.
 */
export function searchVerdict(text: string): SearchVerdict {
  if (text.trim() === '') return 'clear';
  return isIdeographText(text) ? 'search' : 'ignore';
}

type SearchAnswer = ApiResponse<{ page: { list: ServerQuestion[] }; optionList: ServerOption[] }>;

/**
 * One page of results: the shaped rows (a composite question gives one row per part, orphan
 * parts none), so the paging ends on a page that shapes into fewer than the limit.
 */
export function searchPageOf(answer: SearchAnswer): PageAnswer<QuestionItem> {
  if (answer.code !== 0) return { code: answer.code };
  const page = typeof answer.page === 'object' && answer.page !== null ? answer.page : undefined;
  return { code: 0, rows: configQuestionOption(page?.list, answer.optionList) };
}
