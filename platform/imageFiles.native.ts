import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';

import type { ImagePayload } from './imageFiles.types';

const SAVED_ALBUM = 'MyAppImages';
const SHARE_FOLDER = 'MyAppShares';
const SHARE_FILE = 'share_image.jpg';

function appFolders(): string[] {
  return [Paths.document.uri, Paths.cache.uri]
    .filter((uri) => uri !== '')
    .map((uri) => (uri.endsWith('/') ? uri : `${uri}/`))
    .flatMap((uri) => [uri, uri.replace(/^file:\/\//, '')]);
}

/** True for a file inside the app's own document or cache folder. */
export function isAppFile(uri: string): boolean {
  if (uri.split(/[\\/]/).includes('..')) return false;
  return appFolders().some((folder) => uri.startsWith(folder));
}

async function writeTo(target: File, payload: ImagePayload): Promise<void> {
  if (target.exists) target.delete();
  if (payload.kind === 'base64') {
    target.write(payload.base64, { encoding: 'base64' });
  } else {
    const source = new File(payload.uri.startsWith('/') ? `file://${payload.uri}` : payload.uri);
    await source.copy(target);
  }
}

function folder(name: string): Directory {
  const directory = new Directory(Paths.cache, name);
  directory.create({ intermediates: true, idempotent: true });
  return directory;
}

/**
 * Writes the image and hands it to the media store, which files it under Pictures in the
 * album and indexes it for the gallery. Rejects when any step fails.
 */
export async function saveImage(payload: ImagePayload, fileName: string): Promise<void> {
  const staging = new File(folder(SAVED_ALBUM), fileName);
  await writeTo(staging, payload);
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) throw new Error('No permission to save into the gallery');
    const asset = await MediaLibrary.createAssetAsync(staging.uri);
    const album = await MediaLibrary.getAlbumAsync(SAVED_ALBUM);
    if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
    else await MediaLibrary.createAlbumAsync(SAVED_ALBUM, asset, false);
  } finally {
    // The gallery holds its own copy; the staging file is ours to drop.
    try {
      if (staging.exists) staging.delete();
    } catch {
      // A leftover in the cache folder is harmless.
    }
  }
}

/** Writes the one shared copy and opens the share dialog; a cancelled dialog is not a failure. */
export async function shareImage(payload: ImagePayload): Promise<void> {
  const target = new File(folder(SHARE_FOLDER), SHARE_FILE);
  await writeTo(target, payload);
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(target.uri, { mimeType: 'image/jpeg' });
}

/** Removes the shared copies. */
export async function removeSharedImages(): Promise<void> {
  const directory = new Directory(Paths.cache, SHARE_FOLDER);
  if (directory.exists) directory.delete();
}
