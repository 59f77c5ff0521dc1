/**
 * Calls of the account: SMS, phone, WeChat and Apple login, phone binding, the nickname, image
 * upload, feedback and customer service. Every function resolves, never rejects (see
 * request.ts).
 */
import type { KefuItem, LoginAnswer } from '../records';
import { DeviceInfoUtil, type DeviceFields } from '../DeviceInfoUtil';
import { GET, POST, POST_FILE, POST_WRITE } from '../HttpTool';
import { NetInterface } from '../NetInterface';
import { buildUploadForm, type PickedImage } from '../uploadForm';
import { call, withQuery, type ApiResponse } from './request';

/**
 * The number goes into the query string, where `withQuery` percent-encodes it: a tell of "+8613"
 * is sent as "tell=%2B8613", so the plus sign is not read as a space.
 */
export function getPhoneCode(tell: string): Promise<ApiResponse> {
  return call(() => GET(withQuery(NetInterface.getPhoneCode, { tell })));
}

/**
 * The caller fills in the device fields here, unlike in `getWxUserInfo`, which reads them itself.
 */
export interface PhoneLoginBody extends DeviceFields {
  code: string;
  phone: string;
  getChannel: string;
}

/** Phone and SMS code; code 444: the account's device limit is reached. */
export function postLogin(body: PhoneLoginBody): Promise<ApiResponse<LoginAnswer>> {
  // Fields are copied by name, so an extra property on the caller's object is not sent. A new
  // field has to be added both to the interface and to this list.
  return call(() =>
    POST(NetInterface.loginPhoneCode, {
      code: body.code,
      phone: body.phone,
      deviceId: body.deviceId,
      appVersion: body.appVersion,
      brand: body.brand,
      model: body.model,
      getChannel: body.getChannel,
    }),
  );
}

/** WeChat login with the authorisation code; the device facts are read here. */
export function getWxUserInfo(code: string, channel: string): Promise<ApiResponse<LoginAnswer>> {
  // The device facts are read inside the callback, so an error thrown while reading them also ends
  // as the -999 value instead of escaping to the screen.
  return call(() =>
    POST('app/member/weixinuserinfo', {
      deviceId: DeviceInfoUtil.syncUniqueId(),
      appVersion: DeviceInfoUtil.getVersion(),
      brand: DeviceInfoUtil.getBrand(),
      model: DeviceInfoUtil.getModel(),
      code,
      getChannel: channel,
    }),
  );
}

export interface AppleLoginBody extends DeviceFields {
  getChannel: string;
  fullName: string;
  userId: string;
  email: string;
  authorizationCode: string;
  identityToken: string;
}

export function appleLogin(body: AppleLoginBody): Promise<ApiResponse<LoginAnswer>> {
  return call(() =>
    POST(NetInterface.appleLogin, {
      deviceId: body.deviceId,
      appVersion: body.appVersion,
      brand: body.brand,
      model: body.model,
      getChannel: body.getChannel,
      fullName: body.fullName,
      userId: body.userId,
      email: body.email,
      authorizationCode: body.authorizationCode,
      identityToken: body.identityToken,
    }),
  );
}

/**
 * `isBind` is absent when the request fails, so check the code first: undefined does not mean that
 * no phone is bound.
 */
export function getBindPhone(): Promise<ApiResponse<{ isBind: boolean }>> {
  return call(() => GET(NetInterface.checkBindPhone));
}

export function postBindPhone(body: {
  code: string;
  phone: string;
  getChannel: string;
}): Promise<ApiResponse<LoginAnswer>> {
  return call(() =>
    POST_WRITE(NetInterface.bindPhone, {
      code: body.code,
      phone: body.phone,
      getChannel: body.getChannel,
    }),
  );
}

export function updateMemberInfo(body: { nickname: string }): Promise<ApiResponse<LoginAnswer>> {
  return call(() => POST_WRITE('/app/member/updateMemberInfo', { nickname: body.nickname }));
}

/** Uploads picked images, one part "file" each; `url` is the stored image's link. */
export function uploadImg(images: readonly PickedImage[]): Promise<ApiResponse<{ url: string }>> {
  // The form is built inside the callback as well, so an image that cannot be prepared gives the
  // same -999 answer as a failed upload.
  return call(async () => POST_FILE(await buildUploadForm(images)));
}

export interface SuggestBody extends DeviceFields {
  content: string;
  type: string;
  /** Left out of the body when absent. */
  tell?: string;
  imageUrls: string;
}

export function postSuggest(body: SuggestBody): Promise<ApiResponse> {
  const sent: Record<string, unknown> = {
    content: body.content,
    type: body.type,
    deviceId: body.deviceId,
    appVersion: body.appVersion,
    brand: body.brand,
    model: body.model,
  };
  // The test is for undefined alone, so an empty text still goes out as `tell`.
  if (body.tell !== undefined) sent.tell = body.tell;
  sent.imageUrls = body.imageUrls;
  return call(() => POST_WRITE('app/wxgroup/addSuggest', sent));
}

export function getKefuList(): Promise<ApiResponse<{ List: KefuItem[] }>> {
  // The dictionary code is fixed here, which makes the query "code=kefu_kovt". The answer's field
  // is `List` with a capital L, unlike the `list` of other calls.
  return call(() => GET(withQuery('/app/common/getDictionary', { code: 'kefu_kovt' })));
}
