/**
 * What a question pager does around its cards: the toolbar's note prompt, favourite and answer
 * sheet, the note-detail dialog (like, reply, closed by every posted reply) and the error-report
 * dialog. Each action works on the question current when it was tapped; the favourite and the
 * report ignore taps while their request runs.
 */
import { useCallback, useEffect, type RefObject } from 'react';
import {
  postCollectQuestion,
  postStarNote,
  reportQuestionError,
} from '../../../services/ApiService';
import type { RootNavigation } from '../../../navigation/routes';
import type { DialogHandle } from '../../../components/dialog/DialogContainer';
import { ToastUtil } from '../../../utils/ToastUtil';
import { onNoteReplySuccess } from './noteEvents';
import { cloneRecord, type NoteEntry, type QuestionItem } from './QuestionRecords';
import { markCollected, replaceQuestion } from './questionList';
import { useExclusive } from './useExclusive';
import { useLatest } from '../../../components/useLatest';

export interface PagerState {
  questionList: QuestionItem[];
  setQuestionList: (list: QuestionItem[]) => void;
  dialogNote: NoteEntry | null;
  setDialogNote: (note: NoteEntry | null) => void;
}

export interface PagerActionsInput {
  navigation: RootNavigation;
  state: PagerState;
  /** The index of the page shown. */
  indexRef: RefObject<number>;
  /** Moves the pager to the question at an index. */
  moveTo: (index: number) => void;
  /** The chapter id that goes with a note on a question. */
  chapterIdOf: (question: QuestionItem) => number | string;
  noteDialog: RefObject<DialogHandle | null>;
  reportDialog: RefObject<DialogHandle | null>;
}

export function usePagerActions({
  navigation,
  state,
  indexRef,
  moveTo,
  chapterIdOf,
  noteDialog,
  reportDialog,
}: PagerActionsInput) {
  const { questionList, setQuestionList, dialogNote, setDialogNote } = state;
  const listRef = useLatest(questionList);
  const noteRef = useLatest(dialogNote);
  const collecting = useExclusive();
  const reporting = useExclusive();
  const starring = useExclusive();

  const current = () => listRef.current[indexRef.current ?? 0] as QuestionItem | undefined;

  /** A card's answer: the element with its id is replaced in place, without a redraw. */
  const onRefreshQuestionList = useCallback(
    (record: QuestionItem) => {
      replaceQuestion(listRef.current, record);
    },
    [listRef],
  );

  const onInput = () => {
    const q = current();
    if (!q) return;
    navigation.push('NoteInputView', { question: q, chapterId: chapterIdOf(q) });
  };

  const onCollect = () => {
    const q = current();
    if (!q) return;
    void collecting(async () => {
      const answer = await postCollectQuestion(q.id);
      if (answer.code === 0) setQuestionList(markCollected(listRef.current, q.id));
    });
  };

  const onDTK = () => {
    navigation.push('ExamDTK', { questionList: listRef.current, onSelectPage: moveTo });
  };

  const showNoteDetail = useCallback(
    (note: NoteEntry) => {
      setDialogNote(note);
      noteDialog.current?.show();
    },
    [noteDialog, setDialogNote],
  );

  const reportError = useCallback(() => reportDialog.current?.show(), [reportDialog]);

  const closeNote = () => {
    noteDialog.current?.close();
    setDialogNote(null);
  };

  const onStar = () => {
    const note = noteRef.current;
    if (!note) return;
    void starring(async () => {
      const answer = await postStarNote(note);
      if (answer.code !== 0) return;
      const copy = cloneRecord(note);
      const likes = Number(answer.likeNum);
      copy.like_num = Number.isFinite(likes) ? likes : copy.like_num;
      setDialogNote(copy);
    });
  };

  const onReply = () => {
    const q = current();
    const note = noteRef.current;
    if (!q || !note) return;
    navigation.push('NoteInputView', { question: q, chapterId: chapterIdOf(q), note });
  };

  const closeReport = () => reportDialog.current?.close();

  const onReport = (type: string | undefined, content: string) => {
    const q = current();
    if (!q) return;
    void reporting(async () => {
      const answer = await reportQuestionError({
        errorType: type,
        errorContent: content,
        questionId: q.id,
      });
      if (answer.code !== 0) return;
      ToastUtil.show('反馈成功');
      reportDialog.current?.close();
    });
  };

  // Every posted reply hides the note-detail dialog (the note shown stays set).
  useEffect(() => {
    const sub = onNoteReplySuccess(() => noteDialog.current?.close());
    return () => sub.remove();
  }, [noteDialog]);

  return {
    onRefreshQuestionList,
    onInput,
    onCollect,
    onDTK,
    showNoteDetail,
    reportError,
    closeNote,
    onStar,
    onReply,
    closeReport,
    onReport,
  };
}
