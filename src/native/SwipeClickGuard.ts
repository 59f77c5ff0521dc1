/**
 * Keeps a swipe between pages from also pressing what it started on. On the devices the
 * responder system already cancels that press when the pager takes the gesture, so this form
 * does nothing; the browser form swallows the click that a mouse drag ends with.
 */
import { useMemo } from 'react';
import type { View } from 'react-native';

export interface SwipeClickGuard {
  /** Callback ref for the view that holds the pages. */
  attach: (node: View | null) => void;
  onSwipeStart: () => void;
  onSwipeEnd: () => void;
}

export function useSwipeClickGuard(): SwipeClickGuard {
  return useMemo(() => ({ attach: () => {}, onSwipeStart: () => {}, onSwipeEnd: () => {} }), []);
}
