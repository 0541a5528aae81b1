import { createEncryptedWebStore } from './encryptedWebStore';
import type { OpenKeyValueStore } from './kvEngine.types';

/** On the web the stores live in localStorage, encrypted by our own engine. */
export const openKeyValueStore: OpenKeyValueStore = (id, encryptionKey) =>
  createEncryptedWebStore(id, encryptionKey, window.localStorage);
