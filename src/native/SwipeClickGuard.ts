/**
 * Keeps a swipe between pages from also pressing what it started on. On the devices the
 * responder system already cancels that press when the pager takes the gesture, so this form
 * does nothing; the browser form swallows the click that a mouse drag ends with.
 */
import { useMemo, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

export interface SwipeClickGuard {
  /** Put on the view that holds the pages. */
  ref: RefObject<View | null>;
  onSwipeStart: () => void;
  onSwipeEnd: () => void;
}

export function useSwipeClickGuard(): SwipeClickGuard {
  const ref = useRef<View | null>(null);
  return useMemo(() => ({ ref, onSwipeStart: () => {}, onSwipeEnd: () => {} }), []);
}
