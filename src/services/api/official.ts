/**
 * Calls of the official accounts and their articles, which have no screen of their own yet.
 * Every function resolves, never rejects (see request.ts).
 */
import type { Id, NoteListAnswer } from '../records';
import { GET, POST } from '../HttpTool';
import { NetInterface } from '../NetInterface';
import { call, storedMember, withQuery, type ApiResponse, type Body } from './request';

/**
 * Takes a whole article record, but its id is the one field that is sent.
 */
export function addArReadCount(item: { id: Id }): Promise<ApiResponse> {
  return call(() => GET(withQuery(NetInterface.addReadCount, { id: item.id })));
}

export function getCheckHaveSub(): Promise<ApiResponse> {
  return call(() => GET(NetInterface.checkHaveSub));
}

/**
 * The body is passed through unchanged, so every field the caller puts in it goes into the
 * request, unlike in `postOfficialSearch`, which copies three named fields.
 */
export function getMySubOfficialList(body: Body): Promise<ApiResponse> {
  return call(() => POST(NetInterface.officialMySubList, body));
}

export function getOfficialArticleList(body: Body): Promise<ApiResponse> {
  return call(() => POST(NetInterface.officialArticleList, body));
}

export function getOfficialFyList(): Promise<ApiResponse> {
  return call(() => GET(NetInterface.officialFyList));
}

export function getOfficialList(body: Body): Promise<ApiResponse> {
  return call(() => POST(NetInterface.officialList, body));
}

export function getOfficialMySubscribe(): Promise<ApiResponse> {
  return call(() => GET(NetInterface.officialMySubscribe));
}

export function getOfficialRecommend(): Promise<ApiResponse> {
  return call(() => GET(NetInterface.officialRecommend));
}

/**
 * Builds a new body from the named fields, so other properties on the caller's object stay out of
 * the request.
 */
export function postOfficialSearch(body: {
  page: number;
  limit: number;
  key: string;
}): Promise<ApiResponse> {
  return call(() =>
    POST(NetInterface.officialSearch, { page: body.page, limit: body.limit, key: body.key }),
  );
}

export function postServerFirstSub(body: Body): Promise<ApiResponse> {
  // Takes `mb_id` out of the request without changing the caller's object, since the rest pattern
  // makes a new one: {mb_id: 5, page: 1} is sent as {page: 1}.
  const { mb_id: _dropped, ...rest } = body;
  return call(() => POST(NetInterface.officialFirst, rest));
}

/**
 * Subscribes with a GET, the account's id in the query.
 */
export function postSubscribeOfficial(gzhId: Id): Promise<ApiResponse> {
  return call(() => GET(withQuery(NetInterface.addSubscribeOfficial, { gzhId })));
}

/** Like `getNoteList`: nothing is sent without a stored user. */
export async function getCommentList(params: {
  page: number;
  limit: number;
  sortType: string;
  articleId: Id;
}): Promise<ApiResponse<NoteListAnswer> | undefined> {
  // False covers both no login and a failed read. The caller then gets undefined, which has no
  // `code` to read.
  const user = await storedMember();
  if (!user) return undefined;
  // Uses the same endpoint as `getNoteList`, with `articleId` added to name the article. A change
  // to that endpoint's fields therefore has to be made in both functions.
  return call(() =>
    POST(NetInterface.noteList, {
      page: params.page,
      limit: params.limit,
      questionId: '',
      sortType: params.sortType,
      mbId: user.mbId ?? user.mb_id,
      articleId: params.articleId,
    }),
  );
}
