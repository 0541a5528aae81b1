import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore, OpenKeyValueStore, StoredValue } from './kvEngine.types';

/** On the phone each store is an MMKV instance encrypted with the build's key. */
export const openKeyValueStore: OpenKeyValueStore = (id, encryptionKey) => {
  const mmkv = createMMKV({ id, encryptionKey });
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
  };
  return store;
};
