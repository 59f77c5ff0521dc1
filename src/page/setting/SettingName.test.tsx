/*
 * Drives the nickname editor on a three-screen stack over a fake backend and checks what is sent,
 * toasted and stored. Each test starts from a stored login, token tok-1 and MEMBER, so the store
 * afterwards shows whether an answer was accepted. A test sets the answer for PATH if it needs
 * one, opens the editor, edits the field through its change event and then calls confirm(), which
 * also lets the awaited steps of the save finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  CheckUserLogin,
  GetUserToken,
  UpdateLocalUser,
  UpdateToken,
} from '../../services/LocalStore';
import { AppConstants } from '../../utils/AppConstants';
import { EventBus } from '../../utils/EventBus';
import {
  clearStore,
  DEFAULT_TOAST_POSITION,
  type FakeBackend,
  installBackend,
  MEMBER,
  recordLoading,
  recordToasts,
  renderStack,
  stackNames,
} from '../../testing/kit';
import { SettingName } from './SettingName';

const PATH = '/app/member/updateMemberInfo';

let backend: FakeBackend;
let toasts: ReturnType<typeof recordToasts>;
let loading: ReturnType<typeof recordLoading>;
let refreshNickName: jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  await clearStore();
  await UpdateToken('tok-1');
  await UpdateLocalUser(MEMBER);
  backend = installBackend();
  toasts = recordToasts();
  loading = recordLoading();
  refreshNickName = jest.fn();
});

afterEach(() => {
  toasts.spy.mockRestore();
  jest.useRealTimers();
});

async function open() {
  renderStack(
    [
      { name: 'Home' },
      { name: 'Setting' },
      { name: 'SettingName', params: { user: MEMBER, refreshNickName } },
    ],
    { SettingName },
  );
  await screen.findByTestId('name-input');
}

async function confirm() {
  // Puts 400 ms of fake time between the last step and the press, which goes to a ThrottledButton.
  act(() => jest.advanceTimersByTime(400));
  await act(async () => {
    fireEvent.press(screen.getByTestId('name-confirm'));
  });
  // onConfirm starts submit() without awaiting it, so the press returns before the save is over.
  // Each empty async act lets pending promise callbacks run, and the five rounds carry submit()
  // through the request and the two store writes.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

describe('SettingName', () => {
  it('starts with the nickname, focused, at most 20 characters, "确定" inert until the first edit', async () => {
    await open();
    const input = screen.getByTestId('name-input');
    expect([input.props.value, input.props.autoFocus, input.props.maxLength]).toEqual([
      '张医生',
      true,
      20,
    ]);
    // Nothing was edited, so onConfirm returns before submit(): not even the empty-name toast may
    // appear.
    await confirm();
    expect(backend.requests).toEqual([]);
    expect(toasts.shown).toEqual([]);
  });

  it('after clearing the text says "请先输入昵称" and sends nothing', async () => {
    await open();
    // Clearing counts as an edit, so submit() does run here and stops at its empty-name check,
    // ahead of the request.
    fireEvent.changeText(screen.getByTestId('name-input'), '');
    await confirm();
    expect(toasts.shown).toEqual([
      { text: '请先输入昵称', icon: 'fail', position: DEFAULT_TOAST_POSITION },
    ]);
    expect(backend.requests).toEqual([]);
  });

  it('stays enabled when the text is typed back to the old name', async () => {
    backend.on(PATH, { code: 0, token: 'tok-2', member: MEMBER });
    await open();
    fireEvent.changeText(screen.getByTestId('name-input'), '张');
    fireEvent.changeText(screen.getByTestId('name-input'), '张医生');
    await confirm();
    expect(backend.seen(PATH).map((r) => r.body)).toEqual([{ nickname: '张医生' }]);
  });

  it('on success stores token and member, then toasts, tells, hands back the name and goes back', async () => {
    const order: string[] = [];
    backend.on(PATH, { code: 0, token: 'tok-2', member: { ...MEMBER, nickname: '新名字' } });
    const sub = EventBus.addListener(AppConstants.notifyUpdateUser, () => {
      // Notes the toasts already shown when the event arrives. The entry "event:修改成功" therefore
      // proves that the toast came before the event; an empty list would give "event:".
      order.push(`event:${toasts.texts().join()}`);
    });
    refreshNickName.mockImplementation((name: string) => order.push(`refresh:${name}`));
    await open();
    fireEvent.changeText(screen.getByTestId('name-input'), '新名字');
    await confirm();
    sub.remove();
    expect(loading.events).toEqual(['show:更新中...', 'close']);
    expect(toasts.shown).toEqual([{ text: '修改成功', icon: 'success', position: 200 }]);
    expect(order).toEqual(['event:修改成功', 'refresh:新名字']);
    expect(await GetUserToken()).toBe('tok-2');
    expect(await CheckUserLogin()).toMatchObject({ nickname: '新名字' });
    expect(stackNames()).toEqual(['Home', 'Setting']);
  });

  // The second answer has code 0 but neither token nor member. It must count as a failure too, so
  // the code alone does not decide.
  it.each([[{ code: 1, msg: '昵称不能超过20个字' }], [{ code: 0, msg: '登录状态异常' }]])(
    'answer %j: failure toast with msg, nothing stored, editor stays with its text',
    async (answer) => {
      backend.on(PATH, answer);
      await open();
      fireEvent.changeText(screen.getByTestId('name-input'), '新名字');
      await confirm();
      expect(toasts.shown).toEqual([
        { text: answer.msg, icon: 'fail', position: DEFAULT_TOAST_POSITION },
      ]);
      expect(await GetUserToken()).toBe('tok-1');
      expect(await CheckUserLogin()).toEqual(MEMBER);
      expect(refreshNickName).not.toHaveBeenCalled();
      expect(stackNames()).toEqual(['Home', 'Setting', 'SettingName']);
      expect(screen.getByTestId('name-input').props.value).toBe('新名字');
    },
  );
});
