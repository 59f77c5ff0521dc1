/**
 * The system clipboard on the phones, through expo-clipboard. A failure of the native module
 * resolves false; it never rejects.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardContract } from './Clipboard.types';

export const copyText: ClipboardContract['copyText'] = (text) =>
  ExpoClipboard.setStringAsync(text).then(
    (done) => done !== false,
    () => false,
  );

export const Clipboard: ClipboardContract = { copyText };
