import * as Application from 'expo-application';

// The linter resolves both paths to the Android file; Jest loads the fallback for the second.
// eslint-disable-next-line import/no-duplicates
import * as phone from './deviceInfo.android';
// eslint-disable-next-line import/no-duplicates
import * as fallback from './deviceInfo';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  applicationId: null,
  getAndroidId: jest.fn(),
}));
jest.mock('expo-device', () => ({ modelName: 'Pixel 9', brand: 'google', osVersion: null }));
jest.mock('./userIdentifier', () => ({ getUserIdentifier: async () => 'installation-1' }));

const native = Application as {
  -readonly [K in keyof typeof Application]: (typeof Application)[K];
};

describe.each([
  ['the phone without native values', phone],
  ['the fallback', fallback],
])('app identity on %s', (_case, info) => {
  it('comes from app.json', () => {
    expect(info.getAppVersionName()).toBe('1.0.0');
    expect(info.getBuildNumber()).toBe('1');
    expect(info.getPackageName()).toBe('com.orvella.app');
  });
});

describe('the phone', () => {
  it('prefers what the system reports', () => {
    native.nativeApplicationVersion = '2.4.0';
    native.applicationId = 'com.orvella.app.beta';
    expect(phone.getAppVersionName()).toBe('2.4.0');
    expect(phone.getPackageName()).toBe('com.orvella.app.beta');
    expect([phone.getDeviceModel(), phone.getDeviceBrand(), phone.getOsVersion()]).toEqual([
      'Pixel 9',
      'google',
      'unknown',
    ]);
    // The fallback, which Jest and other platforms load, stays anonymous.
    expect(fallback.getDeviceModel()).toBe('unknown');
  });

  it('uses the Android ID as device id, else the installation identifier', async () => {
    const androidId = jest.mocked(Application.getAndroidId);
    androidId.mockReturnValue('a1b2c3');
    await expect(phone.getDeviceId()).resolves.toBe('a1b2c3');
    androidId.mockImplementation(() => {
      throw new Error('not available');
    });
    await expect(phone.getDeviceId()).resolves.toBe('installation-1');
  });
});
