/*
 * Renders the course index against a fake backend and checks what is posted and what stays on
 * screen. Before each test the store is cleared and the answers the screen needs are registered,
 * two of them carrying encrypted payloads. Each test then renders, lets the pending promises
 * settle, and only afterwards looks at the screen or at the recorded requests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { encryptByAES } from '../../../services/AesUtil';
import { Settings } from '../../../utils/Settings';
import { clearStore, installBackend, type FakeBackend } from '../../../testing/kit';
import { emitCourseHistory } from '../courseHistoryEvent';
import { Course } from './Course';

const KEY = 'bG9jYWwtc3RhbmQtaW4hIQ==';
const enc = (value: unknown) => encryptByAES(JSON.stringify(value), KEY);
const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const ADD = '/app/course/addHistory';
const GROUPS = '/app/course/classifyList';

let backend: FakeBackend;

async function settle() {
  // One flush is not enough for a chain of awaits, since each step queues the next; the rounds let
  // request, decoding and state update follow one another.
  for (let i = 0; i < 6; i += 1) await act(async () => {});
}

function renderCourse() {
  return render(
    <Course
      navigation={navigation as never}
      route={{ key: 'Course-1', name: 'Course' } as never}
    />,
  );
}

beforeEach(async () => {
  // Has to be the same key that `enc` uses, or the encrypted lists below could not be read back.
  jest.replaceProperty(Settings, 'payloadKey', KEY);
  await clearStore();
  backend = installBackend();
  backend.on(GROUPS, { code: 0, data: [{ id: 1, fy_name: '系统解剖' }] });
  backend.on('/app/course/pageCourseList', { code: 0, data: enc({ list: [] }) });
  backend.on('/app/course/hotCourseList', { code: 0, list: enc([]) });
  backend.on(ADD, { code: 0 });
});

const chapter = { id: 77, course_id: 12, title: '心的外形' };

test('a closed lesson is posted once as learning history, also after entering again', async () => {
  const first = renderCourse();
  await settle();
  expect(screen.getByText('精选')).toBeTruthy();
  expect(screen.getByText('系统解剖')).toBeTruthy();
  first.unmount();
  renderCourse();
  await settle();
  // The event fires after one unmount and a second mount. Had the first screen kept its listener,
  // two identical records would be posted instead of one.
  await act(async () => emitCourseHistory({ playChapter: chapter, currentTime: 61.4 }));
  expect(backend.seen(ADD).map((r) => r.body)).toEqual([
    { courseId: 12, chapterId: 77, duration: 61.4 },
  ]);
});

test.each([
  ['a refusal', { code: 500, msg: 'x' }],
  ['no categories', { code: 0, data: [] }],
])('%s keeps the header with its way back', async (_, answer) => {
  // Registered before rendering, because the screen requests its categories as soon as it mounts.
  backend.on(GROUPS, answer);
  renderCourse();
  await settle();
  expect(screen.queryByText('精选')).toBeNull();
  expect(screen.getByLabelText('返回')).toBeTruthy();
  expect(screen.getByLabelText('搜索')).toBeTruthy();
  expect(screen.getByLabelText('历史')).toBeTruthy();
});
