/**
 * The paged swiper: `pageCount` pages laid out horizontally at a fixed height, swiped page by
 * page (a touch swipe, and in the browser also a mouse drag and a horizontal wheel or trackpad
 * scroll), starting at page 0. It reports the page shown after every change and moves to a page
 * when told (`scrollTo`); a move of more than one page jumps there without passing the pages
 * between. Only the shown page and its neighbours are built (`renderPage`, called when a page is
 * built); pages farther away are released, so a long list costs what three pages cost, and a
 * page built again is drawn afresh from what `renderPage` gives then. A turn redraws only the
 * pages that come and go. Give it a `key` to start it afresh.
 *
 * Our own paging scroll view on every platform: react-native-pager-view cannot be loaded in
 * the browser.
 */
import {
  memo,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { deviceWidth } from '../../utils/ScreenSize';
import { useSwiperDrag } from './swiperDrag';
import type { SwiperGeometry } from './swiperDrag.types';

export interface PagedSwiperHandle {
  /** Moves to page `index` (clamped to the pages there are). */
  scrollTo(index: number, animated?: boolean): void;
  /** The page shown. */
  currentIndex(): number;
}

export interface PagedSwiperProps {
  ref?: Ref<PagedSwiperHandle>;
  /** Fixed height; without it the swiper fills the space its parent gives it. */
  height?: number;
  /** Called with the page shown after each change of page. */
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** How many pages there are. */
  pageCount: number;
  /** Draws page `index`; called only for the pages built. */
  renderPage: (index: number) => ReactNode;
}

/** Pages built around `index`: itself and its neighbours. */
function around(index: number, pages: number): number[] {
  return [index - 1, index, index + 1].filter((i) => i >= 0 && i < pages);
}

const sameSet = (a: ReadonlySet<number>, b: readonly number[]) =>
  a.size === b.length && b.every((i) => a.has(i));

/** One page's place; its page is drawn only while built. Redrawn only when its input changes. */
const PageSlot = memo(function PageSlot({
  index,
  width,
  height,
  built,
  renderPage,
}: {
  index: number;
  width: number;
  height: number;
  built: boolean;
  renderPage: (index: number) => ReactNode;
}) {
  return (
    <View style={{ width, height }} testID={`swiper-page-${index}`}>
      {built ? renderPage(index) : null}
    </View>
  );
});

export function PagedSwiper({
  ref,
  height,
  onIndexChanged,
  style,
  testID,
  pageCount,
  renderPage,
}: PagedSwiperProps) {
  const scrollRef = useRef<ScrollView | null>(null);
  const [width, setWidth] = useState(deviceWidth);
  const [measuredHeight, setMeasuredHeight] = useState(height ?? 0);
  const pageHeight = height ?? measuredHeight;
  const geometry = useRef<SwiperGeometry>({ width: deviceWidth, offset: 0, pages: pageCount });
  useLayoutEffect(() => {
    geometry.current.pages = pageCount;
  });
  const shown = useRef(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set(around(0, pageCount)));

  /** A page coming into view while the pages move: built beside those there are. */
  const build = useCallback((index: number) => {
    if (index < 0 || index >= geometry.current.pages) return;
    setBuilt((prev) => (prev.has(index) ? prev : new Set([...prev, index])));
  }, []);

  /** The page shown: it and its neighbours stay built, every other page is released. */
  const settle = useCallback((index: number) => {
    const want = around(index, geometry.current.pages);
    setBuilt((prev) => (sameSet(prev, want) ? prev : new Set(want)));
  }, []);

  const report = useCallback(
    (index: number) => {
      settle(index);
      if (index === shown.current) return;
      shown.current = index;
      onIndexChanged?.(index);
    },
    [settle, onIndexChanged],
  );

  const jumpTo = useRef<number | null>(null);
  const scrollTo = useCallback(
    (index: number, animated = true) => {
      const { width: w, pages: n } = geometry.current;
      if (n === 0) return;
      const target = Math.max(0, Math.min(n - 1, Math.round(index)));
      // A far page is jumped to: an animated move would build every page it passes. The jump
      // waits until the page is built: the pages snap only to places that hold a page.
      const far = Math.abs(target - shown.current) > 1;
      report(target);
      if (far) jumpTo.current = target;
      else scrollRef.current?.scrollTo({ x: target * w, animated });
    },
    [report],
  );

  useLayoutEffect(() => {
    const target = jumpTo.current;
    if (target === null || !built.has(target)) return;
    jumpTo.current = null;
    scrollRef.current?.scrollTo({ x: target * geometry.current.width, animated: false });
  }, [built]);

  useImperativeHandle(ref, () => ({ scrollTo, currentIndex: () => shown.current }), [scrollTo]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const w = geometry.current.width;
    geometry.current.offset = x;
    if (w <= 0) return;
    const nearest = Math.round(x / w);
    // Build the page coming into view before it settles.
    build(x / w > shown.current ? Math.ceil(x / w) : Math.floor(x / w));
    if (Math.abs(x - nearest * w) < 2) report(Math.max(0, Math.min(pageCount - 1, nearest)));
  };

  const onLayout = (e: LayoutChangeEvent) => {
    if (height === undefined) setMeasuredHeight(e.nativeEvent.layout.height);
    const w = e.nativeEvent.layout.width;
    if (w <= 0 || w === geometry.current.width) return;
    geometry.current.width = w;
    setWidth(w);
    // Keep the page shown in place at the new width.
    scrollRef.current?.scrollTo({ x: shown.current * w, animated: false });
  };

  const dragHandlers = useSwiperDrag(scrollRef, geometry, report);

  // Only the run of pages built is laid out; the pages before and after it are one space each,
  // so a turn lays out a few pages, however many there are.
  const first = built.size > 0 ? Math.min(...built) : 0;
  const last = built.size > 0 ? Math.max(...built) : -1;

  return (
    <View
      style={[height === undefined ? styles.fill : { height }, style]}
      onLayout={onLayout}
      testID={testID}
      {...dragHandlers}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        removeClippedSubviews={false}
        style={styles.scroll}
      >
        {first > 0 ? <View style={{ width: first * width, height: pageHeight }} /> : null}
        {Array.from({ length: last - first + 1 }, (_, k) => (
          <PageSlot
            key={first + k}
            index={first + k}
            width={width}
            height={pageHeight}
            built={built.has(first + k)}
            renderPage={renderPage}
          />
        ))}
        {last < pageCount - 1 ? (
          <View style={{ width: (pageCount - 1 - last) * width, height: pageHeight }} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  fill: { flex: 1 },
});

export default PagedSwiper;
