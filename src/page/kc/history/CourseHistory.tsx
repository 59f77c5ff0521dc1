/**
 * The learning history: one row per course with the chapter and position reached; a row
 * opens the course, which resumes there. It loads on mount and on every pull.
 */
import { useCallback } from 'react';
import type { ScreenProps } from '../../../navigation/routes';
import { EmptyDataView } from '../../../components/EmptyDataView';
import { PagedList } from '../../../components/list/PagedList';
import { usePagedList, type FetchPage } from '../../../components/list/usePagedList';
import { NavBar } from '../../../components/nav/NavBar';
import { PageGradient } from '../../../components/PageGradient';
import { getCourseHistory, type HistoryItem } from '../../../services/ApiService';
import { historyPage } from '../courseData';
import { HistoryRow } from './components/HistoryRow';

export const HISTORY_EMPTY_TEXT = '暂无记录';

/**
 * A row hands its whole history item to CourseDetail as the course; that screen reads only the id
 * from it and loads the rest itself.
 */
export function CourseHistory({ navigation }: ScreenProps<'CourseHistory'>) {
  // Fetches one page and lets historyPage turn the answer into rows; the page number goes to both
  // calls. The empty dependency list keeps the function the same across renders, so usePagedList
  // is not handed a new fetcher each time.
  const fetchPage = useCallback<FetchPage<HistoryItem>>(
    async (page, limit) => historyPage(await getCourseHistory({ page, limit }), page),
    [],
  );
  // No auto: false here, unlike the course search, so the first page is asked for without a
  // refresh call.
  const paged = usePagedList<HistoryItem>(fetchPage);
  return (
    <PageGradient>
      <NavBar title="学习历史" titleColor="#fff" style={navBarStyle} navigation={navigation} />
      <PagedList<HistoryItem>
        {...paged.listProps}
        testID="course-history-list"
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <HistoryRow
            item={item}
            onPress={(course) => navigation.push('CourseDetail', { course })}
          />
        )}
        footerFailureText=""
        footerNoMoreDataText=""
        renderEmpty={() => <EmptyDataView title={HISTORY_EMPTY_TEXT} />}
        indicatorColor="#fff"
      />
    </PageGradient>
  );
}

/**
 * Outside the component, so NavBar gets the same object on every render.
 */
const navBarStyle = { backgroundColor: 'transparent' } as const;
