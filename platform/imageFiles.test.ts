import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';

import { isAppFile, removeSharedImages, saveImage, shareImage } from './imageFiles';

// A small in-memory file system behind the library's File and Directory classes.
const mockDisk = new Map<string, string>();
const mockFolders = new Set<string>();
jest.mock('expo-file-system', () => {
  const join = (...parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .reduce((left, right) => `${left.replace(/\/+$/, '')}/${right.replace(/^\/+/, '')}`);
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
    delete() {
      mockFolders.delete(this.uri);
      for (const key of [...mockDisk.keys()])
        if (key.startsWith(`${this.uri}/`)) mockDisk.delete(key);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    write(content: string, options?: { encoding?: string }) {
      mockDisk.set(this.uri, `${options?.encoding ?? 'utf8'}:${content}`);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async copy(target: File) {
      const content = mockDisk.get(this.uri);
      if (content === undefined) throw new Error(`No such file: ${this.uri}`);
      mockDisk.set(target.uri, content);
    }
  }
  const Paths = {
    document: new Directory('file:///data/app/files'),
    cache: new Directory('file:///data/app/cache'),
  };
  return { Directory, File, Paths };
});
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  createAssetAsync: jest.fn(async (uri: string) => ({ id: `asset-${uri}`, uri })),
  getAlbumAsync: jest.fn(async () => null),
  createAlbumAsync: jest.fn(async () => ({ id: 'album' })),
  addAssetsToAlbumAsync: jest.fn(async () => true),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

const PNG = { kind: 'base64' as const, base64: 'iVBORw0KGgo=', mimeType: 'image/png' };
const CACHE = 'file:///data/app/cache';

beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
  jest.clearAllMocks();
});

describe('isAppFile', () => {
  it.each([
    ['file:///data/app/cache/ImageManipulator/a.jpg', true],
    ['/data/app/files/pictures/b.jpg', true],
    ['file:///data/app/cache/../../other/secret.db', false],
    ['file:///sdcard/Download/c.jpg', false],
    ['file:///data/app/cache-other/d.jpg', false],
    ['content://media/external/images/1', false],
    ['https://example.com/image.jpg', false],
  ])('%p: %p', (uri, expected) => {
    expect(isAppFile(uri)).toBe(expected);
  });
});

describe('saveImage', () => {
  it('writes the Base64 body and hands the file to the gallery album', async () => {
    let written: string | undefined;
    (MediaLibrary.createAssetAsync as jest.Mock).mockImplementationOnce(async (uri: string) => {
      written = mockDisk.get(uri);
      return { id: 'a1', uri };
    });
    await saveImage(PNG, 'image_1.jpg');
    expect(MediaLibrary.createAssetAsync).toHaveBeenCalledWith(`${CACHE}/MyAppImages/image_1.jpg`);
    expect(written).toBe('base64:iVBORw0KGgo=');
    expect(MediaLibrary.createAlbumAsync).toHaveBeenCalledWith(
      'MyAppImages',
      expect.objectContaining({ id: 'a1' }),
      false,
    );
  });

  it('adds to the album when it exists already, and copies an app file', async () => {
    mockDisk.set(`${CACHE}/picked.jpg`, 'bytes');
    (MediaLibrary.getAlbumAsync as jest.Mock).mockResolvedValueOnce({ id: 'album' });
    await saveImage({ kind: 'file', uri: `${CACHE}/picked.jpg` }, 'image_2.jpg');
    expect(MediaLibrary.addAssetsToAlbumAsync).toHaveBeenCalledWith(
      [expect.anything()],
      { id: 'album' },
      false,
    );
  });

  it.each([
    ['a missing file', async () => saveImage({ kind: 'file', uri: `${CACHE}/gone.jpg` }, 'x.jpg')],
    [
      'a refused permission',
      async () => {
        (MediaLibrary.requestPermissionsAsync as jest.Mock).mockResolvedValueOnce({
          granted: false,
        });
        return saveImage(PNG, 'x.jpg');
      },
    ],
  ])('rejects on %s', async (_case, run) => {
    await expect(run()).rejects.toThrow();
    expect(MediaLibrary.createAlbumAsync).not.toHaveBeenCalled();
  });
});

describe('sharing', () => {
  it('writes one shared copy over the last, shares it as JPEG, and removes the folder on request', async () => {
    await shareImage(PNG);
    await shareImage({ ...PNG, base64: 'AAAA' });
    const target = `${CACHE}/MyAppShares/share_image.jpg`;
    expect(mockDisk.get(target)).toBe('base64:AAAA');
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith(target, { mimeType: 'image/jpeg' });

    await removeSharedImages();
    expect(mockDisk.has(target)).toBe(false);
    expect(mockFolders.has(`${CACHE}/MyAppShares`)).toBe(false);
  });

  it('rejects where the phone offers no share dialog', async () => {
    (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(shareImage(PNG)).rejects.toThrow();
  });
});
