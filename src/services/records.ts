/**
 * The backend's records as the request functions hand them out. Field names are the backend's.
 * Types only: this module holds no logic and imports nothing. A server shape that a screen
 * reshapes is named apart from its display record (`ServerQuestion` beside `QuestionItem`).
 */

/** The account record, stored under the key `User`. */
export interface Member {
  mbId?: number | string;
  mb_id?: number | string;
  mb_no?: string | number;
  nickname?: string;
  headimgurl?: string | null;
  major_id?: number | string | null;
  tell?: string | null;
  openid?: string | null;
  [key: string]: unknown;
}

/** One home tile. */
export interface HomeCategory {
  title: string;
  img: unknown;
  desc: string;
  fyValue: string;
  subtitle?: string;
}

/** A module of a catalogue. */
export interface CatalogModule {
  id: number | string;
  moduleNo: string;
  moduleName: string;
  moduleType: string;
  moduleIconUrl?: string;
  resUrl?: string;
  oneFyName?: string;
  twoFyName?: string;
  [key: string]: unknown;
}

export interface ModuleGroup {
  twoFyName: string;
  twoFyIconUrl?: string;
  children: CatalogModule[];
}

/** What the full-screen video page plays. */
export interface PlayItem {
  res_url?: string;
  resUrl?: string;
  module_name?: string;
  moduleName?: string;
  [key: string]: unknown;
}

/** A record param of a route not specified further here (question bank, courses). */
export type RecordParam = Record<string, unknown>;

/** A record id: the backend sends some as numbers, some as texts. */
export type Id = number | string;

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

/** A question as the server sends it (before `configQuestionOption` shapes it into a display record). */
export interface ServerQuestion {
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

/** An answer option as the server sends it (the display record adds `isSelect`). */
export interface ServerOption {
  id: number;
  question_id: number;
  option_name: string;
  answer_flag: number;
  [key: string]: unknown;
}

export interface QuestionListAnswer {
  questionList: ServerQuestion[];
  optionList: ServerOption[];
}

/** One note or reply on a question as the server sends it (the display record adds `replyList`). */
export interface ServerNote {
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
  page: { totalCount: number; list: ServerNote[] };
  replyList: ServerNote[];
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
