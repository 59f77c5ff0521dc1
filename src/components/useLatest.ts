/**
 * The latest value of a prop or callback, for handlers that are made once (gesture responders,
 * timers) and must read or call what the component was given at its last drawing, never what
 * it had at its first.
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';

export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
