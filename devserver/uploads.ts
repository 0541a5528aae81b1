import type { IncomingMessage } from 'node:http';

import { HttpError, readBody } from './http';
import { decodeDataUri, multipartBoundary, parseMultipart } from './multipart';

export const TRANSCRIPT = 'This is what the development backend hears in every recording.';
export const EXTRACTED_TEXT =
  'This is the text the development backend extracts from every document that is not plain text.';
/** A file name containing this gets 504, as a backend under high load would answer. */
export const HIGH_LOAD_MARKER = 'server-busy';
/** A file name containing this is answered only after EXTRACTION_HOLD_MS of real time. */
export const HOLD_MARKER = 'held-back';
export const EXTRACTION_HOLD_MS = 2500;

const TEXT_EXTENSIONS = new Set(
  'txt md py js jsx ts tsx csv xml json html css java kt swift rb php go rs rust c cpp h hpp'.split(
    ' ',
  ),
);

export interface UploadedFile {
  name: string;
  type: string;
  data: Buffer;
}

/** The "file" of a multipart form; a part holding a data URI as text is decoded. */
export async function readFormFile(req: IncomingMessage, limit: number): Promise<UploadedFile> {
  const boundary = multipartBoundary(req.headers['content-type']);
  if (!boundary) throw new HttpError(400, 'expected a multipart form');
  const parts = parseMultipart(await readBody(req, limit), boundary);
  const part = parts.find((candidate) => candidate.name === 'file');
  if (!part) throw new HttpError(400, 'the form has no "file" part');
  const name = part.filename ?? 'file';
  const inline =
    part.data.subarray(0, 5).toString() === 'data:'
      ? decodeDataUri(part.data.toString())
      : undefined;
  if (inline) return { name, type: part.contentType ?? inline.type, data: inline.data };
  return { name, type: part.contentType ?? 'application/octet-stream', data: part.data };
}

/** The JSON form of an extraction: {"file": data URI, "filename", "filetype"}. */
export function fileFromJson(body: Record<string, unknown>): UploadedFile {
  const decoded = typeof body.file === 'string' ? decodeDataUri(body.file) : undefined;
  if (!decoded) throw new HttpError(400, '"file" must be a data URI');
  return {
    name: typeof body.filename === 'string' ? body.filename : 'file',
    type: typeof body.filetype === 'string' ? body.filetype : decoded.type,
    data: decoded.data,
  };
}

function isText(file: UploadedFile): boolean {
  const extension = file.name.includes('.') ? file.name.split('.').pop()!.toLowerCase() : '';
  return (
    file.type.startsWith('text/') ||
    file.type === 'application/json' ||
    TEXT_EXTENSIONS.has(extension)
  );
}

/** How long the extraction of this file is held back, as a slow extraction service would. */
export function extractionHoldMs(name: string): number {
  return name.includes(HOLD_MARKER) ? EXTRACTION_HOLD_MS : 0;
}

/** The text of a text file, a fixed text for other types; 504 on the high-load marker. */
export function extractText(file: UploadedFile): string {
  if (file.name.includes(HIGH_LOAD_MARKER)) {
    throw new HttpError(504, 'the extraction service is under high load');
  }
  return isText(file) ? file.data.toString('utf8') : EXTRACTED_TEXT;
}
