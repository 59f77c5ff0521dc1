/** The contract of the paged swiper's pointer drag (only the browser needs one). */
import type { RefObject } from 'react';
import type { GestureResponderHandlers, ScrollView } from 'react-native';

export interface SwiperGeometry {
  /** Width of one page. */
  width: number;
  /** Current horizontal offset of the scroll view. */
  offset: number;
  /** Number of pages. */
  pages: number;
}

/** Handlers for the view around the scroll view; empty where the platform pages by itself. */
export type UseSwiperDrag = (
  scrollRef: RefObject<ScrollView | null>,
  geometry: RefObject<SwiperGeometry>,
  /** Called with the page a finished drag settles on. */
  onSettle: (page: number) => void,
) => Partial<GestureResponderHandlers>;

/** The page a drag released at `dx` (points) with speed `vx` settles on, from page `start`. */
export function settlePage(start: number, dx: number, vx: number, width: number, pages: number) {
  let target = start;
  if (dx < -width * 0.15 || vx < -0.3) target = start + 1;
  else if (dx > width * 0.15 || vx > 0.3) target = start - 1;
  return Math.max(0, Math.min(pages - 1, target));
}
