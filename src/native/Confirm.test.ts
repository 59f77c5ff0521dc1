/*
 * Checks which answer each way of closing the confirmation resolves to, in both its forms. The
 * phone cases replace Alert.alert with a spy and play the user by calling the handlers it
 * received. The browser cases put a fake confirm on the global object and delete it afterwards.
 */
import { Alert } from 'react-native';
import { confirm } from './Confirm';

// The browser form, loaded by its own file name (the bare name resolves to the phone form here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { confirm: browserConfirm } = require('./Confirm.web') as typeof import('./Confirm.web');

describe('confirm', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alertSpy.mockRestore());

  function lastAlert() {
    const [, , buttons, options] = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
    return { buttons, options };
  }

  it.each([
    ['the confirming button', true, (a: ReturnType<typeof lastAlert>) => a.buttons[1].onPress()],
    ['"取消"', false, (a: ReturnType<typeof lastAlert>) => a.buttons[0].onPress()],
    ['a dismissal', false, (a: ReturnType<typeof lastAlert>) => a.options.onDismiss()],
  ])('%s resolves %s', async (_name, expected, act) => {
    const answer = confirm({ message: '确定要退出登录?' });
    // The alert opens synchronously inside confirm, so its handlers are already recorded here;
    // awaiting the answer first would hang, since nothing would have pressed a button.
    act(lastAlert());
    await expect(answer).resolves.toBe(expected);
  });
});

describe('confirm in the browser', () => {
  const g = globalThis as { confirm?: (text: string) => boolean };
  afterEach(() => {
    delete g.confirm;
  });

  it.each([
    [true, true],
    [false, false],
  ])('the dialog answering %s resolves %s', async (choice, expected) => {
    g.confirm = jest.fn(() => choice);
    await expect(browserConfirm({ title: '', message: '确定要退出登录?' })).resolves.toBe(expected);
    // The empty title adds no blank lines in front of the message.
    expect(g.confirm).toHaveBeenCalledWith('确定要退出登录?');
  });
});
