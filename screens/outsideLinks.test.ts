/*
 * Checks the support e-mail and share helpers by what finally reaches React Native's Linking and
 * Share. Linking.openURL is replaced before each test and resolves to true, so no mail app is
 * opened. The tests of openSupportEmail and shareApp go through the helpers in between, while
 * supportMailto and shareLink are checked by the string they return.
 */
import { Linking, Share } from 'react-native';

import * as deviceInfo from '../platform/deviceInfo';
import * as userIdentifier from '../platform/userIdentifier';
import { openSupportEmail, shareApp, shareLink, supportMailto } from './outsideLinks';

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
// Puts the real functions back, including the identifier and device spies that single tests add,
// so no faked value carries over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('support e-mail', () => {
  // Spaces become %20, "+" becomes %2B and "ü" becomes its two UTF-8 bytes, %C3%BC.
  // encodeURIComponent leaves ! * ' ( ) _ ~ as they are, so the second row expects b!*'()
  // unchanged.
  it.each([
    [
      'plain facts',
      { version: '1.0.0', userId: 'a1b2-c3', buildId: 'UP1A.231005.007', model: 'Pixel 8' },
      'Support%20-%20Orvella%201.0.0%20-%20a1b2-c3%20-%20UP1A.231005.007%20-%20Pixel%208',
    ],
    [
      'characters that must be escaped, and those that need not be',
      { version: '2.1', userId: 'x_y~z', buildId: "b!*'()", model: 'Galaxy S24+ & ü/?' },
      "Support%20-%20Orvella%202.1%20-%20x_y~z%20-%20b!*'()%20-%20Galaxy%20S24%2B%20%26%20%C3%BC%2F%3F",
    ],
  ])('encodes the subject as a URI component: %s', (_case, facts, subject) => {
    expect(supportMailto('help@orvella.app', facts)).toBe(
      `mailto:help@orvella.app?subject=${subject}`,
    );
  });

  it('opens the mail with the installation, version, build and device in the subject', async () => {
    jest.spyOn(userIdentifier, 'getUserIdentifier').mockResolvedValue('user-7');
    jest.spyOn(deviceInfo, 'getSystemBuildId').mockResolvedValue('BUILD.1');
    jest.spyOn(deviceInfo, 'getDeviceModel').mockReturnValue('Phone');
    jest.spyOn(deviceInfo, 'getAppVersionName').mockReturnValue('3.2.1');
    await expect(openSupportEmail('help@orvella.app')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(
      'mailto:help@orvella.app?subject=Support%20-%20Orvella%203.2.1%20-%20user-7%20-%20BUILD.1%20-%20Phone',
    );
  });

  // Each row holds a function, not a spy, so the spy is made inside its test and undone after it.
  // One rejected read is enough to lose all four facts, because readSupportFacts returns null as a
  // whole.
  it.each([
    ['the user identifier', () => jest.spyOn(userIdentifier, 'getUserIdentifier')],
    ['the build id', () => jest.spyOn(deviceInfo, 'getSystemBuildId')],
  ])('falls back to the fixed subject when %s cannot be had', async (_case, spy) => {
    spy().mockRejectedValue(new Error('unavailable'));
    await expect(openSupportEmail('help@orvella.app')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:help@orvella.app?subject=Support%20(Orvella)');
  });

  it('reports a device without a mail app', async () => {
    // Replaces the success set up before each test. The rejection must come back as false, not as
    // a thrown error.
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(openSupportEmail('help@orvella.app')).resolves.toBe(false);
  });
});

describe('shareLink', () => {
  // The "&" is right only because the store address already has a query, here ?id=.
  it('adds the share referrer to the store page with "&"', () => {
    expect(shareLink('https://play.google.com/store/apps/details?id=com.orvella.app')).toBe(
      'https://play.google.com/store/apps/details?id=com.orvella.app&referrer=sharebtn',
    );
  });
});

describe('shareApp', () => {
  it('opens the share dialog with the message, the link and the title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The message already contains the link, since shareApp passes message and url on separately
    // and does not join them.
    await shareApp('Get it! https://x?id=a&referrer=sharebtn', 'https://x?id=a&referrer=sharebtn');
    expect(share).toHaveBeenCalledWith(
      {
        message: 'Get it! https://x?id=a&referrer=sharebtn',
        url: 'https://x?id=a&referrer=sharebtn',
        title: 'Orvella',
      },
      { dialogTitle: 'Orvella' },
    );
  });

  it('stays silent when sharing fails or is not supported', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    await expect(shareApp('m', 'https://x')).resolves.toBeUndefined();
  });
});
