/*
 * Runs the storage helpers against in-memory stores: key routing, reading and writing, listing and
 * clearing. Values are often set on a store directly, past the routing, so that a helper's choice
 * of store shows in the result. Faults injected into a named store tell the helpers that swallow
 * errors from those that let them through.
 */
import { getMemoryStore, resetMemoryStores } from '../platform/memoryKvEngine';
import {
  chatStorage,
  clear,
  getAllKeys,
  getBoolean,
  getItem,
  getObject,
  getStorageForKey,
  languageStorage,
  modelStorage,
  removeItem,
  setItem,
  storage,
  storeObject,
  themeStorage,
  userPrefsStorage,
} from './storage';

// The stores are opened once at module load and shared by the tests, so keys and faults must not
// carry over.
beforeEach(resetMemoryStores);

describe('getStorageForKey', () => {
  // Near misses matter here: "chatter" has neither chat prefix, and "ThemeMode" fails on case.
  // "userChosenTheme" and "userLanguage" also start with "user", so they reach their stores only
  // because those rules come before the model store's.
  it.each([
    ['chatIds', chatStorage],
    ['chatIdsBackup', chatStorage],
    ['chat_metadata_chat-1-1', chatStorage],
    ['chatter', storage],
    ['themeMode', themeStorage],
    ['ThemeMode', storage],
    ['accentTheme', themeStorage],
    ['userChosenTheme', themeStorage],
    ['userLanguage', languageStorage],
    ['languageFallback', languageStorage],
    ['userSomething', modelStorage],
    ['defaultModel', modelStorage],
    ['hasLaunched', storage],
    ['model_catalog_v1', storage],
  ])('routes %s', (key, expected) => {
    expect(getStorageForKey(key)).toBe(expected);
  });
});

describe('accessors', () => {
  it('reads "hasLaunched" as absent, not false, on a fresh install', () => {
    expect(getBoolean('hasLaunched')).toBeUndefined();
  });

  it('treats the empty text like an absent key', async () => {
    storage.set('empty', '');
    expect(await getItem('empty')).toBeNull();
    expect(getObject('empty')).toBeNull();
  });

  it('reads invalid JSON as null but lets store errors through', () => {
    storage.set('broken', '{not json');
    expect(getObject('broken')).toBeNull();
    // The same key now throws instead of giving null, because `getObject` reads the store outside
    // its try block and guards only the parsing.
    getMemoryStore('app-storage').setFault(() => new Error('read failed'));
    expect(() => getObject('broken')).toThrow('read failed');
  });

  it('round-trips objects through the routed store', async () => {
    storeObject('chat_x', { a: [1, 2] });
    expect(chatStorage.getString('chat_x')).toBe('{"a":[1,2]}');
    expect(getObject('chat_x')).toEqual({ a: [1, 2] });
    await setItem('userLanguage', 'fr');
    expect(languageStorage.getString('userLanguage')).toBe('fr');
    await removeItem('userLanguage');
    expect(await getItem('userLanguage')).toBeNull();
  });

  it('never fails getItem or getAllKeys, but setItem does', async () => {
    getMemoryStore('app-storage').setFault(() => new Error('broken'));
    expect(await getItem('x')).toBeNull();
    expect(await getAllKeys()).toEqual([]);
    // The store throws synchronously; `setItem` is async, so the caller sees a rejected promise.
    await expect(setItem('x', '1')).rejects.toThrow('broken');
  });
});

describe('getAllKeys', () => {
  beforeEach(() => {
    chatStorage.set('chat_a', '1');
    chatStorage.set('chatIds', '[]');
    // Set past the routing, which would send this key to the chat store. Together with the second
    // "chat_a" below it shows that a prefix search looks in one store only.
    storage.set('chat_in_general', '1');
    modelStorage.set('defaultModel', 'm');
    userPrefsStorage.set('chat_a', 'dup');
  });

  it('lists only the prefix store’s matching keys', async () => {
    // "chatIds" is in the searched store too, but the filter drops it for lacking the underscore.
    expect(await getAllKeys('chat_')).toEqual(['chat_a']);
  });

  it('joins every store in order without de-duplicating', async () => {
    // One general key, two chat keys, one model key and one preference key make five; the theme
    // and language stores are empty.
    expect(await getAllKeys()).toEqual([
      'chat_in_general',
      'chat_a',
      'chatIds',
      'defaultModel',
      'chat_a',
    ]);
    expect(await getAllKeys('')).toHaveLength(5);
  });
});

describe('clear', () => {
  it('empties all six stores', async () => {
    for (const store of [storage, chatStorage, themeStorage, languageStorage, modelStorage]) {
      store.set('k', 1);
    }
    userPrefsStorage.set('k', true);
    await clear();
    expect(await getAllKeys()).toEqual([]);
  });

  it('stops at the first failing store', async () => {
    storage.set('a', 1);
    themeStorage.set('accentTheme', 'ocean');
    modelStorage.set('defaultModel', 'm');
    // Only the clear operation fails, so the theme store can still be read below to show that its
    // value survived.
    getMemoryStore('theme-storage').setFault((op) =>
      op === 'clear' ? new Error('theme wipe failed') : undefined,
    );
    await expect(clear()).rejects.toThrow('theme wipe failed');
    expect(storage.getAllKeys()).toEqual([]);
    expect(themeStorage.getString('accentTheme')).toBe('ocean');
    // The model store comes after the theme store in the walk, so it was never reached, while the
    // general store before it is already empty.
    expect(modelStorage.getString('defaultModel')).toBe('m');
  });
});
