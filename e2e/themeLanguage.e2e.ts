/*
 * Drives a fixture page that prints its language, accent, dark flag and icon colour in one status
 * line. The test changes accent and language by clicks, then reloads to see which of the two
 * persists.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp({ path: '?fixture=themeLanguage' });
});
after(() => app?.close());

const status = () => app.page.getByTestId('status').innerText();

test('texts, accents and a stored language work in the web build', async () => {
  const { page } = app;
  await page.getByTestId('status').waitFor();
  assert.match(await status(), /^language=en accent=default dark=false icon=#000000$/);
  assert.equal(await page.getByTestId('seconds').innerText(), 'Thought for 12 seconds');
  // A key with no translation is shown as the key itself.
  assert.ok(await page.getByText('no.such.key').isVisible());

  await page.getByTestId('accent-gold').click();
  assert.match(await status(), /accent=gold .*icon=#E1C08D$/);
  await app.screenshot('theme-language-gold');

  // Two choices in quick succession: the later one, es-419, must be the one that stays.
  await page.getByTestId('language-PT-BR').click();
  await page.getByTestId('language-es-419').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="status"]')?.textContent?.startsWith('language=es-419'),
  );

  // The choice is stored; the accent is not (the accent menu stores it), so it resets.
  await page.reload();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="status"]')?.textContent?.startsWith('language=es-419'),
  );
  assert.match(await status(), /accent=default/);
  // Covers the whole run, the reload included.
  assert.deepEqual(app.errors, []);
});
