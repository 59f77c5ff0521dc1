/*
 * Checks how question and option records from the server are joined into the list the pagers
 * display, and how option letters and chosen ids are worked out. Two builders make server records
 * with defaults that a case overrides, and shapeOf cuts the result down to the fields worth
 * comparing. A table runs whole lists through configQuestionOption that way. The tests after it
 * look at what such a comparison cannot show: which objects are reused, which are copied, and how
 * malformed input is met.
 */
import type { ServerOption, ServerQuestion } from '../../../services/records';
import { chosenIds, configQuestionOption, optionLetter } from './QuestionRecords';

/**
 * Defaults describe an unanswered top-level question: parent_id 0 and no chosen option. The fields
 * are spread last, so they win over the defaults. The type stays single choice even in cases that
 * expect single_flag false, because that flag follows the number of right options: one gives true,
 * none or two give false.
 */
function question(id: number, fields: Partial<ServerQuestion> = {}): ServerQuestion {
  return {
    id,
    parent_id: 0,
    title: `<p>题${id}</p>`,
    solution: '',
    question_type: '单选',
    question_sub_type: null,
    chapter_id: 7,
    user_option_id: null,
    user_answer_flag: 0,
    user_collect_id: null,
    right_num: 0,
    error_num: 0,
    ...fields,
  };
}

/**
 * Leaves isSelect unset, since filling it in is the work of configQuestionOption.
 */
function option(id: number, questionId: number, right = false): ServerOption {
  return { id, question_id: questionId, option_name: `选项${id}`, answer_flag: right ? 1 : 0 };
}

/**
 * The optional fields belong to parts of a composite; an ordinary question is expected without
 * them.
 */
type Shape = {
  id: number;
  sortIndex?: string;
  title?: string;
  sub_title?: string;
  options: number[];
  selected: number[];
  correctAnswer: string;
  single_flag: boolean;
  status: boolean;
};

/**
 * Options are reduced to ids in display order, and the selected ones are listed apart. The title
 * is copied only along with a sub_title, and the optional keys are left out when undefined, so
 * expected records need not mention them.
 */
function shapeOf(list: ReturnType<typeof configQuestionOption>): Shape[] {
  return list.map((q) => ({
    id: q.id,
    ...(q.sortIndex !== undefined ? { sortIndex: q.sortIndex } : {}),
    ...(q.sub_title !== undefined ? { title: q.title, sub_title: q.sub_title } : {}),
    options: q.optionsList.map((o) => o.id),
    selected: q.optionsList.filter((o) => o.isSelect).map((o) => o.id),
    correctAnswer: q.correctAnswer,
    single_flag: q.single_flag,
    status: q.status,
  }));
}

describe('configQuestionOption', () => {
  // Each row holds a name, the questions, the options and the expected shapes. In the row with
  // "12,15" the ids are compared whole, so options 1 and 5 stay unselected although their digits
  // occur in the text. In the composite row, part 12 comes after question 2 in the input but is
  // still shown with its siblings, giving the order 1, 10, 11, 12, 2. The composite itself yields
  // no record, and its title is repeated on every part.
  it.each<[string, ServerQuestion[], ServerOption[], Shape[]]>([
    [
      'unanswered single choice: options in option-list order, none selected',
      [question(1)],
      [option(3, 1), option(1, 1, true), option(2, 1)],
      [
        {
          id: 1,
          options: [3, 1, 2],
          selected: [],
          correctAnswer: '1',
          single_flag: true,
          status: false,
        },
      ],
    ],
    [
      'answered multiple choice "12,15": 12 and 15 selected, 1 and 5 not',
      [question(9, { user_option_id: '12,15', user_answer_flag: 1 })],
      [option(1, 9), option(12, 9, true), option(5, 9), option(15, 9, true)],
      [
        {
          id: 9,
          options: [1, 12, 5, 15],
          selected: [12, 15],
          correctAnswer: '12,15',
          single_flag: false,
          status: true,
        },
      ],
    ],
    [
      'no correct option: empty correctAnswer, multiple choice',
      [question(4)],
      [option(40, 4), option(41, 4)],
      [
        {
          id: 4,
          options: [40, 41],
          selected: [],
          correctAnswer: '',
          single_flag: false,
          status: false,
        },
      ],
    ],
    [
      'a composite with three parts yields three records at its place; its own options unused',
      [
        question(1),
        question(8, { title: '<p>病例</p>', question_type: '案例分析' }),
        question(10, { parent_id: 8, title: '<p>问一</p>' }),
        question(11, { parent_id: 8, title: '<p>问二</p>' }),
        question(2),
        question(12, { parent_id: 8, title: '<p>问三</p>', user_option_id: '120' }),
      ],
      [option(80, 8, true), option(100, 10, true), option(110, 11, true), option(120, 12, true)],
      [
        {
          id: 1,
          options: [],
          selected: [],
          correctAnswer: '',
          single_flag: false,
          status: false,
        },
        {
          id: 10,
          sortIndex: '1 / 3',
          title: '<p>病例</p>',
          sub_title: '<p>问一</p>',
          options: [100],
          selected: [],
          correctAnswer: '100',
          single_flag: true,
          status: false,
        },
        {
          id: 11,
          sortIndex: '2 / 3',
          title: '<p>病例</p>',
          sub_title: '<p>问二</p>',
          options: [110],
          selected: [],
          correctAnswer: '110',
          single_flag: true,
          status: false,
        },
        {
          id: 12,
          sortIndex: '3 / 3',
          title: '<p>病例</p>',
          sub_title: '<p>问三</p>',
          options: [120],
          selected: [120],
          correctAnswer: '120',
          single_flag: true,
          status: true,
        },
        {
          id: 2,
          options: [],
          selected: [],
          correctAnswer: '',
          single_flag: false,
          status: false,
        },
      ],
    ],
    [
      'an orphan part (its composite not in the list) and an orphan option are left out',
      [question(3), question(31, { parent_id: 99 })],
      [option(30, 3, true), option(310, 31, true), option(999, 77, true)],
      [
        {
          id: 3,
          options: [30],
          selected: [],
          correctAnswer: '30',
          single_flag: true,
          status: false,
        },
      ],
    ],
    [
      'a numeric user_option_id is read as its text',
      [question(5, { user_option_id: 51 as unknown as string })],
      [option(50, 5, true), option(51, 5)],
      [
        {
          id: 5,
          options: [50, 51],
          selected: [51],
          correctAnswer: '50',
          single_flag: true,
          status: true,
        },
      ],
    ],
  ])('%s', (_name, questions, options, expected) => {
    // Only the reduced shape is compared, so a new field on the records does not break the table.
    expect(shapeOf(configQuestionOption(questions, options))).toEqual(expected);
  });

  it('parts take the composite type, keep their own fields, and are copies', () => {
    // The part has a solution of its own that differs from the composite's, to show which of the
    // two survives: the type comes from the composite, the solution and the counts from the part.
    const part = question(10, { parent_id: 8, solution: '<p>解</p>', right_num: 3 });
    const list = configQuestionOption(
      [question(8, { question_type: '案例分析', solution: '<p>总</p>' }), part],
      [],
    );
    expect(list[0]).toMatchObject({
      id: 10,
      parent_id: 8,
      question_type: '案例分析',
      solution: '<p>解</p>',
      right_num: 3,
    });
    // A part's display record takes the composite's title, so it has to be a separate object;
    // written in place, the title would overwrite the part's own, which the next check finds
    // unchanged.
    expect(list[0]).not.toBe(part);
    expect(part.title).toBe('<p>题10</p>');
  });

  // Unlike parts, these records are changed themselves: the result holds the very objects passed
  // in, now with optionsList and isSelect filled. A caller that still needs the untouched records
  // must copy them beforehand.
  it('top-level questions and options are completed in place', () => {
    const q = question(1, { user_option_id: '2' });
    const o = option(2, 1, true);
    const [shaped] = configQuestionOption([q], [o]);
    expect(shaped).toBe(q);
    expect(shaped.optionsList[0]).toBe(o);
    expect(o.isSelect).toBe(true);
  });

  // Lists that are undefined or null, and entries that are not records, are passed over without an
  // exception.
  it.each([
    ['missing lists', undefined, null],
    ['lists of junk', [null, 3, 'x'], [undefined, 'y']],
  ])('%s give an empty display list', (_name, questions, options) => {
    expect(configQuestionOption(questions, options)).toEqual([]);
  });

  it('an absent user_option_id counts as unanswered', () => {
    const q = question(1);
    // Removes the key altogether, which is a different input from the builder's null. The cast is
    // needed because TypeScript allows delete only on optional properties.
    delete (q as Partial<ServerQuestion>).user_option_id;
    const [shaped] = configQuestionOption([q], [option(1, 1, true)]);
    expect(shaped.status).toBe(false);
    // The missing key is filled in as null, so later readers meet a single form of "unanswered".
    expect(shaped.user_option_id).toBeNull();
  });
});

describe('letters and chosen ids', () => {
  // Indexes count from 0, so index 4 is the fifth letter, E.
  it.each([
    [0, 'A'],
    [1, 'B'],
    [4, 'E'],
  ])('option %i is %s', (i, letter) => {
    expect(optionLetter(i)).toBe(letter);
  });

  // Ids come back as strings even when the value is a number, as 7 gives '7', so they must be
  // compared with an option's id as text. Both null and undefined give no ids.
  it.each<[unknown, string[]]>([
    [null, []],
    [undefined, []],
    ['12,15', ['12', '15']],
    [7, ['7']],
    ['', ['']],
  ])('chosenIds(%p)', (value, ids) => {
    expect(chosenIds(value)).toEqual(ids);
  });
});
