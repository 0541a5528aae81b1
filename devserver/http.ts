import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A failure that answers the request with its status and a short JSON error. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Headers the answer must carry, such as the `Allow` of a 405. */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, X-App-Version, X-User-ID, X-Package-Name, ' +
    'X-Platform-Type, X-Language, Cache-Control, Pragma, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

/** Answers with JSON; `cors: false` for answers no other origin may read. */
export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  { cors = true, headers = {} }: { cors?: boolean; headers?: Record<string, string> } = {},
) {
  res.writeHead(status, {
    ...(cors ? CORS_HEADERS : {}),
    ...headers,
    'Content-Type': 'application/json',
  });
  res.end(JSON.stringify(body));
}

/** Reads the whole body, refusing with 413 as soon as it passes the limit. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    return Promise.reject(new HttpError(413, 'request body too large'));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, 'request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    let ended = false;
    req.on('end', () => {
      ended = true;
      if (!failed) resolve(Buffer.concat(chunks));
    });
    // A client that goes away mid-upload must not leave the handler waiting forever.
    req.on('close', () => {
      if (!ended && !failed) reject(new HttpError(400, 'request aborted'));
    });
    req.on('error', (error) => {
      if (!failed) reject(error);
    });
  });
}

export async function readJson(req: IncomingMessage, limit: number): Promise<unknown> {
  const body = await readBody(req, limit);
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'malformed JSON');
  }
}

/** Like readJson, for endpoints whose body must be one JSON object. */
export async function readJsonObject(
  req: IncomingMessage,
  limit: number,
): Promise<Record<string, unknown>> {
  const value = await readJson(req, limit);
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'expected a JSON object');
  }
  return value as Record<string, unknown>;
}

export function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The request names this machine in its Host: a page that reached the server under some
 * other name (a rebound DNS name) is refused.
 */
export function hasLoopbackHost(req: IncomingMessage): boolean {
  const name = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
  return LOOPBACK_HOSTS.has(name);
}

/** Checks the bearer token; comparing digests keeps the time independent of the text. */
export function hasToken(req: IncomingMessage, token: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text).digest();
  return timingSafeEqual(digest(req.headers.authorization ?? ''), digest(`Bearer ${token}`));
}
