// Account: SMS login, WeChat and Apple logins, phone binding, profile changes, image upload,
// feedback and the customer-service dictionary. Users come from fixtures/users.json; every
// login puts its token into ctx.data.tokens (token -> user), where checkToken looks.
import crypto from 'node:crypto';
import { currentUser, ok, originOf, refuse, requireUser, withOrigin } from './20-common.mjs';

const PHONE = /^1\d{10}$/;
const MAX_UPLOAD = 5 * 1024 * 1024;
const RASTER_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

/** The user record as the app receives it (`member`). */
export function memberOf(user, req) {
  return withOrigin(user, req);
}

/**
 * Cuts the body at each boundary marker and takes what lies between two markers as a part. Works
 * on bytes throughout, since turning picture data into text would damage it. Without a boundary or
 * a Buffer body it gives an empty list.
 */
function parseMultipart(raw, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType || '');
  if (!m || !Buffer.isBuffer(raw)) return [];
  const delimiter = Buffer.from(`--${m[1] || m[2]}`);
  const parts = [];
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const from = start + delimiter.length;
    const next = raw.indexOf(delimiter, from);
    // The closing marker has no successor and ends the loop; a part cut off before its closing
    // marker is dropped.
    if (next < 0) break;
    let chunk = raw.subarray(from, next);
    // One line break after the marker and one before the next belong to the framing. Just one is
    // removed at each end, so line breaks in the data itself survive.
    if (chunk.subarray(0, 2).toString() === '\r\n') chunk = chunk.subarray(2);
    if (chunk.subarray(chunk.length - 2).toString() === '\r\n')
      chunk = chunk.subarray(0, chunk.length - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = chunk.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] || 'application/octet-stream';
      // The 4 skips the blank line (\r\n\r\n) after the part's headers. The data is a view into
      // `raw`, not a copy.
      parts.push({ name, filename, type, data: chunk.subarray(headerEnd + 4) });
    }
    start = next;
  }
  return parts;
}

export function register(api, ctx) {
  const initial = ctx.fixture('users.json');
  // Runs once at registration and again on each reset. Handlers change user records in place, so
  // every run clones them and `initial` stays as loaded.
  ctx.onReset(() => {
    ctx.data.tokens = {};
    ctx.data.account = {
      users: structuredClone(initial.users),
      suggestions: [],
      uploads: new Map(),
      nextUpload: 1,
    };
  });
  // A function rather than a constant, because a reset replaces ctx.data.account and a kept
  // reference would point to the old store.
  const store = () => ctx.data.account;

  // The token maps to the live user record, so later profile changes show under every token of
  // that user. Earlier tokens keep working until a reset.
  function issueToken(user) {
    const token = crypto.randomBytes(16).toString('hex');
    ctx.data.tokens[token] = user;
    return token;
  }

  function loginAnswer(res, req, user) {
    ok(ctx, res, { msg: '登录成功', token: issueToken(user), member: memberOf(user, req) });
  }

  // An unknown number is registered on the spot: with a highest mbId of 7, the new user gets 8 and
  // mb_no "80000008". The list must not be empty, as Math.max() of nothing is -Infinity.
  function userByPhone(phone) {
    const s = store();
    let user = s.users.find((u) => u.tell === phone);
    if (!user) {
      const id = Math.max(...s.users.map((u) => u.mbId)) + 1;
      user = {
        mbId: id,
        mb_id: id,
        mb_no: String(80000000 + id),
        nickname: `用户${phone.slice(-4)}`,
        headimgurl: '',
        major_id: null,
        tell: phone,
        openid: '',
      };
      s.users.push(user);
    }
    return user;
  }

  // Strict comparison: the fixture's wechatUser and appleUser must have the same type as mbId.
  const userById = (id) => store().users.find((u) => u.mbId === id);

  api.get('app/sms/send', ({ res, query }) => {
    const tell = String(query.tell || '');
    if (!PHONE.test(tell)) return refuse(ctx, res, '请输入正确的手机号');
    ok(ctx, res, { msg: '验证码已发送' });
  });

  api.post('app/sms/checkCode', ({ req, res, body }) => {
    const phone = String(body?.phone || '');
    if (!PHONE.test(phone)) return refuse(ctx, res, '请输入正确的手机号');
    // Compared strictly with text, so smsCode in the fixture must be a string; the same goes for
    // deviceLimitPhone below.
    if (String(body?.code || '') !== initial.smsCode) return refuse(ctx, res, '验证码错误');
    if (phone === initial.deviceLimitPhone) {
      return refuse(ctx, res, '该账号登录设备数量已达上限，请联系客服', 444);
    }
    loginAnswer(res, req, userByPhone(phone));
  });

  api.post('app/member/weixinuserinfo', ({ req, res, body }) => {
    if (!body?.code) return refuse(ctx, res, '微信授权失败');
    // Any non-empty code is accepted and logs in the one user named in the fixture.
    loginAnswer(res, req, userById(initial.wechatUser));
  });

  api.post('/app/member/appleLogin', ({ req, res, body }) => {
    if (!body?.identityToken || !body?.userId) return refuse(ctx, res, 'Apple 登录验证失败');
    loginAnswer(res, req, userById(initial.appleUser));
  });

  api.get('app/member/isBindPhone', ({ res, headers }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    if (user.tell)
      ok(ctx, res, {
        msg: `已绑定手机号${user.tell.slice(0, 3)}****${user.tell.slice(-4)}`,
        isBind: true,
      });
    else ok(ctx, res, { msg: '未绑定手机号', isBind: false });
  });

  api.post('app/member/bindPhone', ({ req, res, headers, body }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    const phone = String(body?.phone || '');
    if (!PHONE.test(phone)) return refuse(ctx, res, '请输入正确的手机号');
    if (String(body?.code || '') !== initial.smsCode) return refuse(ctx, res, '验证码错误');
    // Skipping the user's own record lets them bind their current number again.
    if (store().users.some((u) => u !== user && u.tell === phone)) {
      return refuse(ctx, res, '该手机号已绑定其他账号');
    }
    user.tell = phone;
    ok(ctx, res, { msg: '绑定成功', token: issueToken(user), member: memberOf(user, req) });
  });

  // Nickname ({nickname}) and major ({majorId}) share this path.
  api.post('/app/member/updateMemberInfo', ({ req, res, headers, body }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    // Each field is applied only when present, so a request with just majorId leaves the nickname
    // alone.
    if (body?.nickname !== undefined) {
      const nickname = String(body.nickname).trim();
      if (!nickname) return refuse(ctx, res, '昵称不能为空');
      // Spreading counts code points, so a simple emoji counts as one character where .length
      // would give two.
      if ([...nickname].length > 20) return refuse(ctx, res, '昵称不能超过20个字');
      user.nickname = nickname;
    }
    if (body?.majorId !== undefined) {
      const majors = ctx.fixture('exam.json').majors;
      // Majors sit three levels deep: groups, their majorList, then `values`. Ids are compared as
      // text, so 12 and "12" both match.
      const known = majors.some((g) =>
        g.majorList.some((sub) => sub.values.some((m) => String(m.id) === String(body.majorId))),
      );
      if (!known) return refuse(ctx, res, '专业不存在');
      user.major_id = Number(body.majorId);
    }
    ok(ctx, res, { msg: '修改成功', token: String(headers.token), member: memberOf(user, req) });
  });

  api.post('app/file/upload/img', ({ req, res, headers, raw }) => {
    const user = requireUser(ctx, res, headers);
    if (!user) return;
    // Measures the whole request body, multipart framing included, so the picture itself must stay
    // slightly below 5 MiB.
    if (raw.length > MAX_UPLOAD) return refuse(ctx, res, '图片不能超过5MB');
    const files = parseMultipart(raw, headers['content-type']).filter(
      (p) => p.name === 'file' && p.data.length > 0,
    );
    if (files.length === 0) return refuse(ctx, res, '未收到图片');
    const s = store();
    const id = s.nextUpload++;
    // Only raster pictures keep their type: an uploaded SVG or HTML page served from this
    // origin could run script beside the app's stored login.
    const type = RASTER_TYPES.has(files[0].type.toLowerCase()) ? files[0].type : 'image/png';
    // Copied because the part is a view that would keep the entire request body in memory. The key
    // ends in .png whatever the type; the stored type decides the Content-Type when serving.
    s.uploads.set(`${id}.png`, { type, data: Buffer.from(files[0].data) });
    ok(ctx, res, { msg: '上传成功', url: `${originOf(req)}/image/upload/${id}.png` });
  });

  api.prefix('GET', '/image/upload/', ({ res, url }) => {
    const file = store().uploads.get(url.pathname.slice('/image/upload/'.length));
    if (!file) return ctx.json(res, 404, { code: 404, msg: 'not found' });
    res.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': file.data.length,
      'X-Content-Type-Options': 'nosniff',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(file.data);
  });

  api.post('app/wxgroup/addSuggest', ({ res, headers, body }) => {
    const content = String(body?.content || '').trim();
    if (!body?.type) return refuse(ctx, res, '请选择反馈类型');
    if (!content) return refuse(ctx, res, '请输入反馈内容');
    // Login is optional here; without one mbId is null. It comes after the spread so that an mbId
    // sent in the body cannot replace it.
    store().suggestions.push({ ...body, mbId: currentUser(ctx, headers)?.mbId ?? null });
    ok(ctx, res, { msg: '提交成功，感谢您的反馈' });
  });

  api.get('/app/common/getDictionary', ({ req, res, query }) => {
    const dictionary = ctx.fixture('content.json').dictionary;
    // An unknown or absent code normally gives an empty List with a success answer, not a refusal.
    ok(ctx, res, { List: withOrigin(dictionary[String(query.code || '')] || [], req) });
  });
}
