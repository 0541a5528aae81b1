import {
  RequestTimeoutError,
  backendHeaders,
  isRequestTimeout,
  isSuccess,
  waitForUserIdentifier,
  withTimeLimit,
  type BackendCall,
} from './backendRequest';
import { DEVICE, deferred } from './testing/fakeBackend';
import { getUserIdentifier } from '../platform/userIdentifier';

jest.mock('../platform/deviceInfo', () => jest.requireActual('./testing/fakeBackend').DEVICE);
jest.mock('../platform/userIdentifier', () => ({ getUserIdentifier: jest.fn() }));
const userIdentifier = jest.mocked(getUserIdentifier);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('header sets', () => {
  const token = ['Authorization', 'Bearer orvella-development-token'];
  const json = ['Content-Type', 'application/json'];
  const version = ['X-App-Version', DEVICE.getAppVersionName()];
  const user = ['X-User-ID', 'user-9'];
  const pkg = ['X-Package-Name', DEVICE.getPackageName()];
  const platform = ['X-Platform-Type', 'android'];
  const language = ['X-Language', 'pt-br'];
  const identified = [json, token, version, user, pkg, platform];

  // Each endpoint reads its own set, in this order; none gets a header it does not name.
  it.each<[BackendCall, string[][]]>([
    ['feedbackEvent', [json, token]],
    ['reportMessage', [json, token]],
    ['trackInstall', [json, token]],
    ['submitRating', [json, token, version]],
    ['generateTitle', identified],
    ['trendingKeywords', [...identified, language]],
    ['modelCatalog', [...identified, ['Cache-Control', 'no-cache'], ['Pragma', 'no-cache']]],
    ['completion', [token, json, version, user, pkg, platform, language]],
    ['transcribeAudio', [['Accept', 'application/json'], token, version, user, pkg]],
    ['extractText', [token, user, pkg]],
    ['extractTextJson', [token, user, pkg, json]],
  ])('%s sends exactly its own headers', (call, expected) => {
    // One context for every call: a call reads from it only what its own set names.
    const headersOf = backendHeaders as (call: BackendCall, context: object) => object;
    expect(Object.entries(headersOf(call, { userId: 'user-9', language: 'pt-br' }))).toEqual(
      expected,
    );
  });
});

describe('isSuccess', () => {
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
    [504, false],
  ])('status %i is a success: %p', (status, success) => {
    expect(isSuccess({ status })).toBe(success);
  });
});

describe('waitForUserIdentifier', () => {
  it.each([
    ['arrives in time', () => Promise.resolve('user-1'), 'user-1'],
    ['fails', () => Promise.reject(new Error('no id')), ''],
    ['is empty', () => Promise.resolve(''), ''],
  ])('gives the identifier or "" when it %s', async (_case, source, expected) => {
    userIdentifier.mockImplementation(source);
    await expect(waitForUserIdentifier(1000)).resolves.toBe(expected);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives "" once the wait is over, even if the identifier comes later', async () => {
    const late = deferred<string>();
    userIdentifier.mockReturnValue(late.promise);
    const result = waitForUserIdentifier(800);
    await jest.advanceTimersByTimeAsync(799);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    late.resolve('too-late');
    await expect(result).resolves.toBe('');
  });
});

describe('withTimeLimit', () => {
  it('cancels the work and fails with a time-out that no other failure resembles', async () => {
    let signal: AbortSignal | undefined;
    const result = withTimeLimit(5000, (s) => {
      signal = s;
      return new Promise(() => {});
    });
    const caught = result.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(5000);
    const error = await caught;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(signal?.aborted).toBe(true);
    expect(isRequestTimeout(new Error('Network request failed'))).toBe(false);
  });

  it('disarms the timer as soon as the work settles, either way', async () => {
    await expect(withTimeLimit(5000, async () => 'ok')).resolves.toBe('ok');
    expect(jest.getTimerCount()).toBe(0);
    const failure = new Error('refused');
    await expect(withTimeLimit(5000, async () => Promise.reject(failure))).rejects.toBe(failure);
    expect(jest.getTimerCount()).toBe(0);
  });
});
