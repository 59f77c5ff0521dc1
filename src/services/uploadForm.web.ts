/**
 * The multipart form of an image upload, browser form: one part named "file" per picked image,
 * built from the image's bytes. The browser chooses the boundary and writes the
 * `Content-Type` header itself; setting that header by hand would lose the boundary.
 */
export interface PickedImage {
  /** URI of the picked image (a data: or blob: URL in the browser). */
  uri: string;
  /** Base64 of the image bytes, when the picker gave it. */
  base64?: string | null;
  mimeType?: string | null;
}

export const MULTIPART_CONTENT_TYPE: string | undefined = undefined;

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

export async function buildUploadForm(images: readonly PickedImage[]): Promise<FormData> {
  const form = new FormData();
  for (const image of images) {
    form.append('file', await imageBlob(image), 'image.png');
  }
  return form;
}
