import { generateChatTitle } from './chatTitle';
import { deferred, installFakeFetch } from './testing/fakeBackend';
import { getUserIdentifier } from '../platform/userIdentifier';

jest.mock('../platform/deviceInfo', () => jest.requireActual('./testing/fakeBackend').DEVICE);
jest.mock('../platform/userIdentifier', () => ({ getUserIdentifier: jest.fn() }));
const userIdentifier = jest.mocked(getUserIdentifier);

beforeEach(() => {
  jest.useFakeTimers();
  userIdentifier.mockClear().mockResolvedValue('user-7');
});
afterEach(() => jest.useRealTimers());

/** Lets pending promises and timers up to `ms` run. */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('generateChatTitle', () => {
  it('posts the trimmed text with the identified headers and yields the trimmed title', async () => {
    const { requests } = installFakeFetch({ status: 200, body: { title: '  Trip plans ' } });
    await expect(generateChatTitle(' \n plan a trip \t')).resolves.toBe('Trip plans');
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('http://10.0.2.2:8787/v1/chat/generate-title');
    expect(requests[0].method).toBe('POST');
    expect(requests[0].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer orvella-development-token',
      'X-App-Version': '1.2.3',
      'X-User-ID': 'user-7',
      'X-Package-Name': 'com.orvella.app',
      'X-Platform-Type': 'android',
    });
    expect(JSON.parse(requests[0].body!)).toEqual({ message: 'plan a trip' });
  });

  it('sends nothing for a blank text', async () => {
    const { requests } = installFakeFetch({ status: 200, body: { title: 'x' } });
    await expect(generateChatTitle(' \n ')).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
  });

  it('retries once with 25000 ms after the first attempt times out at 20000 ms', async () => {
    const { requests } = installFakeFetch(
      { hang: true },
      { status: 200, body: { title: ' Second try ' } },
    );
    const result = generateChatTitle('hello');
    await advance(19999);
    expect(requests).toHaveLength(1);
    await advance(1);
    expect(requests[0].signal?.aborted).toBe(true);
    expect(requests).toHaveLength(2);
    await expect(result).resolves.toBe('Second try');
  });

  it('gives up when the retry times out too, at 25000 ms', async () => {
    const { requests } = installFakeFetch({ hang: true });
    const result = generateChatTitle('hello');
    await advance(20000);
    await advance(24999);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await advance(1);
    await expect(result).resolves.toBeUndefined();
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['a 500 answer', { status: 500, body: { title: 'x' } }],
    ['a network failure', { fail: new TypeError('Network request failed') }],
  ])('does not retry after %s', async (_case, reply) => {
    const { requests } = installFakeFetch(reply, { status: 200, body: { title: 'x' } });
    await expect(generateChatTitle('hello')).resolves.toBeUndefined();
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['a number', { title: 42 }],
    ['spaces only', { title: '   ' }],
    ['no title', { name: 'x' }],
  ])('yields nothing for a title that is %s', async (_case, body) => {
    installFakeFetch({ status: 200, body });
    await expect(generateChatTitle('hello')).resolves.toBeUndefined();
  });

  it('yields nothing for a body that is not JSON', async () => {
    installFakeFetch({ status: 200, rawBody: '<html>' });
    await expect(generateChatTitle('hello')).resolves.toBeUndefined();
  });

  it('sends "" on both attempts when the identifier is late, and never asks again', async () => {
    const late = deferred<string>();
    userIdentifier.mockReturnValue(late.promise);
    const { requests } = installFakeFetch({ hang: true }, { status: 200, body: { title: 'T' } });
    const result = generateChatTitle('hello');
    await advance(1000);
    expect(requests).toHaveLength(1);
    late.resolve('user-late');
    await advance(20000);
    await expect(result).resolves.toBe('T');
    expect(requests.map((request) => request.headers['X-User-ID'])).toEqual(['', '']);
    expect(userIdentifier).toHaveBeenCalledTimes(1);
  });
});
