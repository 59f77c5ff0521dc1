/**
 * The "精选" page: the hot courses in a horizontal strip (loaded once), then the newest courses
 * in a paged grid of 2 columns on phones and 4 on tablets.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { EmptyDataView } from '../../../../components/EmptyDataView';
import { PagedList } from '../../../../components/list/PagedList';
import { usePagedList, type FetchPage } from '../../../../components/list/usePagedList';
import { ThemedText } from '../../../../components/ThemedText';
import {
  getCourseListWithFy,
  getHotCourse,
  type CourseItem,
} from '../../../../services/ApiService';
import { deviceWidth, isPad, size } from '../../../../utils/ScreenSize';
import { coursePage, hotCourses } from '../../courseData';
import { textOf } from '../../../../utils/text';
import { CourseCover } from '../../components/CourseCover';
import { useMounted } from '../../../../components/useMounted';
import { Palette } from '../../../../utils/Palette';

export const GRID_COLUMNS = isPad ? 4 : 2;
const SIDE = size(20);
/**
 * The list's side padding comes off before the division. With a deviceWidth of 400 and size(20)
 * equal to 10, two columns give (400 - 20) / 2 = 190 for a cell and 190 - 10 = 180 for its cover.
 */
const CELL_WIDTH = (deviceWidth - SIDE * 2) / GRID_COLUMNS;
/**
 * The size(20) taken off matches the cell's horizontal padding of size(10) on both sides; change
 * the two together or the cover no longer fits its cell.
 */
const COVER_WIDTH = CELL_WIDTH - size(20);
const HOT_WIDTH = size(300);

export interface FeaturedCourseTabProps {
  /**
   * Called with the whole course record from both the hot strip and the grid.
   */
  clickCourse: (course: CourseItem) => void;
}

function TitleRow({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleBar} />
      <ThemedText style={styles.title}>{title}</ThemedText>
    </View>
  );
}

/**
 * Two loads run independently: the effect fills hotList, and usePagedList feeds the grid. The
 * strip is the grid's header, so both scroll as one list, but a refresh reaches only the paged
 * part.
 */
export function FeaturedCourseTab({ clickCourse }: FeaturedCourseTabProps) {
  const mounted = useMounted();
  // Stays empty until the answer arrives, and also when hotCourses returns null; the strip's title
  // is drawn either way.
  const [hotList, setHotList] = useState<CourseItem[]>([]);

  // Runs once per mount as long as useMounted keeps returning the same function.
  useEffect(() => {
    void getHotCourse().then((answer) => {
      const list = hotCourses(answer);
      // The answer may arrive after the page has gone, so mounted is asked here and not before the
      // request.
      if (mounted() && list) setHotList(list);
    });
  }, [mounted]);

  // The empty dependency list keeps one function across renders, so the render caused by hotList
  // does not hand usePagedList a new loader. The page number is used twice: in the request, and in
  // coursePage, which reads an unreadable first page as empty but a later one as failed.
  const fetchPage = useCallback<FetchPage<CourseItem>>(
    async (page, limit) =>
      coursePage(await getCourseListWithFy({ page, limit, fyId: '', orderBy: 'time' }), page),
    [],
  );
  const paged = usePagedList<CourseItem>(fetchPage);

  // Built as an element, not as an inline component, which would be a new type on each render and
  // would remount the strip and lose its scroll offset. The index in the keys keeps them distinct
  // if an id occurs twice.
  const header = (
    <View>
      <TitleRow title="热门排行" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {hotList.map((course, index) => (
          <TouchableOpacity
            key={`${String(course.id)}-${index}`}
            style={styles.hot}
            onPress={() => clickCourse(course)}
            accessibilityRole="button"
            accessibilityLabel={textOf(course.name)}
            testID="hot-course"
          >
            <CourseCover url={course.main_img_url1} style={styles.hotCover} />
            <View style={styles.caption}>
              <ThemedText numberOfLines={1} style={styles.captionName}>
                {textOf(course.name)}
              </ThemedText>
              <ThemedText style={styles.captionLearners}>
                {`${textOf(course.view_count)}人已学`}
              </ThemedText>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <TitleRow title="最新课程" />
    </View>
  );

  // The shared list props are spread first so that the ones written below win. FlatList does not
  // accept a changed numColumns while mounted, so the key ties the mounted list to its column
  // count.
  return (
    <PagedList<CourseItem>
      {...paged.listProps}
      key={`grid-${GRID_COLUMNS}`}
      testID="featured-list"
      numColumns={GRID_COLUMNS}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.cell}
          onPress={() => clickCourse(item)}
          accessibilityRole="button"
          accessibilityLabel={textOf(item.name)}
          testID="newest-course"
        >
          <View>
            <CourseCover url={item.main_img_url1} style={styles.cover} plain contentFit="contain" />
            <View style={styles.badge}>
              <ThemedText style={styles.badgeText}>{`${textOf(item.view_count)}人已学`}</ThemedText>
            </View>
          </View>
          <ThemedText numberOfLines={2} style={styles.name}>
            {textOf(item.name)}
          </ThemedText>
          <ThemedText numberOfLines={1} style={styles.sub}>
            {textOf(item.sub_title)}
          </ThemedText>
        </TouchableOpacity>
      )}
      renderEmpty={() => <EmptyDataView onReload={paged.refresh} />}
      indicatorColor="#fff"
    />
  );
}

/**
 * The cover and caption of a hot course are positioned absolutely, so the card needs its fixed
 * size, and overflow hidden clips them to the rounded corners. A grid cover is 0.62 times as high
 * as wide: 180 gives 111.6.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE, paddingBottom: size(40) },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: size(24) },
  titleBar: {
    width: size(8),
    height: size(30),
    borderRadius: size(4),
    backgroundColor: Palette.teal,
  },
  title: { marginLeft: size(14), color: '#fff', fontWeight: 'bold', fontSize: size(30) },
  strip: { flexGrow: 0 },
  hot: {
    width: HOT_WIDTH,
    height: size(180),
    marginRight: size(20),
    borderRadius: size(10),
    overflow: 'hidden',
  },
  hotCover: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: size(12),
    paddingVertical: size(8),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  captionName: { color: '#fff', fontWeight: 'bold' },
  captionLearners: { color: '#ddd', fontSize: size(20) },
  cell: { width: CELL_WIDTH, paddingHorizontal: size(10), marginBottom: size(24) },
  cover: { width: COVER_WIDTH, height: COVER_WIDTH * 0.62, borderRadius: size(8) },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: size(10),
    paddingVertical: size(4),
    borderTopLeftRadius: size(8),
    borderBottomRightRadius: size(8),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  badgeText: { color: '#fff', fontSize: size(20) },
  name: { marginTop: size(10), color: '#fff', fontWeight: 'bold' },
  sub: { marginTop: size(6), color: '#999', fontSize: size(22) },
});
