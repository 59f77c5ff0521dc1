/**
 * Calls of the courses: categories, lists, search, detail and the learning history. Their
 * records arrive inside AES payload fields (see each function). Every function resolves, never
 * rejects (see request.ts).
 */
import type { CourseCategory, Id } from '../records';
import { GET, POST, POST_WRITE } from '../HttpTool';
import { NetInterface } from '../NetInterface';
import { call, withQuery, type ApiResponse } from './request';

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
