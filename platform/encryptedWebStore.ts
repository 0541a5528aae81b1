import { gcm, gcmsiv } from '@noble/ciphers/aes.js';
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { randomBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { base64ToBytes, bytesToBase64 } from '../core/base64';
import type { KeyValueStore, OutsideChange, StoreSharing, StoredValue } from './kvEngine.types';

/** The part of the Web Storage interface the engine uses (localStorage, or a shim in Node). */
export interface BackingStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** A change of the backing storage by another page: the entry's name as stored, and its texts. */
export interface OutsideWrite {
  /** Null when that page cleared it all. */
  name: string | null;
  oldValue: string | null;
  newValue: string | null;
}

/** The browser's word of other pages' changes to the backing storage; returns the means to stop. */
export type OutsideWrites = (listener: (write: OutsideWrite) => void) => () => void;

// Names are encrypted deterministically (AES-GCM-SIV, fixed nonce) so a key
// always lands on the same entry; values get a fresh random nonce on every write.
const NAME_NONCE = new Uint8Array(12);

// Values are written as "v2:" + base64(nonce | XChaCha20-Poly1305), several times
// faster than AES-GCM in plain JavaScript. The first builds wrote
// base64(nonce | AES-GCM) with no marker (':' is no base64 character); those still
// read, and take the new form when next written. Each form has a key of its own,
// and both are bound to the entry's name.
const CURRENT_FORMAT = 'v2:';
const XCHACHA_NONCE_BYTES = 24;
const GCM_NONCE_BYTES = 12;

const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder();

// A stored value begins with its nonce, fresh and random on every write (24 bytes after
// the marker, 12 in the first form): its first characters tell one write from another.
const MARK_LENGTH = 40;

// Names already worked out, both ways; a store rarely holds more keys than this.
const NAME_CACHE_LIMIT = 4096;

const toBase64Url = (bytes: Uint8Array) =>
  bytesToBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

const fromBase64Url = (text: string) => {
  const padded = text.replace(/-/g, '+').replace(/_/g, '/');
  return base64ToBytes(padded + '='.repeat((4 - (padded.length % 4)) % 4));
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
 * A store kept in Web Storage, encrypted at rest: both the key names and the
 * values are encrypted with keys derived from the build's storage key, and
 * each store lives under a namespace of its own. Reads stay synchronous. Given the
 * browser's word of other pages' writes, the store tells its own listeners of them, by key.
 */
export function createEncryptedWebStore(
  id: string,
  encryptionKey: string,
  backing: BackingStorage,
  outsideWrites?: OutsideWrites,
): KeyValueStore {
  const secret = utf8ToBytes(encryptionKey);
  const salt = utf8ToBytes('orvella-kv:' + id);
  const nameKey = hkdf(sha256, secret, salt, utf8ToBytes('names'), 32);
  const gcmValueKey = hkdf(sha256, secret, salt, utf8ToBytes('values'), 32);
  const valueKey = hkdf(sha256, secret, salt, utf8ToBytes('values-xchacha20poly1305'), 32);
  const prefix = `orvella:${id}:`;

  // An entry: its name in the backing storage, and those bytes, which its value is bound to.
  type Entry = { name: string; aad: Uint8Array };
  const entriesByKey = new Map<string, Entry>();
  const keysByName = new Map<string, string>();
  const remember = (key: string, name: string): Entry => {
    if (entriesByKey.size >= NAME_CACHE_LIMIT) {
      const [oldestKey, oldest] = entriesByKey.entries().next().value!;
      entriesByKey.delete(oldestKey);
      keysByName.delete(oldest.name);
    }
    const entry = { name, aad: utf8ToBytes(name) };
    entriesByKey.set(key, entry);
    keysByName.set(name, key);
    return entry;
  };

  const entryFor = (key: string): Entry =>
    entriesByKey.get(key) ??
    remember(key, prefix + toBase64Url(gcmsiv(nameKey, NAME_NONCE).encrypt(utf8ToBytes(key))));

  // An entry written under another key cannot be read back: it counts as absent.
  const readName = (name: string): string | undefined => {
    const known = keysByName.get(name);
    if (known !== undefined) return known;
    try {
      const key = utf8Decoder.decode(
        gcmsiv(nameKey, NAME_NONCE).decrypt(fromBase64Url(name.slice(prefix.length))),
      );
      remember(key, name);
      return key;
    } catch {
      // Not a name this store wrote (another key, or damaged): not one of ours.
      return undefined;
    }
  };

  const open = (stored: string, { aad }: Entry): Uint8Array => {
    if (stored.startsWith(CURRENT_FORMAT)) {
      const bytes = base64ToBytes(stored.slice(CURRENT_FORMAT.length));
      const nonce = bytes.subarray(0, XCHACHA_NONCE_BYTES);
      const sealed = bytes.subarray(XCHACHA_NONCE_BYTES);
      // Opened in place: the text ends where the tag begins.
      const plain = sealed.subarray(0, Math.max(0, sealed.length - xchacha20poly1305.tagLength));
      return xchacha20poly1305(valueKey, nonce, aad).decrypt(sealed, plain);
    }
    const bytes = base64ToBytes(stored);
    const nonce = bytes.subarray(0, GCM_NONCE_BYTES);
    return gcm(gcmValueKey, nonce, aad).decrypt(bytes.subarray(GCM_NONCE_BYTES));
  };

  const seal = (text: string, { aad }: Entry): string => {
    // The text is encoded straight into the buffer the cipher then seals in place:
    // on a megabyte that saves a pass and two copies. UTF-8 needs at most three
    // bytes per UTF-16 unit; the room that stays unused is never touched.
    const room = XCHACHA_NONCE_BYTES + text.length * 3 + xchacha20poly1305.tagLength;
    const buffer = new Uint8Array(room);
    const { written } = utf8Encoder.encodeInto(text, buffer.subarray(XCHACHA_NONCE_BYTES));
    const sealed = buffer.subarray(0, XCHACHA_NONCE_BYTES + written + xchacha20poly1305.tagLength);
    const nonce = randomBytes(XCHACHA_NONCE_BYTES);
    sealed.set(nonce);
    xchacha20poly1305(valueKey, nonce, aad).encrypt(
      sealed.subarray(XCHACHA_NONCE_BYTES, XCHACHA_NONCE_BYTES + written),
      sealed.subarray(XCHACHA_NONCE_BYTES),
    );
    return CURRENT_FORMAT + bytesToBase64(sealed);
  };

  const opened = (stored: string | null, entry: Entry): StoredValue | undefined => {
    if (stored === null) return undefined;
    try {
      return decodeValue(utf8Decoder.decode(open(stored, entry)));
    } catch {
      // Damaged or written under another key: reads as absent.
      return undefined;
    }
  };
  const read = (key: string): StoredValue | undefined => {
    const entry = entryFor(key);
    return opened(backing.getItem(entry.name), entry);
  };
  const markOf = (stored: string | null | undefined) => stored?.slice(0, MARK_LENGTH);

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

  const sharing: StoreSharing | null = outsideWrites
    ? {
        mark: (key) => markOf(backing.getItem(entryFor(key).name)),
        onOutsideChange: (listener) =>
          outsideWrites(({ name, oldValue, newValue }) => {
            if (name === null) {
              listener({ key: null, replaced: undefined, value: () => undefined });
              return;
            }
            if (!name.startsWith(prefix)) return;
            // A name this store cannot read is no entry of its own.
            const key = readName(name);
            if (key === undefined) return;
            const change: OutsideChange = {
              key,
              replaced: markOf(oldValue),
              value: () => opened(newValue, entryFor(key)),
            };
            listener(change);
          }),
      }
    : null;

  return {
    id,
    sharing,
    getString: typed<string>('string'),
    getBoolean: typed<boolean>('boolean'),
    getNumber: typed<number>('number'),
    set: (key, value) => {
      const entry = entryFor(key);
      backing.setItem(entry.name, seal(encodeValue(value), entry));
    },
    remove: (key) => backing.removeItem(entryFor(key).name),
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
