/*
 * Mounts the feedback screen above Home and User with a fake backend and recorded toasts, then
 * checks the messages shown, the request body and whether the screen leaves the stack. Tests open
 * the screen and find its fields by test id; those that send read the results from the backend and
 * the toast recorder. Both are module variables rebuilt before each test with a success answer
 * preset, so a test that needs another answer registers it on the same path before submitting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  clearStore,
  DEFAULT_TOAST_POSITION,
  type FakeBackend,
  installBackend,
  recordToasts,
  renderStack,
  stackNames,
} from '../../testing/kit';
import { Feedback } from './Feedback';

const PATH = 'app/wxgroup/addSuggest';

let backend: FakeBackend;
let toasts: ReturnType<typeof recordToasts>;

beforeEach(async () => {
  jest.useFakeTimers();
  await clearStore();
  backend = installBackend();
  backend.on(PATH, { code: 0, msg: '提交成功' });
  toasts = recordToasts();
});

afterEach(() => {
  toasts.spy.mockRestore();
  jest.useRealTimers();
});

async function open() {
  renderStack([{ name: 'Home' }, { name: 'User' }, { name: 'Feedback' }], { Feedback });
  await screen.findByTestId('feedback-submit');
}

/**
 * The fake clock does not move by itself, so it is advanced 400 ms before the press to keep
 * repeated submits apart in time for the throttled button. The empty act rounds let the sending's
 * promise chain and state updates settle before a test looks at the result.
 */
async function submit() {
  act(() => jest.advanceTimersByTime(400));
  await act(async () => {
    fireEvent.press(screen.getByTestId('feedback-submit'));
  });
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

describe('Feedback', () => {
  // A type of -1 means no type button is pressed. The first row lacks both fields and still
  // expects the type message, which fixes the order of the checks.
  it.each([
    [-1, '', '请选择一个反馈类型.'],
    [-1, '页面卡顿', '请选择一个反馈类型.'],
    [1, '', '请输入具体意见.'],
  ])('type %d with text "%s" says %s and sends nothing', async (type, text, message) => {
    await open();
    if (type >= 0) fireEvent.press(screen.getByTestId(`feedback-type-${type}`));
    fireEvent.changeText(screen.getByTestId('feedback-content'), text);
    await submit();
    expect(toasts.shown).toEqual([
      { text: message, icon: 'none', position: DEFAULT_TOAST_POSITION },
    ]);
    expect(backend.requests).toEqual([]);
  });

  // The cleared case ends at empty text, not at undefined, so tell must still be present; only the
  // untouched field leaves the key out.
  it.each([
    ['never touched', [], undefined],
    ['typed into and cleared', ['138', ''], ''],
    ['typed into', ['13800000001'], '13800000001'],
  ])('a contact field %s sends tell %p', async (_name, edits, tell) => {
    await open();
    fireEvent.press(screen.getByTestId('feedback-type-2'));
    fireEvent.changeText(screen.getByTestId('feedback-content'), '希望增加夜间模式');
    for (const edit of edits as string[]) {
      fireEvent.changeText(screen.getByTestId('feedback-phone'), edit);
    }
    await submit();
    const [sent] = backend.seen(PATH);
    const keys = ['content', 'type', 'deviceId', 'appVersion', 'brand', 'model'];
    if (tell !== undefined) keys.push('tell');
    keys.push('imageUrls');
    expect(Object.keys(sent.body!)).toEqual(keys);
    expect(sent.body).toMatchObject({
      content: '希望增加夜间模式',
      type: '其他问题',
      imageUrls: '',
    });
    expect(sent.body!.tell).toBe(tell);
  });

  it('a chosen type can only be replaced, and the last one is sent', async () => {
    await open();
    fireEvent.press(screen.getByTestId('feedback-type-0'));
    // The second press sets the same index again, so the type stays selected instead of toggling
    // off.
    fireEvent.press(screen.getByTestId('feedback-type-0'));
    expect(screen.getByTestId('feedback-type-0').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('feedback-type-1'));
    fireEvent.changeText(screen.getByTestId('feedback-content'), 'x');
    await submit();
    expect(backend.seen(PATH)[0].body!.type).toBe('功能障碍');
  });

  it('limits the opinion to 200 characters', async () => {
    await open();
    expect(screen.getByTestId('feedback-content').props.maxLength).toBe(200);
  });

  it('on success toasts and pops; on refusal keeps the form', async () => {
    backend.on(PATH, { code: 1, msg: '请输入反馈内容' });
    await open();
    fireEvent.press(screen.getByTestId('feedback-type-0'));
    fireEvent.changeText(screen.getByTestId('feedback-content'), '建议');
    await submit();
    expect(toasts.shown).toEqual([{ text: '请输入反馈内容', icon: 'fail', position: 200 }]);
    expect(stackNames()).toEqual(['Home', 'User', 'Feedback']);
    expect(screen.getByTestId('feedback-content').props.value).toBe('建议');

    // Sending again from the same screen works only if the refused attempt released its lock. The
    // new toast is at index 1 because the recorder still holds the refusal.
    backend.on(PATH, { code: 0, msg: '提交成功' });
    await submit();
    expect(toasts.shown[1]).toEqual({ text: '反馈成功!', icon: 'success', position: 200 });
    expect(stackNames()).toEqual(['Home', 'User']);
  });

  it('ignores taps on "提交" while the sending runs', async () => {
    let answer: (value: Record<string, unknown>) => void = () => {};
    // The answer stays pending until the captured resolver is called, so the second and third
    // submits meet a sending still in progress.
    backend.on(PATH, () => new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByTestId('feedback-type-0'));
    fireEvent.changeText(screen.getByTestId('feedback-content'), '建议');
    await submit();
    await submit();
    await submit();
    expect(backend.seen(PATH)).toHaveLength(1);
    await act(async () => answer({ code: 0 }));
    for (let i = 0; i < 5; i += 1) await act(async () => {});
    expect(stackNames()).toEqual(['Home', 'User']);
  });
});
