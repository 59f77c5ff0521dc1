/**
 * Calls of the 3D viewer: favourites, the speech token, point files and acupoints. Every
 * function resolves, never rejects (see request.ts).
 */
import type { Id } from '../records';
import { GET, GET_THIRD, POST, POST_WRITE } from '../HttpTool';
import { NetInterface } from '../NetInterface';
import { Settings } from '../../utils/Settings';
import { call, withQuery, type ApiResponse, type Body } from './request';

export interface CollectQuery {
  targetId: Id;
  collectType: string;
}

/** `collect` present and not null: the target is a favourite. */
export function checkCollect(query: CollectQuery): Promise<ApiResponse<{ collect: unknown }>> {
  return call(() =>
    GET(
      withQuery(NetInterface.checkCollect, {
        targetId: query.targetId,
        collectType: query.collectType,
      }),
    ),
  );
}

export function collectModule(body: {
  collectType: string;
  name: string;
  moduleId: Id;
  type: 'add' | 'delete';
}): Promise<ApiResponse> {
  return call(() =>
    POST_WRITE(NetInterface.collect, {
      collectType: body.collectType,
      name: body.name,
      moduleId: body.moduleId,
      type: body.type,
    }),
  );
}

export function cancelCollectModule(query: CollectQuery): Promise<ApiResponse> {
  return call(() =>
    GET(
      withQuery(NetInterface.cancelCollect, {
        targetId: query.targetId,
        collectType: query.collectType,
      }),
    ),
  );
}

export function getCollectList(body: Body): Promise<ApiResponse> {
  return call(() => POST(NetInterface.pageCollectList, body));
}

export function getBaiduToken(): Promise<ApiResponse<{ baiduToken: string }>> {
  return call(() => GET(NetInterface.getBaiduToken));
}

/** A point file on the object-storage host; the id is one path segment. */
export function getPointsJson(id: Id): Promise<ApiResponse> {
  return call(() =>
    GET_THIRD(`${Settings.imageHost}/json/point/${encodeURIComponent(String(id))}.json`),
  );
}

export function getAcuClassifyData(): Promise<ApiResponse> {
  return call(() => GET(NetInterface.getAcuClassifyList));
}

export function getAcuContentData(classifyId: Id): Promise<ApiResponse> {
  return call(() => GET(withQuery(NetInterface.getAcuContentList, { classifyId })));
}

export function getSearchAcuData(key: string): Promise<ApiResponse> {
  return call(() => GET(withQuery(NetInterface.getAcuSearch, { key })));
}
