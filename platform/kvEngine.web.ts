import {
  createEncryptedWebStore,
  type BackingStorage,
  type OutsideWrites,
} from './encryptedWebStore';
import type { OpenKeyValueStore, StoresPersist } from './kvEngine.types';
import { MemoryBackingStorage } from './memoryBackingStorage';

// A browser with site data turned off throws on the very access of localStorage
// (a SecurityError). The app then keeps its stores in memory for this visit and
// says so, rather than not starting at all.
function openBacking(): { backing: BackingStorage; persists: boolean } {
  try {
    const local = window.localStorage;
    local.getItem('orvella:probe');
    return { backing: local, persists: true };
  } catch {
    // Site data refused: memory for this visit, and the notice says so.
    return { backing: new MemoryBackingStorage(), persists: false };
  }
}

let opened: { backing: BackingStorage; persists: boolean } | undefined;
const backing = () => (opened ??= openBacking());

// Every tab of the site shares its localStorage; the browser tells the others of each change.
const otherTabsWrites: OutsideWrites = (listener) => {
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === null || event.storageArea === window.localStorage) {
      listener({ name: event.key, oldValue: event.oldValue, newValue: event.newValue });
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};

/**
 * On the web the stores live in localStorage, encrypted by our own engine, and follow the
 * other tabs' writes; the stores of a visit kept in memory are this tab's alone.
 */
export const openKeyValueStore: OpenKeyValueStore = (id, encryptionKey) => {
  const { backing: storage, persists } = backing();
  return createEncryptedWebStore(
    id,
    encryptionKey,
    storage,
    persists ? otherTabsWrites : undefined,
  );
};

export const storesPersist: StoresPersist = () => backing().persists;
