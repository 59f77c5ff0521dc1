/**
 * Keeps a swipe between pages from also pressing what it started on. On the devices the
 * responder system already cancels that press when the pager takes the gesture, so this form
 * does nothing; the browser form swallows the click that a mouse drag ends with.
 */
import { useMemo } from 'react';
import type { SwipeClickGuardContract } from './SwipeClickGuard.types';

export type { SwipeClickGuard } from './SwipeClickGuard.types';

export const useSwipeClickGuard: SwipeClickGuardContract['useSwipeClickGuard'] = () =>
  useMemo(() => ({ attach: () => {}, onSwipeStart: () => {}, onSwipeEnd: () => {} }), []);
