import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { createMMKV } from 'react-native-mmkv';

import type {
  KeyValueStore,
  OpenKeyValueStore,
  StoredValue,
  StoresPersist,
} from './kvEngine.types';

/**
 * MMKV takes its key as text and uses its bytes: exactly 32 for AES-256, or it cuts or pads
 * the key. The setting may have any length, so the key is derived from it (HKDF-SHA256) and
 * written as 32 hex digits: 32 bytes, 128 bits drawn from the setting, the same on every start.
 */
function mmkvKey(setting: string): string {
  return bytesToHex(
    hkdf(sha256, utf8ToBytes(setting), utf8ToBytes('orvella-mmkv'), utf8ToBytes('aes-256 key'), 16),
  );
}

/** On the phone each store is an MMKV instance, AES-256 encrypted under the build's key. */
export const openKeyValueStore: OpenKeyValueStore = (id, encryptionKey) => {
  const mmkv = createMMKV({ id, encryptionKey: mmkvKey(encryptionKey), encryptionType: 'AES-256' });
  const store: KeyValueStore = {
    id,
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    getNumber: (key) => mmkv.getNumber(key),
    set: (key: string, value: StoredValue) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
    trim: () => mmkv.trim(),
    // One process writes the app's files: nothing changes them behind its back.
    sharing: null,
  };
  return store;
};

/** MMKV's files always outlive the run. */
export const storesPersist: StoresPersist = () => true;
