/*
 * Mounts the course detail screen over a fake backend and a mocked video player, and checks which
 * chapter plays, where playback seeks and what history event leaves on unmount. serve sets the
 * encrypted answer and has to run before open, which stores a login if wanted, renders and waits.
 * From then on a test plays the part of the player by calling the callbacks of its latest render.
 * The recorded props, seeks, toasts and events start fresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { encryptByAES } from '../../../services/AesUtil';
import type { ChapterItem } from '../../../services/ApiService';
import { UpdateLocalUser, UpdateToken } from '../../../services/LocalStore';
import { Settings } from '../../../utils/Settings';
import { AppConstants } from '../../../utils/AppConstants';
import { EventBus } from '../../../utils/EventBus';
import {
  clearStore,
  type FakeBackend,
  installBackend,
  MEMBER,
  recordToasts,
} from '../../../testing/kit';
import { CourseDetail, LOAD_FAILED_TEXT, NO_CHAPTERS_TEXT } from './CourseDetail';
import { RESUME_TOAST } from './useCourseDetail';

// The platform's video player: a stand-in that records what it is given and is driven by the
// test as the real one would report.
interface ShownVideo {
  source: string;
  onLoad?: (e: { duration: number }) => void;
  onProgress?: (e: { currentTime: number; playableDuration: number }) => void;
  onEnd?: () => void;
}
/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockVideo: { shown: ShownVideo | null; seeks: number[] } = { shown: null, seeks: [] };
jest.mock('../../../native/VideoPlayer', () => {
  // React is fetched inside the factory because the hoisted call may not use the file's imports.
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } =
    jest.requireActual('react');
  return {
    VideoPlayer: mockForwardRef(function FakeVideoPlayer(props: ShownVideo, ref: unknown) {
      // Written on each render, so tests reach the current callbacks and not stale ones.
      // Unmounting does not clear it, so a missing player has to be checked through the screen.
      mockVideo.shown = props;
      mockUseHandle(ref, () => ({ seek: (s: number) => mockVideo.seeks.push(s) }));
      return null;
    }),
  };
});

const KEY = 'bG9jYWwtc3RhbmQtaW4hIQ==';
const enc = (value: unknown) => encryptByAES(JSON.stringify(value), KEY);

/**
 * The id is part of the video file name, so the source alone tells which chapter plays: 78 gives
 * 78.mp4.
 */
const chapter = (id: number, title: string): ChapterItem => ({
  id,
  course_id: 12,
  title,
  video_length: 125,
  mp4_url_shd: '',
  mp4_url_hd: `http://media.test/${id}.mp4`,
  mp4_url_sd: '',
});
const CHAPTERS = [chapter(76, '心的位置'), chapter(77, '心的外形'), chapter(78, '心腔')];
const DETAIL = '/app/course/courseDetail';

let backend: FakeBackend;
let toasts: ReturnType<typeof recordToasts>;
let history: unknown[];
let historySub: { remove(): void };

/**
 * Can be called again during a test to change what the next request receives.
 */
function serve(course: Record<string, unknown>, chapters: unknown = CHAPTERS) {
  backend.on(DETAIL, {
    code: 0,
    course: enc({ id: 12, name: '心脏解剖', view_count: 4120, introduce: '', ...course }),
    chapterList: enc(chapters),
  });
}

const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => {});
}

/**
 * The login is stored before rendering so that it is already in place when the screen mounts.
 */
async function open(loggedIn = true) {
  if (loggedIn) {
    await UpdateToken('tok-1');
    await UpdateLocalUser(MEMBER);
  }
  const view = render(
    <CourseDetail
      navigation={navigation as never}
      route={{
        key: 'CourseDetail-1',
        name: 'CourseDetail',
        params: { course: { id: 12, name: '' } },
      }}
    />,
  );
  await settle();
  return view;
}

/**
 * getByTestId throws when no row or several rows match, so this also checks that exactly one
 * chapter is marked as playing.
 */
const playingTitle = () => screen.getByTestId('chapter-row-playing');

async function load(duration = 300) {
  // Reports the video as loaded, the moment at which the screen seeks to a resume position;
  // without this call no seek is recorded.
  await act(async () => mockVideo.shown?.onLoad?.({ duration }));
}

beforeEach(async () => {
  jest.replaceProperty(Settings, 'payloadKey', KEY);
  await clearStore();
  backend = installBackend();
  toasts = recordToasts();
  mockVideo.shown = null;
  mockVideo.seeks = [];
  navigation.push.mockClear();
  history = [];
  // Listens on the bus itself and not through onCourseHistory, whose shape check would hide a
  // malformed payload.
  historySub = EventBus.addListener(AppConstants.UpdateCourseHistory, (p) => history.push(p));
});

afterEach(() => {
  // The bus outlives a single test, so a listener left on it would keep receiving later events.
  historySub.remove();
  toasts.spy.mockRestore();
});

test('resumes at the third chapter at 125 s and says so', async () => {
  serve({ chapter_id: 78, duration: 125 });
  await open();
  expect(backend.seen(DETAIL)[0].path).toBe(`${DETAIL}?courseId=12`);
  expect(playingTitle()).toHaveTextContent(/第3节 心腔/);
  expect(screen.getByText('目录 共(3节)')).toBeTruthy();
  expect(toasts.texts()).toEqual([RESUME_TOAST]);
  expect(mockVideo.shown?.source).toBe('http://media.test/78.mp4');
  await load();
  expect(mockVideo.seeks).toEqual([125]);
});

test('a pressed chapter plays from its start; the playing one changes nothing', async () => {
  serve({ chapter_id: 78, duration: 125 });
  await open();
  await load();
  fireEvent.press(screen.getByText('第1节 心的位置'));
  await settle();
  expect(playingTitle()).toHaveTextContent(/第1节/);
  expect(mockVideo.shown?.source).toBe('http://media.test/76.mp4');
  await load();
  // Still the one seek from opening: the resume position belongs to chapter 78 and must not carry
  // over to the pressed one.
  expect(mockVideo.seeks).toEqual([125]);

  const before = mockVideo.shown;
  fireEvent.press(screen.getByText('第1节 心的位置'));
  await settle();
  expect(mockVideo.shown?.source).toBe(before?.source);
});

test('the end of a chapter plays the next, the end of the last the first', async () => {
  serve({});
  await open();
  expect(toasts.texts()).toEqual([]);
  expect(playingTitle()).toHaveTextContent(/第1节/);
  // Three ends in a list of three chapters go through 2 and 3 and back to 1, covering the wrap.
  for (const expected of [/第2节/, /第3节/, /第1节/]) {
    await load();
    await act(async () => mockVideo.shown?.onEnd?.());
    await settle();
    expect(playingTitle()).toHaveTextContent(expected);
  }
  // With no resume point the position is 0, so none of the three loads may seek.
  expect(mockVideo.seeks).toEqual([]);
});

test('closing posts the chapter and its last reported position', async () => {
  serve({});
  const view = await open();
  await load();
  // The fraction matters: 61.4 has to reach the history event unrounded.
  await act(async () => mockVideo.shown?.onProgress?.({ currentTime: 61.4, playableDuration: 70 }));
  view.unmount();
  expect(history).toEqual([{ playChapter: CHAPTERS[0], currentTime: 61.4 }]);
});

test('without a login the player asks for one and the prompt opens Login', async () => {
  serve({});
  await open(false);
  fireEvent.press(screen.getByText('去登录'));
  expect(navigation.push).toHaveBeenCalledWith('Login');
});

test('a login elsewhere reloads the detail with the user', async () => {
  serve({});
  await open(false);
  // The new answer, token and user all have to be in place before the event, because the event
  // itself starts the reload.
  serve({ chapter_id: 77, duration: 20 });
  await UpdateToken('tok-1');
  await UpdateLocalUser(MEMBER);
  await act(async () => EventBus.emit(AppConstants.notifyUpdateUser));
  await settle();
  expect(backend.seen(DETAIL)).toHaveLength(2);
  expect(playingTitle()).toHaveTextContent(/第2节/);
  expect(screen.queryByText('去登录')).toBeNull();
});

// The answer carries a resume point, yet with no chapter to attach it to there is nothing to play
// and nothing to record on closing.
test('a course without chapters mounts no player, keeps a way back and posts nothing', async () => {
  serve({ chapter_id: 5, duration: 9 }, []);
  const view = await open();
  expect(screen.getByText(NO_CHAPTERS_TEXT)).toBeTruthy();
  expect(screen.getByText('目录 共(0节)')).toBeTruthy();
  expect(screen.queryByTestId('course-video-player')).toBeNull();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(navigation.goBack).toHaveBeenCalled();
  view.unmount();
  expect(history).toEqual([]);
});

// In each case openCourseDetail returns null, so no chapter is ever held and unmounting has none
// to post.
test.each([
  ['a refusal', { code: 1, msg: '课程不存在' }],
  ['a course that does not decrypt', { code: 0, course: 'garbage', chapterList: enc(CHAPTERS) }],
  [
    'chapters that are not a list',
    { code: 0, course: enc({ id: 12 }), chapterList: enc({ a: 1 }) },
  ],
])('%s shows the failure with a way back and no player', async (_, answer) => {
  backend.on(DETAIL, answer);
  const view = await open();
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByLabelText('返回')).toBeTruthy();
  expect(screen.queryByTestId('course-video-player')).toBeNull();
  view.unmount();
  expect(history).toEqual([]);
});

test('an empty introduction reads 暂无相关介绍 after the indent', async () => {
  serve({});
  await open();
  // The default normalizer trims and collapses whitespace, which would drop the eight-space
  // indent, so it is replaced by one that returns the text unchanged. Hidden elements are included
  // because the introduction may not be the visible part of the screen.
  expect(screen.getByTestId('course-introduce', { includeHiddenElements: true })).toHaveTextContent(
    '        暂无相关介绍',
    { normalizer: (t) => t },
  );
});
