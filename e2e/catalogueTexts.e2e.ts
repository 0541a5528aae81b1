/*
 * Switches one open fixture page through seven languages and compares the text it shows with the
 * catalogues imported here. The fixture's key lists say which texts to look for, and textAt finds
 * each in the current catalogue. The English catalogue serves only as a counter-check for text
 * left untranslated.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';
import { ACCOUNT_ROWS, DRAWER_TEXTS } from './fixtures/catalogueTextKeys';
import en from '../locales/en/index';
import es from '../locales/es/index';
import es419 from '../locales/es-419/index';
import fr from '../locales/fr/index';
import it from '../locales/it/index';
import pt from '../locales/pt/index';
import ptBr from '../locales/pt-br/index';
import ro from '../locales/ro/index';

type Tree = { [key: string]: string | Tree };
/**
 * Walks the tree one key at a time: "account.settings" reads catalogue.account, then its settings.
 * A missing branch on the way throws, while a missing last key gives undefined.
 */
const textAt = (catalogue: object, keyId: string) =>
  keyId.split('.').reduce<string | Tree>((node, key) => (node as Tree)[key], catalogue as Tree);

const CATALOGUES: [string, object][] = [
  ['es', es],
  ['es-419', es419],
  ['fr', fr],
  ['it', it],
  ['pt', pt],
  ['pt-br', ptBr],
  ['ro', ro],
];

let app: AppSession;

before(async () => {
  app = await openApp({ path: '?fixture=catalogueTexts' });
});
after(() => app?.close());

test('drawer, input and account texts show in each language', async () => {
  const { page } = app;
  for (const [code, catalogue] of CATALOGUES) {
    await page.getByTestId(`language-${code}`).click();
    // The click can return before the page has redrawn. Without this wait the texts below could
    // still be those of the previous language.
    await page.waitForFunction(
      (wanted) => document.querySelector('[data-testid="language"]')?.textContent === wanted,
      `language=${code}`,
    );
    const account = await page.getByTestId('account').innerText();
    const drawer = await page.getByTestId('drawer').innerText();
    for (const key of ['account.settings', ...ACCOUNT_ROWS]) {
      assert.ok(account.includes(textAt(catalogue, key) as string), `${code} ${key}`);
    }
    for (const key of [...DRAWER_TEXTS, 'drawer.newChat']) {
      assert.ok(drawer.includes(textAt(catalogue, key) as string), `${code} ${key}`);
    }
    // No English left where the language has a text of its own.
    assert.ok(!account.includes(en.account.settings), `${code} shows English settings`);
    // This looks for a substring, so a translation that merely contains the English words would
    // fail too.
    assert.ok(!drawer.includes(en.drawer.newChat), `${code} shows English new chat`);
    assert.equal(
      await page.getByTestId('placeholder').innerText(),
      textAt(catalogue, 'messages.input.placeholder'),
    );
    await app.screenshot(`catalogue-texts-${code}`);
  }
  assert.deepEqual(app.errors, []);
});
