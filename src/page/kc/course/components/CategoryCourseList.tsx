/** One category's paged course list. */
import { useCallback } from 'react';
import { EmptyDataView } from '../../../../components/EmptyDataView';
import { PagedList } from '../../../../components/list/PagedList';
import { usePagedList, type FetchPage } from '../../../../components/list/usePagedList';
import {
  getCourseListWithFy,
  type CourseCategory,
  type CourseItem,
} from '../../../../services/ApiService';
import { coursePage } from '../../courseData';
import { CourseRow } from '../../components/CourseRow';

export interface CategoryCourseListProps {
  fy: CourseCategory;
  clickCourse: (course: CourseItem) => void;
}

export function CategoryCourseList({ fy, clickCourse }: CategoryCourseListProps) {
  // Memoised on the id alone: a new category object with the same id keeps the same function,
  // while another id gives a new one. The page number goes to `coursePage` as well as to the
  // request.
  const fetchPage = useCallback<FetchPage<CourseItem>>(
    async (page, limit) =>
      coursePage(await getCourseListWithFy({ page, limit, fyId: fy.id, orderBy: '' }), page),
    [fy.id],
  );
  const paged = usePagedList<CourseItem>(fetchPage);
  // The row key joins id and index, so a course that turns up twice still has distinct keys: id 5
  // at positions 3 and 13 gives `5-3` and `5-13`.
  return (
    <PagedList<CourseItem>
      {...paged.listProps}
      testID={`category-list-${String(fy.id)}`}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => (
        <CourseRow course={item} onPress={clickCourse} learnersSuffix="人已学" />
      )}
      footerFailureText=""
      footerNoMoreDataText=""
      renderEmpty={() => <EmptyDataView onReload={paged.refresh} />}
      indicatorColor="#fff"
    />
  );
}
