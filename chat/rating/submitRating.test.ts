/*
 * Checks the request that submitRating builds and its promise to resolve to a boolean, using a
 * fake fetch that records requests and plays back a chosen reply.
 */
import { installFakeFetch } from '../../core/testing/fakeBackend';
import { submitRating } from './submitRating';

// The fake is fetched inside the factory because jest lifts mock calls above the imports, where an
// imported name is not ready yet.
jest.mock(
  '../../platform/deviceInfo',
  () => jest.requireActual('../../core/testing/fakeBackend').DEVICE,
);
jest.mock('../../core/config', () => ({ API_BASE_URL: 'https://api.test', API_TOKEN: 'token-1' }));

describe('submitRating', () => {
  it('posts the rating with the review, the package and the platform', async () => {
    const { requests } = installFakeFetch({ status: 200 });
    await expect(submitRating(3, 'Too slow')).resolves.toBe(true);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.url).toBe('https://api.test/submit-rating');
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer token-1',
      'X-App-Version': '1.2.3',
    });
    // Compared as text, so the order of the keys counts as well as their values.
    expect(request.body).toBe(
      '{"rating":3,"review":"Too slow","packageName":"com.orvella.app","platform":"android"}',
    );
  });

  it('sends an absent review as the empty text', async () => {
    const { requests } = installFakeFetch({ status: 200 });
    await submitRating(5);
    expect(JSON.parse(requests[0].body ?? '{}').review).toBe('');
  });

  // A reply with a failing status and a fetch that throws take different routes in submitRating
  // but must end in the same false.
  it.each([
    ['a refusal', { status: 500 }],
    ['a network failure', { fail: new Error('offline') }],
  ])('resolves false on %s, never rejects', async (_case, reply) => {
    installFakeFetch(reply);
    await expect(submitRating(2, 'x')).resolves.toBe(false);
  });
});
