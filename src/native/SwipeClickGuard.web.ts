/**
 * Browser form: a mouse drag that swipes the pages ends with a click on whatever the pointer
 * is over (the page moved along with it), and react-native-web presses on clicks. A click
 * that comes during a swipe or right after it is stopped before it reaches the page.
 */
import { useState } from 'react';
import type { View } from 'react-native';
import type { SwipeClickGuard, SwipeClickGuardContract } from './SwipeClickGuard.types';

export type { SwipeClickGuard } from './SwipeClickGuard.types';

/** How long after a swipe's end its click may still arrive. */
const CLICK_AFTER_SWIPE_MS = 350;

function createSwipeClickGuard(): SwipeClickGuard {
  const state = { swiping: false, endedAt: 0, element: null as HTMLElement | null };
  const onClick = (event: Event) => {
    if (state.swiping || Date.now() - state.endedAt < CLICK_AFTER_SWIPE_MS) {
      event.stopPropagation();
      event.preventDefault();
    }
  };
  return {
    attach: (node: View | null) => {
      state.element?.removeEventListener('click', onClick, true);
      const element = node as unknown as HTMLElement | null;
      state.element = element && typeof element.addEventListener === 'function' ? element : null;
      state.element?.addEventListener('click', onClick, true);
    },
    onSwipeStart: () => {
      state.swiping = true;
    },
    onSwipeEnd: () => {
      state.swiping = false;
      state.endedAt = Date.now();
    },
  };
}

export const useSwipeClickGuard: SwipeClickGuardContract['useSwipeClickGuard'] = () =>
  useState(createSwipeClickGuard)[0];
