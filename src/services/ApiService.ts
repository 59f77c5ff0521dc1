/**
 * The catalogue of backend calls: one request function per server call. Every function
 * resolves, never rejects: with the parsed answer as it came, or with {code: -999, msg} when
 * the request failed (the failure toast has been shown by then, and `msg` is its text). Screens
 * only test `code`. Posts that change data go by `POST_WRITE`, which waits longer.
 *
 * Answer fields marked "AES" hold Base64 text; decrypt them with `parsePayload` of AesUtil.
 */
import { Platform } from 'react-native';
import type { CatalogModule, Member, ModuleGroup } from './records';
import { LogUtil } from '../utils/LogUtil';
import { isRecord } from '../utils/shapes';
import { DeviceInfoUtil, type DeviceFields } from './DeviceInfoUtil';
import {
  GET,
  GET_THIRD,
  GET_THIRD_NOCACHE,
  GET_WITH_STATUS,
  NO_NETWORK_TEXT,
  POST,
  POST_FILE,
  POST_WRITE,
} from './HttpTool';
import { CheckUserLogin } from './LocalStore';
import { NetInterface } from './NetInterface';
import { Settings } from '../utils/Settings';
import { buildUploadForm, type PickedImage } from './uploadForm';

export type { PickedImage } from './uploadForm';
export type { DeviceFields } from './DeviceInfoUtil';

// ---------------------------------------------------------------------------------------------
// Answers

/** What every request function resolves with; call-specific fields may be absent. */
export type ApiResponse<F extends object = object> = { code: number; msg?: string } & Partial<F>;

/** The value of a failed request. */
export const FAILURE_CODE = -999;

type Id = number | string;

export interface VersionData {
  title: string;
  description: string;
  must_update: string | number;
}

export interface NoticeItem {
  noticeId: Id;
  title: string;
  noticeDesc?: string;
  addTime?: string;
  read: number;
}

export interface NoticeDetail {
  title?: string;
  content?: string;
  /** "url", "rnpage", "html" or "text". */
  noticeType?: string;
}

export interface LoginAnswer {
  token: string;
  member: Member;
}

export interface KefuItem {
  /** Link of a contact image. */
  dict_value: string;
}

export interface MajorGroup {
  majorName: string;
  majorList: { key: string; values: { id: Id; majorName: string }[] }[];
}

export interface ChapterRecord {
  id: Id;
  chapterName: string;
  questionNum: number;
  [key: string]: unknown;
}

export interface ChapterGroup {
  chapterName: string;
  chapterList: ChapterRecord[];
}

export interface StudyReport {
  study_day_sum: number;
  question_total: number;
  right_ratio: number | string;
}

export interface DailyItem {
  id: Id;
  addTime: string;
  accuracy: number | string;
  rightNum: number;
  errorNum: number;
  questionNum: number;
}

export interface DailyReport {
  day_total: number;
  total_all: number;
  right_ratio: number | string;
}

/** A question as the server sends it (before it is shaped for the cards). */
export interface QuestionItem {
  id: number;
  parent_id: number;
  title: string;
  solution: string;
  question_type: string;
  question_sub_type?: string | null;
  chapter_id: number;
  user_option_id: string | null;
  user_answer_flag: number;
  user_collect_id: unknown;
  right_num: number;
  error_num: number;
  [key: string]: unknown;
}

/** An answer option as the server sends it. */
export interface AnswerOption {
  id: number;
  question_id: number;
  option_name: string;
  answer_flag: number;
  [key: string]: unknown;
}

export interface QuestionListAnswer {
  questionList: QuestionItem[];
  optionList: AnswerOption[];
}

/** One note or reply on a question. */
export interface NoteEntry {
  id: Id;
  parent_id: Id;
  question_id: Id;
  mb_id: Id;
  nickname: string;
  headimgurl: string;
  add_time: string;
  content: string;
  imgurls: string;
  like_num: number;
  mylike: string;
  [key: string]: unknown;
}

export interface NoteListAnswer {
  page: { totalCount: number; list: NoteEntry[] };
  replyList: NoteEntry[];
}

export interface CourseCategory {
  id: Id;
  fy_name: string;
}

/** A course (inside the AES payloads of the course answers). */
export interface CourseItem {
  id: Id;
  name: string;
  sub_title?: string;
  main_img_url1?: string;
  view_count?: number;
  introduce?: string;
  chapter_id?: Id | null;
  duration?: number | null;
  [key: string]: unknown;
}

/** A chapter of a course (inside the AES `chapterList`). */
export interface ChapterItem {
  id: Id;
  course_id: Id;
  title: string;
  video_length?: number;
  mp4_url_shd?: string;
  mp4_url_hd?: string;
  mp4_url_sd?: string;
  [key: string]: unknown;
}

/** A row of the learning history (inside the AES `data`). */
export interface HistoryItem {
  id: Id;
  name: string;
  sub_title?: string;
  main_img_url1?: string;
  add_time: string | number;
  order_sort: number;
  duration: number;
  [key: string]: unknown;
}

/** Shape check of a decrypted catalogue list, for `parsePayload`. */
export function isModuleGroupList(value: unknown): value is ModuleGroup[] {
  return (
    Array.isArray(value) &&
    value.every(
      (g) => isRecord(g) && Array.isArray(g.children) && (g.children as unknown[]).every(isRecord),
    )
  );
}

// ---------------------------------------------------------------------------------------------
// Building requests

export type QueryValue = string | number | boolean | null | undefined;

/**
 * The path followed by "?" name "=" value pairs joined by "&", every value percent-encoded as
 * a query component (absent values as the empty text).
 */
export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const pairs = Object.entries(params).map(
    ([name, value]) =>
      `${encodeURIComponent(name)}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`,
  );
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/**
 * The -999 value of a failed request. Its text is the failure toast's own, so a screen that
 * shows `msg` never shows the error's text (a parser's complaint about an HTML page, say);
 * only the error's kind is logged.
 */
function failure<F extends object>(e: unknown): ApiResponse<F> {
  LogUtil.log('request failed', e instanceof Error ? e.name : typeof e);
  return { code: FAILURE_CODE, msg: NO_NETWORK_TEXT } as ApiResponse<F>;
}

/** Runs one request and turns every failure into the -999 value. */
async function call<F extends object = object>(
  request: () => Promise<unknown>,
): Promise<ApiResponse<F>> {
  try {
    return (await request()) as ApiResponse<F>;
  } catch (e) {
    return failure<F>(e);
  }
}

async function storedMember(): Promise<Member | false> {
  try {
    return await CheckUserLogin();
  } catch {
    return false;
  }
}

/** The version text with its first three dots removed: "2.10.3" → "2103", "1.0" → "10". */
export function versionParam(version: string): string {
  let dots = 0;
  return String(version).replace(/\./g, (dot) => (dots++ < 3 ? '' : dot));
}

function platformName(): string {
  return Platform.OS;
}

/** Address of a category's catalogue file on the content host. */
export function catalogueUrl(fyValue: string): string {
  return `${Settings.contentHost}/json/v800/${encodeURIComponent(fyValue)}.json?v=1`;
}

// ---------------------------------------------------------------------------------------------
// Home, notices and viewer

/** The token check's answer with its HTTP status; status null when the request failed. */
export interface TokenState {
  status: number | null;
  answer: ApiResponse;
}

/** Code 0 when the stored token is still valid; the status tells a refusal from a failure. */
export async function getTokenState(): Promise<TokenState> {
  try {
    const { status, body } = await GET_WITH_STATUS(NetInterface.checkToken);
    return { status, answer: body as ApiResponse };
  } catch (e) {
    return { status: null, answer: failure(e) };
  }
}

export function getNewVersion(): Promise<ApiResponse<{ versionData: VersionData | null }>> {
  return call(() =>
    GET(
      withQuery(NetInterface.updateURL, {
        version: versionParam(DeviceInfoUtil.getVersion()),
        plat: platformName(),
      }),
    ),
  );
}

/** A catalogue file, by its absolute URL (see `catalogueUrl`); `list` is AES. */
export function getHomeDetailData(url: string): Promise<ApiResponse<{ list: string }>> {
  return call(() => GET_THIRD_NOCACHE(url));
}

export function getNotifyList(params: {
  page: number;
  limit: number;
}): Promise<ApiResponse<{ page: { list: NoticeItem[] } }>> {
  return call(() => POST(NetInterface.notifyList, { page: params.page, limit: params.limit }));
}

export function getNotifyDetail(
  noticeId: Id | null | undefined,
): Promise<ApiResponse<{ notice: NoticeDetail }>> {
  return call(() => GET(withQuery(NetInterface.notifyDetail, { noticeId })));
}

export interface CollectQuery {
  targetId: Id;
  collectType: string;
}

/** `collect` present and not null: the target is a favourite. */
export function checkCollect(query: CollectQuery): Promise<ApiResponse<{ collect: unknown }>> {
  return call(() =>
    GET(
      withQuery(NetInterface.checkCollect, {
        targetId: query.targetId,
        collectType: query.collectType,
      }),
    ),
  );
}

export function collectModule(body: {
  collectType: string;
  name: string;
  moduleId: Id;
  type: 'add' | 'delete';
}): Promise<ApiResponse> {
  return call(() =>
    POST_WRITE(NetInterface.collect, {
      collectType: body.collectType,
      name: body.name,
      moduleId: body.moduleId,
      type: body.type,
    }),
  );
}

export function getBaiduToken(): Promise<ApiResponse<{ baiduToken: string }>> {
  return call(() => GET(NetInterface.getBaiduToken));
}

// ---------------------------------------------------------------------------------------------
// Account

export function getPhoneCode(tell: string): Promise<ApiResponse> {
  return call(() => GET(withQuery(NetInterface.getPhoneCode, { tell })));
}

export interface PhoneLoginBody extends DeviceFields {
  code: string;
  phone: string;
  getChannel: string;
}

/** Phone and SMS code; code 444: the account's device limit is reached. */
export function postLogin(body: PhoneLoginBody): Promise<ApiResponse<LoginAnswer>> {
  return call(() =>
    POST(NetInterface.loginPhoneCode, {
      code: body.code,
      phone: body.phone,
      deviceId: body.deviceId,
      appVersion: body.appVersion,
      brand: body.brand,
      model: body.model,
      getChannel: body.getChannel,
    }),
  );
}

/** WeChat login with the authorisation code; the device facts are read here. */
export function getWxUserInfo(code: string, channel: string): Promise<ApiResponse<LoginAnswer>> {
  return call(() =>
    POST('app/member/weixinuserinfo', {
      deviceId: DeviceInfoUtil.syncUniqueId(),
      appVersion: DeviceInfoUtil.getVersion(),
      brand: DeviceInfoUtil.getBrand(),
      model: DeviceInfoUtil.getModel(),
      code,
      getChannel: channel,
    }),
  );
}

export interface AppleLoginBody extends DeviceFields {
  getChannel: string;
  fullName: string;
  userId: string;
  email: string;
  authorizationCode: string;
  identityToken: string;
}

export function appleLogin(body: AppleLoginBody): Promise<ApiResponse<LoginAnswer>> {
  return call(() =>
    POST(NetInterface.appleLogin, {
      deviceId: body.deviceId,
      appVersion: body.appVersion,
      brand: body.brand,
      model: body.model,
      getChannel: body.getChannel,
      fullName: body.fullName,
      userId: body.userId,
      email: body.email,
      authorizationCode: body.authorizationCode,
      identityToken: body.identityToken,
    }),
  );
}

export function getBindPhone(): Promise<ApiResponse<{ isBind: boolean }>> {
  return call(() => GET(NetInterface.checkBindPhone));
}

export function postBindPhone(body: {
  code: string;
  phone: string;
  getChannel: string;
}): Promise<ApiResponse<LoginAnswer>> {
  return call(() =>
    POST_WRITE(NetInterface.bindPhone, {
      code: body.code,
      phone: body.phone,
      getChannel: body.getChannel,
    }),
  );
}

export function updateMemberInfo(body: { nickname: string }): Promise<ApiResponse<LoginAnswer>> {
  return call(() => POST_WRITE('/app/member/updateMemberInfo', { nickname: body.nickname }));
}

/** Uploads picked images, one part "file" each; `url` is the stored image's link. */
export function uploadImg(images: readonly PickedImage[]): Promise<ApiResponse<{ url: string }>> {
  return call(async () => POST_FILE(await buildUploadForm(images)));
}

export interface SuggestBody extends DeviceFields {
  content: string;
  type: string;
  /** Left out of the body when absent. */
  tell?: string;
  imageUrls: string;
}

export function postSuggest(body: SuggestBody): Promise<ApiResponse> {
  const sent: Record<string, unknown> = {
    content: body.content,
    type: body.type,
    deviceId: body.deviceId,
    appVersion: body.appVersion,
    brand: body.brand,
    model: body.model,
  };
  if (body.tell !== undefined) sent.tell = body.tell;
  sent.imageUrls = body.imageUrls;
  return call(() => POST_WRITE('app/wxgroup/addSuggest', sent));
}

export function getKefuList(): Promise<ApiResponse<{ List: KefuItem[] }>> {
  return call(() => GET(withQuery('/app/common/getDictionary', { code: 'kefu_kovt' })));
}

// ---------------------------------------------------------------------------------------------
// Question bank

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

export function updateUserMajor(majorId: Id): Promise<ApiResponse<LoginAnswer>> {
  return call(() => POST_WRITE(NetInterface.updateUserMajor, { majorId }));
}

export function getDailyTotal(
  majorId: Id,
): Promise<ApiResponse<{ list: DailyItem[]; report: DailyReport }>> {
  return call(() => GET(withQuery(NetInterface.dailyTotal, { majorId })));
}

export function getDailyQuestionList(
  majorId: Id,
): Promise<ApiResponse<QuestionListAnswer & { dailyId: Id }>> {
  return call(() => GET(withQuery(NetInterface.dailyQuestionList, { majorId })));
}

export function getDailyDetail(dailyId: Id): Promise<ApiResponse<QuestionListAnswer>> {
  return call(() => GET(withQuery(NetInterface.dailyDetail, { dailyId })));
}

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
  return call(() => GET(withQuery(NetInterface.errorChapterList, { majorId, type })));
}

export function getQuestionListWithError(
  chapterId: Id,
  type: Id,
): Promise<ApiResponse<QuestionListAnswer>> {
  return call(() => GET(withQuery(NetInterface.errorQuestionList, { chapterId, type })));
}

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

export function postCollectQuestion(questionId: Id): Promise<ApiResponse> {
  return call(() => GET(withQuery(NetInterface.collectNote, { questionId })));
}

export function postSearchQuestions(body: {
  majorId: Id;
  page: number;
  limit: number;
  key: string;
}): Promise<ApiResponse<{ page: { list: QuestionItem[] }; optionList: AnswerOption[] }>> {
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
  const user = await storedMember();
  if (!user) return undefined;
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

export function postStarNote(note: { id: Id }): Promise<ApiResponse<{ likeNum: number }>> {
  return call(() => GET(withQuery(NetInterface.starNote, { noteId: note.id })));
}

export function deleteReply(noteId: Id): Promise<ApiResponse> {
  return call(() => GET(withQuery(NetInterface.deleteNote, { noteId })));
}

export function postNoteOrReply(body: {
  questionId: Id;
  chapterId: Id;
  questionPid: Id;
  content: string;
  imgurls: string;
  parentId: Id;
}): Promise<ApiResponse<{ note: NoteEntry & { questionId: Id } }>> {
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

// ---------------------------------------------------------------------------------------------
// Courses

export function getCourseGroup(): Promise<ApiResponse<{ data: CourseCategory[] }>> {
  return call(() => GET(NetInterface.groupList));
}

/** `data` is AES: {list: CourseItem[]}. */
export function getCourseListWithFy(body: {
  page: number;
  limit: number;
  fyId: Id;
  orderBy: '' | 'time';
}): Promise<ApiResponse<{ data: string }>> {
  return call(() =>
    POST(NetInterface.courseList, {
      page: body.page,
      limit: body.limit,
      fyId: body.fyId,
      orderBy: body.orderBy,
    }),
  );
}

/** Course search; `data` is AES: {list: CourseItem[]}. */
export function getHomeCourse(body: {
  page: number;
  limit: number;
  key: string;
}): Promise<ApiResponse<{ data: string }>> {
  return call(() =>
    POST(NetInterface.courseList, { page: body.page, limit: body.limit, key: body.key }),
  );
}

/** `list` is AES: CourseItem[]. */
export function getHotCourse(): Promise<ApiResponse<{ list: string }>> {
  return call(() => GET(NetInterface.hotCourseList));
}

/** `chapterList` is AES: ChapterItem[]; `course` is AES: CourseItem. */
export function getCourseDetail(course: {
  id: Id;
}): Promise<ApiResponse<{ chapterList: string; course: string }>> {
  return call(() => GET(withQuery(NetInterface.courseDetail, { courseId: course.id })));
}

export function addCourseHistory(body: {
  courseId: Id;
  chapterId: Id;
  duration: number;
}): Promise<ApiResponse> {
  return call(() =>
    POST_WRITE(NetInterface.tagPlayHis, {
      courseId: body.courseId,
      chapterId: body.chapterId,
      duration: body.duration,
    }),
  );
}

/** `data` is AES: {list: HistoryItem[]}. */
export function getCourseHistory(body: {
  page: number;
  limit: number;
}): Promise<ApiResponse<{ data: string }>> {
  return call(() => POST(NetInterface.getPlayHis, { page: body.page, limit: body.limit }));
}

// ---------------------------------------------------------------------------------------------
// Calls without a screen of their own yet

type Body = Record<string, unknown>;

export function addArReadCount(item: { id: Id }): Promise<ApiResponse> {
  return call(() => GET(withQuery(NetInterface.addReadCount, { id: item.id })));
}

export function cancelCollectModule(query: CollectQuery): Promise<ApiResponse> {
  return call(() =>
    GET(
      withQuery(NetInterface.cancelCollect, {
        targetId: query.targetId,
        collectType: query.collectType,
      }),
    ),
  );
}

export function getAcuClassifyData(): Promise<ApiResponse> {
  return call(() => GET(NetInterface.getAcuClassifyList));
}

export function getAcuContentData(classifyId: Id): Promise<ApiResponse> {
  return call(() => GET(withQuery(NetInterface.getAcuContentList, { classifyId })));
}

export function getAnimationVideo(): Promise<ApiResponse<{ list: CatalogModule[] }>> {
  return call(() => GET(NetInterface.animationList));
}

export function getBanner(): Promise<ApiResponse> {
  return call(() =>
    GET(withQuery(NetInterface.banner, { plat: platformName(), appVersion: '1.0.0' })),
  );
}

export function getCheckHaveSub(): Promise<ApiResponse> {
  return call(() => GET(NetInterface.checkHaveSub));
}

export function getCollectList(body: Body): Promise<ApiResponse> {
  return call(() => POST(NetInterface.pageCollectList, body));
}

/** Like `getNoteList`: nothing is sent without a stored user. */
export async function getCommentList(params: {
  page: number;
  limit: number;
  sortType: string;
  articleId: Id;
}): Promise<ApiResponse<NoteListAnswer> | undefined> {
  const user = await storedMember();
  if (!user) return undefined;
  return call(() =>
    POST(NetInterface.noteList, {
      page: params.page,
      limit: params.limit,
      questionId: '',
      sortType: params.sortType,
      mbId: user.mbId ?? user.mb_id,
      articleId: params.articleId,
    }),
  );
}

export function getHomeModuleData(): Promise<ApiResponse> {
  return call(() => GET_THIRD_NOCACHE(`${Settings.imageHost}/json/v200/groupList.json`));
}

export function getMessage(body: Body): Promise<ApiResponse> {
  return call(() => POST('app/common/pageNoticeList', body));
}

export function getMsgUnread(): Promise<ApiResponse> {
  return call(() => GET(NetInterface.getMsgUnread));
}

export function getMySubOfficialList(body: Body): Promise<ApiResponse> {
  return call(() => POST(NetInterface.officialMySubList, body));
}

export function getOfficialArticleList(body: Body): Promise<ApiResponse> {
  return call(() => POST(NetInterface.officialArticleList, body));
}

export function getOfficialFyList(): Promise<ApiResponse> {
  return call(() => GET(NetInterface.officialFyList));
}

export function getOfficialList(body: Body): Promise<ApiResponse> {
  return call(() => POST(NetInterface.officialList, body));
}

export function getOfficialMySubscribe(): Promise<ApiResponse> {
  return call(() => GET(NetInterface.officialMySubscribe));
}

export function getOfficialRecommend(): Promise<ApiResponse> {
  return call(() => GET(NetInterface.officialRecommend));
}

/** A point file on the object-storage host; the id is one path segment. */
export function getPointsJson(id: Id): Promise<ApiResponse> {
  return call(() =>
    GET_THIRD(`${Settings.imageHost}/json/point/${encodeURIComponent(String(id))}.json`),
  );
}

export function getSearchAcuData(key: string): Promise<ApiResponse> {
  return call(() => GET(withQuery(NetInterface.getAcuSearch, { key })));
}

export function postOfficialSearch(body: {
  page: number;
  limit: number;
  key: string;
}): Promise<ApiResponse> {
  return call(() =>
    POST(NetInterface.officialSearch, { page: body.page, limit: body.limit, key: body.key }),
  );
}

export function postServerFirstSub(body: Body): Promise<ApiResponse> {
  const { mb_id: _dropped, ...rest } = body;
  return call(() => POST(NetInterface.officialFirst, rest));
}

export function postSubscribeOfficial(gzhId: Id): Promise<ApiResponse> {
  return call(() => GET(withQuery(NetInterface.addSubscribeOfficial, { gzhId })));
}
