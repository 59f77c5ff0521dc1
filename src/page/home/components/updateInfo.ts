/** What the update dialog shows of a version record. */

export interface VersionRecord {
  title?: unknown;
  description?: unknown;
  must_update?: unknown;
}

export interface UpdateInfo {
  /** The description split at each line break; none when there is no description. */
  features: string[];
  /** The title as text; the empty text when absent. */
  versionText: string;
  /** A forced update offers no way to ignore it. */
  forced: boolean;
}

export function updateInfo(record: VersionRecord | null | undefined): UpdateInfo {
  const description = record?.description;
  const title = record?.title;
  return {
    features:
      description === undefined || description === null ? [] : String(description).split('\n'),
    versionText: title === undefined || title === null ? '' : String(title),
    forced: record?.must_update === 'yes',
  };
}
