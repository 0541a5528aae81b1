/*
 * Checks that each device fact comes from the Expo modules where they report one, and from a
 * fallback where they do not. Both modules are mocked; every case first writes its facts onto them
 * and then calls the getters, which read the modules at call time. The device id has a test of its
 * own, driven by the mocked getAndroidId.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import * as deviceInfo from './deviceInfo';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  applicationId: null,
  getAndroidId: jest.fn(),
}));
jest.mock('expo-device', () => ({}));
jest.mock('./userIdentifier', () => ({ getUserIdentifier: async () => 'installation-1' }));

/**
 * Drops readonly, so that a case's facts can be assigned to the modules' exports.
 */
type Writable<T> = { -readonly [K in keyof T]: T[K] };
const system = Application as Writable<typeof Application>;
const device = Device as Writable<typeof Device>;
const androidId = jest.mocked(Application.getAndroidId);

const NOTHING = {
  app: { nativeApplicationVersion: null, nativeBuildVersion: null, applicationId: null },
  device: { modelName: null, brand: null, manufacturer: null, osVersion: null, osBuildId: null },
};

function reports(facts: { app?: object; device?: object }) {
  // The nulls go on first, so a fact from an earlier case cannot leak into one that leaves it out.
  Object.assign(system, NOTHING.app, facts.app);
  Object.assign(device, NOTHING.device, facts.device);
}

beforeEach(() => {
  // The reset drops a return value set by an earlier test; throwing sends getDeviceId into its
  // catch.
  androidId.mockReset().mockImplementation(() => {
    throw new Error('androidId is not available on web');
  });
});

describe('device facts', () => {
  // The fallback values 1.0.0, 1 and com.orvella.app come from the real app.json, which is not
  // mocked: a change there must be followed here.
  it.each([
    [
      'a system that reports nothing (the web, Jest)',
      {},
      ['1.0.0', '1', 'com.orvella.app', 'unknown', 'unknown', 'unknown', 'unknown'],
    ],
    [
      'the phone',
      {
        app: {
          nativeApplicationVersion: '2.4.0',
          nativeBuildVersion: '42',
          applicationId: 'com.orvella.app.beta',
        },
        device: {
          modelName: 'Pixel 9',
          brand: 'google',
          manufacturer: 'Google',
          osVersion: '16',
          osBuildId: 'BP2A.250605',
        },
      },
      ['2.4.0', '42', 'com.orvella.app.beta', 'Pixel 9', 'google', '16', 'BP2A.250605'],
    ],
    [
      'a browser, which names only the vendor',
      { device: { modelName: 'iPhone', manufacturer: 'Apple', osVersion: '18.5' } },
      ['1.0.0', '1', 'com.orvella.app', 'iPhone', 'Apple', '18.5', 'unknown'],
    ],
  ])('on %s', async (_case, facts, expected) => {
    reports(facts);
    // The order matches the expected arrays. On the phone the brand google wins over the
    // manufacturer Google; in the browser the brand is null, so Apple answers.
    expect([
      deviceInfo.getAppVersionName(),
      deviceInfo.getBuildNumber(),
      deviceInfo.getPackageName(),
      deviceInfo.getDeviceModel(),
      deviceInfo.getDeviceBrand(),
      deviceInfo.getOsVersion(),
      await deviceInfo.getSystemBuildId(),
    ]).toEqual(expected);
  });

  it('uses the Android ID as device id, else the installation identifier', async () => {
    await expect(deviceInfo.getDeviceId()).resolves.toBe('installation-1');
    // An empty ID counts as none, just like the throw before it.
    androidId.mockReturnValue('');
    await expect(deviceInfo.getDeviceId()).resolves.toBe('installation-1');
    androidId.mockReturnValue('a1b2c3');
    await expect(deviceInfo.getDeviceId()).resolves.toBe('a1b2c3');
  });
});
