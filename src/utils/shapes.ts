/**
 * Shape checks for values read from the outside (a decrypted payload, an answer's data, a
 * message). Apart from the cipher, so a screen that only checks shapes does not load it.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isRecordList(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** A record whose `list` is a list of records (the paged payloads of the course lists). */
export function isListPage(value: unknown): value is { list: Record<string, unknown>[] } {
  return isRecord(value) && isRecordList(value.list);
}
