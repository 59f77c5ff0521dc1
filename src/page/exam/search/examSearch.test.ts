/*
 * Checks the search's two plain functions on literal inputs, with no rendering and no request. One
 * block fixes which texts count as a query; the other passes whole server answers through the
 * shaping and compares the resulting rows or code.
 */
import { serverOptions, serverQuestion } from '../../../testing/kit';
import { searchPageOf, searchVerdict } from './examSearch';

describe('searchVerdict', () => {
  // One trailing blank turns "胸骨" from a search into an ignored text: only the test for emptiness
  // trims, and the ideograph test sees the raw text.
  it.each([
    ['骨', 'search'],
    ['胸骨', 'search'],
    ['胸骨 ', 'ignore'],
    ['胸骨a', 'ignore'],
    ['胸骨1', 'ignore'],
    ['胸骨？', 'ignore'],
    ['gu', 'ignore'],
    ['', 'clear'],
    ['  ', 'clear'],
  ])('%p: %s', (text, verdict) => expect(searchVerdict(text)).toBe(verdict));
});

describe('searchPageOf', () => {
  // Five records give three rows. Question 8 is only the parent of 9 and 10, which are numbered "1
  // / 2" and "2 / 2"; question 30 names parent 99, which is not on the page.
  it('shapes a composite into one row per part and drops orphan parts', () => {
    const page = searchPageOf({
      code: 0,
      page: {
        list: [
          serverQuestion(1),
          serverQuestion(8, { question_type: '案例分析' }),
          serverQuestion(9, { parent_id: 8, title: '第一问' }),
          serverQuestion(10, { parent_id: 8, title: '第二问' }),
          serverQuestion(30, { parent_id: 99 }),
        ],
      },
      optionList: [...serverOptions(1, [0]), ...serverOptions(9, [1]), ...serverOptions(10, [2])],
    });
    expect(page.code).toBe(0);
    expect(page.rows?.map((q) => [q.id, q.sortIndex, q.sub_title])).toEqual([
      [1, undefined, undefined],
      [9, '1 / 2', '第一问'],
      [10, '2 / 2', '第二问'],
    ]);
  });

  it('a refusal is a failed page; a missing page is an empty one', () => {
    expect(searchPageOf({ code: 7 })).toEqual({ code: 7 });
    expect(searchPageOf({ code: 0 })).toEqual({ code: 0, rows: [] });
  });
});
