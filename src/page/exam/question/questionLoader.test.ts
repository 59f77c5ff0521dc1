/*
 * Runs `loadQuestions` with fake dependencies and checks both the order of its side effects and
 * the value it returns. The user read, the overlay and the request append to one shared trace
 * array, so a single comparison proves their relative order. Each table row pairs an answer and an
 * overlay title with the expected steps and question ids.
 */
import type { ApiResponse } from '../../../services/ApiService';
import type { QuestionListAnswer } from '../../../services/records';
import { serverOptions, serverQuestion } from '../../../testing/kit';
import { loadQuestions, type QuestionLoaderDeps } from './questionLoader';

const USER = { mbId: 10001, nickname: '张医生' };
const LISTS = { questionList: [serverQuestion(1)], optionList: serverOptions(1, [2]) };

/** The loader's dependencies, writing what happens to `trace`. */
function traced(trace: string[]): QuestionLoaderDeps {
  return {
    readUser: async () => {
      trace.push('user');
      return USER;
    },
    loading: {
      show: (title) => trace.push(`show ${title}`),
      close: () => trace.push('close'),
    },
  };
}

type Answer = ApiResponse<QuestionListAnswer>;

// The last row passes an overlay title yet expects no steps, because a null request returns before
// the overlay opens or the user is read. The refusal row still expects "close": the overlay must
// go before the answer's code is checked.
test.each<[string, Answer | null, string | undefined, string[], number[] | null]>([
  ['an accepted answer', { code: 0, ...LISTS }, undefined, ['user', 'request'], [1]],
  [
    'an accepted answer under the overlay',
    { code: 0, ...LISTS },
    '出题中...',
    ['show 出题中...', 'user', 'request', 'close'],
    [1],
  ],
  [
    'a refusal under the overlay',
    { code: 1, msg: 'no' },
    '出题中...',
    ['show 出题中...', 'user', 'request', 'close'],
    null,
  ],
  [
    'a failed request',
    { code: -999, msg: 'Network request failed' },
    undefined,
    ['user', 'request'],
    null,
  ],
  ['no request', null, '出题中...', [], null],
])('%s', async (_name, answer, overlay, steps, ids) => {
  const trace: string[] = [];
  const request = answer
    ? async () => {
        trace.push('request');
        return answer;
      }
    : null;
  const loaded = await loadQuestions(request, traced(trace), overlay);
  expect(trace).toEqual(steps);
  // A null result gives undefined through `?.`, which `toEqual` does not accept as null, hence the
  // `?? null`.
  expect(loaded?.list.map((q) => q.id) ?? null).toEqual(ids);
  if (loaded) {
    expect(loaded.user).toBe(USER);
    expect(loaded.answer).toBe(answer);
    // The shaped record: its options, the correct one, not answered yet.
    expect(loaded.list[0]).toMatchObject({ correctAnswer: '12', single_flag: true, status: false });
    expect(loaded.list[0].optionsList).toHaveLength(4);
  }
});
