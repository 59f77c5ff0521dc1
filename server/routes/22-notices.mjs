// Notices: the user's notice list with read marks, a notice's detail, the unread count and the
// public notice list. Notices come from fixtures/notices.json, newest first.
import { ok, pageOf, paging, refuse, requireUser, sameId, withOrigin } from './20-common.mjs';

export function register(api, ctx) {
  const { notices } = ctx.fixture('notices.json');
  const newestFirst = [...notices].sort((a, b) => b.addTime.localeCompare(a.addTime));
  ctx.onReset(() => {
    ctx.data.notices = { read: new Map() }; // mbId -> Set of notice ids
  });
  const readSet = (user) => {
    const { read } = ctx.data.notices;
    if (!read.has(user.mbId)) read.set(user.mbId, new Set());
    return read.get(user.mbId);
  };
  const row = (n, read) => ({
    noticeId: n.noticeId,
    title: n.title,
    noticeDesc: n.noticeDesc,
    addTime: n.addTime,
    read: read.has(n.noticeId) ? 1 : 0,
  });

  api.post('/app/common/getMyNoticeList', ({ req, res, headers, body }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    const read = readSet(user);
    const page = pageOf(
      newestFirst.map((n) => row(n, read)),
      paging(body),
    );
    ok(ctx, res, { page: withOrigin(page, req) });
  });

  api.get('/app/common/noticeDetail', ({ req, res, headers, query }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    const n = notices.find((x) => sameId(x.noticeId, query.noticeId));
    if (!n) return refuse(ctx, res, '通知不存在');
    readSet(user).add(n.noticeId);
    const { title, content, noticeType } = withOrigin(n, req);
    ok(ctx, res, { notice: { noticeId: n.noticeId, title, content, noticeType } });
  });

  api.get('/app/member/noticeNotRead', ({ res, headers }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    const read = readSet(user);
    ok(ctx, res, { count: notices.filter((n) => !read.has(n.noticeId)).length });
  });

  api.post('app/common/pageNoticeList', ({ req, res, body }) => {
    const page = pageOf(
      newestFirst.map((n) => row(n, new Set())),
      paging(body),
    );
    ok(ctx, res, { page: withOrigin(page, req) });
  });
}
