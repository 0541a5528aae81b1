import type {
  KeyValueStore,
  OpenKeyValueStore,
  StoredValue,
  StoresPersist,
} from './kvEngine.types';

export type StoreOperation = 'read' | 'write' | 'remove' | 'list' | 'clear' | 'trim';

/** Decides whether an operation fails: return an error to throw it, nothing to let it pass. */
export type FaultRule = (
  operation: StoreOperation,
  key?: string,
  value?: StoredValue,
) => Error | void;

export interface MemoryStore extends KeyValueStore {
  /** The raw map, for tests that look at what was written. */
  readonly entries: Map<string, StoredValue>;
  /** Every successful trim. */
  trimCount: number;
  setFault(rule: FaultRule | null): void;
}

const stores = new Map<string, MemoryStore>();
let persists = true;

/** What the engine says of itself; tests set it to play a browser without storage. */
export const storesPersist: StoresPersist = () => persists;

export function setStoresPersist(value: boolean): void {
  persists = value;
}

function createMemoryStore(id: string): MemoryStore {
  const entries = new Map<string, StoredValue>();
  let fault: FaultRule | null = null;
  const check = (operation: StoreOperation, key?: string, value?: StoredValue) => {
    const error = fault?.(operation, key, value);
    if (error) throw error;
  };
  const read = <T extends StoredValue>(key: string, type: string): T | undefined => {
    check('read', key);
    const value = entries.get(key);
    return typeof value === type ? (value as T) : undefined;
  };
  const store: MemoryStore = {
    id,
    entries,
    trimCount: 0,
    // The phone's case: this test is the stores' only writer.
    sharing: null,
    setFault: (rule) => {
      fault = rule;
    },
    getString: (key) => read<string>(key, 'string'),
    getBoolean: (key) => read<boolean>(key, 'boolean'),
    getNumber: (key) => read<number>(key, 'number'),
    set: (key, value) => {
      check('write', key, value);
      entries.set(key, value);
    },
    remove: (key) => {
      check('remove', key);
      entries.delete(key);
    },
    getAllKeys: () => {
      check('list');
      return [...entries.keys()];
    },
    clearAll: () => {
      check('clear');
      entries.clear();
    },
    trim: () => {
      check('trim');
      store.trimCount += 1;
    },
  };
  return store;
}

/** The Jest engine: one in-memory map per store id, shared for the life of the test file. */
export const openKeyValueStore: OpenKeyValueStore = (id) => {
  let store = stores.get(id);
  if (!store) {
    store = createMemoryStore(id);
    stores.set(id, store);
  }
  return store;
};

export function getMemoryStore(id: string): MemoryStore {
  return openKeyValueStore(id, '') as MemoryStore;
}

/** Empties every store and lifts every fault. */
export function resetMemoryStores(): void {
  persists = true;
  for (const store of stores.values()) {
    store.setFault(null);
    store.entries.clear();
    store.trimCount = 0;
  }
}
