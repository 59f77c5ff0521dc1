/**
 * Devices: a hidden panel is already out of reach (nothing walks the views with a Tab key, and
 * the panels hide themselves from the screen reader), so this form does nothing.
 */
import type { KeyboardHiddenContract } from './KeyboardHidden.types';

const detached = () => {};

export const useKeyboardHidden: KeyboardHiddenContract['useKeyboardHidden'] = () => detached;
