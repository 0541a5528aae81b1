// A loopback HTTP server whose answers a test scripts, for the stream over real
// HTTP. It records every request it got, so a test can count them.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Script = (res: ServerResponse, request: ReceivedRequest) => void | Promise<void>;

export interface ScriptedServer {
  /** The server's origin, such as "http://127.0.0.1:40123". */
  url: string;
  requests: ReceivedRequest[];
  /** How the next requests are answered. */
  answer(script: Script): void;
  close(): Promise<void>;
}

export async function startScriptedServer(): Promise<ScriptedServer> {
  let script: Script = (res) => {
    res.writeHead(404);
    res.end();
  };
  const requests: ReceivedRequest[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (part: string) => (body += part));
    req.on('end', () => {
      const request = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body,
      };
      requests.push(request);
      Promise.resolve(script(res, request)).catch(() => res.destroy());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      script = next;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Writes a text in small pieces with a turn between them, so lines and line ends split across reads. */
export async function writeInPieces(res: ServerResponse, text: string, size = 5): Promise<void> {
  for (let at = 0; at < text.length; at += size) {
    res.write(text.slice(at, at + size));
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/**
 * A scripted server for a test file: started before its tests, closed after them, its
 * requests cleared before each test.
 */
export function scriptedServerForFile(): ScriptedServer {
  let started: ScriptedServer | undefined;
  const current = () => {
    if (!started) throw new Error('the scripted server starts before the tests');
    return started;
  };
  beforeAll(async () => {
    started = await startScriptedServer();
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    current().requests.length = 0;
  });
  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    answer: (script) => current().answer(script),
    close: () => current().close(),
  };
}
