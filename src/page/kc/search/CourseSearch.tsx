/**
 * Course search as the user types. Every due change of the text asks for its first page at
 * once; only the answers of the latest request are applied, so a slow answer to an earlier
 * query never replaces the rows of a later one. A blank query asks nothing and leaves the
 * rows as they are.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { EmptyDataView } from '../../../components/EmptyDataView';
import { PagedList } from '../../../components/list/PagedList';
import { usePagedList, type FetchPage } from '../../../components/list/usePagedList';
import { PageGradient } from '../../../components/PageGradient';
import { getHomeCourse, type CourseItem } from '../../../services/ApiService';
import { coursePage } from '../courseData';
import { CourseRow } from '../components/CourseRow';
import { CourseSearchBar } from './components/CourseSearchBar';

export const SEARCH_EMPTY_TEXT = '没搜索到课程, 请更换关键词再试试~';

export function CourseSearch({ navigation }: ScreenProps<'CourseSearch'>) {
  const queryValue = useRef('');

  const fetchPage = useCallback<FetchPage<CourseItem>>(
    async (page, limit) =>
      coursePage(await getHomeCourse({ page, limit, key: queryValue.current }), page),
    [],
  );
  const paged = usePagedList<CourseItem>(fetchPage, { auto: false });
  const { refresh } = paged;

  const requestData = useCallback(() => {
    if (queryValue.current.trim() !== '') refresh();
  }, [refresh]);

  const onRequest = useCallback(
    (text: string) => {
      queryValue.current = text;
      requestData();
    },
    [requestData],
  );

  return (
    <PageGradient>
      <CourseSearchBar onRequest={onRequest} />
      <PagedList<CourseItem>
        {...paged.listProps}
        onHeaderRefresh={requestData}
        style={styles.list}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="course-search-list"
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <CourseRow
            course={item}
            onPress={(course) => navigation.push('CourseDetail', { course })}
            learnersSuffix="人已学过"
            divider
          />
        )}
        footerFailureText=""
        footerNoMoreDataText=""
        renderEmpty={() => <EmptyDataView title={SEARCH_EMPTY_TEXT} onReload={requestData} />}
        indicatorColor="#fff"
      />
    </PageGradient>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
