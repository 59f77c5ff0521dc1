import * as ExpoClipboard from 'expo-clipboard';
import { copyText } from './Clipboard';

// The browser form, loaded by its own file name (the bare name resolves to the phone form here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { copyText: webCopy } = require('./Clipboard.web') as typeof import('./Clipboard.web');

describe('copyText on the phones', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each answer is made when its test runs: a rejection made while the table is built would
  // be an unhandled one until then.
  it.each([
    ['the module copied', () => Promise.resolve(true), true],
    ['the module said no', () => Promise.resolve(false), false],
    ['the module failed', () => Promise.reject(new Error('no clipboard')), false],
  ])('%s: resolves %p', async (_name, answer, expected) => {
    const set = jest.spyOn(ExpoClipboard, 'setStringAsync').mockImplementation(answer);
    await expect(copyText('笔记')).resolves.toBe(expected);
    expect(set).toHaveBeenCalledWith('笔记');
  });
});

describe('copyText in the browser', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setClipboard = (clipboard: unknown) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard },
      configurable: true,
      writable: true,
    });
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each([
    ['the browser copied', { writeText: () => Promise.resolve() }, true],
    [
      'the browser refused',
      { writeText: () => Promise.reject(new Error('NotAllowedError')) },
      false,
    ],
    [
      'the call threw',
      {
        writeText: () => {
          throw new Error('denied');
        },
      },
      false,
    ],
    ['no clipboard (not a secure context)', undefined, false],
  ])('%s: resolves %p', async (_name, clipboard, expected) => {
    setClipboard(clipboard);
    await expect(webCopy('笔记')).resolves.toBe(expected);
  });

  it('hands the text to the browser as it is', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    setClipboard({ writeText });
    await webCopy('第一行\n第二行');
    expect(writeText).toHaveBeenCalledWith('第一行\n第二行');
  });
});
