/*
 * Checks which addresses count as openable and what openOutsideLink does with them. The system's
 * opener is replaced before each test by a spy that succeeds unless told otherwise, so no link is
 * really opened and a refusal shows as a spy that was not called.
 */
import { Linking } from 'react-native';

import { isOpenableLink, openOutsideLink } from './safeLinks';

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('outside links', () => {
  it.each([
    ['https://orvella.app/terms', true],
    ['HTTP://example.com', true],
    ['mailto:help@orvella.app', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['orvella.app/terms', false],
    ['', false],
  ])('%s openable: %p', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });

  it('never hands another scheme to the system, and reports a link it could not open', async () => {
    await expect(openOutsideLink('javascript:alert(1)')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // Fails one call only; the next falls back to the succeeding default, so the same address
    // gives false and then true.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(openOutsideLink('https://t.me/orvella')).resolves.toBe(false);
    await expect(openOutsideLink('https://t.me/orvella')).resolves.toBe(true);
  });

  // null means refused before the opener is reached. Outer spaces are trimmed away, but a space
  // inside the address makes a 'page' fail.
  it.each<[string | undefined, 'page' | 'pageOrMail', string | null]>([
    [' https://news.example/a ', 'page', 'https://news.example/a'],
    [' mailto:help@orvella.app', 'pageOrMail', 'mailto:help@orvella.app'],
    ['mailto:help@orvella.app', 'page', null],
    ['https://news.example/a b', 'page', null],
    [undefined, 'pageOrMail', null],
  ])('opens %p as a %s: %p', async (address, kind, opened) => {
    await expect(openOutsideLink(address, kind)).resolves.toBe(opened !== null);
    if (opened === null) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(opened);
  });
});
