/**
 * Test equipment of the question screens: the shared stack with the routes they open, a stored
 * user, and question records as the server sends them.
 */
import type { ComponentType } from 'react';
import type { RouteName } from '../app/routes';
import type { ServerOption, ServerQuestion } from '../services/records';
import { UpdateLocalUser, UpdateToken } from '../services/LocalStore';
import { MEMBER, navigationRef, renderStack } from './kit';

export { MEMBER };

export { navigationRef as examNavigationRef };

/** The routes a question screen opens, registered beside the screens under test. */
const EXAM_ROUTES: RouteName[] = ['QuestionSwiper', 'ExamDTK', 'NoteInputView', 'ActionSheet'];

/** Renders a stack with the given routes (the last on top); `screens` are the ones under test. */
export function renderExamStack(
  stack: { name: RouteName; params?: object }[],
  screens: Partial<Record<RouteName, ComponentType<any>>>,
) {
  return renderStack(stack, screens, EXAM_ROUTES);
}

/** The top route of the stack with its params. */
export function topRoute() {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? state.routes.length - 1];
}

/** Stores the fixture user and a token, as after a login. */
export async function storeMember(): Promise<void> {
  await UpdateLocalUser(MEMBER);
  await UpdateToken('test-token');
}

/** A question as the server sends it. */
export function serverQuestion(id: number, fields: Partial<ServerQuestion> = {}): ServerQuestion {
  return {
    id,
    parent_id: 0,
    title: `<p>题目${id}</p>`,
    solution: `<p>解析${id}</p>`,
    question_type: '单选',
    question_sub_type: null,
    chapter_id: 1001,
    user_option_id: null,
    user_answer_flag: 0,
    user_collect_id: null,
    right_num: 3,
    error_num: 1,
    ...fields,
  };
}

/** Four options of a question; the given positions (from 0) are correct. Ids: id*10 + position. */
export function serverOptions(questionId: number, correct: number[]): ServerOption[] {
  return [0, 1, 2, 3].map((i) => ({
    id: questionId * 10 + i,
    question_id: questionId,
    option_name: `选项${questionId}-${i}`,
    answer_flag: correct.includes(i) ? 1 : 0,
  }));
}
