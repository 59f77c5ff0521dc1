/**
 * Browser form of the clipboard: the browser's own asynchronous clipboard. Without it (a page
 * that is not a secure context) or when the browser refuses, it resolves false; it never rejects.
 */
import type { ClipboardContract } from './Clipboard.types';

interface BrowserClipboard {
  writeText(text: string): Promise<void>;
}

export const copyText: ClipboardContract['copyText'] = (text) => {
  const clipboard = (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator
    ?.clipboard;
  if (typeof clipboard?.writeText !== 'function') return Promise.resolve(false);
  try {
    return clipboard.writeText(text).then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
};

export const Clipboard: ClipboardContract = { copyText };
