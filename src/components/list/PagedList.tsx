/**
 * The pull-to-refresh paged list every paged list of the app is drawn with: a FlatList with a
 * RefreshControl and a footer for each `RefreshState`.
 *
 * - Pulling down calls `onHeaderRefresh`; reaching the end calls `onFooterRefresh`, but only
 *   while the list is idle and holds rows. An end reached while the list was busy (its first
 *   page under way, or its page still arriving) is kept: once the list is idle with rows and
 *   its view, measured after the new rows, is still at the end, the next page is asked for
 *   once. The list itself tells of an end only once per content length, so without this a
 *   short list would stall until scrolled back almost to its top.
 * - The browser has no pull gesture, so there the footer shows the loading row while the
 *   first page loads, and the failed and empty footers are tappable: failed retries
 *   (`onRetry`), empty asks for the first page again.
 * - A footer text given as '' shows nothing in that state. A failed footer that can retry
 *   never goes blank, since it is the way out of the failure.
 */
import { useEffect, useRef, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { ThrottledButton } from '../ThrottledButton';
import { useLatest } from '../useLatest';
import { FONTS } from '../../utils/FONTS';
import { size } from '../../utils/ScreenSize';
import { RefreshState } from './RefreshState';

export const FOOTER_LOADING_TEXT = '加载中...';
export const FOOTER_FAILURE_TEXT = '加载失败啦~~';
export const FOOTER_NO_MORE_DATA_TEXT = '---没有更多数据了---';
export const FOOTER_EMPTY_TEXT = '-还没有数据哦,下拉刷新试试-';
/** Shown in the failed state when the list can retry but was given no failure text. */
export const FOOTER_RETRY_TEXT = '加载失败, 点击重试';

export type PagedListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'refreshing' | 'onRefresh' | 'onEndReached' | 'refreshControl' | 'ListFooterComponent'
> & {
  ref?: Ref<FlatList<T>>;
  data: readonly T[];
  refreshState: RefreshState;
  /** Pull down (and the empty footer): ask for the first page. */
  onHeaderRefresh?: () => void;
  /** End reached while idle and not empty: ask for the next page. */
  onFooterRefresh?: () => void;
  /** Tap on the failed footer. Without it: the next page when rows are shown, else page 1. */
  onRetry?: () => void;
  footerLoadingText?: string;
  footerFailureText?: string;
  footerNoMoreDataText?: string;
  footerEmptyText?: string;
  /** Drawn instead of the empty text in the empty state (e.g. an `EmptyDataView`). */
  renderEmpty?: () => ReactElement | null;
  footerTextStyle?: StyleProp<TextStyle>;
  /** Colour of the pull spinner and the footer spinner. */
  indicatorColor?: string;
  /** Show the loading row in the footer while the first page loads; default: on the web. */
  showRefreshingFooter?: boolean;
};

interface ViewMetrics {
  offset: number;
  visible: number;
  content: number;
  /** The rows the content was last measured with. */
  measuredData: unknown;
}

interface ListNow {
  refreshState: RefreshState;
  hasRows: boolean;
  data: unknown;
  onFooterRefresh?: () => void;
  onEndReachedThreshold?: number | null;
}

/** Asks for the next page for a kept end once the list can load and still stands at its end. */
function takeKeptEnd(kept: { current: boolean }, view: ViewMetrics, now: ListNow): void {
  if (!kept.current || now.refreshState !== RefreshState.Idle || !now.hasRows) return;
  // The content must have been measured with the rows now shown.
  if (view.visible <= 0 || view.measuredData !== now.data) return;
  kept.current = false;
  const distance = view.content - view.visible - view.offset;
  if (distance <= (now.onEndReachedThreshold ?? 0) * view.visible) now.onFooterRefresh?.();
}

export function PagedList<T>({
  ref,
  data,
  refreshState,
  onHeaderRefresh,
  onFooterRefresh,
  onRetry,
  footerLoadingText = FOOTER_LOADING_TEXT,
  footerFailureText = FOOTER_FAILURE_TEXT,
  footerNoMoreDataText = FOOTER_NO_MORE_DATA_TEXT,
  footerEmptyText = FOOTER_EMPTY_TEXT,
  renderEmpty,
  footerTextStyle,
  indicatorColor = '#999',
  showRefreshingFooter = Platform.OS === 'web',
  onEndReachedThreshold = 0.3,
  style,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...rest
}: PagedListProps<T>) {
  const hasRows = data.length > 0;
  const horizontal = rest.horizontal === true;

  // Where the view stands, from the list's own reports; the end kept while the list was busy.
  const view = useRef<ViewMetrics>({ offset: 0, visible: 0, content: 0, measuredData: null });
  const keptEnd = useRef(false);
  const latest = useLatest({ refreshState, hasRows, data, onFooterRefresh, onEndReachedThreshold });

  const actOnKeptEnd = () => takeKeptEnd(keptEnd, view.current, latest.current);

  // Also when the content was measured before the state turned idle.
  useEffect(() => {
    takeKeptEnd(keptEnd, view.current, latest.current);
  }, [latest, refreshState, hasRows, data]);

  const onEndReached = () => {
    if (refreshState === RefreshState.Idle && hasRows) {
      keptEnd.current = false;
      onFooterRefresh?.();
    } else if (
      refreshState === RefreshState.Refreshing ||
      refreshState === RefreshState.LoadingMore ||
      refreshState === RefreshState.Idle
    ) {
      // Busy, or its rows not arrived yet: keep the end for when it can load.
      keptEnd.current = true;
    }
  };

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    view.current.offset = horizontal ? contentOffset.x : contentOffset.y;
    if (layoutMeasurement) {
      view.current.visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
    }
    if (contentSize) view.current.content = horizontal ? contentSize.width : contentSize.height;
    onScroll?.(e);
    actOnKeptEnd();
  };

  const handleLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    view.current.visible = horizontal ? width : height;
    onLayout?.(e);
    actOnKeptEnd();
  };

  const handleContentSizeChange = (width: number, height: number) => {
    view.current.content = horizontal ? width : height;
    view.current.measuredData = latest.current.data;
    onContentSizeChange?.(width, height);
    actOnKeptEnd();
  };

  const retry = onRetry ?? (hasRows ? onFooterRefresh : onHeaderRefresh);

  const text = (value: string) => <Text style={[styles.footerText, footerTextStyle]}>{value}</Text>;

  const loadingRow = () => (
    <View style={styles.footer} testID="paged-list-footer-loading">
      <ActivityIndicator size="small" color={indicatorColor} />
      {footerLoadingText ? <View style={styles.gap} /> : null}
      {footerLoadingText ? text(footerLoadingText) : null}
    </View>
  );

  const renderFooter = () => {
    switch (refreshState) {
      case RefreshState.LoadingMore:
        return loadingRow();
      case RefreshState.Refreshing:
        return showRefreshingFooter ? loadingRow() : null;
      case RefreshState.Failed: {
        const label = footerFailureText || (retry ? FOOTER_RETRY_TEXT : '');
        if (!label) return null;
        return (
          <ThrottledButton
            style={styles.footer}
            onPress={() => retry?.()}
            accessibilityLabel={label}
            testID="paged-list-footer-failed"
          >
            {text(label)}
          </ThrottledButton>
        );
      }
      case RefreshState.NoMoreData:
        return footerNoMoreDataText ? (
          <View style={styles.footer} testID="paged-list-footer-no-more">
            {text(footerNoMoreDataText)}
          </View>
        ) : null;
      case RefreshState.Empty:
        if (renderEmpty) return renderEmpty();
        return footerEmptyText ? (
          <ThrottledButton
            style={styles.footer}
            onPress={() => onHeaderRefresh?.()}
            accessibilityLabel={footerEmptyText}
            testID="paged-list-footer-empty"
          >
            {text(footerEmptyText)}
          </ThrottledButton>
        ) : null;
      default:
        return null;
    }
  };

  return (
    <FlatList<T>
      ref={ref}
      style={[styles.list, style]}
      {...rest}
      data={data}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
      ListFooterComponent={renderFooter()}
      refreshControl={
        onHeaderRefresh ? (
          <RefreshControl
            refreshing={refreshState === RefreshState.Refreshing}
            onRefresh={onHeaderRefresh}
            tintColor={indicatorColor}
            colors={[indicatorColor]}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: size(88),
    paddingHorizontal: size(30),
  },
  gap: { width: size(12) },
  footerText: {
    fontFamily: FONTS.PingFangSC,
    letterSpacing: FONTS.letterSpacing,
    fontSize: size(24),
    color: '#999',
  },
});

export default PagedList;
