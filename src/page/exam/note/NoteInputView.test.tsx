/*
 * Drives the note sheet through taps and typed text, with the real adding and posting logic
 * between a mocked album picker and a fake backend. The sheet is opened on top of another route,
 * and the cases compare the recorded requests, events, toasts and loading calls with the expected
 * ones. `beforeEach` rebuilds those recorders and the default answers, so a case registers an
 * answer just where it wants another one. Because the sheet works asynchronously, the cases call
 * `settle` before reading results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlbumPicker } from '../../../native/AlbumPicker';
import { EventBus } from '../../../utils/EventBus';
import {
  clearStore,
  type FakeBackend,
  installBackend,
  recordLoading,
  recordToasts,
  renderStack,
  serverOptions,
  serverQuestion,
  storeMember,
  topRoute,
} from '../../../testing/kit';
import { configQuestionOption, type NoteEntry } from '../question/QuestionRecords';
import { NoteInputView } from './NoteInputView';

// With `needsStorageCheck` false, adding a picture goes straight to the picker and no permission
// question appears. Jest hoists this call above the imports, so the sheet also gets the mocked
// module.
jest.mock('../../../native/AlbumPicker', () => ({
  AlbumPicker: { needsStorageCheck: false, pickImage: jest.fn() },
}));

const pickImage = AlbumPicker.pickImage as jest.Mock;
const UPLOAD = 'app/file/upload/img';
const POST = '/app/tk/note/add';

// Part 7 of the composite question 3.
const question = configQuestionOption(
  [serverQuestion(3), serverQuestion(7, { parent_id: 3, chapter_id: 1001 })],
  serverOptions(7, [0]),
)[0];

const reply: NoteEntry = {
  id: 55,
  parent_id: 0,
  question_id: 7,
  mb_id: 10002,
  nickname: '李同学',
  headimgurl: '',
  add_time: '2024-11-03 09:20:11',
  content: '记忆口诀',
  imgurls: '',
  like_num: 0,
  mylike: '0',
  replyList: [],
};

let backend: FakeBackend;
let toasts: ReturnType<typeof recordToasts>;
let loading: ReturnType<typeof recordLoading>;
let events: { name: string; payload: unknown }[];
let subscriptions: { remove(): void }[];

beforeEach(async () => {
  await clearStore();
  await storeMember();
  backend = installBackend();
  toasts = recordToasts();
  loading = recordLoading();
  // One counter for picker and upload: a pick reads it, and the upload answer raises it after use.
  // The first picture is thus photo-1 stored as 1.png, the second photo-2 stored as 2.png, which
  // lets the cases tell the order by address.
  let next = 1;
  pickImage.mockReset();
  pickImage.mockImplementation(async () => ({ uri: `file:///photo-${next}.png`, base64: 'AAAA' }));
  backend.on(UPLOAD, () => ({ code: 0, msg: '上传成功', url: `http://img.test/${next++}.png` }));
  // Echoes the posted text in `note`, so a reply's event can be compared with what was typed.
  backend.on(POST, (req) => ({
    code: 0,
    msg: '发布成功',
    note: { id: 99, questionId: 7, content: req.body?.content },
  }));
  events = [];
  subscriptions = ['noteSuccess', 'noteReplySuccess'].map((name) =>
    EventBus.addListener(name, (payload) => events.push({ name, payload })),
  );
});

// Listeners left in place would go on reacting to events from later cases.
afterEach(() => {
  subscriptions.forEach((s) => s.remove());
  toasts.spy.mockRestore();
});

/**
 * Each empty async `act` lets pending promise callbacks and the state updates they cause run.
 * Several rounds are made because adding or sending passes through a chain of awaits, each
 * continuing in a later callback.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => {});
}

/**
 * The route beneath gives `goBack` somewhere to go, so the top route tells whether the sheet has
 * closed. Without `note` the sheet writes a new note, with it a reply.
 */
async function openSheet(note?: NoteEntry) {
  renderStack(
    [
      { name: 'QuestionSwiper' },
      { name: 'NoteInputView', params: { question, chapterId: 1001, note } },
    ],
    { NoteInputView },
  );
  await settle();
}

/**
 * Reads the addresses from the rendered tiles, in display order, by taking the first node in each
 * tile that has a source address.
 */
const shownImages = () =>
  screen.getAllByTestId('note-input-image').map((tile) => {
    const image = tile.findAll((n) => n.props.source?.uri !== undefined)[0];
    return image.props.source.uri;
  });

async function addImage() {
  fireEvent.press(screen.getByLabelText('添加图片'));
  await settle();
}

test('a new note: pictures are uploaded one by one, the fourth tile is gone, the note is posted', async () => {
  await openSheet();
  expect(screen.getByText('发表评论')).toBeTruthy();
  expect(screen.getByText('0/3')).toBeTruthy();

  await addImage();
  expect(backend.seen(UPLOAD)).toHaveLength(1);
  expect(loading.events).toEqual(['show:上传中...', 'close']);
  expect(screen.getByText('1/3')).toBeTruthy();
  await addImage();
  await addImage();
  expect(backend.seen(UPLOAD)).toHaveLength(3);
  expect(shownImages()).toEqual([
    'http://img.test/1.png',
    'http://img.test/2.png',
    'http://img.test/3.png',
  ]);
  expect(screen.queryByLabelText('添加图片')).toBeNull();

  // Removing the second keeps the first and the third and brings the tile back.
  fireEvent.press(screen.getAllByLabelText('删除图片')[1]);
  expect(shownImages()).toEqual(['http://img.test/1.png', 'http://img.test/3.png']);
  expect(screen.getByText('2/3')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('note-input-text'), '股骨是长骨');
  fireEvent.press(screen.getByText('发送'));
  await settle();
  // `questionPid` is the parent of part 7, so 3; `parentId` is empty since this is no reply. Just
  // the two pictures still shown are joined.
  expect(backend.seen(POST).map((r) => r.body)).toEqual([
    {
      questionId: 7,
      chapterId: 1001,
      questionPid: 3,
      content: '股骨是长骨',
      imgurls: 'http://img.test/1.png,http://img.test/3.png',
      parentId: '',
    },
  ]);
  expect(events).toEqual([{ name: 'noteSuccess', payload: question }]);
  expect(topRoute()?.name).toBe('QuestionSwiper');
});

test.each([
  ['code 0 without url', { code: 0, msg: '上传成功' }, '图片上传失败'],
  ['code 0 with an empty url', { code: 0, url: '' }, '图片上传失败'],
  ['a refusal', { code: 1, msg: '图片不能超过5MB' }, '图片不能超过5MB'],
  ['code 0 with a script link', { code: 0, url: 'javascript:alert(1)' }, '图片上传失败'],
  ['code 0 with a local file link', { code: 0, url: 'file:///etc/passwd' }, '图片上传失败'],
])('a failed upload (%s) shows a fail toast and adds no picture', async (_, answer, text) => {
  // Takes the place of the upload answer registered in `beforeEach`.
  backend.on(UPLOAD, answer);
  await openSheet();
  await addImage();
  expect(toasts.shown).toEqual([expect.objectContaining({ text, icon: 'fail' })]);
  expect(screen.queryAllByTestId('note-input-image')).toHaveLength(0);
  expect(screen.getByText('0/3')).toBeTruthy();
  expect(loading.isVisible()).toBe(false);
});

test('a cancelled pick uploads nothing', async () => {
  pickImage.mockResolvedValueOnce(null);
  await openSheet();
  await addImage();
  expect(backend.seen(UPLOAD)).toHaveLength(0);
  // The loading layer is shown after the picker has returned a photo, so a cancelled pick does not
  // open it.
  expect(loading.events).toEqual([]);
});

test('a reply: titled to the note, no pictures, sent with the note as parent', async () => {
  await openSheet(reply);
  expect(screen.getByText('回复给 李同学')).toBeTruthy();
  expect(screen.queryByLabelText('添加图片')).toBeNull();
  fireEvent.changeText(screen.getByTestId('note-input-text'), '谢谢');
  fireEvent.press(screen.getByText('发送'));
  await settle();
  expect(backend.seen(POST)[0].body).toMatchObject({ parentId: 55, imgurls: '', content: '谢谢' });
  expect(events).toEqual([
    { name: 'noteReplySuccess', payload: { id: 99, questionId: 7, content: '谢谢' } },
  ]);
  expect(topRoute()?.name).toBe('QuestionSwiper');
});

test('an empty text is sent; a refused send leaves the sheet open as it was', async () => {
  backend.on(POST, { code: 1, msg: '请输入内容' });
  await openSheet();
  await addImage();
  fireEvent.press(screen.getByText('发送'));
  await settle();
  expect(backend.seen(POST)[0].body).toMatchObject({
    content: '',
    imgurls: 'http://img.test/1.png',
  });
  expect(topRoute()?.name).toBe('NoteInputView');
  expect(shownImages()).toEqual(['http://img.test/1.png']);
  expect(events).toEqual([]);
  expect(toasts.shown).toEqual([]);
  // It can send again.
  fireEvent.press(screen.getByText('发送'));
  await settle();
  // The second request shows that the refusal released the sending flag.
  expect(backend.seen(POST)).toHaveLength(2);
});

test('taps on "发送" are ignored while the send runs', async () => {
  // Holds the promise's `resolve`, so the first send stays open until the case answers it; the
  // second tap falls into that time.
  let answer: (value: Record<string, unknown>) => void = () => {};
  backend.on(POST, () => new Promise((resolve) => (answer = resolve)));
  await openSheet();
  fireEvent.press(screen.getByText('发送'));
  fireEvent.press(screen.getByText('发送'));
  await settle();
  expect(backend.seen(POST)).toHaveLength(1);
  await act(async () => answer({ code: 0, note: { id: 1, questionId: 7 } }));
  await settle();
  expect(events).toHaveLength(1);
});

test('a tap above the sheet closes it without any request', async () => {
  await openSheet();
  fireEvent.press(screen.getByTestId('note-input-close-area'));
  await settle();
  expect(topRoute()?.name).toBe('QuestionSwiper');
  expect(backend.requests).toEqual([]);
  expect(events).toEqual([]);
});
