/*
 * Renders the learning-history screen against a fake backend and checks its rows, its navigation
 * and its placeholder. Each test sets the history endpoint's answer before it renders, because the
 * first page is asked for on mount. It then waits with settle before it looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { encryptByAES } from '../../../services/AesUtil';
import { Settings } from '../../../utils/Settings';
import { clearStore, installBackend, type FakeBackend } from '../../../testing/kit';
import { CourseHistory, HISTORY_EMPTY_TEXT } from './CourseHistory';

/**
 * Serves both sides: beforeEach sets it as Settings.payloadKey and enc encrypts with it, so the
 * two have to stay the same for the answers to be readable.
 */
const KEY = 'bG9jYWwtc3RhbmQtaW4hIQ==';
const enc = (value: unknown) => encryptByAES(JSON.stringify(value), KEY);
const HISTORY = '/app/course/pageHistoryList';
const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
const DAY = 86_400_000;

let backend: FakeBackend;

/**
 * Each empty async act lets pending promises and the state updates they cause run; one round may
 * not reach the end of a chain of awaits.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => {});
}

function renderHistory() {
  render(
    <CourseHistory
      navigation={navigation as never}
      route={{ key: 'CourseHistory-1', name: 'CourseHistory' } as never}
    />,
  );
}

beforeEach(async () => {
  jest.replaceProperty(Settings, 'payloadKey', KEY);
  await clearStore();
  backend = installBackend();
  navigation.push.mockClear();
});

test('rows read when and where the user stopped; a row opens its course', async () => {
  // A past time gives an age, while a future one and an unreadable one give none. An order_sort of
  // 105 reads 05, and 125 seconds read 02:05.
  const rows = [
    { id: 8, name: '心脏解剖', add_time: Date.now() - 2 * DAY, order_sort: 3, duration: 125 },
    { id: 9, name: '颈部', add_time: Date.now() + DAY, order_sort: 105, duration: 5 },
    { id: 10, name: '胸部', add_time: '昨天', order_sort: 1, duration: 0 },
  ];
  backend.on(HISTORY, { code: 0, data: enc({ list: rows }) });
  renderHistory();
  await settle();
  const lines = screen.getAllByTestId('history-progress');
  // The identity normalizer keeps the double space before the time, which the default one would
  // collapse.
  expect(lines[0]).toHaveTextContent('2天前 学习到03节  02:05', { normalizer: (t) => t });
  expect(lines[1]).toHaveTextContent('学习到05节  00:05', { normalizer: (t) => t });
  expect(lines[2]).toHaveTextContent('学习到01节  00:00', { normalizer: (t) => t });
  for (const line of lines) expect(line).not.toHaveTextContent(/undefined|NaN/);
  fireEvent.press(screen.getByText('心脏解剖'));
  expect(navigation.push).toHaveBeenCalledWith('CourseDetail', { course: rows[0] });
});

test.each([
  ['a refused first page', { code: 401, msg: 'token失效,请重新登录' }],
  ['a first page that does not decrypt', { code: 0, data: 'xx' }],
  ['a page without its list', { code: 0, data: enc({ page: 1 }) }],
])('%s shows 暂无记录', async (_, answer) => {
  backend.on(HISTORY, answer);
  renderHistory();
  await settle();
  expect(screen.getByText(HISTORY_EMPTY_TEXT)).toBeTruthy();
  // The history's placeholder has no reload handler, so pressing it leaves the request count at
  // one.
  fireEvent.press(screen.getByText(HISTORY_EMPTY_TEXT));
  await settle();
  expect(backend.seen(HISTORY)).toHaveLength(1);
});
