// Question bank: majors and chapters, questions with the user's answers, favourites, notes and
// replies, error reports, question search, the study report and daily practice sets. Data from
// fixtures/exam.json; everything the user does is kept per user under ctx.data.exam.
import {
  dateTime,
  ok,
  pageOf,
  paging,
  refuse,
  requireUser,
  sameId,
  withOrigin,
} from './20-common.mjs';

const stripTags = (html) => String(html || '').replace(/<[^>]*>/g, '');

export function register(api, ctx) {
  const fx = ctx.fixture('exam.json');
  const questionById = new Map(fx.questions.map((q) => [q.id, q]));
  const optionsOf = new Map();
  for (const o of fx.options) {
    if (!optionsOf.has(o.question_id)) optionsOf.set(o.question_id, []);
    optionsOf.get(o.question_id).push(o);
  }
  const composites = new Set(fx.questions.filter((q) => q.parent_id !== 0).map((q) => q.parent_id));
  const chapterMajor = new Map();
  for (const [majorId, groups] of Object.entries(fx.chapters)) {
    for (const g of groups) for (const c of g.chapterList) chapterMajor.set(c.id, Number(majorId));
  }
  const majorOf = (q) => chapterMajor.get(q.chapter_id);
  /** Questions that are answered (not the frames of composite questions). */
  const answerable = (q) => !composites.has(q.id);

  ctx.onReset(() => {
    const answers = new Map();
    for (const a of fx.seed.answers) answers.set(`${a.mbId}:${a.questionId}`, { ...a });
    ctx.data.exam = {
      answers, // "mbId:questionId" -> {optionIds, answerFlag, date}
      collects: new Map(fx.seed.collects.map((c, i) => [`${c.mbId}:${c.questionId}`, i + 1])),
      nextCollect: fx.seed.collects.length + 1,
      stats: new Map(), // questionId -> {right, error} added since the start
      notes: structuredClone(fx.notes),
      nextNote: Math.max(...fx.notes.map((n) => n.id)) + 1,
      likes: new Set(), // "mbId:noteId"
      daily: structuredClone(fx.seed.daily),
      nextDaily: Math.max(0, ...fx.seed.daily.map((d) => d.id)) + 1,
      reports: [],
    };
  });
  const st = () => ctx.data.exam;

  /** A question as this user sees it; `answerOf` overrides where the answer comes from. */
  function view(q, user, answerOf = (id) => st().answers.get(`${user.mbId}:${id}`)) {
    const a = answerOf(q.id);
    const s = st().stats.get(q.id) || { right: 0, error: 0 };
    return {
      ...q,
      user_option_id: a ? a.optionIds : null,
      user_answer_flag: a ? a.answerFlag : 0,
      user_collect_id: st().collects.get(`${user.mbId}:${q.id}`) ?? null,
      right_num: q.right_num + s.right,
      error_num: q.error_num + s.error,
    };
  }

  /** The answer form of a set of questions: the questions and all their options. */
  function questionAnswer(req, user, questions, answerOf) {
    return withOrigin(
      {
        questionList: questions.map((q) => view(q, user, answerOf)),
        optionList: questions.flatMap((q) => optionsOf.get(q.id) || []),
      },
      req,
    );
  }

  /** Matching questions with the composite frames their parts need. */
  function withFrames(matches) {
    const ids = new Set(matches.map((q) => q.id));
    for (const q of matches) if (q.parent_id !== 0) ids.add(q.parent_id);
    return fx.questions.filter((q) => ids.has(q.id));
  }

  function chaptersOfMajor(majorId, count) {
    const groups = fx.chapters[String(majorId)];
    if (!groups) return null;
    return groups
      .map((g) => ({
        chapterName: g.chapterName,
        chapterList: g.chapterList
          .map((c) => ({ ...c, questionNum: count(c.id) }))
          .filter((c) => c.questionNum !== null),
      }))
      .filter((g) => g.chapterList.length > 0);
  }

  const myNoteQuestions = (user) =>
    new Set(
      st()
        .notes.filter((n) => n.mb_id === user.mbId && n.parent_id === 0)
        .map((n) => n.question_id),
    );

  /** Type 1 wrong answers, 2 favourites, 3 notes. */
  function matchesType(user, type) {
    const t = String(type);
    if (t === '1') return (q) => st().answers.get(`${user.mbId}:${q.id}`)?.answerFlag === 0;
    if (t === '2') return (q) => st().collects.has(`${user.mbId}:${q.id}`);
    if (t === '3') {
      const noted = myNoteQuestions(user);
      return (q) => noted.has(q.id);
    }
    return null;
  }

  const route = (method, path, handler) =>
    api[method](path, (args) => {
      const user = requireUser(ctx, args.res, args.headers);
      if (user) handler({ ...args, user });
    });

  route('get', '/app/tk/question/majorList', ({ res }) => {
    ok(ctx, res, { resultList: fx.majors });
  });

  route('get', '/app/tk/question/chapterList', ({ res, query }) => {
    const groups = chaptersOfMajor(
      query.majorId,
      (chapterId) => fx.questions.filter((q) => q.chapter_id === chapterId && answerable(q)).length,
    );
    if (!groups) return refuse(ctx, res, '专业不存在');
    ok(ctx, res, { resultList: groups });
  });

  route('get', '/app/tk/question/studyReport', ({ res, query, user }) => {
    const mine = [...st().answers.values()].filter(
      (a) => a.mbId === user.mbId && sameId(majorOf(questionById.get(a.questionId)), query.majorId),
    );
    const right = mine.filter((a) => a.answerFlag === 1).length;
    ok(ctx, res, {
      result: {
        study_day_sum: new Set(mine.map((a) => a.date)).size,
        question_total: mine.length,
        right_ratio: mine.length ? Math.round((right / mine.length) * 100) : 0,
      },
    });
  });

  route('get', '/app/tk/question/questionList', ({ req, res, query, user }) => {
    const list = fx.questions.filter((q) => sameId(q.chapter_id, query.chapterId));
    if (list.length === 0 && !chapterMajor.has(Number(query.chapterId))) {
      return refuse(ctx, res, '章节不存在');
    }
    ok(ctx, res, questionAnswer(req, user, list));
  });

  route('get', '/app/tk/question/wrongChapterList', ({ res, query, user }) => {
    const match = matchesType(user, query.type);
    if (!match) return refuse(ctx, res, '参数错误');
    const groups = chaptersOfMajor(query.majorId, (chapterId) => {
      const n = fx.questions.filter(
        (q) => q.chapter_id === chapterId && answerable(q) && match(q),
      ).length;
      return n > 0 ? n : null;
    });
    if (!groups) return refuse(ctx, res, '专业不存在');
    ok(ctx, res, { resultList: groups });
  });

  route('get', '/app/tk/question/wrongQuestionList', ({ req, res, query, user }) => {
    const match = matchesType(user, query.type);
    if (!match) return refuse(ctx, res, '参数错误');
    const matches = fx.questions.filter(
      (q) => sameId(q.chapter_id, query.chapterId) && answerable(q) && match(q),
    );
    ok(ctx, res, questionAnswer(req, user, withFrames(matches)));
  });

  route('post', '/app/tk/question/saveAnswer', ({ res, body, user }) => {
    const q = questionById.get(Number(body?.questionId));
    if (!q || !answerable(q)) return refuse(ctx, res, '题目不存在');
    const ids = String(body?.optionIds ?? '')
      .split(',')
      .filter(Boolean);
    const own = new Set((optionsOf.get(q.id) || []).map((o) => String(o.id)));
    if (ids.length === 0 || !ids.every((id) => own.has(id))) return refuse(ctx, res, '答案无效');
    const answerFlag = Number(body.answerFlag) === 1 ? 1 : 0;
    const date = dateTime().slice(0, 10);
    st().answers.set(`${user.mbId}:${q.id}`, {
      mbId: user.mbId,
      questionId: q.id,
      optionIds: ids.join(','),
      answerFlag,
      date,
    });
    const s = st().stats.get(q.id) || { right: 0, error: 0 };
    if (answerFlag === 1) s.right++;
    else s.error++;
    st().stats.set(q.id, s);
    // An answer inside today's open daily set belongs to that set too.
    const set = st().daily.find(
      (d) =>
        d.mbId === user.mbId &&
        d.addTime.startsWith(date) &&
        d.rightNum === 0 &&
        d.errorNum === 0 &&
        d.questionIds.includes(q.id),
    );
    if (set) set.answers[q.id] = [ids.join(','), answerFlag];
    ok(ctx, res, { msg: '提交成功' });
  });

  route('get', '/app/tk/question/collect', ({ res, query, user }) => {
    const q = questionById.get(Number(query.questionId));
    if (!q) return refuse(ctx, res, '题目不存在');
    // The app only ever marks a question collected: a second request keeps the mark.
    const key = `${user.mbId}:${q.id}`;
    if (!st().collects.has(key)) st().collects.set(key, st().nextCollect++);
    ok(ctx, res, { msg: '收藏成功' });
  });

  // The search pages over top-level questions (a composite matches by its own text or by a
  // part's); a page lists each composite with all its parts, as the backend does.
  const partsOf = (q) => fx.questions.filter((p) => p.parent_id === q.id);
  const textMatches = (q, key) =>
    stripTags(q.title).includes(key) ||
    (optionsOf.get(q.id) || []).some((o) => stripTags(o.option_name).includes(key));
  route('post', '/app/tk/question/searchQuestion', ({ req, res, body, user }) => {
    const key = String(body?.key ?? '').trim();
    const found = key
      ? fx.questions.filter(
          (q) =>
            sameId(majorOf(q), body?.majorId) &&
            q.parent_id === 0 &&
            (textMatches(q, key) || partsOf(q).some((p) => textMatches(p, key))),
        )
      : [];
    const page = pageOf(found, paging(body));
    const shown = questionAnswer(
      req,
      user,
      page.list.flatMap((q) => [q, ...partsOf(q)]),
    );
    ok(ctx, res, { page: { ...page, list: shown.questionList }, optionList: shown.optionList });
  });

  route('post', '/app/tk/note/feedBackAdd', ({ res, body, user }) => {
    if (!questionById.has(Number(body?.questionId))) return refuse(ctx, res, '题目不存在');
    if (!String(body?.errorContent ?? '').trim() && !body?.errorType) {
      return refuse(ctx, res, '请填写纠错内容');
    }
    st().reports.push({ ...body, mbId: user.mbId, addTime: dateTime() });
    ok(ctx, res, { msg: '感谢您的反馈' });
  });

  const noteView = (n, user) => ({
    ...n,
    mylike: st().likes.has(`${user.mbId}:${n.id}`) ? '1' : '0',
  });

  // The note list; the writer is known from the token, never from the body.
  route('post', '/app/tk/note/noteList', ({ req, res, body, user }) => {
    const questionId = body?.questionId;
    const notes = st().notes.filter(
      (n) =>
        n.parent_id === 0 &&
        (questionId === '' || questionId === undefined
          ? body?.articleId !== undefined && sameId(n.article_id, body.articleId)
          : sameId(n.question_id, questionId)),
    );
    const sorted =
      String(body?.sortType) === '2'
        ? [...notes].sort((a, b) => b.like_num - a.like_num || b.add_time.localeCompare(a.add_time))
        : [...notes].sort((a, b) => b.add_time.localeCompare(a.add_time));
    const page = pageOf(sorted, paging(body));
    const ids = new Set(page.list.map((n) => n.id));
    const replies = st()
      .notes.filter((n) => ids.has(n.parent_id))
      .sort((a, b) => a.add_time.localeCompare(b.add_time));
    ok(
      ctx,
      res,
      withOrigin(
        {
          page: { ...page, list: page.list.map((n) => noteView(n, user)) },
          replyList: replies.map((n) => noteView(n, user)),
        },
        req,
      ),
    );
  });

  route('get', '/app/tk/note/point', ({ res, query, user }) => {
    const note = st().notes.find((n) => sameId(n.id, query.noteId));
    if (!note) return refuse(ctx, res, '笔记不存在');
    const key = `${user.mbId}:${note.id}`;
    if (st().likes.has(key)) {
      st().likes.delete(key);
      note.like_num = Math.max(0, note.like_num - 1);
    } else {
      st().likes.add(key);
      note.like_num += 1;
    }
    ok(ctx, res, { likeNum: note.like_num });
  });

  route('get', '/app/tk/note/delete', ({ res, query, user }) => {
    const note = st().notes.find((n) => sameId(n.id, query.noteId));
    if (!note) return refuse(ctx, res, '笔记不存在');
    if (note.mb_id !== user.mbId) return refuse(ctx, res, '只能删除自己的笔记');
    st().notes = st().notes.filter((n) => n.id !== note.id && n.parent_id !== note.id);
    ok(ctx, res, { msg: '删除成功' });
  });

  route('post', '/app/tk/note/add', ({ req, res, body, user }) => {
    const q = questionById.get(Number(body?.questionId));
    if (!q) return refuse(ctx, res, '题目不存在');
    const content = String(body?.content ?? '').trim();
    if (!content) return refuse(ctx, res, '请输入内容');
    let parentId = 0;
    if (body?.parentId !== '' && body?.parentId !== undefined && body?.parentId !== null) {
      const parent = st().notes.find((n) => sameId(n.id, body.parentId) && n.parent_id === 0);
      if (!parent) return refuse(ctx, res, '笔记不存在');
      parentId = parent.id;
    }
    const note = {
      id: st().nextNote++,
      parent_id: parentId,
      question_id: q.id,
      chapter_id: q.chapter_id,
      mb_id: user.mbId,
      nickname: user.nickname,
      headimgurl: user.headimgurl,
      add_time: dateTime(),
      content,
      imgurls: parentId ? '' : String(body?.imgurls ?? ''),
      like_num: 0,
    };
    st().notes.push(note);
    ok(ctx, res, {
      msg: '发布成功',
      note: withOrigin({ ...noteView(note, user), questionId: q.id }, req),
    });
  });

  // Daily practice.
  const isOpen = (d) => d.rightNum === 0 && d.errorNum === 0;
  const dailyRow = (d) => ({
    id: d.id,
    addTime: d.addTime,
    questionNum: d.questionIds.length,
    rightNum: d.rightNum,
    errorNum: d.errorNum,
    accuracy: isOpen(d) ? '0%' : `${Math.round((d.rightNum / (d.rightNum + d.errorNum)) * 100)}%`,
  });
  const setAnswers = (d) => (id) => {
    const a = d.answers[id];
    return a ? { optionIds: a[0], answerFlag: a[1] } : undefined;
  };
  const setQuestions = (d) => d.questionIds.map((id) => questionById.get(id));

  route('get', '/app/tk/question/dailyTotal', ({ res, query, user }) => {
    const sets = st()
      .daily.filter((d) => d.mbId === user.mbId && sameId(d.majorId, query.majorId))
      .sort((a, b) => b.addTime.localeCompare(a.addTime));
    const done = sets.filter((d) => !isOpen(d));
    const right = done.reduce((s, d) => s + d.rightNum, 0);
    const total = done.reduce((s, d) => s + d.rightNum + d.errorNum, 0);
    ok(ctx, res, {
      list: sets.map(dailyRow),
      report: {
        day_total: new Set(done.map((d) => d.addTime.slice(0, 10))).size,
        total_all: total,
        right_ratio: total ? `${Math.round((right / total) * 100)}%` : '0%',
      },
    });
  });

  route('get', '/app/tk/question/dailyQuestionList', ({ req, res, query, user }) => {
    const majorId = Number(query.majorId);
    const pool = fx.questions.filter(
      (q) => majorOf(q) === majorId && q.parent_id === 0 && answerable(q),
    );
    if (pool.length === 0) return refuse(ctx, res, '该专业暂无题目');
    const today = dateTime().slice(0, 10);
    let set = st().daily.find(
      (d) => d.mbId === user.mbId && d.majorId === majorId && d.addTime.startsWith(today),
    );
    if (!set) {
      const start = st().daily.filter((d) => d.mbId === user.mbId).length;
      const n = Math.min(fx.dailySize, pool.length);
      set = {
        id: st().nextDaily++,
        mbId: user.mbId,
        majorId,
        addTime: dateTime(),
        questionIds: Array.from({ length: n }, (_, i) => pool[(start * n + i) % pool.length].id),
        answers: {},
        rightNum: 0,
        errorNum: 0,
      };
      st().daily.push(set);
    }
    // Today's set is answered afresh on the device: its questions come unanswered.
    ok(ctx, res, {
      ...questionAnswer(req, user, setQuestions(set), () => undefined),
      dailyId: set.id,
    });
  });

  // The detail of a set, with the answers given in it; like the backend, without `dailyId`.
  route('get', '/app/tk/question/dailyQuestionById', ({ req, res, query, user }) => {
    const set = st().daily.find((d) => d.mbId === user.mbId && sameId(d.id, query.dailyId));
    if (!set) return refuse(ctx, res, '练习不存在');
    ok(ctx, res, questionAnswer(req, user, setQuestions(set), setAnswers(set)));
  });

  route('post', '/app/tk/question/dailySubmit', ({ res, body, user }) => {
    const set = st().daily.find((d) => d.mbId === user.mbId && sameId(d.id, body?.id));
    if (!set) return refuse(ctx, res, '练习不存在');
    if (!isOpen(set)) return refuse(ctx, res, '该练习已交卷');
    const rightNum = Math.max(0, Math.floor(Number(body.rightNum)) || 0);
    const errorNum = Math.max(0, Math.floor(Number(body.errorNum)) || 0);
    if (rightNum + errorNum !== set.questionIds.length) return refuse(ctx, res, '还有题目未做');
    set.rightNum = rightNum;
    set.errorNum = errorNum;
    ok(ctx, res, { msg: '交卷完成' });
  });
}
