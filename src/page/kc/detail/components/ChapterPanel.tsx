/**
 * The two swipeable pages under the course header: the chapter list, the playing chapter
 * marked, and the introduction.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../../components/ThemedText';
import { ThrottledButton } from '../../../../components/ThrottledButton';
import type { ChapterItem } from '../../../../services/ApiService';
import { secondToDate } from '../../../../utils/DateUtil';
import { size } from '../../../../utils/ScreenSize';
import { sameId, type CourseDetailRecord } from '../../courseData';
import { textOf } from '../../../../utils/text';
import { SwipeTabs } from '../../components/SwipeTabs';
import { ChapterTabBar } from './ChapterTabBar';
import { Palette } from '../../../../utils/Palette';

/**
 * Shown when textOf turns the introduction into an empty string.
 */
export const NO_INTRODUCTION = '暂无相关介绍';
/**
 * Put in front of the introduction as characters, so only the first line of the paragraph is
 * indented; padding would move every line.
 */
const INDENT = '        ';

export interface ChapterPanelProps {
  courseDetail: CourseDetailRecord;
  /**
   * Null when nothing is playing, as in a course without chapters; no row is marked then.
   */
  playChapter: ChapterItem | null;
  /**
   * The index is the zero-based place in chapterList, while the row's label counts from one.
   */
  onPlayChapter: (chapter: ChapterItem, index: number) => void;
}

export function chapterTabLabel(count: number): string {
  return `目录 共(${count}节)`;
}

/**
 * Holds no state of its own: a press on a row only reports the chapter, and the mark moves once
 * the parent passes a new playChapter.
 */
export function ChapterPanel({ courseDetail, playChapter, onPlayChapter }: ChapterPanelProps) {
  const chapters = courseDetail.chapterList;
  // renderPage tells the pages apart by these keys: 'chapters' gives the list and any other key
  // the introduction, so a third page would need its own branch.
  const pages = [
    { key: 'chapters', label: chapterTabLabel(chapters.length) },
    { key: 'introduce', label: '课程介绍' },
  ];
  const introduce = textOf(courseDetail.introduce);

  // List keys join id and index, so two chapters with the same id still get different keys.
  // renderItem is created anew on each render, which makes the FlatList redraw its rows when
  // playChapter changes; a memoized one that left playChapter out would keep the mark on the old
  // row.
  const renderPage = (key: string) =>
    key === 'chapters' ? (
      <FlatList
        data={chapters}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        testID="chapter-list"
        renderItem={({ item, index }) => {
          // Compared by id rather than by object, the same test playChapterAt uses to ignore a
          // press on the playing chapter. Rows that share an id would be marked together.
          const playing = playChapter !== null && sameId(item.id, playChapter.id);
          return (
            <ThrottledButton
              style={[styles.row, playing ? styles.playingRow : null]}
              onPress={() => onPlayChapter(item, index)}
              accessibilityRole="button"
              accessibilityState={{ selected: playing }}
              testID={playing ? 'chapter-row-playing' : 'chapter-row'}
            >
              <ThemedText
                numberOfLines={1}
                style={[styles.title, playing ? styles.playingTitle : null]}
              >
                {`第${index + 1}节 ${textOf(item.title)}`}
              </ThemedText>
              <ThemedText style={styles.length}>
                {secondToDate(Number(item.video_length))}
              </ThemedText>
            </ThrottledButton>
          );
        }}
      />
    ) : (
      <View style={styles.page}>
        <View style={styles.line} />
        <View style={styles.line} />
        <ScrollView contentContainerStyle={styles.introBox}>
          <ThemedText style={styles.intro} testID="course-introduce">
            {INDENT + (introduce === '' ? NO_INTRODUCTION : introduce)}
          </ThemedText>
        </ScrollView>
      </View>
    );

  return (
    <SwipeTabs
      pages={pages}
      renderPage={renderPage}
      renderTabBar={(props) => <ChapterTabBar {...props} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    minHeight: size(120),
    paddingHorizontal: size(30),
    paddingVertical: size(16),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  playingRow: { backgroundColor: '#1a1d24' },
  title: { fontWeight: 'bold', fontSize: size(28), color: '#ddd' },
  playingTitle: { color: Palette.accent },
  length: { marginTop: size(10), color: '#888' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.12)' },
  introBox: { padding: size(30) },
  intro: { fontWeight: 'bold', color: '#ccc', fontSize: size(26), lineHeight: size(44) },
});
