/**
 * `textOf`: a value from the server as the text a screen shows. Texts stay as they are, finite
 * numbers become their digits, and anything else (an object, a list, null, a boolean) becomes
 * the empty text, so a field of the wrong type never reaches a `Text` as an object.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether a text consists of common CJK ideographs only (U+4E00 to U+9FA5), at least one. */
export function isIdeographText(text: string): boolean {
  return /^[\u4e00-\u9fa5]+$/.test(text);
}
