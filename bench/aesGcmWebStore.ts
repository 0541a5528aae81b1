import { gcm, gcmsiv } from '@noble/ciphers/aes.js';
import { bytesToUtf8, concatBytes, randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { BackingStorage } from '../platform/encryptedWebStore';
import type { KeyValueStore, StoredValue } from '../platform/kvEngine.types';

const NONCE_BYTES = 12;
// Names are encrypted deterministically (AES-GCM-SIV, fixed nonce) so a key
// always lands on the same entry; values get a fresh nonce on every write.
const NAME_NONCE = new Uint8Array(NONCE_BYTES);

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode.apply(null, bytes.subarray(i, i + chunk) as unknown as number[]);
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const toBase64Url = (bytes: Uint8Array) =>
  toBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

const fromBase64Url = (text: string) => {
  const padded = text.replace(/-/g, '+').replace(/_/g, '/');
  return fromBase64(padded + '='.repeat((4 - (padded.length % 4)) % 4));
};

function encodeValue(value: StoredValue): string {
  if (typeof value === 'string') return 's' + value;
  if (typeof value === 'boolean') return value ? 'b1' : 'b0';
  return 'n' + String(value);
}

function decodeValue(plain: string): StoredValue {
  const body = plain.slice(1);
  switch (plain[0]) {
    case 's':
      return body;
    case 'b':
      return body === '1';
    case 'n':
      return Number(body);
    default:
      throw new Error('Unknown stored value type');
  }
}

/**
 * The web store engine as the first builds shipped it, kept unchanged as the
 * storage benchmark's baseline: AES-GCM values, and the key names and cipher
 * state worked out again on every call. The app itself never uses it.
 */
export function createAesGcmWebStore(
  id: string,
  encryptionKey: string,
  backing: BackingStorage,
): KeyValueStore {
  const secret = utf8ToBytes(encryptionKey);
  const salt = utf8ToBytes('orvella-kv:' + id);
  const nameKey = hkdf(sha256, secret, salt, utf8ToBytes('names'), 32);
  const valueKey = hkdf(sha256, secret, salt, utf8ToBytes('values'), 32);
  const prefix = `orvella:${id}:`;

  const entryName = (key: string) =>
    prefix + toBase64Url(gcmsiv(nameKey, NAME_NONCE).encrypt(utf8ToBytes(key)));

  // An entry written under another key cannot be read back: it counts as absent.
  const readName = (entry: string): string | undefined => {
    try {
      return bytesToUtf8(
        gcmsiv(nameKey, NAME_NONCE).decrypt(fromBase64Url(entry.slice(prefix.length))),
      );
    } catch {
      return undefined;
    }
  };

  const read = (key: string): StoredValue | undefined => {
    const name = entryName(key);
    const stored = backing.getItem(name);
    if (stored === null) return undefined;
    try {
      const bytes = fromBase64(stored);
      const nonce = bytes.subarray(0, NONCE_BYTES);
      const plain = gcm(valueKey, nonce, utf8ToBytes(name)).decrypt(bytes.subarray(NONCE_BYTES));
      return decodeValue(bytesToUtf8(plain));
    } catch {
      return undefined;
    }
  };

  const ownEntries = (): string[] => {
    const names: string[] = [];
    for (let i = 0; i < backing.length; i++) {
      const name = backing.key(i);
      if (name !== null && name.startsWith(prefix)) names.push(name);
    }
    return names;
  };

  const typed =
    <T extends StoredValue>(type: 'string' | 'boolean' | 'number') =>
    (key: string): T | undefined => {
      const value = read(key);
      return typeof value === type ? (value as T) : undefined;
    };

  return {
    id,
    sharing: null,
    getString: typed<string>('string'),
    getBoolean: typed<boolean>('boolean'),
    getNumber: typed<number>('number'),
    set: (key, value) => {
      const name = entryName(key);
      const nonce = randomBytes(NONCE_BYTES);
      const sealed = gcm(valueKey, nonce, utf8ToBytes(name)).encrypt(
        utf8ToBytes(encodeValue(value)),
      );
      backing.setItem(name, toBase64(concatBytes(nonce, sealed)));
    },
    remove: (key) => backing.removeItem(entryName(key)),
    getAllKeys: () =>
      ownEntries()
        .map(readName)
        .filter((key): key is string => key !== undefined),
    clearAll: () => ownEntries().forEach((name) => backing.removeItem(name)),
    // Space nobody can use: entries that no longer open with this key.
    trim: () =>
      ownEntries()
        .filter((name) => readName(name) === undefined)
        .forEach((name) => backing.removeItem(name)),
  };
}
