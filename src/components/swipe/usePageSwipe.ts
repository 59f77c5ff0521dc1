/**
 * A horizontal swipe over a paged view, by touch or mouse drag: the page follows the finger and,
 * past a short distance, the swipe reports its direction (+1 to the next page, -1 to the
 * previous one). The hook only reports; the caller decides which page comes.
 */
import { useState } from 'react';
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';
import { useLatest } from '../useLatest';

/** How far a drag must go before it turns the page. */
export const SWIPE_DISTANCE = 40;

/** The step of a finished drag: -dx beyond the distance is the next page, +dx the previous. */
export function swipeStep(dx: number, distance: number = SWIPE_DISTANCE): 1 | -1 | 0 {
  if (dx <= -distance) return 1;
  if (dx >= distance) return -1;
  return 0;
}

export function usePageSwipe(onSwipe: (step: 1 | -1) => void): {
  offset: Animated.Value;
  handlers: PanResponderInstance['panHandlers'];
} {
  // Made once; the release reads the latest callback through `latest`.
  const latest = useLatest(onSwipe);
  const [swipe] = useState(() => {
    const offset = new Animated.Value(0);
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => offset.setValue(g.dx),
      onPanResponderRelease: (_e, g) => {
        offset.setValue(0);
        const step = swipeStep(g.dx);
        if (step !== 0) latest.current(step);
      },
      onPanResponderTerminate: () => offset.setValue(0),
    });
    return { offset, handlers: responder.panHandlers };
  });
  return swipe;
}
