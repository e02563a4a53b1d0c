import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from './types';

type CameraAsset = ImagePicker.ImagePickerAsset;

const hasPictures = (result: unknown): result is ImagePicker.ImagePickerSuccessResult =>
  typeof result === 'object' &&
  result !== null &&
  Array.isArray((result as { assets?: unknown }).assets) &&
  (result as { assets: unknown[] }).assets.length > 0;

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
const extension = (uri: string) => (uri.includes('.') ? uri.slice(uri.lastIndexOf('.') + 1) : '');

const fileName = ({ fileName: reported, uri }: CameraAsset) => {
  if (reported) return reported;
  if (uri.includes('/')) return lastSegment(uri);
  return `Untitled.${extension(uri)}`;
};

// Registered types by extension, whatever its case ("image/jpg" and "image/HEIC" are no media types).
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
};

// Another extension, or none, keeps the camera's type.
const mimeType = ({ uri, mimeType: reported }: CameraAsset) =>
  TYPES[extension(lastSegment(uri)).toLowerCase()] ?? (reported || 'image/jpeg');

export const toPickedFile = (asset: CameraAsset): PickedFile => ({
  uri: asset.uri,
  name: fileName(asset),
  mimeType: mimeType(asset),
  size: asset.fileSize,
});

export class ImageManager {
  // One photo from the camera, or null when the permission is refused or the user cancels.
  static async takeImage(): Promise<PickedFile[] | null> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;

    let result: ImagePicker.ImagePickerResult = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: 1,
    });
    if (!hasPictures(result)) {
      // The system may have stopped the app while the camera was open; its photo waits here.
      const pending = await ImagePicker.getPendingResultAsync();
      const recovered = Array.isArray(pending) ? pending[0] : pending;
      if (hasPictures(recovered)) result = recovered;
    }
    if (result.canceled || !hasPictures(result)) return null;
    return result.assets.map(toPickedFile);
  }
}
