/**
 * The contract of the clipboard, which the device form (Clipboard.ts) and the browser form
 * (Clipboard.web.ts) both implement: a text is put on the system clipboard. It resolves true
 * once the text is there and false when it could not be put there; it never rejects.
 */
export interface ClipboardContract {
  copyText(text: string): Promise<boolean>;
}
