/**
 * The contract of the swipe click guard, which the device form (SwipeClickGuard.ts, which does
 * nothing) and the browser form (SwipeClickGuard.web.ts) both implement.
 */
import type { View } from 'react-native';

export interface SwipeClickGuard {
  /** Callback ref for the view that holds the pages. */
  attach: (node: View | null) => void;
  onSwipeStart: () => void;
  onSwipeEnd: () => void;
}

export interface SwipeClickGuardContract {
  /** One guard for the calling component's whole life. */
  useSwipeClickGuard(): SwipeClickGuard;
}
