/**
 * Whether the component is still mounted: `mounted()` is true from its mounting until it
 * unmounts. An answer that arrives later asks it and touches no state of a screen that is gone.
 * The function is the same at every drawing.
 */
import { useCallback, useEffect, useRef } from 'react';

export function useMounted(): () => boolean {
  const mountedRef = useRef(true);
  useEffect(() => {
    // Set again on a remount (development builds mount effects twice).
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return useCallback(() => mountedRef.current, []);
}
