/**
 * The paged swiper: one page per child laid out horizontally at a fixed height, swiped page by
 * page (a touch swipe, and in the browser also a mouse drag and a horizontal wheel or trackpad
 * scroll), starting at page 0. It reports the page shown after every change and moves to a page
 * when told (`scrollTo`). Pages are built lazily (the shown page and its neighbours) and, once
 * built, stay mounted, so a page keeps its own state. Give it a `key` to start it afresh.
 *
 * Our own paging scroll view on every platform: react-native-pager-view cannot be loaded in
 * the browser.
 */
import {
  Children,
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
  children?: ReactNode;
}

/** Pages built around `index`: itself and its neighbours. */
function around(index: number, pages: number): number[] {
  return [index - 1, index, index + 1].filter((i) => i >= 0 && i < pages);
}

export function PagedSwiper({
  ref,
  height,
  onIndexChanged,
  style,
  testID,
  children,
}: PagedSwiperProps) {
  const pages = Children.toArray(children);
  const scrollRef = useRef<ScrollView | null>(null);
  const [width, setWidth] = useState(deviceWidth);
  const [measuredHeight, setMeasuredHeight] = useState(height ?? 0);
  const pageHeight = height ?? measuredHeight;
  const geometry = useRef<SwiperGeometry>({ width: deviceWidth, offset: 0, pages: pages.length });
  useLayoutEffect(() => {
    geometry.current.pages = pages.length;
  });
  const shown = useRef(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set(around(0, pages.length)));

  const build = useCallback((index: number) => {
    setBuilt((prev) => {
      const need = around(index, geometry.current.pages).filter((i) => !prev.has(i));
      if (need.length === 0) return prev;
      return new Set([...prev, ...need]);
    });
  }, []);

  const report = useCallback(
    (index: number) => {
      build(index);
      if (index === shown.current) return;
      shown.current = index;
      onIndexChanged?.(index);
    },
    [build, onIndexChanged],
  );

  const scrollTo = useCallback(
    (index: number, animated = true) => {
      const { width: w, pages: n } = geometry.current;
      if (n === 0) return;
      const target = Math.max(0, Math.min(n - 1, Math.round(index)));
      scrollRef.current?.scrollTo({ x: target * w, animated });
      report(target);
    },
    [report],
  );

  useImperativeHandle(ref, () => ({ scrollTo, currentIndex: () => shown.current }), [scrollTo]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const w = geometry.current.width;
    geometry.current.offset = x;
    if (w <= 0) return;
    const nearest = Math.round(x / w);
    // Build the page coming into view before it settles.
    build(x / w > shown.current ? Math.ceil(x / w) : Math.floor(x / w));
    if (Math.abs(x - nearest * w) < 2) report(Math.max(0, Math.min(pages.length - 1, nearest)));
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
        {pages.map((page, i) => (
          <View key={i} style={{ width, height: pageHeight }} testID={`swiper-page-${i}`}>
            {built.has(i) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  fill: { flex: 1 },
});

export default PagedSwiper;
