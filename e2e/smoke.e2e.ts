/*
 * Opens the app once in a browser and checks that it starts at all: the root draws with its title
 * and no collected errors, and the backend's health path answers with its status.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());

test('the app renders its root without page errors', async () => {
  await app.page.getByTestId('system-bars').waitFor();
  assert.equal(await app.page.title(), 'Orvella');
  await app.screenshot('smoke-root');
  assert.deepEqual(app.errors, []);
});

test('the development backend answers its health path', async () => {
  const response = await fetch(`${app.baseUrl}/health`);
  assert.deepEqual(await response.json(), { status: 'ok' });
});
