/**
 * The state of the course detail: the stored user, the loaded course with its chapters, the
 * chapter in the player and where it starts. It loads on mount and again whenever the stored
 * user changes; only the latest load's answer is applied, and none after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getCourseDetail, type ChapterItem } from '../../../services/ApiService';
import type { Member } from '../../../services/records';
import { CheckUserLogin } from '../../../services/LocalStore';
import { AppConstants } from '../../../utils/AppConstants';
import { EventBus } from '../../../utils/EventBus';
import { ToastUtil } from '../../../utils/ToastUtil';
import { nextChapter, openCourseDetail, sameId, type CourseDetailRecord } from '../courseData';

export const RESUME_TOAST = '已为您跳转到上次观看位置';

/** Where the loading stands: nothing shown yet, loaded, or the first load gave no course. */
export type DetailStatus = 'loading' | 'ready' | 'failed';

export interface CourseDetailState {
  status: DetailStatus;
  courseDetail: CourseDetailRecord | null;
  playChapter: ChapterItem | null;
  historyTime: number;
  /** The stored user; false when nobody is logged in; null before the first read. */
  user: Member | false | null;
}

const INITIAL: CourseDetailState = {
  status: 'loading',
  courseDetail: null,
  playChapter: null,
  historyTime: 0,
  user: null,
};

export function useCourseDetail(course: { id: number | string }) {
  const [state, setState] = useState<CourseDetailState>(INITIAL);
  const seq = useRef(0);
  const courseId = course.id;

  const initUserPermission = useCallback(async () => {
    const mine = ++seq.current;
    const user = await CheckUserLogin();
    if (mine !== seq.current) return;
    setState((s) => ({ ...s, user }));
    const answer = await getCourseDetail({ id: courseId });
    if (mine !== seq.current) return;
    const opened = openCourseDetail(answer);
    if (!opened) {
      // A failed reload keeps what is shown; a failed first load says so (with a way back).
      setState((s) => (s.courseDetail ? s : { ...s, status: 'failed' }));
      return;
    }
    if (opened.resumed) ToastUtil.show(RESUME_TOAST);
    setState((s) => ({
      ...s,
      status: 'ready',
      courseDetail: opened.courseDetail,
      playChapter: opened.playChapter,
      historyTime: opened.historyTime,
    }));
  }, [courseId]);

  useEffect(() => {
    const counter = seq;
    // It sets state only once the stored user has been read, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void initUserPermission();
    const sub = EventBus.addListener(AppConstants.notifyUpdateUser, () => {
      void initUserPermission();
    });
    return () => {
      sub.remove();
      counter.current++;
    };
  }, [initUserPermission]);

  /** A chapter row: that chapter from its start; the playing one changes nothing. */
  const playChapterAt = useCallback((chapter: ChapterItem) => {
    setState((s) =>
      s.playChapter && sameId(s.playChapter.id, chapter.id)
        ? s
        : { ...s, playChapter: chapter, historyTime: 0 },
    );
  }, []);

  /** The end of a chapter: the next one (after the last, the first) from its start. */
  const playNext = useCallback(() => {
    setState((s) =>
      s.courseDetail
        ? {
            ...s,
            playChapter: nextChapter(s.courseDetail.chapterList, s.playChapter),
            historyTime: 0,
          }
        : s,
    );
  }, []);

  return { ...state, playChapterAt, playNext };
}
