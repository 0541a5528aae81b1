/*
 * Opens a fixture's stored entries with the baseline engine, then has the engine overwrite and
 * reread them.
 */
import { MemoryBackingStorage } from '../platform/memoryBackingStorage';
import { AES_GCM_STORE } from '../platform/testing/aesGcmStoreEntries';
import { createAesGcmWebStore } from './aesGcmWebStore';

// The storage benchmark's baseline must stay the engine the first builds shipped.
describe('the baseline web store engine', () => {
  it('reads what the first builds wrote, and what it writes itself', () => {
    const backing = new MemoryBackingStorage();
    for (const [name, value] of Object.entries(AES_GCM_STORE.entries)) backing.setItem(name, value);
    const store = createAesGcmWebStore(AES_GCM_STORE.id, AES_GCM_STORE.key, backing);
    // A typed getter gives undefined for a value of another type, so the chain falls through to
    // the right one; ?? keeps false, 0 and an empty string.
    const readAll = () =>
      Object.fromEntries(
        Object.keys(AES_GCM_STORE.values).map((key) => [
          key,
          store.getString(key) ?? store.getBoolean(key) ?? store.getNumber(key),
        ]),
      );
    expect(readAll()).toEqual(AES_GCM_STORE.values);
    expect(store.getAllKeys().sort()).toEqual(Object.keys(AES_GCM_STORE.values).sort());

    // Entry names are encrypted deterministically, so these writes replace the fixture's entries.
    for (const [key, value] of Object.entries(AES_GCM_STORE.values)) store.set(key, value);
    expect(readAll()).toEqual(AES_GCM_STORE.values);
  });
});
