/*
 * Runs the web store engine in a real page to check what it leaves in localStorage. One test
 * writes values, looks at the raw entries and reads them back after a reload; the other plants
 * ready-made AES-GCM entries, reads them, and rewrites them in the current form. The engine script
 * must be loaded into the page before a store is opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { AES_GCM_STORE } from '../platform/testing/aesGcmStoreEntries';
import { bundleWebStoreEngine, loadWebStoreEngine, openApp, type AppSession } from './harness';

// The web store engine, bundled on its own and loaded into the app's page, so
// it runs against the browser's real localStorage and a real reload.
let engineScript: string;
let app: AppSession;

before(async () => {
  engineScript = await bundleWebStoreEngine();
  app = await openApp();
});
after(() => app?.close());

type StoreWindow = {
  __openStore(
    id: string,
    key: string,
  ): {
    set(k: string, v: string | boolean | number): void;
    getString(k: string): string | undefined;
    getBoolean(k: string): boolean | undefined;
    getNumber(k: string): number | undefined;
    getAllKeys(): string[];
  };
};

test('values are encrypted in localStorage and survive a reload', async () => {
  const { page } = app;
  await loadWebStoreEngine(page, engineScript);
  await page.evaluate(() => {
    const store = (window as unknown as StoreWindow).__openStore('chat-storage', 'e2e-key');
    store.set('chat_messages_plain-id', 'a secret sentence');
    store.set('flag', true);
  });
  // Names and values are joined into one text, so a key readable in an entry's name fails the
  // check too. Only the store's id may show.
  const raw = await page.evaluate(() =>
    Object.keys(localStorage)
      .map((k) => k + localStorage.getItem(k))
      .join('\n'),
  );
  assert.match(raw, /orvella:chat-storage:/);
  assert.doesNotMatch(raw, /secret|plain-id|flag/);

  await page.reload();
  // A reload discards the page's scripts, so the engine is loaded again; the values can then come
  // only from localStorage.
  await loadWebStoreEngine(page, engineScript);
  const read = await page.evaluate(() => {
    const store = (window as unknown as StoreWindow).__openStore('chat-storage', 'e2e-key');
    return [store.getString('chat_messages_plain-id'), store.getBoolean('flag')];
  });
  assert.deepEqual(read, ['a secret sentence', true]);
});

test('values of the AES-GCM format read, and take the current form when written', async () => {
  const { page } = app;
  await page.evaluate((entries) => {
    // Removes what the first test left, so the planted entries are the only ones.
    localStorage.clear();
    for (const [name, value] of Object.entries(entries)) localStorage.setItem(name, value);
  }, AES_GCM_STORE.entries);
  await loadWebStoreEngine(page, engineScript);
  // Inside the page, without named helpers (the test runner's transpiler would add its own).
  const readAll = () =>
    page.evaluate(({ id, key }) => {
      // The getters are tried in turn. Since ?? passes over only null and undefined, a stored
      // false or 0 is kept as the result.
      const store = (window as unknown as StoreWindow).__openStore(id, key);
      return Object.fromEntries(
        store
          .getAllKeys()
          .map((k) => [k, store.getString(k) ?? store.getBoolean(k) ?? store.getNumber(k)]),
      );
    }, AES_GCM_STORE);
  assert.deepEqual(await readAll(), AES_GCM_STORE.values);

  const stored = await page.evaluate(({ id, key, values }) => {
    const store = (window as unknown as StoreWindow).__openStore(id, key);
    for (const [k, v] of Object.entries(values)) store.set(k, v);
    return Object.keys(localStorage)
      .sort()
      .map((name) => [name, localStorage.getItem(name)!.slice(0, 3)]);
  }, AES_GCM_STORE);
  // The entry names must be the same as before: rewriting replaces each old entry in place and
  // leaves none behind or added.
  assert.deepEqual(
    stored,
    Object.keys(AES_GCM_STORE.entries)
      .sort()
      .map((name) => [name, 'v2:']),
  );
  assert.deepEqual(await readAll(), AES_GCM_STORE.values);
});
