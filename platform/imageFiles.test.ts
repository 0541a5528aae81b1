// Saving and sharing images on the phone: the files are expo-file-system's (Expo's in-memory
// stand-in for the phone's storage), the gallery is a stand-in for the media library's native
// side that checks permissions as Android does at each version.
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { phone } from './testing/androidMediaStore';
import { isAppFile, removeSharedImages, saveImage, shareImage } from './imageFiles';

jest.mock(
  '../node_modules/expo-media-library/src/ExpoMediaLibrary',
  () => jest.requireActual('./testing/androidMediaStore').legacyModule,
);
// The share dialog takes only a file of the app's own, as its native side does.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async (url: string) => {
    const { File: StoredFile } = jest.requireActual('expo-file-system');
    // A bare path or a file not yet written is refused, so shareImage has to finish writing its
    // copy before it opens the dialog.
    if (!url.startsWith('file://') || !new StoredFile(url).exists) {
      throw new Error('Failed to share the file');
    }
  }),
}));

const PNG = { kind: 'base64' as const, base64: 'iVBORw0KGgo=', mimeType: 'image/png' };
/**
 * Decoded from the same string as the payload, so the gallery checks compare stored bytes with
 * what was handed in.
 */
const PNG_BYTES = [...Buffer.from('iVBORw0KGgo=', 'base64')];
/**
 * The trailing slash is dropped so that the cases can add their own, or build a sibling folder
 * that merely begins with the same name.
 */
const CACHE = Paths.cache.uri.replace(/\/$/, '');
const DOCUMENTS = Paths.document.uri.replace(/\/$/, '');

/** Runs on an Android phone of the given API level. */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  phone.reset(apiLevel);
}

const gallery = () =>
  phone.media.map((media) => ({
    path: `${media.relativePath}${media.displayName}`,
    bytes: [...media.bytes],
  }));

// Puts the real Platform values back, so one test's Android level does not reach the next.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  jest.clearAllMocks();
  for (const name of ['MyAppImages', 'MyAppShares']) {
    const folder = new Directory(Paths.cache, name);
    if (folder.exists) folder.delete();
  }
});

describe('isAppFile', () => {
  // The prefix match alone would let the third row through, since it starts with the cache folder;
  // its '..' segment is what refuses it. The fifth fails because the folders are compared with
  // their closing slash, so cache-other is not inside cache.
  it.each([
    [`${CACHE}/ImageManipulator/a.jpg`, true],
    [`${DOCUMENTS.replace('file://', '')}/pictures/b.jpg`, true],
    [`${CACHE}/../../other/secret.db`, false],
    ['file:///sdcard/Download/c.jpg', false],
    [`${CACHE}-other/d.jpg`, false],
    ['content://media/external/images/1', false],
    ['https://example.com/image.jpg', false],
  ])('%p: %p', (uri, expected) => {
    expect(isAppFile(uri)).toBe(expected);
  });
});

describe('saveImage', () => {
  it.each([
    ['Android 14', 34],
    ['Android 13', 33],
    ['Android 11', 30],
  ])('on %s files the picture in Pictures/MyAppImages, asking for nothing', async (_, api) => {
    // Level 30 is the boundary: the permission request is for levels below it, so 30 itself must
    // already save without a dialog.
    onAndroid(api);
    await saveImage(PNG, 'image_1.jpg');
    expect(gallery()).toEqual([{ path: 'Pictures/MyAppImages/image_1.jpg', bytes: PNG_BYTES }]);
    expect(phone.dialogs).toEqual([]);
    // The staging copy in the cache folder is dropped once the gallery has its own.
    expect(new File(Paths.cache, 'MyAppImages', 'image_1.jpg').exists).toBe(false);
  });

  it('keeps each save as its own picture, and a picture of the app as it is', async () => {
    onAndroid(34);
    new File(Paths.cache, 'picked.jpg').write(new Uint8Array([1, 2, 3]));
    await saveImage(PNG, 'image_1.jpg');
    // A file payload is copied into staging byte for byte, so the three bytes written above must
    // arrive unchanged.
    await saveImage({ kind: 'file', uri: `${CACHE}/picked.jpg` }, 'image_2.jpg');
    expect(gallery()).toEqual([
      { path: 'Pictures/MyAppImages/image_1.jpg', bytes: PNG_BYTES },
      { path: 'Pictures/MyAppImages/image_2.jpg', bytes: [1, 2, 3] },
    ]);
  });

  it('on Android 10 asks to write to storage first, and saves once that is granted', async () => {
    onAndroid(29);
    await saveImage(PNG, 'image_1.jpg');
    // One dialog, for writing alone; asking to read the gallery as well would show up here.
    expect(phone.dialogs).toEqual([['android.permission.WRITE_EXTERNAL_STORAGE']]);
    expect(gallery()).toEqual([{ path: 'Pictures/MyAppImages/image_1.jpg', bytes: PNG_BYTES }]);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'the permission to write is refused (Android 10)',
      async () => {
        onAndroid(29);
        // The refusal makes saveImage throw before it creates the album, so the gallery stays
        // empty.
        phone.answer = 'deny';
        await saveImage(PNG, 'x.jpg');
      },
    ],
    [
      'the file is gone',
      async () => {
        onAndroid(34);
        // Here the copy into staging fails, which comes before any permission or gallery step.
        await saveImage({ kind: 'file', uri: `${CACHE}/gone.jpg` }, 'x.jpg');
      },
    ],
  ])('rejects, and files nothing, when %s', async (_case, run) => {
    await expect(run()).rejects.toThrow();
    expect(gallery()).toEqual([]);
  });
});

describe('sharing', () => {
  it('writes one shared copy over the last, shares it as JPEG, and removes the folder on request', async () => {
    await shareImage(PNG);
    // Both shares write to the same file name, so the second must replace the first. Four Base64
    // characters decode to three bytes, here all zero, and none of the first picture's bytes may
    // remain.
    await shareImage({ ...PNG, base64: 'AAAA' });
    const target = new File(Paths.cache, 'MyAppShares', 'share_image.jpg');
    expect([...target.bytesSync()]).toEqual([0, 0, 0]);
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith(target.uri, { mimeType: 'image/jpeg' });

    await removeSharedImages();
    expect(target.exists).toBe(false);
    expect(new Directory(Paths.cache, 'MyAppShares').exists).toBe(false);
  });

  it('rejects where the phone offers no share dialog', async () => {
    // Only the next call answers false; later ones fall back to the mock's usual true.
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(shareImage(PNG)).rejects.toThrow();
  });
});
