/**
 * The course index: a header with back, search and history over swipeable pages, "精选" first
 * and then one list per category. Every lesson player that closes above it is posted as a
 * learning-history record. Without categories only the header shows, so there is a way back.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ScreenProps } from '../../../navigation/routes';
import { PageGradient } from '../../../components/PageGradient';
import {
  addCourseHistory,
  getCourseGroup,
  type CourseCategory,
  type CourseItem,
} from '../../../services/ApiService';
import { isRecord } from '../../../utils/shapes';
import { onCourseHistory } from '../courseHistoryEvent';
import { SwipeTabs } from '../components/SwipeTabs';
import { CategoryCourseList } from './components/CategoryCourseList';
import { CourseHeader, CourseTabBar } from './components/CourseTabBar';
import { FeaturedCourseTab } from './components/FeaturedCourseTab';
import { useMounted } from '../../../components/useMounted';

export const FEATURED_LABEL = '精选';
/**
 * Cannot clash with a category's page key, since those start with `fy-`.
 */
const FEATURED_KEY = 'featured';

/**
 * Used as a filter on the answer, so a malformed entry is dropped by itself and the remaining
 * categories still get their pages.
 */
function isCategory(value: unknown): value is CourseCategory {
  return (
    isRecord(value) &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    typeof value.fy_name === 'string'
  );
}

export function Course({ navigation }: ScreenProps<'Course'>) {
  const mounted = useMounted();
  const [courseGroupList, setCourseGroupList] = useState<CourseCategory[]>([]);

  useEffect(() => {
    void getCourseGroup().then((answer) => {
      // A late answer after unmounting, a non-zero code and data that is no array all leave the
      // list as it was, which on first load means empty and so the header alone.
      if (!mounted() || answer.code !== 0 || !Array.isArray(answer.data)) return;
      setCourseGroupList(answer.data.filter(isCategory));
    });
    // Bound to mounting rather than focus: the screen stays mounted beneath the screens it pushes,
    // so it still hears a lesson that closes above it. The cleanup must remove the listener, or
    // entering the screen again would post each record twice.
    const sub = onCourseHistory(({ playChapter, currentTime }) => {
      void addCourseHistory({
        courseId: playChapter.course_id,
        chapterId: playChapter.id,
        duration: currentTime,
      });
    });
    return () => {
      sub.remove();
    };
  }, [mounted]);

  const onBack = useCallback(() => {
    // With no screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onSearch = useCallback(() => navigation.push('CourseSearch'), [navigation]);
  const onRightItem = useCallback(() => navigation.push('CourseHistory'), [navigation]);
  const clickCourse = useCallback(
    (course: CourseItem) => navigation.push('CourseDetail', { course }),
    [navigation],
  );

  // Also the state before the answer arrives. This return has to stay below the hooks, so that the
  // same hooks run in every render.
  if (courseGroupList.length === 0) {
    return (
      <PageGradient>
        <CourseHeader onBack={onBack} onSearch={onSearch} onRightItem={onRightItem} />
      </PageGradient>
    );
  }

  // A category with id 1 gets the key `fy-1`. `renderPage` builds the same text to find the
  // category again, so both places must change together.
  const pages = [
    { key: FEATURED_KEY, label: FEATURED_LABEL },
    ...courseGroupList.map((fy) => ({ key: `fy-${String(fy.id)}`, label: fy.fy_name })),
  ];
  const renderPage = (key: string) => {
    if (key === FEATURED_KEY) return <FeaturedCourseTab clickCourse={clickCourse} />;
    const fy = courseGroupList.find((c) => `fy-${String(c.id)}` === key);
    // A key that matches no current category draws nothing.
    return fy ? <CategoryCourseList fy={fy} clickCourse={clickCourse} /> : null;
  };

  // Here the tab bar receives the same three callbacks as the bare header above, so back, search
  // and history behave alike in both layouts.
  return (
    <PageGradient>
      <SwipeTabs
        pages={pages}
        renderPage={renderPage}
        renderTabBar={(props) => (
          <CourseTabBar {...props} onBack={onBack} onSearch={onSearch} onRightItem={onRightItem} />
        )}
      />
    </PageGradient>
  );
}
