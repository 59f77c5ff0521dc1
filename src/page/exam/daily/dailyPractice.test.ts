/*
 * Checks the pure rules behind daily practice, from day digits and button state to choosing
 * options, building the post body, counting for the hand-in and the ring's share. Questions are
 * built by configQuestionOption from kit data, then passed through chooseDailyOption, whose copies
 * feed the posting and counting tests.
 */
import { configQuestionOption } from '../question/QuestionRecords';
import { serverOptions, serverQuestion } from '../../../testing/kit';
import type { DailyItem } from '../../../services/ApiService';
import {
  chooseDailyOption,
  dailyButton,
  dayDigits,
  handInCounts,
  percentText,
  ringProgress,
  tempAnswerBody,
  type DailyQuestion,
} from './dailyPractice';

/**
 * Passed to dailyButton as an argument, so the results do not depend on the clock.
 */
const TODAY = '2027-01-01';

/**
 * Both counts at 0 make a set that is not handed in; accuracy stays '0%' whatever the counts are.
 */
function set(addTime: string, rightNum = 0, errorNum = 0): DailyItem {
  return { id: addTime, addTime, accuracy: '0%', rightNum, errorNum, questionNum: 5 };
}

/**
 * correct holds zero-based option positions, and position 1 has the id '11'. One position makes a
 * single-choice question; two or none make a multiple-choice one.
 */
function question(correct: number[], fields = {}): DailyQuestion {
  return configQuestionOption([serverQuestion(1, fields)], serverOptions(1, correct))[0];
}

describe('dayDigits', () => {
  // Three digits are the minimum, not a limit: 7 is padded to 007, 1024 keeps all four, and null
  // counts as 0.
  it.each([
    [7, ['0', '0', '7']],
    [12, ['0', '1', '2']],
    [365, ['3', '6', '5']],
    [1024, ['1', '0', '2', '4']],
    [0, ['0', '0', '0']],
    ['8', ['0', '0', '8']],
    [null, ['0', '0', '0']],
  ])('%p gives %p', (value, digits) => expect(dayDigits(value)).toEqual(digits));
});

describe('dailyButton', () => {
  it.each([
    ['no set yet', [], 'start'],
    ['only older sets', [set('2026-12-31 08:00:00', 3, 2)], 'start'],
    [
      'today not handed in, first',
      [set(`${TODAY} 08:00:00`), set('2026-12-30 08:00:00', 5)],
      'continue',
    ],
    ['today handed in, first', [set(`${TODAY} 08:00:00`, 0, 5)], 'done'],
    ['today handed in with rights', [set(`${TODAY} 08:00:00`, 4, 1)], 'done'],
  ])('%s: %s', (_name, list, button) => expect(dailyButton(list, TODAY)).toBe(button));
});

describe('chooseDailyOption', () => {
  it('single choice: the last tap holds the selection and the flag', () => {
    const q = question([2]);
    const wrong = chooseDailyOption(q, 1);
    expect(wrong).toMatchObject({ user_temp_option_id: '11', user_temp_answer_flag: 0 });
    const right = chooseDailyOption(wrong, 2);
    expect(right).toMatchObject({ user_temp_option_id: '12', user_temp_answer_flag: 1 });
    expect(right.optionsList.map((o) => o.isSelect)).toEqual([false, false, true, false]);
    // The input is left as it was, and the server's answer fields are not touched.
    expect(q.user_temp_option_id).toBeUndefined();
    expect(right.status).toBe(false);
    expect(right.user_option_id).toBeNull();
  });

  // A second tap on an option turns it off, and ids follow option order, not tap order: taps 3, 1
  // give '11,13'. The flag is 1 only for an exact match.
  it.each([
    ['exactly the correct ones, tapped out of order', [3, 1], '11,13', 1],
    ['one of them', [1], '11', 0],
    ['one too many', [1, 3, 0], '10,11,13', 0],
    ['all turned off again', [1, 1], '', 0],
  ])('multiple choice with B and D correct, %s', (_n, taps, ids, flag) => {
    let q = question([1, 3]);
    for (const i of taps) q = chooseDailyOption(q, i);
    expect(q).toMatchObject({ user_temp_option_id: ids, user_temp_answer_flag: flag });
  });

  // The two taps cancel out, and the empty selection equals the empty set of correct options.
  it('a multiple-choice question without a correct option is right with nothing chosen', () => {
    let q = question([]);
    q = chooseDailyOption(chooseDailyOption(q, 0), 0);
    expect(q).toMatchObject({ user_temp_option_id: '', user_temp_answer_flag: 1 });
  });
});

describe('tempAnswerBody and handInCounts', () => {
  it('posts only a chosen answer, with the parent id', () => {
    expect(tempAnswerBody(question([0]))).toBeNull();
    expect(tempAnswerBody({ ...question([0]), user_temp_option_id: '' })).toBeNull();
    expect(tempAnswerBody(chooseDailyOption({ ...question([0]), parent_id: 8 }, 0))).toEqual({
      questionId: 1,
      optionIds: '10',
      answerFlag: 1,
      questionPid: 8,
    });
  });

  it('counts right and wrong; an untouched question refuses the hand-in', () => {
    const right = chooseDailyOption(question([0]), 0);
    const wrong = chooseDailyOption(question([0]), 1);
    // Emptied is not untouched: its temporary answer is '', which counts as wrong, whereas
    // undefined or null refuses the whole hand-in.
    const emptied = chooseDailyOption(chooseDailyOption(question([1, 3]), 1), 1);
    expect(handInCounts([right, wrong, emptied])).toEqual({ rightNum: 1, errorNum: 2 });
    expect(handInCounts([right, question([0])])).toBeNull();
    expect(handInCounts([right, { ...wrong, user_temp_option_id: null }])).toBeNull();
  });

  // Without a temporary answer, the stored option and its flag are counted instead.
  it('a stored answer (a past set under review) counts as it was judged', () => {
    const storedRight = question([0], { user_option_id: '10', user_answer_flag: 1 });
    const storedWrong = question([0], { user_option_id: '11', user_answer_flag: 0 });
    expect(handInCounts([storedRight, storedWrong])).toEqual({ rightNum: 1, errorNum: 1 });
  });
});

describe('the ring', () => {
  // A total of 0 gives 0 rather than NaN, numeric strings are converted, and a total that is no
  // number also gives 0.
  it.each([
    [0, 0, 0, '0%'],
    [0, 5, 0, '0%'],
    [5, 5, 1, '100%'],
    [2, 3, 2 / 3, '67%'],
    ['4', '5', 0.8, '80%'],
    [3, 'x', 0, '0%'],
  ])('%p of %p', (rightNum, questionNum, progress, text) => {
    const p = ringProgress({ rightNum, questionNum } as never);
    expect(p).toBeCloseTo(progress);
    expect(percentText(p)).toBe(text);
  });
});
