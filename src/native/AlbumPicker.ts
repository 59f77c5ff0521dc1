/**
 * The album picker on the phones, over expo-image-picker: one picture, quality 90, with its
 * Base64. A cancelled pick or any error of the picker gives null, never a rejection.
 */
import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import type { AlbumPickerContract, PickedPhoto } from './AlbumPicker.types';

export type { PickedPhoto } from './AlbumPicker.types';

async function pickImage(): Promise<PickedPhoto | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: false,
      quality: 0.9,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return { uri: asset.uri, base64: asset.base64 ?? null, mimeType: asset.mimeType ?? null };
  } catch {
    return null;
  }
}

export const AlbumPicker: AlbumPickerContract = {
  needsStorageCheck: Platform.OS === 'android',
  pickImage,
};
