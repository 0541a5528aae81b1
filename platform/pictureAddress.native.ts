import { File } from 'expo-file-system';

import { JPEG_DATA_PREFIX } from '../core/pictureData';

const LOCAL = /^(file:\/\/|\/)/;

/** A local file may load while it is there; any other address is left to the image view. */
export function mayLoad(uri: string): boolean {
  if (!LOCAL.test(uri)) return true;
  try {
    return new File(uri.startsWith('/') ? `file://${uri}` : uri).exists !== false;
  } catch {
    // A path the file system will not look at: the image view's own load decides.
    return true;
  }
}

/** The image view decodes a data address itself. */
export function jpegAddress(base64: string): string {
  return JPEG_DATA_PREFIX + base64;
}
