/**
 * A ref that always holds the latest value drawn, for handlers made once (touch responders,
 * timers) that must read the inputs of the moment they run, never those of their first draw.
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';

export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
