/**
 * The multipart form of an image upload, native form: one part named "file" per picked image,
 * given by its local URI; the native networking layer reads the files and adds the boundary.
 */
export interface PickedImage {
  /** Local URI of the picked image. */
  uri: string;
  /** Base64 of the image bytes, when the picker gave it. */
  base64?: string | null;
  mimeType?: string | null;
}

/** The `Content-Type` header that goes with the form; none where the platform sets it. */
export const MULTIPART_CONTENT_TYPE: string | undefined = 'multipart/form-data';

export async function buildUploadForm(images: readonly PickedImage[]): Promise<FormData> {
  const form = new FormData();
  for (const image of images) {
    // React Native's FormData takes a file as {uri, type, name}.
    form.append('file', {
      uri: image.uri,
      type: 'multipart/form-data',
      name: 'image.png',
    } as unknown as Blob);
  }
  return form;
}
