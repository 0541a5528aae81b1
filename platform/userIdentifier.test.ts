/* eslint-disable @typescript-eslint/no-require-imports -- each start needs fresh modules */
import type * as MemoryEngine from './memoryKvEngine';
import type * as UserIdentifier from './userIdentifier';

/** A fresh start of the app: new modules, so nothing is remembered but the store. */
function load() {
  // `userIdentifier` keeps its store and its promise in module variables; without the reset, a
  // later test would get the id an earlier one settled.
  jest.resetModules();
  const memory = require('./memoryKvEngine') as typeof MemoryEngine;
  const { getUserIdentifier } = require('./userIdentifier') as typeof UserIdentifier;
  return { store: memory.getMemoryStore('installation-identity'), getUserIdentifier };
}

describe('getUserIdentifier', () => {
  it('makes one random id, stores it, and keeps giving it', async () => {
    const { store, getUserIdentifier } = load();
    const first = await getUserIdentifier();
    // Both ways of making the id fit: in the fallback a `y` digit drawn as 13 becomes (13 & 3) | 8
    // = 9, within [89ab].
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i);
    await expect(getUserIdentifier()).resolves.toBe(first);
    // The second call reuses the kept promise, so only this line shows that the id was written.
    expect(store.getString('installation_id')).toBe(first);
  });

  it('gives the id an earlier run stored', async () => {
    const { store, getUserIdentifier } = load();
    // Set before the first call, the only one that reads the store once it succeeds.
    store.set('installation_id', 'stored-id');
    await expect(getUserIdentifier()).resolves.toBe('stored-id');
  });

  it('fails while its store fails, and recovers once the store works', async () => {
    const { store, getUserIdentifier } = load();
    store.setFault(() => new Error('store broken'));
    await expect(getUserIdentifier()).rejects.toThrow('store broken');
    store.setFault(null);
    // The rejection cleared the kept promise, so this call reads the store again.
    await expect(getUserIdentifier()).resolves.toBeTruthy();
  });
});
