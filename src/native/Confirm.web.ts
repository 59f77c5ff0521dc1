/**
 * Browser form of the confirmation: the platform's alert does nothing in a browser, so the
 * browser's own modal dialog asks instead. Its buttons carry the browser's labels; OK confirms.
 */
import type { ConfirmOptions } from './Confirm';

export type { ConfirmOptions };

export function confirm({ title = '', message }: ConfirmOptions): Promise<boolean> {
  const text = title ? `${title}\n\n${message}` : message;
  const ask = (globalThis as { confirm?: (text: string) => boolean }).confirm;
  if (typeof ask !== 'function') return Promise.resolve(false);
  try {
    return Promise.resolve(ask(text) === true);
  } catch {
    return Promise.resolve(false);
  }
}

export const Confirm = { confirm };
