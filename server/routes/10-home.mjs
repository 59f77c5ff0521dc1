// Token check and version check of the home screen.
export function register(api, ctx) {
  // Both outcomes use HTTP 200; the app has to read `code` in the body. A token of "-1" counts as
  // not logged in.
  api.get('app/member/checkToken', ({ res, headers }) => {
    const token = String(headers.token || '');
    const users = ctx.data.tokens || {};
    if (token && token !== '-1' && users[token]) ctx.json(res, 200, { code: 0, msg: 'success' });
    else ctx.json(res, 200, { code: 401, msg: 'token失效,请重新登录' });
  });

  api.get('app/common/appVersion', ({ res, query }) => {
    const mode = ctx.state.version;
    // An update is offered only if a test has switched the mode and the query's version is all
    // digits: "12" passes, "2.11.0" gets null.
    if (mode === 'none' || !/^\d+$/.test(String(query.version || ''))) {
      ctx.json(res, 200, { code: 0, msg: 'success', versionData: null });
      return;
    }
    ctx.json(res, 200, {
      code: 0,
      msg: 'success',
      versionData: {
        title: '2.11.0',
        description: '1. 新增口腔解剖模块\n2. 优化模型加载速度\n3. 修复已知问题',
        must_update: mode === 'forced' ? 'yes' : 'no',
      },
    });
  });
}
