/**
 * The state every question pager holds: its shaped question list, the stored user (read once
 * at mount and set together with the list, so it causes no redraw of its own) and the note
 * shown in the note-detail dialog.
 */
import { useCallback, useState } from 'react';
import type { Member } from '../../../../services/records';
import type { NoteEntry, QuestionItem } from '../QuestionRecords';

export function usePagerState() {
  const [questionList, setQuestionList] = useState<QuestionItem[]>([]);
  const [dialogNote, setDialogNote] = useState<NoteEntry | null>(null);
  const [userInfo, setUserInfo] = useState<Member | false | null>(null);
  /** The loaded user and list, drawn in one redraw. */
  const setLoaded = useCallback((user: Member | false, list: QuestionItem[]) => {
    setUserInfo(user);
    setQuestionList(list);
  }, []);
  return { questionList, setQuestionList, dialogNote, setDialogNote, userInfo, setLoaded };
}
