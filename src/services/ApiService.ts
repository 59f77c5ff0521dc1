/**
 * The catalogue of backend calls that callers import: one request function per server call,
 * kept in one module per area under `api/` and re-exported here. Every function resolves,
 * never rejects: with the parsed answer as it came, or with {code: -999, msg} when the request
 * failed (the failure toast has been shown by then, and `msg` is its text). Screens only test
 * `code`. Posts that change data go by `POST_WRITE`, which waits longer.
 *
 * Answer fields marked "AES" hold Base64 text; decrypt them with `parsePayload` of AesUtil.
 * The records the calls hand out live in `records.ts` and are re-exported here as well.
 */
export {
  FAILURE_CODE,
  versionParam,
  withQuery,
  type ApiResponse,
  type QueryValue,
} from './api/request';
export * from './api/home';
export * from './api/account';
export * from './api/exam';
export * from './api/course';
export * from './api/viewer';
export * from './api/official';

export type * from './records';
export type { PickedImage } from './uploadForm';
export type { DeviceFields } from './DeviceInfoUtil';
