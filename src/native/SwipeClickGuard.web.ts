/**
 * Browser form: a mouse drag that swipes the pages ends with a click on whatever the pointer
 * is over (the page moved along with it), and react-native-web presses on clicks. A click
 * that comes during a swipe or right after it is stopped before it reaches the page.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { View } from 'react-native';
import type { SwipeClickGuard } from './SwipeClickGuard';

export type { SwipeClickGuard };

/** How long after a swipe's end its click may still arrive. */
const CLICK_AFTER_SWIPE_MS = 350;

export function useSwipeClickGuard(): SwipeClickGuard {
  const ref = useRef<View | null>(null);
  const swiping = useRef(false);
  const endedAt = useRef(0);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onClick = (event: Event) => {
      if (swiping.current || Date.now() - endedAt.current < CLICK_AFTER_SWIPE_MS) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, []);

  return useMemo(
    () => ({
      ref,
      onSwipeStart: () => {
        swiping.current = true;
      },
      onSwipeEnd: () => {
        swiping.current = false;
        endedAt.current = Date.now();
      },
    }),
    [],
  );
}
