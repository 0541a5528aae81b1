import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiRoutes, testRoutes } from './api';
import { CORS_HEADERS, HttpError, hasLoopbackHost, hasToken, isLoopback, sendJson } from './http';
import { ReceivedLog } from './received';
import type { DevServerSettings } from './settings';
import { serveStatic } from './staticFiles';

export { sendJson } from './http';

export interface DevServer extends Server {
  /** What the app has sent so far. */
  received: ReceivedLog;
}

const OPEN_PATHS = new Set(['/health']);

/** For each path of the routes, the methods they answer, as an `Allow` header gives them. */
function methodsByPath(routes: Map<string, unknown>, extra: string[]): Map<string, string> {
  const methods = new Map<string, string[]>();
  for (const key of routes.keys()) {
    const [method, path] = key.split(' ');
    methods.set(path, [...(methods.get(path) ?? []), method]);
  }
  return new Map([...methods].map(([path, list]) => [path, [...list, ...extra].join(', ')]));
}

/** The request's address; undefined when its request line holds one that does not parse. */
function requestUrl(req: IncomingMessage): URL | undefined {
  try {
    return new URL(req.url ?? '/', 'http://localhost');
  } catch {
    return undefined;
  }
}

export function createDevServer(settings: DevServerSettings): DevServer {
  const routes = apiRoutes();
  const devRoutes = testRoutes();
  // API paths also answer the preflight; the test paths answer no other origin at all.
  const allowed = new Map([...methodsByPath(routes, ['OPTIONS']), ...methodsByPath(devRoutes, [])]);
  const received = new ReceivedLog();
  const server = createServer(async (req, res) => {
    const url = requestUrl(req);
    // What the app sent is for the tests on this machine: no other page may read or reset it.
    const devPath = url?.pathname.startsWith('/__dev/') ?? false;
    try {
      // An absolute address in the request line may not parse at all.
      if (!url) throw new HttpError(400, 'malformed request address');
      const key = `${req.method} ${url.pathname}`;
      if (req.method === 'OPTIONS' && !devPath) {
        res.writeHead(204, CORS_HEADERS);
        return res.end();
      }
      const devRoute = devRoutes.get(key);
      if (devRoute) {
        if (!isLoopback(req) || !hasLoopbackHost(req)) throw new HttpError(403, 'loopback only');
        if (!hasToken(req, settings.apiToken)) {
          throw new HttpError(401, 'missing or wrong bearer token');
        }
        return await devRoute({ req, res, url, settings, received });
      }
      const route = routes.get(key);
      if (route) {
        if (!OPEN_PATHS.has(url.pathname) && !hasToken(req, settings.apiToken)) {
          throw new HttpError(401, 'missing or wrong bearer token');
        }
        return await route({ req, res, url, settings, received });
      }
      // A known path asked with another method: neither the page nor "not found".
      const allow = allowed.get(url.pathname);
      if (allow) throw new HttpError(405, 'method not allowed', { Allow: allow });
      if ((req.method === 'GET' || req.method === 'HEAD') && settings.webRoot) {
        return await serveStatic(settings.webRoot, url.pathname, res, req.method === 'HEAD');
      }
      throw new HttpError(404, 'not found');
    } catch (error) {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof HttpError ? error.message : 'internal error';
      const headers = error instanceof HttpError ? error.headers : {};
      if (res.headersSent) {
        res.end();
        return;
      }
      // Unread parts of a refused body are drained so the client can read the answer.
      req.resume();
      res.setHeader('Connection', 'close');
      sendJson(res, status, { error: message }, { cors: !devPath, headers });
    }
  }) as DevServer;
  server.received = received;
  return server;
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
