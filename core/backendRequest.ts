import { API_BASE_URL, API_TOKEN } from './config';
import { getAppVersionName, getPackageName } from '../platform/deviceInfo';
import { fetchFailure } from '../platform/fetchFailure';
import { getUserIdentifier } from '../platform/userIdentifier';

/** The failure of a request that ran out of its time limit; callers may retry on it alone. */
export class RequestTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`Request timed out after ${limitMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** An answer outside the success range; only its status is kept (a body may echo the request). */
export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Request failed with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

export function isRequestTimeout(error: unknown): error is RequestTimeoutError {
  return error instanceof RequestTimeoutError;
}

/**
 * Whether a request failed without reaching any server: no network, a refused or unreachable
 * host. A time-out, a cancel or an answer of any status is not that.
 */
export function reachedNoServer(error: unknown): boolean {
  return fetchFailure(error) === 'no-answer';
}

export function backendUrl(path: string): string {
  return API_BASE_URL + path;
}

type HeaderName =
  | 'Accept'
  | 'Authorization'
  | 'Content-Type'
  | 'X-App-Version'
  | 'X-User-ID'
  | 'X-Package-Name'
  | 'X-Platform-Type'
  | 'X-Language'
  | 'Cache-Control'
  | 'Pragma';

const SHORT = ['Content-Type', 'Authorization'] as const;
const IDENTIFIED = [
  ...SHORT,
  'X-App-Version',
  'X-User-ID',
  'X-Package-Name',
  'X-Platform-Type',
] as const;
const UPLOAD = ['Authorization', 'X-User-ID', 'X-Package-Name'] as const;

/**
 * The headers of each backend call, in the order they are sent. The backend reads a
 * different set on each endpoint, so no call sends more than its own.
 */
export const CALL_HEADERS = {
  feedbackEvent: SHORT,
  reportMessage: SHORT,
  trackInstall: SHORT,
  submitRating: [...SHORT, 'X-App-Version'],
  generateTitle: IDENTIFIED,
  trendingKeywords: [...IDENTIFIED, 'X-Language'],
  modelCatalog: [...IDENTIFIED, 'Cache-Control', 'Pragma'],
  completion: [
    'Authorization',
    'Content-Type',
    'X-App-Version',
    'X-User-ID',
    'X-Package-Name',
    'X-Platform-Type',
    'X-Language',
  ],
  transcribeAudio: ['Accept', 'Authorization', 'X-App-Version', 'X-User-ID', 'X-Package-Name'],
  // A multipart body carries its own type, with the boundary; only the JSON form names one.
  extractText: UPLOAD,
  extractTextJson: [...UPLOAD, 'Content-Type'],
} as const satisfies Record<string, readonly HeaderName[]>;

export type BackendCall = keyof typeof CALL_HEADERS;

type Sends<C extends BackendCall, H extends HeaderName> = H extends (typeof CALL_HEADERS)[C][number]
  ? true
  : false;

/** What a call's headers need from the caller: the user id and the language where it sends them. */
export type HeaderContext<C extends BackendCall> = (Sends<C, 'X-User-ID'> extends true
  ? { userId: string }
  : { userId?: never }) &
  (Sends<C, 'X-Language'> extends true ? { language: string } : { language?: never });

/** Who is calling: the token of the build, the app's version and package. */
export interface CallerIdentity {
  apiToken: string;
  appVersion: string;
  packageName: string;
}

function headerValue(
  name: HeaderName,
  identity: CallerIdentity,
  context: { userId?: string; language?: string },
): string {
  switch (name) {
    case 'Accept':
    case 'Content-Type':
      return 'application/json';
    case 'Authorization':
      return `Bearer ${identity.apiToken}`;
    case 'X-App-Version':
      return identity.appVersion;
    case 'X-User-ID':
      return context.userId ?? '';
    case 'X-Package-Name':
      return identity.packageName;
    case 'X-Platform-Type':
      return 'android';
    case 'X-Language':
      return context.language ?? '';
    case 'Cache-Control':
    case 'Pragma':
      return 'no-cache';
  }
}

/** The headers of `call` for the given caller. */
export function buildCallHeaders<C extends BackendCall>(
  call: C,
  identity: CallerIdentity,
  context: HeaderContext<C>,
): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const name of CALL_HEADERS[call]) headers[name] = headerValue(name, identity, context);
  return headers;
}

function appIdentity(): CallerIdentity {
  return { apiToken: API_TOKEN, appVersion: getAppVersionName(), packageName: getPackageName() };
}

/** The headers of `call` as this app sends them. */
export function backendHeaders<C extends BackendCall>(
  call: C,
  ...[context]: object extends HeaderContext<C> ? [HeaderContext<C>?] : [HeaderContext<C>]
): Record<string, string> {
  return buildCallHeaders(call, appIdentity(), context ?? ({} as HeaderContext<C>));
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
  /** JSON text, or a multipart form (its content type, with the boundary, comes from fetch). */
  body?: string | FormData;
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

/** The one judgement of an answer: a status from 200 to 299. */
export function isSuccess(response: { status: number }): boolean {
  return response.status >= 200 && response.status <= 299;
}
