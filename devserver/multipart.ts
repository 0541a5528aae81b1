import { HttpError } from './http';

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The boundary of a multipart/form-data content type, or undefined. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) return undefined;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : undefined;
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header);
  if (match) return match[1];
  const bare = new RegExp(`(?:^|;)\\s*${name}=([^;]*)`, 'i').exec(header);
  return bare ? bare[1].trim() : undefined;
}

/** Splits a multipart/form-data body into its parts; a body that is not one gets 400. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw new HttpError(400, 'malformed multipart body');
  for (;;) {
    start += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw new HttpError(400, 'malformed multipart body');
    // Each part: CRLF, headers, CRLF CRLF, data, CRLF before the next delimiter.
    const part = body.subarray(start, next);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new HttpError(400, 'malformed multipart part');
    const headers = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
    let data = part.subarray(headerEnd + 4);
    if (data.subarray(-2).toString() === '\r\n') data = data.subarray(0, -2);
    let disposition = '';
    let contentType: string | undefined;
    for (const line of headers) {
      const colon = line.indexOf(':');
      if (colon < 0) continue;
      const key = line.slice(0, colon).trim().toLowerCase();
      const value = line.slice(colon + 1).trim();
      if (key === 'content-disposition') disposition = value;
      if (key === 'content-type') contentType = value;
    }
    const name = headerParam(disposition, 'name');
    if (name === undefined) throw new HttpError(400, 'multipart part without a name');
    parts.push({ name, filename: headerParam(disposition, 'filename'), contentType, data });
    start = next;
  }
}

/** The bytes a percent-encoded text stands for; a "%" without two hex digits after it gets 400. */
function percentDecoded(text: string): Buffer {
  if (/%(?![0-9a-f]{2})/i.test(text)) {
    throw new HttpError(400, 'the data address holds a broken percent escape');
  }
  // Odd pieces are runs of escapes, each one byte; the rest is text, as UTF-8.
  return Buffer.concat(
    text
      .split(/((?:%[0-9a-f]{2})+)/i)
      .map((piece, i) =>
        i % 2 ? Buffer.from(piece.replace(/%/g, ''), 'hex') : Buffer.from(piece, 'utf8'),
      ),
  );
}

/** The bytes and type of a data URI (base64 or percent-encoded), or undefined when the text is not one. */
export function decodeDataUri(text: string): { type: string; data: Buffer } | undefined {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(text.trim());
  if (!match) return undefined;
  const data = match[2] ? Buffer.from(match[3], 'base64') : percentDecoded(match[3]);
  return { type: match[1] || 'text/plain', data };
}
