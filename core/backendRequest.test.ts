import {
  RequestTimeoutError,
  identifiedHeaders,
  isRequestTimeout,
  shortHeaders,
  waitForUserIdentifier,
  withTimeLimit,
} from './backendRequest';
import { DEVICE, deferred } from './testing/fakeBackend';
import { getUserIdentifier } from '../platform/userIdentifier';

jest.mock('../platform/deviceInfo', () => jest.requireActual('./testing/fakeBackend').DEVICE);
jest.mock('../platform/userIdentifier', () => ({ getUserIdentifier: jest.fn() }));
const userIdentifier = jest.mocked(getUserIdentifier);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('header sets', () => {
  it('sends the bearer token and JSON type in the short set, in that order', () => {
    expect(Object.entries(shortHeaders())).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer orvella-development-token'],
    ]);
  });

  it('adds the app and user identity in the identified set', () => {
    expect(Object.entries(identifiedHeaders('user-9'))).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer orvella-development-token'],
      ['X-App-Version', DEVICE.getAppVersionName()],
      ['X-User-ID', 'user-9'],
      ['X-Package-Name', DEVICE.getPackageName()],
      ['X-Platform-Type', 'android'],
    ]);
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
