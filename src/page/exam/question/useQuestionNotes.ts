/**
 * The notes of one question card, paged 10 at a time (newest first) through `getNoteList`:
 * reloaded when the card's question becomes or is answered, when a note or a reply is posted
 * on it, and by the card after a like or a delete. The page number moves on only after an
 * answer with code 0; a failed load returns to the state before it; a next page is asked for
 * only while the list is idle, so one in flight blocks another; the answer of a superseded
 * reload is dropped. The event listeners end when the card unmounts.
 */
import { useCallback, useEffect } from 'react';
import { getNoteList } from '../../../services/ApiService';
import { usePagedList } from '../../../components/list/usePagedList';
import { NOTE_PAGE_LIMIT, NOTE_SORT_TYPE, notePageOf } from './noteList';
import { onNoteReplySuccess, onNoteSuccess } from './noteEvents';
import type { NoteEntry, QuestionItem } from './QuestionRecords';
import { useLatest } from '../../../components/useLatest';

export function useQuestionNotes(question: QuestionItem) {
  const questionRef = useLatest(question);

  const fetchPage = useCallback(
    async (page: number, limit: number) =>
      notePageOf(await getNoteList(questionRef.current, page, limit, NOTE_SORT_TYPE)),
    [questionRef],
  );
  const notes = usePagedList<NoteEntry>(fetchPage, {
    limit: NOTE_PAGE_LIMIT,
    auto: false,
    keepStateOnFailure: true,
  });
  const { refresh } = notes;

  // Once when an answered card is first shown, and once right after the user answers.
  useEffect(() => {
    if (question.status) refresh();
  }, [question, refresh]);

  useEffect(() => {
    const mine = (id: string | null) => id !== null && id === String(questionRef.current.id);
    const posted = onNoteSuccess((id) => {
      if (mine(id)) refresh();
    });
    const replied = onNoteReplySuccess((id) => {
      if (mine(id)) refresh();
    });
    return () => {
      posted.remove();
      replied.remove();
    };
  }, [refresh, questionRef]);

  return notes;
}
