/**
 * The multipart form of an image upload, browser form: one part named "file" per picked image,
 * built from the image's bytes. The browser chooses the boundary and writes the
 * `Content-Type` header itself; setting that header by hand would lose the boundary.
 */
import type { PickedImage, UploadFormContract } from './uploadForm.types';

export type { PickedImage } from './uploadForm.types';

export const MULTIPART_CONTENT_TYPE: UploadFormContract['MULTIPART_CONTENT_TYPE'] = undefined;

function base64Blob(base64: string, type: string): Blob {
  const raw = atob(base64.replace(/^data:[^,]*,/, '').replace(/\s+/g, ''));
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return new Blob([bytes], { type });
}

async function imageBlob(image: PickedImage): Promise<Blob> {
  const type = image.mimeType || 'image/png';
  if (image.base64) return base64Blob(image.base64, type);
  if (!/^(data|blob):/.test(image.uri)) throw new Error('无法读取所选图片');
  const res = await fetch(image.uri);
  return res.blob();
}

export const buildUploadForm: UploadFormContract['buildUploadForm'] = async (images) => {
  const form = new FormData();
  for (const image of images) {
    form.append('file', await imageBlob(image), 'image.png');
  }
  return form;
};
