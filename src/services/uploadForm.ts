/**
 * The multipart form of an image upload, native form: one part named "file" per picked image,
 * given by its local URI; the native networking layer reads the files and adds the boundary.
 */
import type { UploadFormContract } from './uploadForm.types';

export type { PickedImage } from './uploadForm.types';

export const MULTIPART_CONTENT_TYPE: UploadFormContract['MULTIPART_CONTENT_TYPE'] =
  'multipart/form-data';

export const buildUploadForm: UploadFormContract['buildUploadForm'] = async (images) => {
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
};
