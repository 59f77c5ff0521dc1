/**
 * The album picker in the browser: a file input for one picture, read into a data: URL with
 * its Base64. Closing the file dialog without a choice gives null, as a cancelled pick does.
 */
import type { AlbumPickerContract, PickedPhoto } from './AlbumPicker.types';

export type { PickedPhoto } from './AlbumPicker.types';

function readFile(file: File): Promise<PickedPhoto | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const uri = typeof reader.result === 'string' ? reader.result : '';
      const comma = uri.indexOf(',');
      resolve(uri ? { uri, base64: uri.slice(comma + 1), mimeType: file.type || null } : null);
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

function pickImage(): Promise<PickedPhoto | null> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve(null);
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let done = false;
    const finish = (photo: PickedPhoto | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file || !file.type.startsWith('image/')) finish(null);
      else readFile(file).then(finish);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const AlbumPicker: AlbumPickerContract = {
  needsStorageCheck: false,
  pickImage,
};
