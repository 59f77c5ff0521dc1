/** On the devices the scroll view pages under the finger by itself: no extra handlers. */
import type { UseSwiperDrag } from './swiperDrag.types';

export const useSwiperDrag: UseSwiperDrag = () => ({});
