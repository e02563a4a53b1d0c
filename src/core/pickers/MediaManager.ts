import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from './types';

export const DOCUMENT_TYPES = ['image/jpeg', 'application/pdf', 'croppedImage/jpeg'];

export class MediaManager {
  // One or more images or PDF files, in the order the picker gives them, or null when cancelled.
  static async pickFiles(): Promise<PickedFile[] | null> {
    const result = await DocumentPicker.getDocumentAsync({ multiple: true, type: DOCUMENT_TYPES });
    if (result.canceled || !result.assets?.length) return null;
    return result.assets.map(({ mimeType, name, size, uri }) => ({
      uri,
      name,
      // An upload part needs a type; a picker that reports none gets the generic one.
      mimeType: mimeType || 'application/octet-stream',
      size,
    }));
  }
}
