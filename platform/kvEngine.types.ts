/** A value the stores hold: a text, a flag or a number. */
export type StoredValue = string | boolean | number;

/**
 * One encrypted key-value store. Every call is synchronous and may throw
 * the engine's own error (a full disk, a quota, an injected failure in tests).
 */
export interface KeyValueStore {
  readonly id: string;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  getNumber(key: string): number | undefined;
  set(key: string, value: StoredValue): void;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
  /** Gives back space the store no longer uses. */
  trim(): void;
}

export type OpenKeyValueStore = (id: string, encryptionKey: string) => KeyValueStore;

/** Whether what the stores hold outlives this run; false when the web had to keep them in memory. */
export type StoresPersist = () => boolean;

/** What each variant of the store engine exports (Jest's too: memoryKvEngine). */
export interface KvEngineSeam {
  openKeyValueStore: OpenKeyValueStore;
  storesPersist: StoresPersist;
}
