// Courses: categories, paged course lists and search, hot courses, a course with its chapters
// and the user's resume point, and the learning history. The course payloads are AES fields.
import {
  currentUser,
  ok,
  pageOf,
  paging,
  refuse,
  requireUser,
  sameId,
  withOrigin,
} from './20-common.mjs';

export function register(api, ctx) {
  const fx = ctx.fixture('courses.json');
  const chaptersOf = (courseId) =>
    fx.chapters.filter((c) => c.course_id === courseId).sort((a, b) => a.order_sort - b.order_sort);
  const item = ({ hot: _hot, fyId: _fyId, ...course }) => course;

  // The fixture user's learning history as the server holds it after a reset: the newest
  // first, over more than one page, the first entry a resume point inside its chapter.
  const seededHistory = () => {
    const now = Date.now();
    return fx.history.map((h) => {
      const chapter = chaptersOf(h.courseId).find((c) => c.order_sort === h.orderSort);
      return {
        mbId: h.mbId,
        courseId: h.courseId,
        chapterId: chapter.id,
        duration: h.duration,
        add_time: now - h.minutesAgo * 60_000,
      };
    });
  };
  ctx.onReset(() => {
    // history: {mbId, courseId, chapterId, duration, add_time (ms)}, newest first
    ctx.data.course = { history: seededHistory(), views: new Map() };
  });
  const st = () => ctx.data.course;
  const withViews = (c) => ({ ...item(c), view_count: c.view_count + (st().views.get(c.id) || 0) });
  const encrypted = (value, req) => ctx.encrypt(JSON.stringify(withOrigin(value, req)));

  api.get('/app/course/classifyList', ({ res }) => {
    ok(ctx, res, { data: fx.categories });
  });

  // One path for the category lists ({fyId, orderBy}) and the search ({key}).
  api.post('/app/course/pageCourseList', ({ req, res, body }) => {
    let list = fx.courses;
    if (body?.key !== undefined) {
      const key = String(body.key).trim();
      list = key ? list.filter((c) => c.name.includes(key) || c.sub_title.includes(key)) : list;
    }
    if (body?.fyId !== undefined && body.fyId !== '')
      list = list.filter((c) => sameId(c.fyId, body.fyId));
    if (body?.orderBy === 'time')
      list = [...list].sort((a, b) => b.add_time.localeCompare(a.add_time));
    const page = pageOf(list.map(withViews), paging(body));
    ok(ctx, res, { data: encrypted(page, req) });
  });

  api.get('/app/course/hotCourseList', ({ req, res }) => {
    ok(ctx, res, { list: encrypted(fx.courses.filter((c) => c.hot).map(withViews), req) });
  });

  api.get('/app/course/courseDetail', ({ req, res, headers, query }) => {
    const course = fx.courses.find((c) => sameId(c.id, query.courseId));
    if (!course) return refuse(ctx, res, '课程不存在');
    st().views.set(course.id, (st().views.get(course.id) || 0) + 1);
    const record = withViews(course);
    const user = currentUser(ctx, headers);
    const last = user && st().history.find((h) => h.mbId === user.mbId && h.courseId === course.id);
    if (last) Object.assign(record, { chapter_id: last.chapterId, duration: last.duration });
    ok(ctx, res, {
      chapterList: encrypted(chaptersOf(course.id), req),
      course: encrypted(record, req),
    });
  });

  api.post('/app/course/addHistory', ({ res, headers, body }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    const course = fx.courses.find((c) => sameId(c.id, body?.courseId));
    const chapter = course && chaptersOf(course.id).find((c) => sameId(c.id, body?.chapterId));
    if (!chapter) return refuse(ctx, res, '课程不存在');
    const duration = Math.max(0, Number(body.duration) || 0);
    st().history = st().history.filter((h) => !(h.mbId === user.mbId && h.courseId === course.id));
    st().history.unshift({
      mbId: user.mbId,
      courseId: course.id,
      chapterId: chapter.id,
      duration,
      add_time: Date.now(),
    }); // milliseconds
    ok(ctx, res);
  });

  api.post('/app/course/pageHistoryList', ({ req, res, headers, body }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    const rows = st()
      .history.filter((h) => h.mbId === user.mbId)
      .map((h) => {
        const c = fx.courses.find((x) => x.id === h.courseId);
        const chapter = fx.chapters.find((x) => x.id === h.chapterId);
        return {
          id: c.id,
          name: c.name,
          sub_title: c.sub_title,
          main_img_url1: c.main_img_url1,
          add_time: h.add_time,
          order_sort: chapter ? chapter.order_sort : 1,
          duration: h.duration,
        };
      });
    ok(ctx, res, { data: encrypted(pageOf(rows, paging(body)), req) });
  });
}
