/**
 * State controller of the question-bank home: the major list (held without redrawing), the
 * current major, its study report and chapter groups, the open chapter groups, the bar title
 * and the bar's one action. Answers that arrive for a major no longer current, or after the
 * screen has gone, are dropped. Failed loads leave the screen as it was, without a message.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { ScreenProps } from '../../../navigation/routes';
import {
  getMajorChapterList,
  getMajorList,
  getStudyReport,
  updateUserMajor,
  type ChapterGroup,
  type MajorGroup,
  type StudyReport,
} from '../../../services/ApiService';
import { isRecord } from '../../../utils/shapes';
import { CheckUserLogin, UpdateLocalUser } from '../../../services/LocalStore';
import type { ExamNavAction } from '../components/ExamNav';
import { IconRoleChange } from '../img';
import { findMajorTitle, storedMajorId } from './examHome';
import { useMounted } from '../../../components/useMounted';

type Id = number | string;

/** The id while no major is known. */
export const NO_MAJOR = -1;

export interface ExamAnatomyState {
  majorId: Id;
  setMajorId: (id: Id) => void;
  majorList: { readonly current: MajorGroup[] };
  studyReport: StudyReport | null;
  chapterList: ChapterGroup[];
  activeSections: number[];
  setActiveSections: (sections: number[]) => void;
  title: string;
  roleActions: ExamNavAction[];
  /** Pushes `MajorPage` with the current major list. */
  openMajorChoice: () => void;
}

export function useExamAnatomyEffect({
  navigation,
  route,
}: ScreenProps<'ExamAnatomy'>): ExamAnatomyState {
  const [majorId, setMajorIdState] = useState<Id>(NO_MAJOR);
  const majorIdRef = useRef<Id>(NO_MAJOR);
  const majorList = useRef<MajorGroup[]>([]);
  const [studyReport, setStudyReport] = useState<StudyReport | null>(null);
  const [chapterList, setChapterList] = useState<ChapterGroup[]>([]);
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const mounted = useMounted();

  const [title, setTitle] = useState('');

  // The title is worked out again with every change of the major.
  const setMajorId = useCallback((id: Id) => {
    majorIdRef.current = id;
    setMajorIdState(id);
    setTitle(
      id === NO_MAJOR || majorList.current.length === 0
        ? ''
        : findMajorTitle(id, majorList.current),
    );
  }, []);

  const openMajorChoice = useCallback(() => {
    navigation.push('MajorPage', { majorList: majorList.current });
  }, [navigation]);

  const loadStudyReport = useCallback(async () => {
    const id = majorIdRef.current;
    if (id === NO_MAJOR) return;
    const res = await getStudyReport(id);
    if (!mounted() || majorIdRef.current !== id) return;
    if (res.code === 0 && isRecord(res.result)) setStudyReport(res.result);
  }, [mounted]);

  // Mount: the major list, then the stored user's major (or the major choice).
  useEffect(() => {
    (async () => {
      const res = await getMajorList();
      majorList.current = res.code === 0 && Array.isArray(res.resultList) ? res.resultList : [];
      const member = await CheckUserLogin();
      if (!mounted()) return;
      // The home lets only a logged-in user in; a typed browser address may come without one.
      if (!member) {
        navigation.push('Login');
        return;
      }
      const stored = storedMajorId(member);
      if (stored === null) navigation.push('MajorPage', { majorList: majorList.current });
      else setMajorId(stored);
    })();
  }, [navigation, setMajorId, mounted]);

  // A new major: its report and, side by side, its chapter groups (all collapsed).
  useEffect(() => {
    if (majorId === NO_MAJOR) return;
    loadStudyReport();
    (async () => {
      const res = await getMajorChapterList(majorId);
      if (!mounted() || majorIdRef.current !== majorId) return;
      if (res.code === 0 && Array.isArray(res.resultList)) {
        setChapterList(res.resultList);
        setActiveSections([]);
      }
    })();
  }, [majorId, loadStudyReport, mounted]);

  // Each return to the screen reloads the report (not the chapters).
  useFocusEffect(
    useCallback(() => {
      loadStudyReport();
    }, [loadStudyReport]),
  );

  // A major chosen on the major choice screens. Every return brings new params, so choosing
  // the same major again after a failed change tries again.
  const params = route.params;
  useEffect(() => {
    const selectMajor = params?.selectMajor;
    if (!selectMajor || selectMajor.id === majorIdRef.current) return;
    const id = selectMajor.id;
    (async () => {
      const res = await updateUserMajor(id);
      if (res.code !== 0) return;
      if (isRecord(res.member)) await UpdateLocalUser(res.member);
      if (mounted()) setMajorId(id);
    })();
  }, [params, setMajorId, mounted]);

  const roleActions = useMemo<ExamNavAction[]>(
    () => [{ imageSource: IconRoleChange, text: '选择专业', onClick: openMajorChoice }],
    [openMajorChoice],
  );

  return {
    majorId,
    setMajorId,
    majorList,
    studyReport,
    chapterList,
    activeSections,
    setActiveSections,
    title,
    roleActions,
    openMajorChoice,
  };
}
