/** Dates and durations as the screens show them. All times are local. */

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

const DATE_TIME = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * Milliseconds of a local "YYYY-MM-DD hh:mm:ss" (or "YYYY/MM/DD ...") text; NaN when it is not a
 * date. The common form is read by hand because not every JavaScript engine parses it.
 */
export function parseLocalTime(text: string): number {
  const t = text.replace(/-/g, '/').trim();
  const m = DATE_TIME.exec(t);
  if (!m) return Date.parse(t);
  const [year, month, day, hour, minute, second] = m.slice(1).map((v) => Number(v ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return NaN;
  }
  return new Date(year, month - 1, day, hour, minute, second).getTime();
}

/** The local time of `ms` as YYYY-MM-DD hh:mm:ss. */
export function formatTimestamp(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
    `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
  );
}

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const WEEK = 604_800_000;
const MONTH = 2_592_000_000;

/**
 * How long ago a "YYYY-MM-DD hh:mm:ss" time was: "3月前", "2周前", "5天前", "1小时前", "12分钟前"
 * or "刚刚". A future time gives nothing; a text that is not a date gives "刚刚".
 */
export function getDate(text: string | null | undefined): string | undefined {
  if (text == null) return '';
  const d = Date.now() - parseLocalTime(String(text));
  if (d < 0) return undefined;
  const steps: readonly [number, string][] = [
    [MONTH, '月前'],
    [WEEK, '周前'],
    [DAY, '天前'],
    [HOUR, '小时前'],
    [MINUTE, '分钟前'],
  ];
  for (const [unit, suffix] of steps) {
    const count = d / unit;
    if (count >= 1) return `${Math.trunc(count)}${suffix}`;
  }
  return '刚刚';
}

/** Today as YYYY-MM-DD. */
export function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** HH:MM:SS, or MM:SS under an hour; a missing or negative time shows as 00:00. */
export function secondToDate(seconds: number): string {
  const s = wholeSeconds(seconds);
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const sec = Math.floor(s % 60);
  const tail = `${pad2(m)}:${pad2(sec)}`;
  return h === 0 ? tail : `${pad2(h)}:${tail}`;
}

/** A message time: "刚刚", " hh:mm" today, "MM-DD hh:mm" this year, else "YYYY/MM/DD hh:mm". */
export function formatMsgTime(text: string | null | undefined): string {
  if (text == null) return '';
  const t = String(text);
  const age = Date.now() - parseLocalTime(t);
  if (age < MINUTE) return '刚刚';
  if (age < DAY) return t.substring(10, 16);
  if (age < 365 * DAY) return t.substring(5, 16);
  return t.substring(0, 16).replace(/-/g, '/');
}

/** The current year. */
export function toYear(): number {
  return new Date().getFullYear();
}

/** Minutes and seconds as MM'SS''. */
export function formatGameTime(seconds: number): string {
  const s = wholeSeconds(seconds);
  return `${pad2(Math.floor(s / 60))}'${pad2(Math.floor(s % 60))}''`;
}

/** "Game" + year + month counted from 0 + day, unpadded. */
export function getDayString(): string {
  const d = new Date();
  return `Game${d.getFullYear()}${d.getMonth()}${d.getDate()}`;
}

/** The pattern with Y, m, d, H, i and s replaced by the year and the padded fields of `ms`. */
export function formatHMSTime(ms?: number, pattern = 'Y-m-d H:i:s'): string {
  const d = new Date(ms ?? Date.now());
  const fields: Record<string, string> = {
    Y: String(d.getFullYear()),
    m: pad2(d.getMonth() + 1),
    d: pad2(d.getDate()),
    H: pad2(d.getHours()),
    i: pad2(d.getMinutes()),
    s: pad2(d.getSeconds()),
  };
  return pattern.replace(/[YmdHis]/g, (c) => fields[c]);
}

export const DateUtil = {
  today,
  secondToDate,
  formatTimestamp,
  getDate,
  formatMsgTime,
  toYear,
  formatGameTime,
  getDayString,
  formatHMSTime,
};
