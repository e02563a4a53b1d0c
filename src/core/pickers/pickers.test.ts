/*
 * Runs both pickers against Jest mocks of the Expo camera and document modules and compares what
 * they hand back. A case queues an answer for one call with a `Once` method, calls the picker,
 * then checks the result or the options the module received. A case that queues nothing gets the
 * mocks' defaults, under which the permission is granted and nothing is picked. The rows for names
 * and media types go through `takeImage`, so they cover `toPickedFile` and its helpers as well.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { ImageManager, MediaManager } from './index';

/**
 * `jest.mocked` only changes the type: this is the same module object whose functions
 * `ImageManager` calls.
 */
const camera = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);

/**
 * Width and height are fillers that `toPickedFile` never reads; the cast lets a row give just the
 * fields it is about.
 */
const photo = (uri: string, extra: Partial<ImagePicker.ImagePickerAsset> = {}) =>
  ({ uri, width: 100, height: 100, ...extra }) as ImagePicker.ImagePickerAsset;

/**
 * `as const` keeps `canceled` the literal `false`, which the success half of the picker's result
 * type asks for.
 */
const taken = (...assets: ImagePicker.ImagePickerAsset[]) => ({ canceled: false as const, assets });

describe('ImageManager.takeImage', () => {
  test.each([
    [
      'the name the camera reports',
      photo('file:///cache/ImagePicker/abc.jpg', { fileName: 'IMG_0001.JPG', fileSize: 2048 }),
      { name: 'IMG_0001.JPG', mimeType: 'image/jpeg', size: 2048 },
    ],
    [
      'the last segment of the address when no name is reported',
      photo('file:///cache/ImagePicker/abc.jpeg', { fileName: null }),
      { name: 'abc.jpeg', mimeType: 'image/jpeg', size: undefined },
    ],
    [
      '"Untitled." with the extension for an address without "/"',
      photo('photo.PNG'),
      { name: 'Untitled.PNG', mimeType: 'image/png' },
    ],
    [
      "the camera's type for an address without an extension",
      photo('file:///cache/v1.2/abc', { mimeType: 'image/heic' }),
      { name: 'abc', mimeType: 'image/heic' },
    ],
    [
      'a registered type for an upper-case HEIC',
      photo('file:///cache/IMG_2.HEIC', { mimeType: 'image/heic' }),
      { name: 'IMG_2.HEIC', mimeType: 'image/heic' },
    ],
    ['the HEIF type', photo('file:///cache/IMG_3.heif'), { name: 'IMG_3.heif', mimeType: 'image/heif' }],
    [
      "the camera's type for an extension of no known picture type",
      photo('file:///cache/IMG_4.webp', { mimeType: 'image/webp' }),
      { name: 'IMG_4.webp', mimeType: 'image/webp' },
    ],
  ])('names and types a photo by %s', async (_name, asset, expected) => {
    camera.launchCameraAsync.mockResolvedValueOnce(taken(asset));
    // `toEqual` treats an undefined property as absent, so rows without a `size` still match.
    expect(await ImageManager.takeImage()).toEqual([{ uri: asset.uri, ...expected }]);
  });

  test('opens the camera for still pictures at full quality', async () => {
    camera.launchCameraAsync.mockResolvedValueOnce(taken(photo('file:///a.jpg')));
    await ImageManager.takeImage();
    expect(camera.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
  });

  test('a refused permission gives nothing and never opens the camera', async () => {
    camera.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied' } as never);
    expect(await ImageManager.takeImage()).toBeNull();
    // Holds only while call records are cleared between cases, since earlier cases do open the
    // camera.
    expect(camera.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('cancelling gives nothing', async () => {
    expect(await ImageManager.takeImage()).toBeNull();
  });

  // Both shapes fail `hasPictures`, one by its null `assets`, the other by its empty list, so both
  // lead to the pending result.
  test.each([
    ['a cancelled result', { canceled: true, assets: null }],
    ['an empty result', { canceled: false, assets: [] }],
  ])('after %s, a photo kept while the app was stopped is recovered', async (_name, result) => {
    camera.launchCameraAsync.mockResolvedValueOnce(result as never);
    camera.getPendingResultAsync.mockResolvedValueOnce(
      taken(photo('file:///cache/kept.jpg', { fileSize: 9 })),
    );
    expect(await ImageManager.takeImage()).toEqual([
      { uri: 'file:///cache/kept.jpg', name: 'kept.jpg', mimeType: 'image/jpeg', size: 9 },
    ]);
  });

  test('a pending error or empty pending result still gives nothing', async () => {
    // An error record has no `assets` list, so it is not taken as a photo and the camera's own
    // empty result stands.
    camera.getPendingResultAsync.mockResolvedValueOnce({ code: 'ERR', message: 'lost' } as never);
    expect(await ImageManager.takeImage()).toBeNull();
  });

  test('picker errors reach the caller', async () => {
    camera.launchCameraAsync.mockRejectedValueOnce(new Error('camera unavailable'));
    await expect(ImageManager.takeImage()).rejects.toThrow('camera unavailable');
  });
});

describe('MediaManager.pickFiles', () => {
  test('asks for several images or PDFs and keeps the picker order', async () => {
    // The sizes 100, 101 and 102 differ, so files in the wrong order or with mixed-up fields would
    // show.
    const assets = ['a', 'b', 'c'].map((n, i) => ({
      uri: `file:///docs/${n}.pdf`,
      name: `${n}.pdf`,
      mimeType: 'application/pdf',
      size: 100 + i,
      lastModified: 0,
    }));
    documents.getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets } as never);

    // `lastModified` is left out here: the comparison fails if the picker's extra fields are
    // passed on.
    expect(await MediaManager.pickFiles()).toEqual(
      assets.map(({ uri, name, mimeType, size }) => ({ uri, name, mimeType, size })),
    );
    // The types are spelled out instead of taken from `DOCUMENT_TYPES`, so a change to that list
    // has to be made here too.
    expect(documents.getDocumentAsync).toHaveBeenCalledWith({
      multiple: true,
      type: ['image/jpeg', 'application/pdf', 'croppedImage/jpeg'],
    });
  });

  test('a file without a reported type is sent as generic data', async () => {
    documents.getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///docs/scan', name: 'scan', lastModified: 0 }],
    } as never);
    expect(await MediaManager.pickFiles()).toEqual([
      { uri: 'file:///docs/scan', name: 'scan', mimeType: 'application/octet-stream', size: undefined },
    ]);
  });

  test('cancelling gives nothing', async () => {
    expect(await MediaManager.pickFiles()).toBeNull();
  });
});
