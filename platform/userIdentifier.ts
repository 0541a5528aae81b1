import * as Crypto from 'expo-crypto';

import { openKeyValueStore } from './kvEngine';
import type { KeyValueStore } from './kvEngine.types';

// The anonymous per-installation identifier: a random UUID made on first use and
// kept in a store of its own, so clearing the app's stores does not change it.
const STORE_ID = 'installation-identity';
const KEY = 'installation_id';
// Holds no secret; the engine wants a key all the same.
const STORE_KEY = 'orvella-installation-identity';

let store: KeyValueStore | undefined;
let pending: Promise<string> | undefined;

function randomId(): string {
  try {
    const id = Crypto.randomUUID();
    if (id) return id;
  } catch {
    // fall through: no native randomness available
  }
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

function readOrCreate(): string {
  store ??= openKeyValueStore(STORE_ID, STORE_KEY);
  const existing = store.getString(KEY);
  if (existing) return existing;
  const id = randomId();
  store.set(KEY, id);
  return id;
}

/** The user identifier; may be slow and may fail, so callers bound their wait for it. */
export function getUserIdentifier(): Promise<string> {
  pending ??= Promise.resolve()
    .then(readOrCreate)
    .catch((error: unknown) => {
      pending = undefined; // a later call may succeed
      throw error;
    });
  return pending;
}
