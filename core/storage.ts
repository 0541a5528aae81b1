import { STORAGE_ENCRYPTION_KEY } from './config';
import { openKeyValueStore, storesPersist } from '../platform/kvEngine';
import type { KeyValueStore } from '../platform/kvEngine.types';

export type { KeyValueStore } from '../platform/kvEngine.types';

// Opened once, in this order, when the module tree loads; never closed.
export const storage = openKeyValueStore('app-storage', STORAGE_ENCRYPTION_KEY);
export const chatStorage = openKeyValueStore('chat-storage', STORAGE_ENCRYPTION_KEY);
export const themeStorage = openKeyValueStore('theme-storage', STORAGE_ENCRYPTION_KEY);
export const languageStorage = openKeyValueStore('language-storage', STORAGE_ENCRYPTION_KEY);
export const modelStorage = openKeyValueStore('model-storage', STORAGE_ENCRYPTION_KEY);
export const userPrefsStorage = openKeyValueStore('user-prefs-storage', STORAGE_ENCRYPTION_KEY);

const ALL_STORES: readonly KeyValueStore[] = [
  storage,
  chatStorage,
  themeStorage,
  languageStorage,
  modelStorage,
  userPrefsStorage,
];

/** Routes a key to its store; the first matching rule wins and prefixes are case-sensitive. */
export function getStorageForKey(key: string): KeyValueStore {
  if (key.startsWith('chat_') || key.startsWith('chatIds')) return chatStorage;
  if (key.startsWith('theme') || key === 'accentTheme' || key === 'userChosenTheme') {
    return themeStorage;
  }
  if (key.startsWith('language') || key === 'userLanguage') return languageStorage;
  if (key.startsWith('user') || key === 'defaultModel') return modelStorage;
  return storage;
}

/** The text under the key; null when absent, empty, or when the store fails. */
export async function getItem(key: string): Promise<string | null> {
  try {
    const value = getStorageForKey(key).getString(key);
    return value === undefined || value === '' ? null : value;
  } catch {
    // An unreadable store reads as holding nothing.
    return null;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  getStorageForKey(key).set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  getStorageForKey(key).remove(key);
}

/** The parsed JSON under the key; null when absent, empty or not valid JSON. Store errors propagate. */
export function getObject<T = unknown>(key: string): T | null {
  const text = getStorageForKey(key).getString(key);
  if (text === undefined || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    // Damaged or older text reads as absent.
    return null;
  }
}

export function storeObject(key: string, value: unknown): void {
  getStorageForKey(key).set(key, JSON.stringify(value));
}

export function getBoolean(key: string): boolean | undefined {
  return getStorageForKey(key).getBoolean(key);
}

export function getNumber(key: string): number | undefined {
  return getStorageForKey(key).getNumber(key);
}

export function storeBoolean(key: string, value: boolean): void {
  getStorageForKey(key).set(key, value);
}

export function storeNumber(key: string, value: number): void {
  getStorageForKey(key).set(key, value);
}

/**
 * With a prefix: the keys of the prefix's own store that start with it.
 * Without one: the keys of all six stores, in store order, duplicates kept.
 */
export async function getAllKeys(prefix?: string): Promise<string[]> {
  try {
    if (prefix) {
      return getStorageForKey(prefix)
        .getAllKeys()
        .filter((key) => key.startsWith(prefix));
    }
    return ALL_STORES.flatMap((store) => store.getAllKeys());
  } catch {
    // An unreadable store lists nothing.
    return [];
  }
}

/** Empties the stores in order; the first one that fails stops the walk. */
export async function clear(): Promise<void> {
  for (const store of ALL_STORES) store.clearAll();
}

/** Whether the stores outlive this run: false on a browser that refuses to keep site data. */
export function storesKeepData(): boolean {
  return storesPersist();
}
