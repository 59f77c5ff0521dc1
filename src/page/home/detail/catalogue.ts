/** Reading a catalogue file: the decrypted module groups with the group "全部" put first. */
import type { ModuleGroup } from '../../../services/records';
import { parsePayload } from '../../../services/AesUtil';
import { isModuleGroupList } from '../../../services/ApiService';

export const ALL_GROUP_NAME = '全部';

/** "全部" holds every module of every group, group after group, duplicates kept. */
export function withAllGroup(groups: readonly ModuleGroup[]): ModuleGroup[] {
  return [{ twoFyName: ALL_GROUP_NAME, children: groups.flatMap((g) => g.children) }, ...groups];
}

/**
 * The group list of a catalogue answer; null when there is nothing to show: a code other than
 * 0, a list that decrypts to nothing, text that is not JSON, or JSON that is not a list of
 * groups with children.
 */
export function readCatalogue(
  answer: { code?: unknown; list?: unknown } | null | undefined,
): ModuleGroup[] | null {
  if (!answer || answer.code !== 0) return null;
  const groups = parsePayload(answer.list, isModuleGroupList);
  return groups ? withAllGroup(groups) : null;
}
