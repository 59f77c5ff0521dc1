/**
 * The chapter groups of one of the user's lists: wrong answers (type 1), favourites (2) or
 * notes (3) of a major, asked for once at mount (not again on focus). With no major chosen
 * (-1) nothing is sent; a refused or failed answer leaves the list empty.
 */
import { useEffect, useState } from 'react';
import { getErrorChapterList, type ChapterGroup } from '../../../services/ApiService';
import { useMounted } from '../../../components/useMounted';

type Id = number | string;

const TITLES: Record<string, string> = { '1': '错题库', '2': '我的收藏', '3': '我的笔记' };

/** The screen's title for a list type. */
export function errorListTitle(type: Id): string {
  return TITLES[String(type)] ?? '';
}

export function useExamErrorEffect(majorId: Id, type: Id) {
  const [chapterList, setChapterList] = useState<ChapterGroup[]>([]);
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const mounted = useMounted();

  useEffect(() => {
    if (Number(majorId) === -1) return;
    const load = async () => {
      const answer = await getErrorChapterList(majorId, type);
      if (!mounted() || answer.code !== 0) return;
      setChapterList(Array.isArray(answer.resultList) ? answer.resultList : []);
      setActiveSections([]);
    };
    void load();
  }, [majorId, type, mounted]);

  return {
    majorId,
    type,
    title: errorListTitle(type),
    chapterList,
    activeSections,
    setActiveSections,
  };
}
