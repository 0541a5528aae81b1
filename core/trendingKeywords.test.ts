/*
 * Drives fetchTrendingWebKeywords through its public result, with a scripted fetch in place of the
 * network and an in-memory store in place of the device's. A case seeds the store where it needs
 * to, installs one reply, makes the call, then checks what came back, how many requests left and
 * what was written. The clock stands still at NOW, so the age of a stored copy is exactly what the
 * case subtracts from it. The literal key strings in some expectations pin the stored format,
 * which copies already on a device depend on.
 */
import { storage } from './storage';
import { installFakeFetch } from './testing/fakeBackend';
import {
  fetchTrendingWebKeywords,
  getTrendingCacheKey,
  getTrendingCountryIndexKey,
} from './trendingKeywords';
import { getMemoryStore, resetMemoryStores } from '../platform/memoryKvEngine';
import { getUserIdentifier } from '../platform/userIdentifier';

jest.mock('../platform/deviceInfo', () => jest.requireActual('./testing/fakeBackend').DEVICE);
jest.mock('../platform/userIdentifier', () => ({ getUserIdentifier: jest.fn() }));

const NOW = 1767000000000;
/**
 * Repeats the module's freshness limit instead of importing it, so changing the limit there makes
 * the boundary cases below fail.
 */
const DAY = 86400000;
const answer = (body: unknown) => ({ status: 200, body });
/**
 * The error React Native's fetch rejects with when there is no connection; the request throws and
 * there is no status to look at.
 */
const offline = { fail: new TypeError('Network request failed') };

/**
 * Writes both records a read needs: the index naming the language's last country, then the entry
 * under language and country. With the index missing, the entry would never be found. Returns the
 * data so a case can compare it with the result.
 */
function storeEntry(language: string, country: string, savedAt: unknown, keywords: string[]) {
  const data = { keywords, country, language, source: 'cache', expires_at: null };
  storage.set(getTrendingCountryIndexKey(language), country.toUpperCase());
  storage.set(getTrendingCacheKey(language, country), JSON.stringify({ saved_at: savedAt, data }));
  return data;
}

beforeEach(() => {
  resetMemoryStores();
  jest.useFakeTimers({ now: NOW });
  jest.mocked(getUserIdentifier).mockResolvedValue('user-5');
});
afterEach(() => jest.useRealTimers());

describe('fetchTrendingWebKeywords', () => {
  it('asks with the language in the query and header, and stores the answer', async () => {
    const { requests } = installFakeFetch(
      answer({ keywords: ['a', 'b'], country: 'br', language: 'pt-br', source: 'news' }),
    );
    const result = await fetchTrendingWebKeywords('pt-BR');
    // The query keeps the caller's spelling "pt-BR"; only the storage keys are lowercased.
    expect(requests[0].url).toBe(
      'http://10.0.2.2:8787/web-search/trending-keywords?language=pt-BR&limit=4',
    );
    expect(requests[0].headers).toMatchObject({ 'X-Language': 'pt-BR', 'X-User-ID': 'user-5' });
    expect(result).toEqual({
      keywords: ['a', 'b'],
      country: 'br',
      language: 'pt-br',
      source: 'news',
      expires_at: null,
    });
    // The answer's "br" is uppercased in the index and in the entry's key, while the stored data
    // keeps "br" as it came.
    expect(storage.getString('trending_keywords_last_country:pt-br')).toBe('BR');
    expect(JSON.parse(storage.getString('trending_keywords:pt-br:BR')!)).toEqual({
      saved_at: NOW,
      data: result,
    });
  });

  it('asks for "limit" alone with "X-Language" "en" when no language is given', async () => {
    const { requests } = installFakeFetch(answer({ keywords: ['x'] }));
    const result = await fetchTrendingWebKeywords();
    expect(requests[0].url).toMatch(/\/web-search\/trending-keywords\?limit=4$/);
    expect(requests[0].headers['X-Language']).toBe('en');
    expect(result).toMatchObject({ country: 'US', language: 'en', source: 'fallback' });
    expect(storage.getString('trending_keywords_last_country:en')).toBe('US');
  });

  it('keeps the first four non-empty keywords, numbers as text', async () => {
    // Empty texts are dropped before the cut to four: the six items become one, 2, three, four,
    // five, and "five" falls off. Cutting first would leave only three.
    installFakeFetch(answer({ keywords: ['one', '', 2, 'three', 'four', 'five'], country: 'de' }));
    const result = await fetchTrendingWebKeywords('de');
    expect(result?.keywords).toEqual(['one', '2', 'three', 'four']);
    expect(storage.getString(getTrendingCacheKey('de', 'DE'))).toBeDefined();
  });

  // The age must be strictly below the limit: 86399999 < 86400000 is served from the store,
  // 86400000 is not. Asking with "EN" also shows that a lookup ignores case.
  it.each([
    ['served without a request at 86399999 ms', DAY - 1, 0],
    ['asked for again at 86400000 ms', DAY, 1],
  ])('treats a stored copy as fresh or not: %s', async (_case, age, requestCount) => {
    const stored = storeEntry('en', 'US', NOW - age, ['cached']);
    const { requests } = installFakeFetch(answer({ keywords: ['new'], country: 'US' }));
    const result = await fetchTrendingWebKeywords('EN');
    expect(requests).toHaveLength(requestCount);
    expect(result?.keywords).toEqual(requestCount ? ['new'] : stored.keywords);
  });

  it('does not serve a fresh copy without keywords', async () => {
    // Saved at NOW, so its age is 0 and only the empty list can disqualify it.
    storeEntry('en', 'US', NOW, []);
    const { requests } = installFakeFetch(answer({ keywords: ['new'] }));
    await expect(fetchTrendingWebKeywords('en')).resolves.toMatchObject({ keywords: ['new'] });
    expect(requests).toHaveLength(1);
  });

  // The three failures arise at different steps: the fetch rejects, the status check throws, and
  // parsing the body throws. All end in the same catch, which reads the stored copy without
  // looking at saved_at.
  it.each([
    ['offline', offline],
    ['answered with 502', { status: 502 }],
    ['answered with a body that is not JSON', { status: 200, rawBody: 'busy' }],
  ])('serves a week-old copy when the backend is %s', async (_case, reply) => {
    const stored = storeEntry('fr', 'FR', NOW - 7 * DAY, ['ancien']);
    installFakeFetch(reply);
    await expect(fetchTrendingWebKeywords('fr')).resolves.toEqual(stored);
  });

  // The damaged copy is met twice, by the fresh read before the request and by the stale read
  // after it fails; both must treat it as absent.
  it('yields nothing offline with no copy, or with a copy that does not parse', async () => {
    installFakeFetch(offline);
    await expect(fetchTrendingWebKeywords('it')).resolves.toBeUndefined();
    storage.set(getTrendingCountryIndexKey('it'), 'IT');
    storage.set(getTrendingCacheKey('it', 'IT'), '{broken');
    await expect(fetchTrendingWebKeywords('it')).resolves.toBeUndefined();
  });

  // The early return for a missing list leaves the try block normally, so the catch that would
  // serve the two-day-old copy never runs.
  it('yields nothing for an answer without a keyword list, even with a stale copy', async () => {
    storeEntry('en', 'US', NOW - 2 * DAY, ['old']);
    installFakeFetch(answer({ country: 'US' }));
    await expect(fetchTrendingWebKeywords('en')).resolves.toBeUndefined();
  });

  // Reads look under "es-419" but the write goes to "es", so the second call finds no index entry
  // and sends a second request. The country is missing from the answer and falls back to "US".
  it('stores under the language the backend answered, so the asked one keeps missing', async () => {
    const { requests } = installFakeFetch(answer({ keywords: ['hola'], language: 'es' }));
    await fetchTrendingWebKeywords('es-419');
    await fetchTrendingWebKeywords('es-419');
    expect(requests).toHaveLength(2);
    expect(storage.getString('trending_keywords_last_country:es')).toBe('US');
  });

  // The stale read runs inside the catch block, where a second throw would reject the promise, so
  // it needs its own catch.
  it('never rejects when the store fails', async () => {
    getMemoryStore('app-storage').setFault(() => new Error('store broken'));
    installFakeFetch(answer({ keywords: ['x'] }));
    await expect(fetchTrendingWebKeywords('en')).resolves.toBeUndefined();
  });
});
