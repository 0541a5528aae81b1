import { File, FileMode, Paths } from 'expo-file-system';

import { dataUriBytes } from '../core/base64';
import type { UploadFile } from './fileAccess.types';

// The app's file operations on the phone.

const folderUri = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export function cacheDirectory(): string {
  return folderUri(Paths.cache.uri);
}

export function documentDirectory(): string {
  return folderUri(Paths.document.uri);
}

const asUri = (pathOrUri: string) =>
  /^[a-z][a-z0-9+.-]*:/i.test(pathOrUri) ? pathOrUri : `file://${pathOrUri}`;

const fileAt = (pathOrUri: string) => new File(asUri(pathOrUri));

export async function fileExists(pathOrUri: string): Promise<boolean> {
  try {
    return fileAt(pathOrUri).info().exists;
  } catch {
    // A path the file system refuses holds nothing the app can read.
    return false;
  }
}

/** Fails when nothing is there. */
export async function fileSize(pathOrUri: string): Promise<number> {
  const info = fileAt(pathOrUri).info();
  if (!info.exists) throw new Error(`No file at ${pathOrUri}`);
  return info.size ?? 0;
}

export function readText(pathOrUri: string): Promise<string> {
  return fileAt(pathOrUri).text();
}

export function readBase64(pathOrUri: string): Promise<string> {
  return fileAt(pathOrUri).base64();
}

/** The first `length` bytes of a file, one character a byte. */
export async function readLeadingBytes(pathOrUri: string, length: number): Promise<string> {
  const handle = fileAt(pathOrUri).open(FileMode.ReadOnly);
  try {
    return String.fromCharCode(...handle.readBytes(length));
  } finally {
    handle.close();
  }
}

export async function copyFile(from: string, to: string): Promise<void> {
  await fileAt(from).copy(fileAt(to), { overwrite: true });
}

export async function deleteFile(pathOrUri: string): Promise<void> {
  const file = fileAt(pathOrUri);
  if (file.exists) file.delete();
}

/**
 * A file on the phone as a form part: expo/fetch, the phone's fetch, reads a part through its
 * `bytes()` and takes the part's file name and type from `name` and `type`, which here are the
 * upload's rather than the stored file's own.
 */
class UploadPart extends File {
  constructor(uri: string, name: string, type: string) {
    super(uri);
    Object.defineProperties(this, { name: { value: name }, type: { value: type } });
  }
}

/** Data given inline (a data uri) as a form part, read the same way. */
function inlinePart(uri: string, name: string, type: string) {
  const bytes = dataUriBytes(uri);
  return { name, type, size: bytes.length, bytes: async () => bytes };
}

/** Adds a file, or inline data, to a multipart form under the upload's own name and type. */
export async function appendFilePart(form: FormData, field: string, file: UploadFile) {
  const part = file.uri.startsWith('data:')
    ? inlinePart(file.uri, file.name, file.type)
    : new UploadPart(asUri(file.uri), file.name, file.type);
  form.append(field, part as unknown as Blob);
}
