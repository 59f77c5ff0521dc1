/**
 * The pull-to-refresh paged list every paged list of the app is drawn with: a FlatList with a
 * RefreshControl and a footer for each `RefreshState`.
 *
 * - Pulling down calls `onHeaderRefresh`; reaching the end calls `onFooterRefresh`, but only
 *   while the list is idle and holds rows.
 * - The browser has no pull gesture, so there the footer shows the loading row while the
 *   first page loads, and the failed and empty footers are tappable: failed retries
 *   (`onRetry`), empty asks for the first page again.
 * - A footer text given as '' shows nothing in that state. A failed footer that can retry
 *   never goes blank, since it is the way out of the failure.
 */
import type { ReactElement, Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { ThrottledButton } from '../ThrottledButton';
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
  ...rest
}: PagedListProps<T>) {
  const hasRows = data.length > 0;

  const onEndReached = () => {
    if (refreshState === RefreshState.Idle && hasRows) onFooterRefresh?.();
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
