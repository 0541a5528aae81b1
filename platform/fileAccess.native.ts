import * as FileSystem from 'expo-file-system/legacy';

import type { UploadFile } from './fileAccess.types';

// The app's file operations on the phone.

export function cacheDirectory(): string {
  return FileSystem.cacheDirectory ?? 'file:///cache/';
}

export function documentDirectory(): string {
  return FileSystem.documentDirectory ?? 'file:///documents/';
}

const asUri = (pathOrUri: string) =>
  /^[a-z][a-z0-9+.-]*:/i.test(pathOrUri) ? pathOrUri : `file://${pathOrUri}`;

export async function fileExists(pathOrUri: string): Promise<boolean> {
  try {
    return (await FileSystem.getInfoAsync(asUri(pathOrUri))).exists;
  } catch {
    // A path the file system refuses holds nothing the app can read.
    return false;
  }
}

/** Fails when nothing is there. */
export async function fileSize(pathOrUri: string): Promise<number> {
  const info = await FileSystem.getInfoAsync(asUri(pathOrUri));
  if (!info.exists) throw new Error(`No file at ${pathOrUri}`);
  return info.size;
}

export function readText(pathOrUri: string): Promise<string> {
  return FileSystem.readAsStringAsync(asUri(pathOrUri), {
    encoding: FileSystem.EncodingType.UTF8,
  });
}

export function readBase64(pathOrUri: string): Promise<string> {
  return FileSystem.readAsStringAsync(asUri(pathOrUri), {
    encoding: FileSystem.EncodingType.Base64,
  });
}

/** The first `length` bytes of a file, one character a byte. */
export async function readLeadingBytes(pathOrUri: string, length: number): Promise<string> {
  const base64 = await FileSystem.readAsStringAsync(asUri(pathOrUri), {
    encoding: FileSystem.EncodingType.Base64,
    position: 0,
    length,
  });
  return atob(base64);
}

export function copyFile(from: string, to: string): Promise<void> {
  return FileSystem.copyAsync({ from: asUri(from), to: asUri(to) });
}

export function deleteFile(pathOrUri: string): Promise<void> {
  return FileSystem.deleteAsync(asUri(pathOrUri), { idempotent: true });
}

/** Adds a file to a multipart form; the phone's HTTP client streams it from its uri. */
export async function appendFilePart(form: FormData, field: string, file: UploadFile) {
  form.append(field, file as unknown as Blob);
}
