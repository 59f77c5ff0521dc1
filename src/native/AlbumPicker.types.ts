/**
 * The contract of the album picker, which the device form (AlbumPicker.ts, over
 * expo-image-picker) and the browser form (AlbumPicker.web.ts, a file input) both implement:
 * one picture from the album, quality 90, compressed, with its Base64; no camera. It never
 * rejects: an error or a cancelled pick gives null.
 */
export interface PickedPhoto {
  /** Local URI of the picture (a data: URL in the browser). */
  uri: string;
  base64?: string | null;
  mimeType?: string | null;
}

export interface AlbumPickerContract {
  /**
   * Whether album access must be asked of `CommonModule.checkStoragePermission` first (Android
   * only; elsewhere the system asks by itself).
   */
  needsStorageCheck: boolean;
  pickImage(): Promise<PickedPhoto | null>;
}
