/*
 * Renders the note list in a navigation stack against a fake backend, then checks the rows and the
 * requests the backend recorded. One case follows a successful first page, the other a failed one
 * and its retry. Each case registers its answer before rendering, because the list loads at mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  type FakeBackend,
  installBackend,
  MEMBER,
  renderStack,
  serverQuestion,
  storeMember,
} from '../../../testing/kit';
import { NetInterface } from '../../../services/NetInterface';
import { MyNoteList } from './MyNoteList';

const NOTES = NetInterface.noteList;

let backend: FakeBackend;
beforeEach(async () => {
  backend = installBackend();
  await storeMember();
});

/**
 * Carries the id of `MEMBER`, so these count as own notes; a non-zero `parent` makes it a reply to
 * that note.
 */
const note = (id: number, parent = 0) => ({
  id,
  parent_id: parent,
  question_id: 1,
  mb_id: MEMBER.mb_id,
  nickname: '张医生',
  headimgurl: '',
  add_time: '2024-11-03 09:20:11',
  content: `笔记${id}`,
  imgurls: '',
  like_num: 0,
  mylike: '0',
});

it("lists the question's first page of notes, own notes without the menu", async () => {
  backend.on(NOTES, { code: 0, page: { totalCount: 1, list: [note(1)] }, replyList: [note(2, 1)] });
  renderStack([{ name: 'MyNoteList', params: { question: serverQuestion(1) } }], {
    MyNoteList,
  });
  expect(screen.getByText('我的笔记')).toBeTruthy();
  // Checked before the load has answered: there are no rows yet, so the list itself is absent.
  expect(screen.queryByTestId('my-note-list')).toBeNull();
  await screen.findByText('笔记1');
  expect(backend.seen(NOTES)[0].body).toMatchObject({
    questionId: 1,
    page: 1,
    limit: 10,
    sortType: '1',
  });
  expect(screen.queryByLabelText('更多')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('note-replies')).toHaveTextContent('1'));
});

it('a failed first page leaves a retry row that asks for page 1 again', async () => {
  let fail = true;
  backend.on(NOTES, () => {
    // Just the first request fails; the flag is cleared so that the retry gets its row.
    if (fail) {
      fail = false;
      return { code: 500, msg: 'busy' };
    }
    return { code: 0, page: { totalCount: 1, list: [note(3)] }, replyList: [] };
  });
  renderStack([{ name: 'MyNoteList', params: { question: serverQuestion(1) } }], {
    MyNoteList,
  });
  fireEvent.press(await screen.findByTestId('paged-list-footer-failed'));
  await screen.findByText('笔记3');
  expect(backend.seen(NOTES).map((r) => r.body?.page)).toEqual([1, 1]);
});
