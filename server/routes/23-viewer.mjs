// Viewer: module favourites and the speech service's access token.
import { ok, pageOf, paging, refuse, requireUser, sameId } from './20-common.mjs';

export function register(api, ctx) {
  ctx.onReset(() => {
    ctx.data.viewer = { collects: [], nextId: 1 }; // {id, mbId, collectType, targetId, name, addTime}
  });
  const mine = (user) => ctx.data.viewer.collects.filter((c) => c.mbId === user.mbId);
  const find = (user, type, targetId) =>
    mine(user).find((c) => c.collectType === String(type || '') && sameId(c.targetId, targetId));
  const remove = (entry) => {
    ctx.data.viewer.collects = ctx.data.viewer.collects.filter((c) => c !== entry);
  };

  api.get('/app/collect/checkCollect', ({ res, headers, query }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    ok(ctx, res, { collect: find(user, query.collectType, query.targetId) ?? null });
  });

  api.post('/app/collect/addCollect', ({ res, headers, body }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    const { collectType, name, moduleId, type } = body || {};
    if (!collectType || moduleId === undefined || moduleId === null || moduleId === '') {
      return refuse(ctx, res, '参数错误');
    }
    const existing = find(user, collectType, moduleId);
    if (type === 'delete') {
      if (existing) remove(existing);
      return ok(ctx, res, { msg: '取消收藏成功' });
    }
    if (type !== 'add') return refuse(ctx, res, '参数错误');
    if (!existing) {
      ctx.data.viewer.collects.push({
        id: ctx.data.viewer.nextId++,
        mbId: user.mbId,
        collectType: String(collectType),
        targetId: moduleId,
        name: String(name || ''),
        addTime: new Date().toISOString(),
      });
    }
    ok(ctx, res, { msg: '收藏成功' });
  });

  api.get('/app/collect/cancelCollect', ({ res, headers, query }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    const existing = find(user, query.collectType, query.targetId);
    if (existing) remove(existing);
    ok(ctx, res, { msg: '取消收藏成功' });
  });

  api.post('/app/collect/pageCollectList', ({ res, headers, body }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    const list = mine(user).filter((c) => !body?.collectType || c.collectType === body.collectType);
    ok(ctx, res, { page: pageOf([...list].reverse(), paging(body)) });
  });

  api.get('/app/baidu/getBaiduToken', ({ res }) => {
    ok(ctx, res, { baiduToken: 'local-tts-token' });
  });
}
