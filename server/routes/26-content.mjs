// Content host and object-storage host: the encrypted catalogue files of the home tiles,
// module icons and placeholder pictures; plus the backend's content lists (banners, hot
// animations, acupoints, official accounts). Data from fixtures/catalogue.json and content.json.
import {
  ok,
  pageOf,
  paging,
  placeholderSvg,
  refuse,
  requireUser,
  sameId,
  sendSvg,
  withOrigin,
} from './20-common.mjs';

export function register(api, ctx) {
  const catalogue = ctx.fixture('catalogue.json');
  const content = ctx.fixture('content.json');
  const modules = Object.values(catalogue).flatMap((groups) => groups.flatMap((g) => g.children));
  const moduleNames = new Map(modules.map((m) => [m.moduleNo, m.moduleName]));

  ctx.onReset(() => {
    ctx.data.content = { subscriptions: new Map(), reads: new Map() }; // mbId -> Set of gzh ids
  });

  // Catalogue files. ctx.state.catalogue (test control) spoils the list on purpose:
  // "empty" (decrypts to the empty text), "garbage" (not Base64), "badjson" (not JSON).
  for (const [fyValue, groups] of Object.entries(catalogue)) {
    api.get(`/json/v800/${fyValue}.json`, ({ req, res }) => {
      const mode = ctx.state.catalogue;
      let list;
      if (mode === 'empty') list = ctx.encrypt('');
      else if (mode === 'garbage') list = '这不是密文';
      else if (mode === 'badjson') list = ctx.encrypt('{"twoFyName":');
      else list = ctx.encrypt(JSON.stringify(withOrigin(groups, req)));
      ctx.json(res, 200, { code: 0, msg: 'success', list });
    });
  }

  api.get('/json/v200/groupList.json', ({ req, res }) => {
    const list = Object.entries(catalogue).map(([fyValue, groups]) => ({
      fyValue,
      oneFyName: groups[0]?.children[0]?.oneFyName ?? '',
      children: groups.map((g) => ({ twoFyName: g.twoFyName, twoFyIconUrl: g.twoFyIconUrl })),
    }));
    ctx.json(res, 200, { code: 0, msg: 'success', list: withOrigin(list, req) });
  });

  api.prefix('GET', '/json/point/', ({ res, url }) => {
    const id = decodeURIComponent(url.pathname.slice('/json/point/'.length).replace(/\.json$/, ''));
    ctx.json(res, 200, { code: 0, msg: 'success', id, list: [] });
  });

  api.prefix('GET', '/icon/module/', ({ res, url }) => {
    const stem = url.pathname.slice('/icon/module/'.length).replace(/\.svg$/, '');
    sendSvg(res, placeholderSvg(moduleNames.get(stem) || '模块', stem));
  });

  api.prefix('GET', '/image/placeholder/', ({ res, url }) => {
    const stem = url.pathname.slice('/image/placeholder/'.length).replace(/\.svg$/, '');
    const labels = {
      avatar: '头像',
      course: '课程',
      kefu: '客服',
      banner: '推荐',
      gzh: '公众号',
      question: '图示',
    };
    sendSvg(res, placeholderSvg(labels[stem.split('-')[0]] || '图片', stem));
  });

  api.get('/app/common/bannerList', ({ req, res }) => {
    ok(ctx, res, { list: withOrigin(content.banners, req) });
  });

  api.get('/app/module/homeHotAnimation', ({ req, res }) => {
    ok(ctx, res, {
      list: withOrigin(
        modules.filter((m) => m.moduleType === 'video'),
        req,
      ),
    });
  });

  // Acupoints.
  api.get('/app/acu/classifyList', ({ res }) => ok(ctx, res, { list: content.acuClassify }));
  api.get('/app/acu/acuList', ({ res, query }) => {
    ok(ctx, res, { list: content.acupoints.filter((a) => sameId(a.classifyId, query.classifyId)) });
  });
  api.get('/app/acu/searchAcu', ({ res, query }) => {
    const key = String(query.key || '').trim();
    ok(ctx, res, { list: key ? content.acupoints.filter((a) => a.name.includes(key)) : [] });
  });

  // Official accounts.
  const subs = (user) => {
    const m = ctx.data.content.subscriptions;
    if (!m.has(user.mbId)) m.set(user.mbId, new Set());
    return m.get(user.mbId);
  };
  const gzhPage = (req, list, body) => pageOf(withOrigin(list, req), paging(body));

  api.get('/app/gzh/addReadCount', ({ res, query }) => {
    const reads = ctx.data.content.reads;
    const id = String(query.id ?? '');
    if (!content.articles.some((a) => String(a.id) === id)) return refuse(ctx, res, '文章不存在');
    reads.set(id, (reads.get(id) || 0) + 1);
    ok(ctx, res);
  });
  api.get('/app/gzh/checkUserSubscribe', ({ res, headers }) => {
    const user = requireUser(ctx, res, headers);
    if (user) ok(ctx, res, { isSub: subs(user).size > 0 });
  });
  api.post('/app/gzh/mySubscribeList', ({ req, res, headers, body }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    const mine = content.gzh.filter((g) => subs(user).has(g.id));
    ok(ctx, res, { page: gzhPage(req, mine, body) });
  });
  api.post('/app/gzh/articleList', ({ res, body }) => {
    const list = content.articles.filter(
      (a) => body?.gzhId === undefined || sameId(a.gzhId, body.gzhId),
    );
    ok(ctx, res, { page: pageOf(list, paging(body)) });
  });
  api.get('/app/gzh/classifyList', ({ res }) => ok(ctx, res, { list: content.gzhClassify }));
  api.post('/app/gzh/pageGzhListById', ({ req, res, body }) => {
    const list = content.gzh.filter(
      (g) => body?.classifyId === undefined || sameId(g.classifyId, body.classifyId),
    );
    ok(ctx, res, { page: gzhPage(req, list, body) });
  });
  api.get('/app/gzh/getMySubscribe', ({ req, res, headers }) => {
    const user = requireUser(ctx, res, headers);
    if (user)
      ok(ctx, res, {
        list: withOrigin(
          content.gzh.filter((g) => subs(user).has(g.id)),
          req,
        ),
      });
  });
  api.get('/app/gzh/getHotRecommend', ({ req, res }) => {
    ok(ctx, res, { list: withOrigin(content.gzh.slice(0, 2), req) });
  });
  api.post('/app/gzh/searchGzh', ({ req, res, body }) => {
    const key = String(body?.key ?? '').trim();
    ok(ctx, res, {
      page: gzhPage(req, key ? content.gzh.filter((g) => g.name.includes(key)) : [], body),
    });
  });
  api.post('/app/gzh/firstSubscribe', ({ res, headers, body }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    const ids = String(body?.gzhIds ?? body?.gzhId ?? '')
      .split(',')
      .filter(Boolean);
    for (const id of ids) {
      const g = content.gzh.find((x) => String(x.id) === id);
      if (g) subs(user).add(g.id);
    }
    ok(ctx, res);
  });
  api.get('/app/gzh/addSubscribe', ({ res, headers, query }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    const g = content.gzh.find((x) => sameId(x.id, query.gzhId));
    if (!g) return refuse(ctx, res, '公众号不存在');
    subs(user).add(g.id);
    ok(ctx, res, { msg: '订阅成功' });
  });
}
