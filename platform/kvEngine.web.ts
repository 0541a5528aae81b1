import { createEncryptedWebStore, type BackingStorage } from './encryptedWebStore';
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

/** On the web the stores live in localStorage, encrypted by our own engine. */
export const openKeyValueStore: OpenKeyValueStore = (id, encryptionKey) =>
  createEncryptedWebStore(id, encryptionKey, backing().backing);

export const storesPersist: StoresPersist = () => backing().persists;
