// The web build's files: what the file chooser, the recorder and the image resizer made,
// kept as blobs under the uri the rest of the app knows them by.
import { bytesToBase64 } from '../core/base64';

const files = new Map<string, Blob>();

const key = (pathOrUri: string) => pathOrUri.replace(/^file:\/\//, '');

export function putWebFile(uri: string, blob: Blob) {
  files.set(key(uri), blob);
}

export function getWebFile(pathOrUri: string): Blob | undefined {
  return files.get(key(pathOrUri));
}

export function deleteWebFile(pathOrUri: string) {
  const blob = files.get(key(pathOrUri));
  files.delete(key(pathOrUri));
  if (blob && pathOrUri.startsWith('blob:')) URL.revokeObjectURL(pathOrUri);
}

/** A blob under an object URL, so that images can show it. */
export function registerBlob(blob: Blob): string {
  const uri = URL.createObjectURL(blob);
  putWebFile(uri, blob);
  return uri;
}

export async function blobToBase64(blob: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}
