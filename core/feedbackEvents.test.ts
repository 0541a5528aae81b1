import { reportMessage, sendFeedbackEvent } from './feedbackEvents';
import { storage } from './storage';
import { DEVICE, installFakeFetch } from './testing/fakeBackend';
import { getDeviceId } from '../platform/deviceInfo';
import { getPreferredLocales, getRegionCountryCode, getTimeZone } from '../platform/locale';
import { getMemoryStore, resetMemoryStores } from '../platform/memoryKvEngine';

jest.mock('../platform/deviceInfo', () => ({
  ...jest.requireActual('./testing/fakeBackend').DEVICE,
  getDeviceId: jest.fn(),
}));
jest.mock('../platform/locale', () => ({
  getPreferredLocales: jest.fn(),
  getRegionCountryCode: jest.fn(),
  getTimeZone: jest.fn(),
}));

const deviceId = jest.mocked(getDeviceId);
const locales = jest.mocked(getPreferredLocales);
const region = jest.mocked(getRegionCountryCode);
const timeZone = jest.mocked(getTimeZone);

const SHORT_HEADERS = {
  'Content-Type': 'application/json',
  Authorization: 'Bearer orvella-development-token',
};

beforeEach(() => {
  resetMemoryStores();
  jest.useFakeTimers({ now: 1767000000000 });
  deviceId.mockImplementation(DEVICE.getDeviceId);
  locales.mockReturnValue([{ languageTag: 'pt-BR', languageCode: 'pt', countryCode: 'BR' }]);
  region.mockReturnValue('BR');
  timeZone.mockReturnValue('America/Sao_Paulo');
});
afterEach(() => jest.useRealTimers());

describe('sendFeedbackEvent', () => {
  it('posts the whole body in order, with defaults for what the event leaves out', async () => {
    const { requests } = installFakeFetch({ status: 200 });
    await expect(sendFeedbackEvent({ eventName: 'like', messageText: 'Hi' })).resolves.toBe(true);

    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.url).toBe('http://10.0.2.2:8787/feedback-event');
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual(SHORT_HEADERS);
    expect(Object.entries(JSON.parse(request.body!))).toEqual([
      ['event_name', 'like'],
      ['message_text', 'Hi'],
      ['content_type', 'message'],
      ['content_data', ''],
      ['issue_types', []],
      ['feedback_text', ''],
      ['event_ts', 1767000000000],
      ['platform', 'android'],
      ['app_version', '1.2.3'],
      ['language', 'pt'],
      ['country', 'BR'],
      ['timezone', 'America/Sao_Paulo'],
      ['install_date', ''],
      ['attribution_source', ''],
      ['model_used', 'unknown'],
      ['device_id', 'device-1'],
      ['device_model', 'Pixel 9'],
      ['device_brand', 'google'],
      ['os_version', '15'],
      ['build_number', '42'],
      ['package_name', 'com.orvella.app'],
    ]);
  });

  it('carries what the event and install attribution give, and treats empty texts as absent', async () => {
    storage.set('install_date', '1766000000000');
    storage.set('install_referrer_url', 'utm_source=ads');
    const { requests } = installFakeFetch({ status: 204 });
    await sendFeedbackEvent({
      eventName: 'dislike',
      messageText: 'Answer',
      contentType: '',
      contentData: 'abc',
      issueTypes: ['incorrect', 'other'],
      feedbackText: 'Wrong year',
      modelUsed: '',
    });
    expect(JSON.parse(requests[0].body!)).toMatchObject({
      content_type: 'message',
      content_data: 'abc',
      issue_types: ['incorrect', 'other'],
      feedback_text: 'Wrong year',
      install_date: '1766000000000',
      attribution_source: 'utm_source=ads',
      model_used: 'unknown',
    });
  });

  it.each<[string, string | null, string | null, string | null, string, string]>([
    // case, locale language, locale country, region, expected language, expected country
    ['region first', 'de', 'ch', 'at', 'de', 'AT'],
    ['the locale country without a region', 'fr', 'ca', null, 'fr', 'CA'],
    ['"UNKNOWN" without any country', 'fr', null, null, 'fr', 'UNKNOWN'],
    ['"unknown" language without a locale', null, null, null, 'unknown', 'UNKNOWN'],
  ])(
    'derives language and country: %s',
    async (_case, languageCode, localeCountry, regionCode, language, country) => {
      locales.mockReturnValue(
        languageCode
          ? [{ languageTag: languageCode, languageCode, countryCode: localeCountry }]
          : [],
      );
      region.mockReturnValue(regionCode);
      const { requests } = installFakeFetch({ status: 200 });
      await sendFeedbackEvent({ eventName: 'report', messageText: '' });
      expect(JSON.parse(requests[0].body!)).toMatchObject({ language, country });
    },
  );

  it.each([
    ['a 4xx answer', { status: 422 }],
    ['a 5xx answer', { status: 503 }],
    ['a network failure', { fail: new TypeError('Network request failed') }],
  ])('yields false for %s', async (_case, reply) => {
    installFakeFetch(reply);
    await expect(sendFeedbackEvent({ eventName: 'like', messageText: 'x' })).resolves.toBe(false);
  });

  it('yields false once 5000 ms pass without an answer, and cancels the request', async () => {
    const { requests } = installFakeFetch({ hang: true });
    const result = sendFeedbackEvent({ eventName: 'like', messageText: 'x' });
    await jest.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toBe(false);
    expect(requests[0].signal?.aborted).toBe(true);
  });

  it('counts slow data gathering against the limit and then sends nothing', async () => {
    deviceId.mockReturnValue(new Promise(() => {}));
    const { requests } = installFakeFetch({ status: 200 });
    const result = sendFeedbackEvent({ eventName: 'like', messageText: 'x' });
    await jest.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toBe(false);
    expect(requests).toHaveLength(0);
  });

  it('yields false when the store cannot be read', async () => {
    getMemoryStore('app-storage').setFault(() => new Error('store broken'));
    installFakeFetch({ status: 200 });
    await expect(sendFeedbackEvent({ eventName: 'like', messageText: 'x' })).resolves.toBe(false);
  });
});

describe('reportMessage', () => {
  it.each([
    ['the model id', 'claude-4.6', 'claude-4.6'],
    ['"unknown" without a model', undefined, 'unknown'],
    ['"unknown" for an empty model', '', 'unknown'],
  ])('posts the message with %s', async (_case, model, expected) => {
    const { requests } = installFakeFetch({ status: 200 });
    await expect(reportMessage('  bad answer ', model)).resolves.toBe(true);
    expect(requests[0].url).toBe('http://10.0.2.2:8787/report-messages');
    expect(requests[0].headers).toEqual(SHORT_HEADERS);
    expect(Object.entries(JSON.parse(requests[0].body!))).toEqual([
      ['message', '  bad answer '],
      ['packageName', 'com.orvella.app'],
      ['modelUsed', expected],
    ]);
  });

  it('yields false on an error status or after 5000 ms', async () => {
    installFakeFetch({ status: 500 });
    await expect(reportMessage('x')).resolves.toBe(false);
    installFakeFetch({ hang: true });
    const late = reportMessage('x');
    await jest.advanceTimersByTimeAsync(5000);
    await expect(late).resolves.toBe(false);
  });
});
