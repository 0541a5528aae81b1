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
  /** Where other pages write the same store (the web's tabs); null where none can (the phone). */
  readonly sharing: StoreSharing | null;
}

/**
 * A store that the other pages of the site write too: every tab of the web app keeps its
 * stores in the one localStorage of the site.
 */
export interface StoreSharing {
  /**
   * A short text that every write of the entry changes, read without decrypting anything;
   * undefined while the entry is absent. The same mark twice: nobody wrote it in between.
   */
  mark(key: string): string | undefined;
  /** Calls `listener` after another page changed an entry. Returns the means to stop listening. */
  onOutsideChange(listener: (change: OutsideChange) => void): () => void;
}

/** An entry another page changed, as the browser tells it. */
export interface OutsideChange {
  /** The entry's key; null when that page emptied the whole store. */
  key: string | null;
  /** The mark of what the change replaced; undefined when the entry was absent. */
  replaced: string | undefined;
  /** What that page wrote, read on demand; undefined when it removed the entry, or it is unreadable. */
  value(): StoredValue | undefined;
}

export type OpenKeyValueStore = (id: string, encryptionKey: string) => KeyValueStore;

/** Whether what the stores hold outlives this run; false when the web had to keep them in memory. */
export type StoresPersist = () => boolean;

/** What each variant of the store engine exports (Jest's too: memoryKvEngine). */
export interface KvEngineSeam {
  openKeyValueStore: OpenKeyValueStore;
  storesPersist: StoresPersist;
}
