/**
 * In the browser a touch swipe and a horizontal wheel or trackpad scroll page natively (the
 * scroll view snaps to pages), but a mouse does not drag a scroll view: this drag does. It
 * takes over a horizontal mouse move (so the control under the pointer is not pressed), moves
 * the pages with the pointer with snapping off, and on release settles on a page.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { settlePage, type UseSwiperDrag } from './swiperDrag.types';

const SLOP = 6;

function isMouse(e: GestureResponderEvent): boolean {
  const type = (e.nativeEvent as { type?: unknown }).type;
  return typeof type === 'string' && type.startsWith('mouse');
}

function scrollNode(ref: { current: unknown }): HTMLElement | null {
  const view = ref.current as { getScrollableNode?: () => unknown } | null;
  const node = view?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

interface Drag {
  x: number;
  y: number;
  offset: number;
  lastX: number;
  lastT: number;
  vx: number;
}

export const useSwiperDrag: UseSwiperDrag = (scrollRef, geometry, onSettle) => {
  const drag = useRef<Drag>({ x: 0, y: 0, offset: 0, lastX: 0, lastT: 0, vx: 0 });
  const restore = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onStartShouldSetResponderCapture = useCallback(
    (e: GestureResponderEvent) => {
      const { pageX, pageY, timestamp } = e.nativeEvent;
      drag.current = {
        x: pageX,
        y: pageY,
        offset: geometry.current.offset,
        lastX: pageX,
        lastT: timestamp,
        vx: 0,
      };
      // Only watches where the press began; the press goes to the control under it.
      return false;
    },
    [geometry],
  );

  // Whether the mouse button is down: only a move with the button held is a drag.
  const buttonDown = useRef(false);

  const onMoveShouldSetResponderCapture = useCallback((e: GestureResponderEvent) => {
    if (!isMouse(e) || !buttonDown.current) return false;
    const dx = e.nativeEvent.pageX - drag.current.x;
    const dy = e.nativeEvent.pageY - drag.current.y;
    return Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy) * 1.5;
  }, []);

  const dragging = useRef(false);

  const onResponderGrant = useCallback(() => {
    dragging.current = true;
    if (restore.current) clearTimeout(restore.current);
    const node = scrollNode(scrollRef);
    if (node) {
      node.style.scrollSnapType = 'none';
      node.style.userSelect = 'none';
    }
    window.getSelection?.()?.removeAllRanges();
  }, [scrollRef]);

  const onResponderMove = useCallback(
    (e: GestureResponderEvent) => {
      const { pageX, timestamp } = e.nativeEvent;
      const d = drag.current;
      if (timestamp > d.lastT) d.vx = (pageX - d.lastX) / (timestamp - d.lastT);
      d.lastX = pageX;
      d.lastT = timestamp;
      const { width, pages } = geometry.current;
      const x = Math.max(0, Math.min((pages - 1) * width, d.offset - (pageX - d.x)));
      scrollRef.current?.scrollTo({ x, animated: false });
    },
    [geometry, scrollRef],
  );

  const onResponderEnd = useCallback(
    (e: GestureResponderEvent) => {
      dragging.current = false;
      const d = drag.current;
      const { width, pages } = geometry.current;
      const dx = e.nativeEvent.pageX - d.x;
      const target = settlePage(Math.round(d.offset / width), dx, d.vx, width, pages);
      scrollRef.current?.scrollTo({ x: target * width, animated: true });
      onSettle(target);
      const node = scrollNode(scrollRef);
      restore.current = setTimeout(() => {
        if (!node) return;
        node.style.scrollSnapType = '';
        node.style.userSelect = '';
      }, 450);
    },
    [geometry, onSettle, scrollRef],
  );

  const onResponderTerminationRequest = useCallback(() => false, []);

  // Pictures would start the browser's own drag and drop, which ends the mouse moves.
  useEffect(() => {
    const node = scrollNode(scrollRef);
    if (!node) return;
    const stop = (e: Event) => e.preventDefault();
    // A wheel or trackpad scroll that came while the snapping was still off after a drag ends
    // between two pages: it settles on the nearest one, and the snapping is back on.
    const snapOn = () => {
      if (dragging.current || node.style.scrollSnapType !== 'none') return;
      if (restore.current) clearTimeout(restore.current);
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
      const { width, pages } = geometry.current;
      if (width <= 0) return;
      const target = Math.max(0, Math.min(pages - 1, Math.round(node.scrollLeft / width)));
      scrollRef.current?.scrollTo({ x: target * width, animated: true });
      onSettle(target);
    };
    const down = (e: MouseEvent) => {
      buttonDown.current = e.buttons !== 0;
    };
    const up = () => {
      buttonDown.current = false;
    };
    node.addEventListener('dragstart', stop);
    node.addEventListener('scrollend', snapOn);
    node.addEventListener('mousedown', down, true);
    window.addEventListener('mouseup', up, true);
    return () => {
      node.removeEventListener('dragstart', stop);
      node.removeEventListener('scrollend', snapOn);
      node.removeEventListener('mousedown', down, true);
      window.removeEventListener('mouseup', up, true);
    };
  }, [scrollRef, geometry, onSettle]);

  useEffect(
    () => () => {
      if (restore.current) clearTimeout(restore.current);
    },
    [],
  );

  return useMemo(
    () => ({
      onStartShouldSetResponderCapture,
      onMoveShouldSetResponderCapture,
      onResponderGrant,
      onResponderMove,
      onResponderRelease: onResponderEnd,
      onResponderTerminate: onResponderEnd,
      onResponderTerminationRequest,
    }),
    [
      onStartShouldSetResponderCapture,
      onMoveShouldSetResponderCapture,
      onResponderGrant,
      onResponderMove,
      onResponderEnd,
      onResponderTerminationRequest,
    ],
  );
};
