/**
 * Calls of the question bank: majors, chapters, questions, answers, daily sets, search, error
 * reports and notes. Question lists come as server shapes (`ServerQuestion`, `ServerOption`);
 * screens shape them with `configQuestionOption`. Every function resolves, never rejects (see
 * request.ts).
 */
import type {
  ChapterGroup,
  DailyItem,
  DailyReport,
  Id,
  LoginAnswer,
  MajorGroup,
  NoteListAnswer,
  QuestionListAnswer,
  ServerNote,
  ServerOption,
  ServerQuestion,
  StudyReport,
} from '../records';
import { GET, POST, POST_WRITE } from '../HttpTool';
import { NetInterface } from '../NetInterface';
import { call, storedMember, withQuery, type ApiResponse } from './request';

/**
 * On failure the answer carries no `resultList`, so a caller has to allow for undefined before
 * walking the groups.
 */
export function getMajorList(): Promise<ApiResponse<{ resultList: MajorGroup[] }>> {
  return call(() => GET(NetInterface.majorList));
}

export function getMajorChapterList(
  majorId: Id,
): Promise<ApiResponse<{ resultList: ChapterGroup[] }>> {
  return call(() => GET(withQuery(NetInterface.majorChapterList, { majorId })));
}

export function getStudyReport(majorId: Id): Promise<ApiResponse<{ result: StudyReport }>> {
  return call(() => GET(withQuery(NetInterface.studyReport, { majorId })));
}

/**
 * The answer has the same shape as that of the login calls.
 */
export function updateUserMajor(majorId: Id): Promise<ApiResponse<LoginAnswer>> {
  return call(() => POST_WRITE(NetInterface.updateUserMajor, { majorId }));
}

export function getDailyTotal(
  majorId: Id,
): Promise<ApiResponse<{ list: DailyItem[]; report: DailyReport }>> {
  return call(() => GET(withQuery(NetInterface.dailyTotal, { majorId })));
}

/**
 * The set's `dailyId` comes beside its questions; it is the key that `getDailyDetail` takes to
 * load a set by id.
 */
export function getDailyQuestionList(
  majorId: Id,
): Promise<ApiResponse<QuestionListAnswer & { dailyId: Id }>> {
  return call(() => GET(withQuery(NetInterface.dailyQuestionList, { majorId })));
}

export function getDailyDetail(dailyId: Id): Promise<ApiResponse<QuestionListAnswer>> {
  return call(() => GET(withQuery(NetInterface.dailyDetail, { dailyId })));
}

/**
 * Both counts come from the caller and are sent as given; nothing here checks them against the
 * number of questions in the set.
 */
export function postDailyAnswer(body: {
  id: Id;
  rightNum: number;
  errorNum: number;
}): Promise<ApiResponse> {
  return call(() =>
    POST_WRITE(NetInterface.dailySubmit, {
      id: body.id,
      rightNum: body.rightNum,
      errorNum: body.errorNum,
    }),
  );
}

export function getQuestionList(chapterId: Id): Promise<ApiResponse<QuestionListAnswer>> {
  return call(() => GET(withQuery(NetInterface.questionList, { chapterId })));
}

/** Type 1 wrong answers, 2 favourites, 3 notes. */
export function getErrorChapterList(
  majorId: Id,
  type: Id,
): Promise<ApiResponse<{ resultList: ChapterGroup[] }>> {
  // Pairs keep the order written here: major 7 with type 2 gives "majorId=7&type=2".
  return call(() => GET(withQuery(NetInterface.errorChapterList, { majorId, type })));
}

/**
 * The counterpart of `getErrorChapterList` one level down: it takes a chapter id instead of a
 * major id and returns questions instead of chapters.
 */
export function getQuestionListWithError(
  chapterId: Id,
  type: Id,
): Promise<ApiResponse<QuestionListAnswer>> {
  return call(() => GET(withQuery(NetInterface.errorQuestionList, { chapterId, type })));
}

/**
 * `optionIds` is a single text, so a caller with several chosen options has to join them before
 * the call.
 */
export function postAnswer(body: {
  questionId: Id;
  optionIds: string;
  answerFlag: number;
  questionPid: Id;
}): Promise<ApiResponse> {
  return call(() =>
    POST_WRITE(NetInterface.submitAnswer, {
      questionId: body.questionId,
      optionIds: body.optionIds,
      answerFlag: body.answerFlag,
      questionPid: body.questionPid,
    }),
  );
}

/**
 * Despite its name this sends a GET with the id in the query and no body. The answer type declares
 * no field for the resulting state, so a screen has the code to go by.
 */
export function postCollectQuestion(questionId: Id): Promise<ApiResponse> {
  return call(() => GET(withQuery(NetInterface.collectNote, { questionId })));
}

/**
 * The questions sit under `page.list` while their options come as one separate `optionList` beside
 * it, so the caller has to match options to questions.
 */
export function postSearchQuestions(body: {
  majorId: Id;
  page: number;
  limit: number;
  key: string;
}): Promise<ApiResponse<{ page: { list: ServerQuestion[] }; optionList: ServerOption[] }>> {
  return call(() =>
    POST(NetInterface.questionSearch, {
      majorId: body.majorId,
      page: body.page,
      limit: body.limit,
      key: body.key,
    }),
  );
}

/** Without a type chosen, `errorType` is left out of the request. */
export function reportQuestionError(body: {
  errorType?: string | number;
  errorContent: string;
  questionId: Id;
}): Promise<ApiResponse> {
  // The body is built step by step so that a missing `errorType` leaves no key at all. The test is
  // for undefined alone: a type of 0 or an empty text is still sent.
  const sent: Record<string, unknown> = {};
  if (body.errorType !== undefined) sent.errorType = body.errorType;
  sent.errorContent = body.errorContent;
  sent.questionId = body.questionId;
  return call(() => POST_WRITE(NetInterface.reportError, sent));
}

/**
 * The notes on a question. Without a stored user nothing is sent and the promise resolves
 * with no answer, which callers treat like a refusal.
 */
export async function getNoteList(
  question: { id: Id },
  page: number,
  limit: number,
  sortType: string,
): Promise<ApiResponse<NoteListAnswer> | undefined> {
  // `storedMember` turns a failed read into false, so unreadable storage and no login take the
  // same path. This await stands outside `call`, and that catch is what keeps it from rejecting.
  const user = await storedMember();
  // The result is undefined and not a -999 value, so callers must test the answer itself before
  // reading its `code`.
  if (!user) return undefined;
  // The member id is taken from `mbId`, and from `mb_id` when the first is null or undefined, so a
  // stored record with either field name works.
  return call(() =>
    POST(NetInterface.noteList, {
      page,
      limit,
      questionId: question.id,
      sortType,
      mbId: user.mbId ?? user.mb_id,
    }),
  );
}

/**
 * Also a GET, although it changes a like. `likeNum` is absent on failure, so a screen should keep
 * the count it shows unless the code reports success.
 */
export function postStarNote(note: { id: Id }): Promise<ApiResponse<{ likeNum: number }>> {
  return call(() => GET(withQuery(NetInterface.starNote, { noteId: note.id })));
}

/**
 * The id travels as `noteId` in the query of a GET.
 */
export function deleteReply(noteId: Id): Promise<ApiResponse> {
  return call(() => GET(withQuery(NetInterface.deleteNote, { noteId })));
}

/**
 * Notes and replies share this one call. Nothing here tells them apart or checks `parentId`; the
 * caller's value is passed on as it is.
 */
export function postNoteOrReply(body: {
  questionId: Id;
  chapterId: Id;
  questionPid: Id;
  content: string;
  imgurls: string;
  parentId: Id;
}): Promise<ApiResponse<{ note: ServerNote & { questionId: Id } }>> {
  return call(() =>
    POST_WRITE(NetInterface.noteOrReply, {
      questionId: body.questionId,
      chapterId: body.chapterId,
      questionPid: body.questionPid,
      content: body.content,
      imgurls: body.imgurls,
      parentId: body.parentId,
    }),
  );
}
