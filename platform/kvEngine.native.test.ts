/*
 * Checks which id, encryption type and key the phone's store engine passes to MMKV. The library is
 * mocked, so no store is really opened, and the expected key is worked out separately with Node's
 * own HKDF.
 */
import { hkdfSync } from 'node:crypto';

import { createMMKV } from 'react-native-mmkv';

import { openKeyValueStore } from './kvEngine.native';

jest.mock('react-native-mmkv', () => ({ createMMKV: jest.fn(() => ({})) }));

/**
 * The configuration of each `createMMKV` call since the last clearing, in call order.
 */
const opened = () => jest.mocked(createMMKV).mock.calls.map(([configuration]) => configuration!);
const utf8Length = (text: string) => new TextEncoder().encode(text).length;

// Without clearing, `opened()` would also return the calls of earlier cases.
beforeEach(() => jest.mocked(createMMKV).mockClear());

describe('the phone store key', () => {
  it.each([
    ['one character', 'k'],
    ['16 bytes', 'sixteen-bytes-ok'],
    ['the 31-byte development key', 'orvella-development-storage-key'],
    ['32 bytes', 'x'.repeat(32)],
    ['a long release key', 'release-'.repeat(40)],
    ['characters of several bytes', 'clé-🔑-ключ'],
  ])('opens AES-256 with a 32-byte key derived by HKDF-SHA256 from %s', (_case, setting) => {
    openKeyValueStore('chat-storage', setting);
    openKeyValueStore('theme-storage', setting);
    const [chat, theme] = opened();
    expect(chat).toMatchObject({ id: 'chat-storage', encryptionType: 'AES-256' });
    expect(theme).toMatchObject({ id: 'theme-storage', encryptionType: 'AES-256' });
    // The same key every time, so the one setting opens every store on every start.
    expect(theme.encryptionKey).toBe(chat.encryptionKey);
    // Counted in bytes, not characters, because MMKV uses the key's bytes.
    expect(utf8Length(chat.encryptionKey!)).toBe(32);
    // 16 derived bytes become 32 hex digits, which are 32 bytes as text.
    const derived = Buffer.from(hkdfSync('sha256', setting, 'orvella-mmkv', 'aes-256 key', 16));
    expect(chat.encryptionKey).toBe(derived.toString('hex'));
  });

  it('gives different settings different keys', () => {
    // The third setting differs from the first only by a trailing space, so a setting must not be
    // trimmed before derivation.
    for (const setting of ['release-key-a', 'release-key-b', 'release-key-a ']) {
      openKeyValueStore('app-storage', setting);
    }
    expect(new Set(opened().map((configuration) => configuration.encryptionKey)).size).toBe(3);
  });
});
