/*
 * Gives the app its file operations in a browser, where a file is a blob kept in the shared store
 * of webFiles. Reading, sizing and copying go through one lookup that throws when nothing is
 * stored, while the existence check and deletion ask the store directly. Form parts come from that
 * lookup too, or from bytes decoded out of a data uri.
 */
import { dataUriBytes } from '../core/base64';
import type { UploadFile } from './fileAccess.types';
import { blobToBase64, deleteWebFile, getWebFile, putWebFile } from './webFiles';

// The browser's files live in memory, as blobs under the uri the app knows them by.

export function cacheDirectory(): string {
  return 'file:///cache/';
}

export function documentDirectory(): string {
  return 'file:///documents/';
}

function find(pathOrUri: string): Blob {
  const blob = getWebFile(pathOrUri);
  if (!blob) throw new Error(`No file at ${pathOrUri}`);
  return blob;
}

export async function fileExists(pathOrUri: string): Promise<boolean> {
  return getWebFile(pathOrUri) !== undefined;
}

export async function fileSize(pathOrUri: string): Promise<number> {
  return find(pathOrUri).size;
}

export async function readText(pathOrUri: string): Promise<string> {
  return find(pathOrUri).text();
}

export async function readBase64(pathOrUri: string): Promise<string> {
  return blobToBase64(find(pathOrUri));
}

export async function readLeadingBytes(pathOrUri: string, length: number): Promise<string> {
  const bytes = new Uint8Array(await find(pathOrUri).slice(0, length).arrayBuffer());
  return String.fromCharCode(...bytes);
}

/**
 * The source is looked up before the store is written, so a missing source rejects and leaves the
 * target untouched.
 */
export async function copyFile(from: string, to: string): Promise<void> {
  putWebFile(to, find(from));
}

export async function deleteFile(pathOrUri: string): Promise<void> {
  deleteWebFile(pathOrUri);
}

export async function appendFilePart(form: FormData, field: string, file: UploadFile) {
  const blob = file.uri.startsWith('data:') ? new Blob([dataUriBytes(file.uri)]) : find(file.uri);
  // Wrapping the blob in a new File gives the part the upload's name and type, whatever type the
  // stored blob has.
  form.append(field, new File([blob], file.name, { type: file.type }), file.name);
}
