// Test helpers for the backend calls: a scripted fetch and the device facts the calls send.

export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/** What one scripted request does: answer, fail, or hang until it is cancelled. */
export type Reply =
  { status: number; body?: unknown; rawBody?: string } | { fail: Error } | { hang: true };

export const DEVICE = {
  getAppVersionName: () => '1.2.3',
  getBuildNumber: () => '42',
  getPackageName: () => 'com.orvella.app',
  getDeviceId: async () => 'device-1',
  getDeviceModel: () => 'Pixel 9',
  getDeviceBrand: () => 'google',
  getOsVersion: () => '15',
  getSystemBuildId: async () => 'AP3A.241005.015',
};

function fakeResponse(status: number, text: string): Response {
  return {
    status,
    ok: status >= 200 && status <= 299,
    json: async () => JSON.parse(text),
    text: async () => text,
  } as unknown as Response;
}

/** Replaces global fetch; replies are used in order, the last one repeats. */
export function installFakeFetch(...replies: Reply[]) {
  const requests: RecordedRequest[] = [];
  const queue = [...replies];
  const fetchMock = jest.fn((url: string, init: RequestInit = {}) => {
    const request: RecordedRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
      signal: init.signal ?? undefined,
    };
    requests.push(request);
    const reply = queue.length > 1 ? queue.shift()! : queue[0];
    if (!reply) return Promise.reject(new Error('no reply scripted'));
    if ('fail' in reply) return Promise.reject(reply.fail);
    if ('hang' in reply) {
      return new Promise<Response>((_resolve, reject) => {
        request.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const text = reply.rawBody ?? JSON.stringify(reply.body ?? {});
    return Promise.resolve(fakeResponse(reply.status, text));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, fetchMock };
}

/** A promise with its settle functions, for identifiers that arrive late or never. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
