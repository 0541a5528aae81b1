import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { bundleWebStoreEngine, openApp, type AppSession } from './harness';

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
    set(k: string, v: string | boolean): void;
    getString(k: string): string | undefined;
    getBoolean(k: string): boolean | undefined;
  };
};

test('values are encrypted in localStorage and survive a reload', async () => {
  const { page } = app;
  await page.addScriptTag({ content: engineScript });
  await page.evaluate(() => {
    const store = (window as unknown as StoreWindow).__openStore('chat-storage', 'e2e-key');
    store.set('chat_messages_plain-id', 'a secret sentence');
    store.set('flag', true);
  });
  const raw = await page.evaluate(() =>
    Object.keys(localStorage)
      .map((k) => k + localStorage.getItem(k))
      .join('\n'),
  );
  assert.match(raw, /orvella:chat-storage:/);
  assert.doesNotMatch(raw, /secret|plain-id|flag/);

  await page.reload();
  await page.addScriptTag({ content: engineScript });
  const read = await page.evaluate(() => {
    const store = (window as unknown as StoreWindow).__openStore('chat-storage', 'e2e-key');
    return [store.getString('chat_messages_plain-id'), store.getBoolean('flag')];
  });
  assert.deepEqual(read, ['a secret sentence', true]);
});
