/**
 * The user's wrong answers, favourites or notes of a major, grouped by chapter; a chapter opens
 * its questions in `UserQuestionSwiper`. Nothing in the list (or nothing loaded) shows the
 * empty picture and "暂无" with the title.
 */
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { EmptyIcon } from '../../../components/EmptyIcon';
import { PageGradient } from '../../../components/PageGradient';
import { ThemedText } from '../../../components/ThemedText';
import { size } from '../../../utils/ScreenSize';
import { ChapterAccordion } from '../components/ChapterAccordion';
import { ExamNav } from '../components/ExamNav';
import { isShownGroup } from '../home/examHome';
import { useExamErrorEffect } from './useExamErrorEffect';

export function ExamErrorPage({ navigation, route }: ScreenProps<'ExamErrorPage'>) {
  const { majorId, type } = route.params;
  const state = useExamErrorEffect(majorId, type);
  const { chapterList, title } = state;

  return (
    <PageGradient>
      <ExamNav title={title} />
      {chapterList.some(isShownGroup) ? (
        <ChapterAccordion
          look="userList"
          groups={chapterList}
          activeSections={state.activeSections}
          onChange={state.setActiveSections}
          onPressChapter={(chapter) => navigation.push('UserQuestionSwiper', { chapter, type })}
          contentStyle={styles.content}
        />
      ) : (
        <View style={styles.empty} testID="exam-error-empty">
          <EmptyIcon width={size(240)} />
          <ThemedText style={styles.emptyText}>{`暂无${title}`}</ThemedText>
        </View>
      )}
    </PageGradient>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: size(20) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: size(120) },
  emptyText: { color: '#999', fontSize: size(28), marginTop: size(30) },
});

export default ExamErrorPage;
