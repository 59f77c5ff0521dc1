/**
 * The contract of the image upload's multipart form, which the device form (uploadForm.ts) and
 * the browser form (uploadForm.web.ts) both implement: one part named "file" per picked image.
 */
export interface PickedImage {
  /** Local URI of the picked image (a data: or blob: URL in the browser). */
  uri: string;
  /** Base64 of the image bytes, when the picker gave it. */
  base64?: string | null;
  mimeType?: string | null;
}

export interface UploadFormContract {
  /** The `Content-Type` header that goes with the form; none where the platform sets it. */
  MULTIPART_CONTENT_TYPE: string | undefined;
  buildUploadForm(images: readonly PickedImage[]): Promise<FormData>;
}
