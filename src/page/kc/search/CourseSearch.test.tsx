/*
 * Drives the course search through its input field and decides when, and in what order, the
 * backend answers. Every list request lands in held and stays open until it is released, which
 * lets a later query be answered before an earlier one. The screen is rendered in beforeEach, so
 * each test starts with an empty field and no request made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { encryptByAES } from '../../../services/AesUtil';
import { Settings } from '../../../utils/Settings';
import {
  clearStore,
  type FakeBackend,
  installBackend,
  type SeenRequest,
} from '../../../testing/kit';
import { CourseSearch, SEARCH_EMPTY_TEXT } from './CourseSearch';

const KEY = 'bG9jYWwtc3RhbmQtaW4hIQ==';
const enc = (value: unknown) => encryptByAES(JSON.stringify(value), KEY);
const LIST = '/app/course/pageCourseList';
const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

let backend: FakeBackend;
/** Answers held back until the test releases them, in any order. */
let held: { req: SeenRequest; release: (answer: Record<string, unknown>) => void }[];

/**
 * Ids start at 1 in every answer, so rows of different answers can share an id; the tests tell
 * them apart by name.
 */
const page = (names: string[]) => ({
  code: 0,
  data: enc({ list: names.map((name, i) => ({ id: i + 1, name, view_count: 9 })) }),
});

async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => {});
}

beforeEach(async () => {
  jest.replaceProperty(Settings, 'payloadKey', KEY);
  await clearStore();
  backend = installBackend();
  held = [];
  backend.on(
    LIST,
    (req) =>
      new Promise((resolve) => {
        held.push({ req, release: resolve });
      }),
  );
  // CourseSearchBar calls useNavigation, which throws outside a container; the mock navigation
  // reaches only CourseSearch itself, as a prop.
  render(
    <NavigationContainer>
      <CourseSearch
        navigation={navigation as never}
        route={{ key: 'CourseSearch-1', name: 'CourseSearch' } as never}
      />
    </NavigationContainer>,
  );
  await settle();
});

// An answer left held would keep its request's time-out running after the last test, and the
// worker would not exit; a released one is left as it was.
afterEach(() => held.forEach((h) => h.release(page([]))));

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('course-search-input'), text);
  await settle();
};

test('asks only for ideographs, at once, and applies only the latest query', async () => {
  // None of these is ideographs only: Latin letters, a trailing space and a digit each hold the
  // search back.
  await type('xinzang');
  await type('心脏 ');
  await type('心脏1');
  expect(held).toHaveLength(0);

  await type('心');
  await type('心脏');
  expect(held.map((h) => h.req.body)).toEqual([
    { page: 1, limit: 10, key: '心' },
    { page: 1, limit: 10, key: '心脏' },
  ]);
  // The later query answers first; the earlier one's answer, arriving last, is dropped.
  await act(async () => held[1].release(page(['心脏解剖'])));
  await act(async () => held[0].release(page(['心脏解剖', '心电图入门'])));
  await settle();
  expect(screen.getByText('心脏解剖')).toBeTruthy();
  expect(screen.queryByText('心电图入门')).toBeNull();
  expect(screen.getByText('9人已学过')).toBeTruthy();

  // Clearing the input asks nothing and keeps the rows.
  await type('');
  // An empty text is passed on by the bar, but requestData stops at the blank query, so the count
  // stays at two.
  expect(held).toHaveLength(2);
  expect(screen.getByText('心脏解剖')).toBeTruthy();
});

test('no hits show the placeholder, which asks for the same query again', async () => {
  await type('肝脏');
  await act(async () => held[0].release(page([])));
  await settle();
  // The press runs requestData, which reads the query still kept in the screen, so the second
  // request repeats key and page.
  fireEvent.press(screen.getByText(SEARCH_EMPTY_TEXT));
  await settle();
  expect(held.map((h) => h.req.body)).toEqual([
    { page: 1, limit: 10, key: '肝脏' },
    { page: 1, limit: 10, key: '肝脏' },
  ]);
});

test('an answer that does not decrypt is no data: the placeholder, no crash', async () => {
  await type('肝脏');
  await act(async () => held[0].release({ code: 0, data: 'not-a-payload' }));
  await settle();
  expect(screen.getByText(SEARCH_EMPTY_TEXT)).toBeTruthy();
});
