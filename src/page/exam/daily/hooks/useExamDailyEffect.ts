/**
 * The overview's data: the sets of the major and the report, loaded at mount and again on
 * every `dailyRefresh` (not on focus). A refused or failed answer changes nothing; an answer
 * that arrives after the screen closed is dropped.
 */
import { useEffect, useState } from 'react';
import { getDailyTotal, type DailyItem, type DailyReport } from '../../../../services/ApiService';
import { onDailyRefresh } from '../dailyEvents';
import { dayDigits } from '../dailyPractice';
import { useMounted } from '../../../../components/useMounted';

export interface DailyOverview {
  list: DailyItem[];
  /** The report with the days practised as digits; null before the first answer. */
  report: (Omit<DailyReport, 'day_total'> & { day_total: string[] }) | null;
}

export function useExamDailyEffect(majorId: number | string) {
  const mounted = useMounted();
  const [overview, setOverview] = useState<DailyOverview>({ list: [], report: null });

  useEffect(() => {
    const load = async () => {
      const answer = await getDailyTotal(majorId);
      if (!mounted() || answer.code !== 0) return;
      const report = answer.report;
      setOverview({
        list: Array.isArray(answer.list) ? answer.list : [],
        report: report ? { ...report, day_total: dayDigits(report.day_total) } : null,
      });
    };
    void load();
    const sub = onDailyRefresh(() => void load());
    return () => {
      sub.remove();
    };
  }, [majorId, mounted]);

  return overview;
}
