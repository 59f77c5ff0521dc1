/**
 * The body of the three question pagers: the question-bank bar, one `QuestionCard` per
 * question in the paged swiper, the toolbar, and the note-detail and error-report dialogs.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../../../app/routes';
import { DialogContainer, type DialogHandle } from '../../../../components/dialog/DialogContainer';
import { PageGradient } from '../../../../components/PageGradient';
import { PagedSwiper, type PagedSwiperHandle } from '../../../../components/pager/PagedSwiper';
import type { Member } from '../../../../services/records';
import { ExamNav } from '../../components/ExamNav';
import { NoteDetailView } from '../../question/NoteDetailView';
import { QuestionCard } from '../../question/QuestionCard';
import type { QuestionItem } from '../../question/QuestionRecords';
import { QuestionToolBar, type QuestionToolBarHandle } from '../../question/QuestionToolBar';
import { ReportErrorView } from '../../question/ReportErrorView';
import { usePagerActions, type PagerState } from '../../question/usePagerActions';

export interface QuestionPagerViewProps {
  title: string;
  /** On the page gradient, or on plain "#1c1f28". */
  gradient: boolean;
  /**
   * `userInfo` may be a member, `false` or null; it is handed on unchanged to the cards and the
   * note detail.
   */
  state: PagerState & { userInfo: Member | false | null };
  /**
   * Asked per question, so a list may mix questions of several chapters.
   */
  chapterIdOf: (question: QuestionItem) => number | string;
}

/**
 * The current position is kept in a ref and not in state, so a swipe does not render all cards
 * again. The swiper reports an index, `onIndexChanged` stores it and tells the toolbar, and the
 * actions can read it when a button is pressed. In the other direction the actions move the swiper
 * through `moveTo`.
 */
export function QuestionPagerView({ title, gradient, state, chapterIdOf }: QuestionPagerViewProps) {
  const navigation = useNavigation<RootNavigation>();
  const swiper = useRef<PagedSwiperHandle>(null);
  const toolbar = useRef<QuestionToolBarHandle>(null);
  const noteDialog = useRef<DialogHandle>(null);
  const reportDialog = useRef<DialogHandle>(null);
  const indexRef = useRef(0);

  // The index is stored before the toolbar hears of it, so code that runs during the toolbar's
  // update already finds the new position. The empty dependency list is enough because only refs
  // are used.
  const onIndexChanged = useCallback((index: number) => {
    indexRef.current = index;
    toolbar.current?.updateQuestion(index);
  }, []);

  // This only asks the swiper to scroll; it leaves `indexRef` alone. Before the swiper is mounted
  // the call does nothing.
  const moveTo = useCallback((index: number) => swiper.current?.scrollTo(index), []);

  // The actions get the refs themselves and not their present values, so a handler made in one
  // render can still read the latest index and reach the mounted dialogs.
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

  // A list of another length starts the swiper and the toolbar again at the first question.
  useEffect(() => {
    // The keys below remount the swiper and the toolbar when the length changes, but this ref
    // outlives them. Without the reset, a list that shrinks from 10 to 3 while question 8 is shown
    // would leave index 7, which points at no question. A new list of the same length keeps its
    // position.
    indexRef.current = 0;
  }, [questionList.length]);

  // The body is built once and put into either wrapper below. Question ids serve as card keys, so
  // they must differ within the list.
  const body = (
    <>
      <ExamNav title={title} />
      <PagedSwiper
        key={questionList.length}
        ref={swiper}
        onIndexChanged={onIndexChanged}
        testID="question-swiper"
      >
        {questionList.map((question, index) => (
          <QuestionCard
            key={String(question.id)}
            data={question}
            index={index}
            listCount={questionList.length}
            userInfo={userInfo}
            showNoteDetail={actions.showNoteDetail}
            reportError={actions.reportError}
            onRefreshQuestionList={actions.onRefreshQuestionList}
          />
        ))}
      </PagedSwiper>
      <QuestionToolBar
        key={`toolbar-${questionList.length}`}
        ref={toolbar}
        questionList={questionList}
        onInput={actions.onInput}
        onCollect={actions.onCollect}
        onDTK={actions.onDTK}
      />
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

  // The two wrappers are different component types, so changing `gradient` on a mounted pager
  // would remount the whole body and lose the swiper's position.
  return gradient ? (
    <PageGradient style={styles.page}>{body}</PageGradient>
  ) : (
    <View style={[styles.page, styles.plain]}>{body}</View>
  );
}

/**
 * `bottom` moves the content of both dialogs to the lower edge, and `overflow: 'hidden'` clips
 * what reaches past the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  plain: { backgroundColor: '#1c1f28' },
  bottom: { justifyContent: 'flex-end' },
});
