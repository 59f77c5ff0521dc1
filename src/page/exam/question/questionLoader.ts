/**
 * The one load of a question pager: under an optional loading overlay, read the stored user,
 * send the pager's request, and shape an accepted answer's lists with `configQuestionOption`.
 * A refused or failed answer loads nothing (the pager stays empty, without a message). Pure:
 * the user, the overlay and the request are passed in.
 */
import type { ApiResponse } from '../../../services/ApiService';
import type { Member, QuestionListAnswer } from '../../../services/records';
import { configQuestionOption, type QuestionItem } from './QuestionRecords';

/** What a pager draws once loaded; `answer` is the accepted answer, absent without a request. */
export interface LoadedQuestions<A extends QuestionListAnswer = QuestionListAnswer> {
  user: Member | false;
  list: QuestionItem[];
  answer?: ApiResponse<A>;
}

export interface QuestionLoaderDeps {
  readUser: () => Promise<Member | false>;
  loading: { show(title: string): void; close(): void };
}

/**
 * Loads one answer's questions. `request` null: there is nothing to ask for. `overlay`: the
 * title of the loading overlay shown from the start until the answer is in.
 */
export async function loadQuestions<A extends QuestionListAnswer>(
  request: (() => Promise<ApiResponse<A>>) | null,
  deps: QuestionLoaderDeps,
  overlay?: string,
): Promise<LoadedQuestions<A> | null> {
  if (!request) return null;
  if (overlay) deps.loading.show(overlay);
  const user = await deps.readUser();
  const answer = await request();
  if (overlay) deps.loading.close();
  if (answer.code !== 0) return null;
  return { user, list: configQuestionOption(answer.questionList, answer.optionList), answer };
}
