/**
 * Calls of the app shell and home: the token check, the version check, the catalogue files and
 * the notices. Every function resolves, never rejects (see request.ts).
 */
import type {
  CatalogModule,
  ModuleGroup,
  Id,
  NoticeDetail,
  NoticeItem,
  VersionData,
} from '../records';
import { isRecord } from '../../utils/shapes';
import { DeviceInfoUtil } from '../DeviceInfoUtil';
import { GET, GET_THIRD_NOCACHE, GET_WITH_STATUS, POST } from '../HttpTool';
import { NetInterface } from '../NetInterface';
import { Settings } from '../../utils/Settings';
import {
  call,
  failure,
  platformName,
  versionParam,
  withQuery,
  type ApiResponse,
  type Body,
} from './request';

/** Shape check of a decrypted catalogue list, for `parsePayload`. */
export function isModuleGroupList(value: unknown): value is ModuleGroup[] {
  return (
    Array.isArray(value) &&
    value.every(
      (g) => isRecord(g) && Array.isArray(g.children) && (g.children as unknown[]).every(isRecord),
    )
  );
}

/** Address of a category's catalogue file on the content host. */
export function catalogueUrl(fyValue: string): string {
  return `${Settings.contentHost}/json/v800/${encodeURIComponent(fyValue)}.json?v=1`;
}

/** The token check's answer with its HTTP status; status null when the request failed. */
export interface TokenState {
  status: number | null;
  answer: ApiResponse;
}

/** Code 0 when the stored token is still valid; the status tells a refusal from a failure. */
export async function getTokenState(): Promise<TokenState> {
  try {
    const { status, body } = await GET_WITH_STATUS(NetInterface.checkToken);
    return { status, answer: body as ApiResponse };
  } catch (e) {
    return { status: null, answer: failure(e) };
  }
}

export function getNewVersion(): Promise<ApiResponse<{ versionData: VersionData | null }>> {
  return call(() =>
    GET(
      withQuery(NetInterface.updateURL, {
        version: versionParam(DeviceInfoUtil.getVersion()),
        plat: platformName(),
      }),
    ),
  );
}

/** A catalogue file, by its absolute URL (see `catalogueUrl`); `list` is AES. */
export function getHomeDetailData(url: string): Promise<ApiResponse<{ list: string }>> {
  return call(() => GET_THIRD_NOCACHE(url));
}

export function getNotifyList(params: {
  page: number;
  limit: number;
}): Promise<ApiResponse<{ page: { list: NoticeItem[] } }>> {
  return call(() => POST(NetInterface.notifyList, { page: params.page, limit: params.limit }));
}

export function getNotifyDetail(
  noticeId: Id | null | undefined,
): Promise<ApiResponse<{ notice: NoticeDetail }>> {
  return call(() => GET(withQuery(NetInterface.notifyDetail, { noticeId })));
}

export function getAnimationVideo(): Promise<ApiResponse<{ list: CatalogModule[] }>> {
  return call(() => GET(NetInterface.animationList));
}

export function getBanner(): Promise<ApiResponse> {
  return call(() =>
    GET(withQuery(NetInterface.banner, { plat: platformName(), appVersion: '1.0.0' })),
  );
}

export function getHomeModuleData(): Promise<ApiResponse> {
  return call(() => GET_THIRD_NOCACHE(`${Settings.imageHost}/json/v200/groupList.json`));
}

export function getMessage(body: Body): Promise<ApiResponse> {
  return call(() => POST('app/common/pageNoticeList', body));
}

export function getMsgUnread(): Promise<ApiResponse> {
  return call(() => GET(NetInterface.getMsgUnread));
}
