/**
 * The body of the three question pagers: the question-bank bar, one `QuestionCard` per
 * question in the paged swiper, the toolbar, and the note-detail and error-report dialogs.
 */
import { Fragment, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../../../navigation/routes';
import { DialogContainer, type DialogHandle } from '../../../../components/dialog/DialogContainer';
import { PageGradient } from '../../../../components/PageGradient';
import { PagedSwiper, type PagedSwiperHandle } from '../../../../components/pager/PagedSwiper';
import type { Member } from '../../../../services/records';
import { ExamNav } from '../../components/ExamNav';
import { NoteDetailView } from '../NoteDetailView';
import { QuestionCard, type QuestionCardProps } from '../QuestionCard';
import type { QuestionItem } from '../QuestionRecords';
import { QuestionToolBar, type QuestionToolBarHandle } from '../QuestionToolBar';
import { ReportErrorView } from '../ReportErrorView';
import { usePagerActions, type PagerState } from '../usePagerActions';

export interface QuestionPagerViewProps {
  title: string;
  /** On the page gradient, or on plain "#1c1f28". */
  gradient: boolean;
  state: PagerState & { userInfo: Member | false | null };
  chapterIdOf: (question: QuestionItem) => number | string;
  /** Draws one page; default a `QuestionCard`. */
  renderCard?: (props: QuestionCardProps) => ReactNode;
  /** With the toolbar below the pages (note prompt, favourite, answer sheet); default true. */
  toolbar?: boolean;
}

const defaultCard = (props: QuestionCardProps) => <QuestionCard {...props} />;

export function QuestionPagerView({
  title,
  gradient,
  state,
  chapterIdOf,
  renderCard = defaultCard,
  toolbar = true,
}: QuestionPagerViewProps) {
  const navigation = useNavigation<RootNavigation>();
  const swiper = useRef<PagedSwiperHandle>(null);
  const toolbarRef = useRef<QuestionToolBarHandle>(null);
  const noteDialog = useRef<DialogHandle>(null);
  const reportDialog = useRef<DialogHandle>(null);
  const indexRef = useRef(0);

  const onIndexChanged = useCallback((index: number) => {
    indexRef.current = index;
    toolbarRef.current?.updateQuestion(index);
  }, []);

  const moveTo = useCallback((index: number) => swiper.current?.scrollTo(index), []);

  const actions = usePagerActions({
    navigation,
    state,
    indexRef,
    moveTo,
    chapterIdOf,
    noteDialog,
    reportDialog,
  });

  const { questionList, userInfo, dialogNote } = state;
  const { showNoteDetail, reportError, onRefreshQuestionList } = actions;

  // A page is drawn from the list as it stands when the page is built: a card built again
  // shows the answers the list has kept.
  const renderPage = useCallback(
    (index: number) => {
      const question = questionList[index];
      if (!question) return null;
      return (
        <Fragment key={String(question.id)}>
          {renderCard({
            data: question,
            index,
            listCount: questionList.length,
            userInfo,
            showNoteDetail,
            reportError,
            onRefreshQuestionList,
          })}
        </Fragment>
      );
    },
    [questionList, userInfo, renderCard, showNoteDetail, reportError, onRefreshQuestionList],
  );

  // A list of another length starts the swiper and the toolbar again at the first question.
  useEffect(() => {
    indexRef.current = 0;
  }, [questionList.length]);

  const body = (
    <>
      <ExamNav title={title} />
      <PagedSwiper
        key={questionList.length}
        ref={swiper}
        onIndexChanged={onIndexChanged}
        testID="question-swiper"
        pageCount={questionList.length}
        renderPage={renderPage}
      />
      {toolbar ? (
        <QuestionToolBar
          key={`toolbar-${questionList.length}`}
          ref={toolbarRef}
          questionList={questionList}
          onInput={actions.onInput}
          onCollect={actions.onCollect}
          onDTK={actions.onDTK}
        />
      ) : null}
      <DialogContainer ref={noteDialog} style={styles.bottom}>
        <NoteDetailView
          dialogNote={dialogNote}
          userInfo={userInfo}
          onClose={actions.closeNote}
          onStar={actions.onStar}
          onReply={actions.onReply}
        />
      </DialogContainer>
      <DialogContainer ref={reportDialog} style={styles.bottom}>
        <ReportErrorView onClose={actions.closeReport} onReport={actions.onReport} />
      </DialogContainer>
    </>
  );

  return gradient ? (
    <PageGradient style={styles.page}>{body}</PageGradient>
  ) : (
    <View style={[styles.page, styles.plain]}>{body}</View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  plain: { backgroundColor: '#1c1f28' },
  bottom: { justifyContent: 'flex-end' },
});
