/**
 * The notes of one question on a white page: the first page (10, newest first) at mount and
 * on pull-down, more at the end of the list; rows only once there are some (or the retry row
 * after a failed load). The rows are `NoteItem`s with their replies and without the own-note
 * menu. No screen opens this route.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/routes';
import { PagedList } from '../../../components/list/PagedList';
import { RefreshState } from '../../../components/list/RefreshState';
import { usePagedList } from '../../../components/list/usePagedList';
import { getNoteList } from '../../../services/ApiService';
import type { Member } from '../../../services/records';
import { CheckUserLogin } from '../../../services/LocalStore';
import { ExamNav } from '../components/ExamNav';
import { NoteItem } from '../question/NoteItem';
import { NOTE_PAGE_LIMIT, NOTE_SORT_TYPE, notePageOf } from '../question/noteList';
import type { NoteEntry } from '../question/QuestionRecords';
import { useMounted } from '../../../components/useMounted';

export function MyNoteList({ route }: ScreenProps<'MyNoteList'>) {
  const mounted = useMounted();
  const question = route.params?.question;
  const [userInfo, setUserInfo] = useState<Member | false | null>(null);

  useEffect(() => {
    void CheckUserLogin().then((user) => {
      if (mounted()) setUserInfo(user);
    });
  }, [mounted]);

  const fetchPage = useCallback(
    async (page: number, limit: number) =>
      notePageOf(await getNoteList(question, page, limit, NOTE_SORT_TYPE)),
    [question],
  );
  const notes = usePagedList<NoteEntry>(fetchPage, { limit: NOTE_PAGE_LIMIT });

  return (
    <View style={styles.page}>
      <ExamNav title="我的笔记" style={styles.nav} />
      {notes.rows.length > 0 || notes.refreshState === RefreshState.Failed ? (
        <PagedList<NoteEntry>
          {...notes.listProps}
          testID="my-note-list"
          keyExtractor={(note, i) => `${String(note.id)}-${i}`}
          renderItem={({ item }) => (
            <NoteItem note={item} userInfo={userInfo} isDetail textColor="#333" />
          )}
          footerFailureText=""
          footerEmptyText=""
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  nav: { backgroundColor: '#1c1f28' },
});

export default MyNoteList;
