/** Checks and text helpers shared by the screens. */
import { formatTimestamp, getDate } from './DateUtil';

export { formatTimestamp, getDate };

function isLowerAlnum(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 48 && c <= 57);
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

/** Characters that "." in a JavaScript pattern does not match. */
function isLineTerminator(c: number): boolean {
  return c === 10 || c === 13 || c === 0x2028 || c === 0x2029;
}

const DASH = 45;
const MAX_DOMAIN_GROUPS = 63;

/** Exactly 11 ASCII digits, the first "1". */
function isMobileNumber(text: string): boolean {
  if (text.length !== 11 || text.charCodeAt(0) !== 49) return false;
  for (let i = 1; i < 11; i++) if (!isDigit(text.charCodeAt(i))) return false;
  return true;
}

/**
 * The e-mail form, in one pass over the text:
 *   local  = [a-z0-9]+ ([._-]* [a-z0-9])*          (starts and ends with [a-z0-9])
 *   then "@", then 1 to 63 groups of  [a-z0-9] [-a-z0-9]* [a-z0-9]  followed by any one character
 *   (not a line break), then [a-z0-9]+ to the end.
 * The domain is matched by following every way the groups could be split at once, keeping for
 * each position in a group only the smallest number of groups used so far (fewer is never worse,
 * since the only limit is the upper one). Time is linear in the length of the text.
 */
function isEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 1) return false;
  for (let i = 0; i < at; i++) {
    const c = text.charCodeAt(i);
    if (!isLowerAlnum(c) && c !== 46 && c !== 95 && c !== DASH) return false;
  }
  if (!isLowerAlnum(text.charCodeAt(0)) || !isLowerAlnum(text.charCodeAt(at - 1))) return false;

  // Smallest group count per state; Infinity when the state is not reachable.
  let groupStart = 0; // before a group's first character (also where the final run may begin)
  let firstChar = Infinity; // one character of a group read
  let canClose = Infinity; // two or more read, the last a letter or digit
  let afterDash = Infinity; // two or more read, the last a "-"
  let tail = Infinity; // inside the final run of letters and digits
  for (let i = at + 1; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const alnum = isLowerAlnum(c);
    const inGroup = Math.min(firstChar, canClose, afterDash);
    const nextGroupStart =
      !isLineTerminator(c) && canClose < MAX_DOMAIN_GROUPS ? canClose + 1 : Infinity;
    const nextFirstChar = alnum ? groupStart : Infinity;
    const nextCanClose = alnum ? inGroup : Infinity;
    const nextAfterDash = c === DASH ? inGroup : Infinity;
    const nextTail = alnum ? Math.min(tail, groupStart >= 1 ? groupStart : Infinity) : Infinity;
    groupStart = nextGroupStart;
    firstChar = nextFirstChar;
    canClose = nextCanClose;
    afterDash = nextAfterDash;
    tail = nextTail;
    if (
      groupStart === Infinity &&
      firstChar === Infinity &&
      canClose === Infinity &&
      afterDash === Infinity &&
      tail === Infinity
    ) {
      return false;
    }
  }
  return tail !== Infinity;
}

/** True for a mobile number (11 digits starting with 1) or an e-mail address in lower case. */
export function checkPhone(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  return isMobileNumber(text) || isEmail(text);
}

/** The same check as `checkPhone`. */
export function checkTell(text: string | null | undefined): boolean {
  return checkPhone(text);
}

/** The current local time as YYYY-MM-DD hh:mm:ss. */
export function dateFormat(): string {
  return formatTimestamp(Date.now());
}

/** The value zero-padded in front to n characters; longer values keep their last n. */
export function fixZeroStart(value: number | string, n: number): string {
  if (!(n > 0)) return '';
  return ('0'.repeat(n - 1) + String(value)).slice(-n);
}

/** The value followed by n − 1 zeros, cut to its first n characters. */
export function fixZeroEnd(value: number | string, n: number): string {
  if (!(n > 0)) return '';
  return (String(value) + '0'.repeat(n - 1)).slice(0, n);
}

/** Replacements applied in this order; other tags stay. */
const HTML_REPLACEMENTS: readonly [string, string][] = [
  ['<p>', ''],
  ['</p>', ''],
  ['<br>', '\n'],
  ['<b>', ''],
  ['</b>', ''],
  ['&nbsp;', ' '],
  ['<sup>;', ' '],
  ['</sup>;', ' '],
  ['<div>', ''],
  ['</div>', ''],
  ['<span style="font-weight: normal;">', ''],
  ['<span style="font-style: italic;">', ''],
  ['<span>', ''],
  ['</span>', ''],
  ['<h4>', ''],
  ['</h4>', ''],
  ['<br />', ''],
];

/** The text with the simple formatting tags of question texts removed. */
export function filterHtml(text: string | null | undefined): string {
  if (text == null) return '';
  let out = String(text);
  for (const [from, to] of HTML_REPLACEMENTS) out = out.split(from).join(to);
  return out;
}

/** The number of questions over a list of chapters. */
export function getChapterNum(
  list: readonly { questionNum?: unknown }[] | null | undefined,
): number {
  if (!Array.isArray(list)) return 0;
  return list.reduce((sum: number, ch) => sum + (Number(ch?.questionNum) || 0), 0);
}

/** True when the value is absent, the text "null" or the empty text. */
export function isNull(value: unknown): boolean {
  return value == null || value === 'null' || value === '';
}

/** Does nothing. */
export function getCs(): void {}

export const CommonUtil = {
  checkPhone,
  checkTell,
  getDate,
  formatTimestamp,
  dateFormat,
  fixZeroStart,
  fixZeroEnd,
  filterHtml,
  getChapterNum,
  isNull,
  getCs,
};
