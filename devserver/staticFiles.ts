/*
 * Answers a page request from a folder on disk in one pass: decode the URL path, map it to a file
 * under the root, fall back to index.html when no file is found there, then stream it with a type
 * chosen by extension. A 404 is left for a missing index.html.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Serves a file of the web export; unknown paths get index.html so the app's
 * own routing takes over. Paths never leave the root.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  headOnly = false,
) {
  const base = path.resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  // The leading slash lets normalize drop surplus "..": "/a/../../b" becomes "/b". The dot then
  // makes it relative, since path.resolve would discard the base before an absolute path.
  let file = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  // The separator matters: a bare prefix test would let a sibling such as "dist-old" pass for
  // "dist".
  if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
  const stat = await fs.stat(file).catch(() => null);
  if (!stat || stat.isDirectory()) file = path.join(base, 'index.html');
  const exists = await fs.stat(file).catch(() => null);
  if (!exists) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('The web build is missing: run `npm run build:web` first.\n');
    return;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  // Reachability probes ask with HEAD: headers only.
  if (headOnly) res.end();
  else createReadStream(file).pipe(res);
}
