import { fetchRemoteModelCatalog } from './modelCatalogFetch';
import { installFakeFetch } from './testing/fakeBackend';
import { getUserIdentifier } from '../platform/userIdentifier';

jest.mock('../platform/deviceInfo', () => jest.requireActual('./testing/fakeBackend').DEVICE);
jest.mock('../platform/userIdentifier', () => ({ getUserIdentifier: jest.fn() }));
const userIdentifier = jest.mocked(getUserIdentifier);

const entry = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  variant_key: id.replace(/\W/g, '_'),
  name: id.toUpperCase(),
  ...extra,
});
const models = (...list: unknown[]) => ({ status: 200, body: { models: list } });
const t = (url: string) => new URL(url).searchParams.get('t');

beforeEach(() => {
  jest.useFakeTimers({ now: 1767000000000 });
  userIdentifier.mockResolvedValue('user-3');
});
afterEach(() => jest.useRealTimers());

describe('fetchRemoteModelCatalog', () => {
  it('bypasses caches with the identified headers, no-cache and a time stamp', async () => {
    const { requests } = installFakeFetch(models(entry('gpt-4o')));
    await fetchRemoteModelCatalog();
    expect(requests[0].method).toBe('GET');
    expect(requests[0].url).toBe('http://10.0.2.2:8787/v1/chat/models?t=1767000000000');
    expect(Object.entries(requests[0].headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Authorization', 'Bearer orvella-development-token'],
      ['X-App-Version', '1.2.3'],
      ['X-User-ID', 'user-3'],
      ['X-Package-Name', 'com.orvella.app'],
      ['X-Platform-Type', 'android'],
      ['Cache-Control', 'no-cache'],
      ['Pragma', 'no-cache'],
    ]);
  });

  it.each([
    ['a 503 answer', { status: 503 }],
    ['a network failure', { fail: new TypeError('Network request failed') }],
    ['an empty list', models()],
    ['a body that is not JSON', { status: 200, rawBody: 'oops' }],
    ['no models member', { status: 200, body: { data: [] } }],
  ])('follows %s at once with a second attempt that has its own t', async (_case, first) => {
    const { requests, fetchMock } = installFakeFetch(
      first,
      models(entry('a'), entry('b'), entry('c')),
    );
    // Each request takes 5 ms, so the clock moves between attempts as it would.
    const answer = fetchMock.getMockImplementation()!;
    fetchMock.mockImplementation((url, init) => {
      jest.setSystemTime(Date.now() + 5);
      return answer(url, init);
    });
    const list = await fetchRemoteModelCatalog();
    expect(list?.map((model) => model.id)).toEqual(['a', 'b', 'c']);
    expect(requests).toHaveLength(2);
    expect(t(requests[0].url)).not.toBe(t(requests[1].url));
  });

  it('tries again after a first attempt that times out at 4000 ms', async () => {
    const { requests } = installFakeFetch({ hang: true }, models(entry('a')));
    const result = fetchRemoteModelCatalog();
    await jest.advanceTimersByTimeAsync(3999);
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toHaveLength(1);
    expect(requests[0].signal?.aborted).toBe(true);
  });

  it.each([
    ['an empty list after two empty answers', [models(), models()], []],
    ['nothing after two failures', [{ status: 500 }, { status: 500 }], undefined],
  ])('yields %s, with no third attempt', async (_case, replies, expected) => {
    const { requests } = installFakeFetch(...replies, models(entry('never')));
    await expect(fetchRemoteModelCatalog()).resolves.toEqual(expected);
    expect(requests).toHaveLength(2);
  });

  it('waits at most 800 ms for the identifier and sends "" on both attempts', async () => {
    userIdentifier.mockReturnValue(new Promise(() => {}));
    const { requests } = installFakeFetch({ status: 500 });
    const result = fetchRemoteModelCatalog();
    await jest.advanceTimersByTimeAsync(800);
    await expect(result).resolves.toBeUndefined();
    expect(requests.map((request) => request.headers['X-User-ID'])).toEqual(['', '']);
  });

  it('keeps valid entries in order and reads each member leniently', async () => {
    installFakeFetch(
      models(
        null,
        7,
        { id: 5, variant_key: 'numeric' },
        { id: 'no-variant' },
        entry('plain'),
        entry('off', { enabled: false }),
        entry('zero', { enabled: 0 }),
        entry('blank', { enabled: '' }),
        entry('null-on', { enabled: null }),
        entry('yes', { enabled: 'yes' }),
        entry('unnamed', { name: '' }),
        entry('aliased', { aliases: ['old', 3, null] }),
        entry('text-aliases', { aliases: 'old' }),
      ),
    );
    expect(await fetchRemoteModelCatalog()).toEqual([
      { variant_key: 'plain', id: 'plain', name: 'PLAIN', enabled: true, aliases: [] },
      { variant_key: 'off', id: 'off', name: 'OFF', enabled: false, aliases: [] },
      { variant_key: 'zero', id: 'zero', name: 'ZERO', enabled: false, aliases: [] },
      { variant_key: 'blank', id: 'blank', name: 'BLANK', enabled: false, aliases: [] },
      { variant_key: 'null_on', id: 'null-on', name: 'NULL-ON', enabled: true, aliases: [] },
      { variant_key: 'yes', id: 'yes', name: 'YES', enabled: true, aliases: [] },
      { variant_key: 'unnamed', id: 'unnamed', name: 'unnamed', enabled: true, aliases: [] },
      {
        variant_key: 'aliased',
        id: 'aliased',
        name: 'ALIASED',
        enabled: true,
        aliases: ['old', '3'],
      },
      {
        variant_key: 'text_aliases',
        id: 'text-aliases',
        name: 'TEXT-ALIASES',
        enabled: true,
        aliases: [],
      },
    ]);
  });
});
