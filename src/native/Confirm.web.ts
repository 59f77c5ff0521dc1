/**
 * Browser form of the confirmation: the platform's alert does nothing in a browser, so the
 * browser's own modal dialog asks instead. Its buttons carry the browser's labels; OK confirms.
 */
import type { ConfirmContract } from './Confirm.types';

export type { ConfirmOptions } from './Confirm.types';

export const confirm: ConfirmContract['confirm'] = ({ title = '', message }) => {
  const text = title ? `${title}\n\n${message}` : message;
  const ask = (globalThis as { confirm?: (text: string) => boolean }).confirm;
  if (typeof ask !== 'function') return Promise.resolve(false);
  try {
    return Promise.resolve(ask(text) === true);
  } catch {
    return Promise.resolve(false);
  }
};

export const Confirm: ConfirmContract = { confirm };
