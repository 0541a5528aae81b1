import { checkAndProcessReferrer, retryPendingData } from './installAttribution';
import { storage } from './storage';
import { installFakeFetch } from './testing/fakeBackend';
import { getReferrerDetails } from '../platform/installReferrer';
import { getMemoryStore, resetMemoryStores } from '../platform/memoryKvEngine';

jest.mock('../platform/deviceInfo', () => jest.requireActual('./testing/fakeBackend').DEVICE);
jest.mock('../platform/installReferrer', () => ({ getReferrerDetails: jest.fn() }));
const referrer = jest.mocked(getReferrerDetails);

const NOW = 1767000000000;
const memory = getMemoryStore('app-storage');

/** One start-up: the two steps in order, as the app root runs them. */
async function start() {
  const payload = await checkAndProcessReferrer();
  await retryPendingData();
  return payload;
}

beforeEach(() => {
  resetMemoryStores();
  jest.useFakeTimers({ now: NOW });
  referrer.mockReset().mockResolvedValue({
    referrerUrl: 'utm_source=ads&utm_campaign=spring',
    installTime: 1766000000000,
    clickTime: 'extra',
  });
});
afterEach(() => jest.useRealTimers());

describe('install attribution', () => {
  it('posts the details with the device description and remembers it did', async () => {
    const { requests } = installFakeFetch({ status: 201 });
    const payload = await start();

    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('http://10.0.2.2:8787/track-install');
    expect(requests[0].headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer orvella-development-token',
    });
    const sent = JSON.parse(requests[0].body!);
    expect(sent).toEqual(payload);
    expect(Object.keys(sent)).toEqual([
      'referrerUrl',
      'installTime',
      'clickTime',
      'deviceInfo',
      'platform',
    ]);
    expect(Object.entries(sent.deviceInfo)).toEqual([
      ['deviceId', 'device-1'],
      ['deviceModel', 'Pixel 9'],
      ['deviceBrand', 'google'],
      ['osVersion', '15'],
      ['appVersion', '1.2.3'],
      ['buildNumber', '42'],
      ['systemBuildId', 'AP3A.241005.015'],
      ['packageName', 'com.orvella.app'],
      ['timestamp', NOW],
    ]);
    expect(sent.platform).toBe('android');
    expect(Object.fromEntries(memory.entries)).toEqual({
      install_referrer_url: 'utm_source=ads&utm_campaign=spring',
      install_date: '1766000000000',
      referrer_sent_to_server: 'true',
      referrer_processed_v2: 'true',
    });

    // The next start has nothing to do.
    await expect(start()).resolves.toBeUndefined();
    expect(requests).toHaveLength(1);
    expect(referrer).toHaveBeenCalledTimes(1);
  });

  it('keeps a payload the backend refused twice and delivers it at a later start', async () => {
    const { requests } = installFakeFetch({ status: 500 });
    await start();
    expect(requests).toHaveLength(2);
    expect(requests[1].body).toBe(requests[0].body);
    expect(storage.getString('referrer_processed_v2')).toBe('true');
    expect(storage.getString('pending_referrer_data')).toBe(requests[0].body);
    expect(storage.getString('referrer_sent_to_server')).toBeUndefined();

    const later = installFakeFetch({ status: 200 });
    await expect(start()).resolves.toBeUndefined();
    expect(later.requests.map((request) => request.body)).toEqual([requests[0].body]);
    expect(storage.getString('pending_referrer_data')).toBeUndefined();
    expect(storage.getString('referrer_sent_to_server')).toBe('true');
  });

  it('gives a hung post 15000 ms and then keeps its payload pending', async () => {
    const { requests } = installFakeFetch({ hang: true });
    const check = checkAndProcessReferrer();
    await jest.advanceTimersByTimeAsync(14999);
    expect(storage.getString('pending_referrer_data')).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await expect(check).resolves.toBeDefined();
    expect(requests[0].signal?.aborted).toBe(true);
    expect(storage.getString('pending_referrer_data')).toBe(requests[0].body);
    expect(storage.getString('referrer_processed_v2')).toBe('true');
  });

  it('stores and posts nothing without the referrer module, and tries again next start', async () => {
    referrer.mockRejectedValue(new Error('ReferrerModule is not available'));
    const { requests } = installFakeFetch({ status: 200 });
    await expect(start()).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
    expect(memory.entries.size).toBe(0);
    await start();
    expect(referrer).toHaveBeenCalledTimes(2);
  });

  it('stores neither key for an empty referrer and a zero install time, but still posts', async () => {
    referrer.mockResolvedValue({ referrerUrl: '', installTime: 0 });
    const { requests } = installFakeFetch({ status: 200 });
    await start();
    expect(JSON.parse(requests[0].body!)).toMatchObject({ referrerUrl: '', installTime: 0 });
    expect(storage.getString('install_referrer_url')).toBeUndefined();
    expect(storage.getString('install_date')).toBeUndefined();
  });

  it('overrides module members named like its own, keeping its order', async () => {
    referrer.mockResolvedValue({ platform: 'ios', referrerUrl: 'r', deviceInfo: 'x' });
    const { requests } = installFakeFetch({ status: 200 });
    await start();
    const sent = JSON.parse(requests[0].body!);
    expect(Object.keys(sent)).toEqual(['referrerUrl', 'deviceInfo', 'platform']);
    expect(sent.platform).toBe('android');
  });

  it('goes on when writing the referrer fails, and keeps the flag unset when it cannot be stored', async () => {
    memory.setFault((operation, key) =>
      operation === 'write' && (key === 'install_referrer_url' || key === 'referrer_processed_v2')
        ? new Error('disk is full')
        : undefined,
    );
    const { requests } = installFakeFetch({ status: 200 });
    await expect(checkAndProcessReferrer()).resolves.toBeUndefined();
    expect(requests).toHaveLength(1);
    expect(storage.getString('install_date')).toBe('1766000000000');
    expect(storage.getString('referrer_processed_v2')).toBeUndefined();
  });

  it('leaves a pending text that is not JSON in the store and posts nothing', async () => {
    storage.set('referrer_processed_v2', 'true');
    storage.set('pending_referrer_data', '{not json');
    const { requests } = installFakeFetch({ status: 200 });
    await start();
    expect(requests).toHaveLength(0);
    expect(storage.getString('pending_referrer_data')).toBe('{not json');
  });
});
