import { Directory, File, Paths } from 'expo-file-system';
import { Album, requestPermissionsAsync } from 'expo-media-library';
import * as Sharing from 'expo-sharing';

import type { ImagePayload } from './imageFiles.types';
import { androidApiLevel } from './runtimePermissions';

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

// From Android 11 the media store files an app's own pictures without any permission; before,
// the media library writes into Pictures itself and needs WRITE_EXTERNAL_STORAGE.
const FIRST_API_WRITING_FREELY = 30;

/**
 * Writes the image and hands it to the media store, which files a copy under
 * Pictures/MyAppImages and indexes it for the gallery: one step, so a picture is saved exactly
 * when this resolves. Asks only for what writing needs; reading the gallery is never needed.
 */
export async function saveImage(payload: ImagePayload, fileName: string): Promise<void> {
  const staging = new File(folder(SAVED_ALBUM), fileName);
  await writeTo(staging, payload);
  try {
    const api = androidApiLevel();
    if (api === null || api < FIRST_API_WRITING_FREELY) {
      const permission = await requestPermissionsAsync(true);
      if (!permission.granted) throw new Error('No permission to save into the gallery');
    }
    // An album is its folder: every save goes into the same Pictures/MyAppImages.
    await Album.create(SAVED_ALBUM, [staging.uri]);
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
