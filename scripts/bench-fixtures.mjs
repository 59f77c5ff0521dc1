// The local server's fixtures at ten times the data, for `npm run bench`: written into a folder
// (bench-out/fixtures by default, never committed) that the server reads in place of
// server/fixtures when started with `fixturesDir` (or SERVER_FIXTURES). Deterministic.
//
// Added to the shipped data, all in the major 系统解剖学 (101), for the fixture user 10001:
//   - chapters of 2, 250, 999 and 2,006 questions (group "题量 …"), some of each answered;
//   - a group of 100 chapters and one of 1,000, one question each, every question answered
//     wrongly and noted by the user (the wrong and note lists show the same two groups);
//   - 1,000 more notes on question 1 (1,002 in all);
//   - 2,012 courses in all.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const shipped = path.join(root, 'server', 'fixtures');
export const BENCH_FIXTURES = path.join(root, 'bench-out', 'fixtures');

/** Chapter ids of the sized chapters, by question count. */
export const SIZED_CHAPTERS = { 2: 9002, 250: 9250, 999: 9999, 2006: 12006 };
export const GROUP_100 = '第九十篇 百章练习';
export const GROUP_1000 = '第九十一篇 千章练习';
export const SIZED_GROUP = '第九十二篇 题量练习';
export const COURSES = 2012;
export const MANY_NOTES_QUESTION = 1;

const read = (name) => JSON.parse(fs.readFileSync(path.join(shipped, name), 'utf8'));
const USER = 10001;

function exam() {
  const fx = read('exam.json');
  let qid = 100000;
  let oid = 1000000;
  let nid = 100000;
  const question = (chapterId, k) => {
    const id = qid++;
    firstOption.set(id, oid);
    // Every seventh a multiple choice (two correct options), the rest single choice.
    const multiple = k % 7 === 3;
    fx.questions.push({
      id,
      parent_id: 0,
      chapter_id: chapterId,
      question_type: multiple ? '多选' : '单选',
      question_sub_type: null,
      title: `<p>第${k + 1}题：下列关于结构${id}的描述，正确的是？</p>`,
      solution: `<p>结构${id}的解析：选项A${multiple ? '和B' : ''}正确。</p>`,
      right_num: 100 + (k % 50),
      error_num: 20 + (k % 30),
    });
    ['起于上方', '止于下方', '受神经支配', '由动脉供血'].forEach((text, i) => {
      fx.options.push({
        id: oid++,
        question_id: id,
        option_name: `结构${id}${text}`,
        answer_flag: i === 0 || (multiple && i === 1) ? 1 : 0,
      });
    });
    return id;
  };
  // Options are numbered in a row: the first of a question is its correct one.
  const firstOption = new Map();
  const answer = (questionId, right) => {
    const first = firstOption.get(questionId);
    const pick = right ? first : first + 2;
    fx.seed.answers.push({
      mbId: USER,
      questionId,
      optionIds: String(pick),
      answerFlag: right ? 1 : 0,
      date: '2024-12-10',
    });
  };
  const note = (questionId, i, mine) => {
    fx.notes.push({
      id: nid++,
      parent_id: 0,
      question_id: questionId,
      mb_id: mine ? USER : 10002 + (i % 5),
      nickname: mine ? '张医生' : `考友${(i % 5) + 1}`,
      headimgurl: '',
      add_time: `2024-11-${String(1 + (i % 28)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`,
      content: `第${i + 1}条笔记：${'记住起止点和神经支配。'.repeat(1 + (i % 3))}`,
      imgurls: '',
      like_num: i % 9,
    });
  };

  const groups = fx.chapters['101'];
  const sized = { chapterName: SIZED_GROUP, chapterList: [] };
  for (const [count, chapterId] of Object.entries(SIZED_CHAPTERS)) {
    sized.chapterList.push({ id: chapterId, chapterName: `${count}题章节` });
    for (let k = 0; k < Number(count); k++) {
      const id = question(chapterId, k);
      // The first tenth answered, one in four of them wrongly.
      if (k < Number(count) / 10) answer(id, k % 4 !== 1);
    }
  }
  const many = (name, n, base) => {
    const group = { chapterName: name, chapterList: [] };
    for (let c = 0; c < n; c++) {
      const chapterId = base + c;
      group.chapterList.push({ id: chapterId, chapterName: `第${c + 1}章 练习${c + 1}` });
      const id = question(chapterId, c);
      answer(id, false);
      note(id, c, true);
    }
    return group;
  };
  groups.push(sized, many(GROUP_100, 100, 20000), many(GROUP_1000, 1000, 30000));
  for (let i = 0; i < 1000; i++) note(MANY_NOTES_QUESTION, i, false);
  return fx;
}

function courses() {
  const fx = read('courses.json');
  const base = fx.courses;
  for (let i = base.length; i < COURSES; i++) {
    const like = base[i % base.length];
    fx.courses.push({ ...like, id: 100000 + i, name: `${like.name} ${i + 1}`, hot: false });
  }
  return fx;
}

/** Writes the enlarged fixtures into `dir` (the shipped files that are not enlarged too). */
export function writeBenchFixtures(dir = BENCH_FIXTURES) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const f of fs.readdirSync(shipped)) {
    if (f.endsWith('.json')) fs.copyFileSync(path.join(shipped, f), path.join(dir, f));
  }
  fs.writeFileSync(path.join(dir, 'exam.json'), JSON.stringify(exam()));
  fs.writeFileSync(path.join(dir, 'courses.json'), JSON.stringify(courses()));
  return dir;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(
    `wrote ${writeBenchFixtures(process.argv[2] ? path.resolve(process.argv[2]) : undefined)}`,
  );
}
