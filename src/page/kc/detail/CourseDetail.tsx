/**
 * One course: the lesson player at the top, resuming where the user stopped, the course's name
 * and figures, and the chapter list and introduction on two swipeable pages. The next chapter
 * plays when one ends; the player's login prompt opens the login. While the course is not
 * there (loading, failed) and for a course without chapters, which has no player, a bar with
 * a back button stands where the player would be.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { NavBar } from '../../../components/nav/NavBar';
import { PageGradient } from '../../../components/PageGradient';
import { ThemedText } from '../../../components/ThemedText';
import { deviceWidth, size } from '../../../utils/ScreenSize';
import { CourseVideoPlayer, lessonBoxHeight } from '../components/CourseVideoPlayer';
import { ChapterPanel } from './components/ChapterPanel';
import { CourseDetailHeader } from './components/CourseDetailHeader';
import { useCourseDetail } from './useCourseDetail';

export const NO_CHAPTERS_TEXT = '本课程暂无章节';
export const LOAD_FAILED_TEXT = '课程加载失败';

export function CourseDetail({ navigation, route }: ScreenProps<'CourseDetail'>) {
  const detail = useCourseDetail(route.params.course);
  const { courseDetail, playChapter, historyTime, user, status } = detail;

  const handlePermission = () => {
    if (!user) navigation.push('Login');
  };

  if (!courseDetail) {
    return (
      <PageGradient>
        <NavBar titleColor="#fff" style={styles.bar} navigation={navigation} />
        {status === 'failed' ? (
          <View style={styles.message}>
            <ThemedText style={styles.messageText} testID="course-detail-failed">
              {LOAD_FAILED_TEXT}
            </ThemedText>
          </View>
        ) : null}
      </PageGradient>
    );
  }

  return (
    <PageGradient>
      <View style={styles.playerSpace}>
        {playChapter ? null : (
          <>
            <NavBar titleColor="#fff" style={styles.bar} navigation={navigation} />
            <View style={styles.message}>
              <ThemedText style={styles.messageText} testID="course-no-chapters">
                {NO_CHAPTERS_TEXT}
              </ThemedText>
            </View>
          </>
        )}
      </View>
      <CourseDetailHeader courseDetail={courseDetail} />
      <ChapterPanel
        courseDetail={courseDetail}
        playChapter={playChapter}
        onPlayChapter={(chapter) => detail.playChapterAt(chapter)}
      />
      {playChapter && user !== null ? (
        <CourseVideoPlayer
          navigation={navigation}
          playChapter={playChapter}
          historyTime={historyTime}
          user={user}
          onEnd={detail.playNext}
          onPermission={handlePermission}
        />
      ) : null}
    </PageGradient>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  playerSpace: { width: deviceWidth, height: lessonBoxHeight, backgroundColor: '#000' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: size(30) },
  messageText: { color: '#999', fontSize: size(28) },
});
