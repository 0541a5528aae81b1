import { API_BASE_URL, API_TOKEN } from './config';
import { getAppVersionName, getPackageName } from '../platform/deviceInfo';
import { getUserIdentifier } from '../platform/userIdentifier';

/** The failure of a request that ran out of its time limit; callers may retry on it alone. */
export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`Request timed out after ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export function isRequestTimeout(error: unknown): error is RequestTimeoutError {
  return error instanceof RequestTimeoutError;
}

export function backendUrl(path: string): string {
  return API_BASE_URL + path;
}

/** "Content-Type" and "Authorization": the headers of the reports and the install post. */
export function shortHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${API_TOKEN}`,
  };
}

/** The short set plus the app and user identity, for the title, trending and catalogue calls. */
export function identifiedHeaders(userId: string): Record<string, string> {
  return {
    ...shortHeaders(),
    'X-App-Version': getAppVersionName(),
    'X-User-ID': userId,
    'X-Package-Name': getPackageName(),
    'X-Platform-Type': 'android',
  };
}

/**
 * The user identifier, or "" when it has not come within `limitMs`, failed or is empty.
 * A call takes it once and reuses it for its retries.
 */
export function waitForUserIdentifier(limitMs: number): Promise<string> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(''), limitMs);
    const settle = (id: string) => {
      clearTimeout(timer);
      resolve(id);
    };
    getUserIdentifier().then(
      (id) => settle(typeof id === 'string' ? id : ''),
      () => settle(''),
    );
  });
}

/**
 * Runs `work` under a one-shot timer of `limitMs`: when it fires, the signal cancels the
 * request and the result rejects with RequestTimeoutError, even if `work` is still gathering
 * data. The timer is disarmed as soon as `work` settles.
 */
export function withTimeLimit<T>(
  limitMs: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let done = false;
    const timer = setTimeout(() => {
      if (done) return;
      done = true;
      controller.abort();
      reject(new RequestTimeoutError(limitMs));
    }, limitMs);
    const finish = (settle: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      settle();
    };
    let started: Promise<T>;
    try {
      started = work(controller.signal);
    } catch (error) {
      finish(() => reject(error));
      return;
    }
    started.then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}

export interface BackendRequest {
  method: 'GET' | 'POST';
  /** Path with its query, appended to the base address. */
  path: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/** One request to the backend; rejects on network failures, resolves with any status. */
export function sendBackendRequest(request: BackendRequest): Promise<Response> {
  if (request.signal?.aborted) return Promise.reject(new Error('Request cancelled'));
  return fetch(backendUrl(request.path), {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
    credentials: 'omit',
  });
}

/** `sendBackendRequest` under a time limit (see `withTimeLimit`). */
export function sendTimedRequest(
  limitMs: number,
  request: Omit<BackendRequest, 'signal'>,
): Promise<Response> {
  return withTimeLimit(limitMs, (signal) => sendBackendRequest({ ...request, signal }));
}

export function isSuccess(response: Response): boolean {
  return response.status >= 200 && response.status <= 299;
}
