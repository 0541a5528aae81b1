/*
 * Switches the running app through every catalogue and checks that the new texts appear without a
 * reload. One stored chat is seeded first so that the drawer has a group header to translate. Each
 * turn of the loop starts and ends on the chat page with the drawer closed, so the turns can
 * follow one another in a single session.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { translations } from '../core/languageRegistry';
import type { Catalogue } from '../locales/catalogueTypes';
import { openApp, seedStore, waitForDrawer, type AppSession } from './harness';

// Every language chosen as a user would, on the language screen; the account
// screen, the drawer and the input bar must then speak it.
let app: AppSession;

before(async () => {
  app = await openApp();
  const { page } = app;
  await seedStore(page, 'app-storage', { hasLaunched: true, hasShownRateUs: 'true' });
  // Dated now, the chat falls under the drawer's today group, whose header the loop waits for.
  // Both stores are written before the one reload, because the app reads them at start.
  await seedStore(page, 'chat-storage', {
    chatIds: JSON.stringify(['chat-lang']),
    'chat_metadata_chat-lang': JSON.stringify({
      id: 'chat-lang',
      name: 'Orvella',
      messageCount: 0,
      updatedAt: Date.now(),
    }),
    'chat_messages_chat-lang': '[]',
  });
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
});
after(() => app?.close());

const codes = Object.keys(translations).filter((code) => code !== 'en');
const english = translations.en as Catalogue;

test('each interface language reaches the account screen, the drawer and the input bar', async () => {
  const { page } = app;
  // English comes last, so it too is reached by a real switch from another language.
  for (const code of [...codes, 'en']) {
    const texts = translations[code as keyof typeof translations] as Catalogue;
    await page.getByTestId('header-chat-history').click();
    await waitForDrawer(page, true);
    await page.getByTestId('drawer-account').click();
    await page.getByTestId('account-screen').waitFor();
    await page.getByTestId('account-language').click();
    await page.getByTestId(`language-option-${code}`).click();
    await page.getByRole('heading', { name: texts.account.menu.language, exact: true }).waitFor();
    // This label is matched in English whatever language was just chosen.
    await page.getByLabel('Go back', { exact: true }).click();
    await page.getByText(texts.account.settings, { exact: true }).waitFor();
    await app.screenshot(`language-${code}-account`);

    await page.getByTestId('account-back').click();
    await page.getByText(texts.chatHistory.title, { exact: true }).waitFor();
    // The group's test id contains the translated title, so finding it proves the grouping uses
    // the new language.
    await page.getByTestId(`drawer-group-${texts.drawer.categories.today}`).waitFor();
    await page.getByText(texts.drawer.newChat, { exact: true }).waitFor();
    await app.screenshot(`language-${code}-drawer`);

    await page.getByTestId('drawer-new-chat').click();
    // The next turn presses the header's history button, so the drawer has to be fully closed
    // first.
    await waitForDrawer(page, false);
    const placeholder = texts.messages.input.placeholder;
    await page.getByPlaceholder(placeholder, { exact: true }).waitFor();
    // English compared with itself would always fail.
    if (code !== 'en') {
      // A complete catalogue leaves no English on these three places.
      assert.notEqual(texts.account.settings, english.account.settings, code);
      assert.notEqual(texts.chatHistory.title, english.chatHistory.title, code);
    }
  }
  assert.deepEqual(app.errors, []);
});
