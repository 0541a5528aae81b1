/** @jest-environment node */
// The web shares what the phone shares, the message alone, and copies it where the browser
// has no share dialog.
import * as Clipboard from 'expo-clipboard';

import { shareText } from './shareText.web';

// Jest hoists this call above the imports, so shareText.web gets the fake clipboard, which accepts
// text unless a test says otherwise.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The message already contains the link, so sharing `url` as well would show it twice.
 */
const SHARED = {
  title: 'Orvella',
  message: 'Get the app! https://store.example/?id=a&referrer=sharebtn',
  url: 'https://store.example/?id=a&referrer=sharebtn',
};

/**
 * Without an argument `share` is present but undefined, which sends shareText to the clipboard.
 * `configurable` lets afterEach delete the property again.
 */
function browser(share?: (data: ShareData) => Promise<void>) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { share } });
}
afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
  // Clears the recorded calls but keeps the clipboard's default answer of true.
  jest.clearAllMocks();
});

it('hands the title and the message to Web Share, the link once, and tells a closed sheet', async () => {
  const share = jest.fn(async (_data: ShareData) => {});
  browser(share);
  await expect(shareText(SHARED)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ title: 'Orvella', text: SHARED.message });

  share.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
  await expect(shareText(SHARED)).resolves.toBe('dismissed');
  // Only an AbortError counts as closing the sheet; another rejection must reach the caller,
  // without falling back to the clipboard.
  share.mockRejectedValueOnce(Object.assign(new Error('no'), { name: 'NotAllowedError' }));
  await expect(shareText(SHARED)).rejects.toThrow('no');
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
});

it('copies the message where the browser has no Web Share, and fails when the clipboard refuses', async () => {
  browser(undefined);
  await expect(shareText(SHARED)).resolves.toBe('copied');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(SHARED.message);
  (Clipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(false);
  await expect(shareText(SHARED)).rejects.toThrow();
});
