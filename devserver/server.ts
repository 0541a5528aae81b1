import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { DevServerSettings } from './settings';
import { serveStatic } from './staticFiles';

type Handler = (req: IncomingMessage, res: ServerResponse) => void | Promise<void>;

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** API routes by method and path. */
function apiRoutes(): Map<string, Handler> {
  return new Map<string, Handler>([
    ['GET /health', (_req, res) => sendJson(res, 200, { status: 'ok' })],
  ]);
}

export function createDevServer(settings: DevServerSettings): Server {
  const routes = apiRoutes();
  return createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const route = routes.get(`${req.method} ${url.pathname}`);
    try {
      if (route) return await route(req, res);
      if (req.method === 'GET' && settings.webRoot) {
        return await serveStatic(settings.webRoot, url.pathname, res);
      }
      sendJson(res, 404, { error: 'not found' });
    } catch {
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.end();
    }
  });
}

/** Starts listening; resolves with the address to open. */
export function listen(server: Server, settings: DevServerSettings): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      const { port } = server.address() as AddressInfo;
      resolve(`http://${settings.host}:${port}`);
    });
  });
}
