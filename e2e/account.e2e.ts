/*
 * Drives the settings screen in a real browser: outgoing links and sharing, the default model, the
 * accent and the language. The tests share one app session and run in order, and some start on the
 * screen the previous one left open, so they cannot be shuffled or run singly without care. What
 * would leave the page is caught in a record inside the page, which the tests read back. Choices
 * that should persist are checked again after a reload.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, openDrawer, seedStore, type AppSession } from './harness';

/**
 * Assigned once in the before hook and shared by the tests below. Its error list is not reset
 * between them, so a closing check also covers what earlier tests logged.
 */
let app: AppSession;

/**
 * The shape of the record the init script keeps on window.__outside; the two must be changed
 * together, because the script is a plain string that the type checker does not see.
 */
interface Outside {
  opened: string[];
  shared: { title?: string; text?: string; url?: string }[];
  failOpen: boolean;
}

// An init script runs from the next page load on, so the record exists only once a test has
// reloaded the page. Each load also builds a fresh one, with empty lists and failOpen false.
before(async () => {
  app = await openApp();
  // Links leave the app through window.open and Web Share: record them instead.
  // A plain string: the test runner's transform would add helpers the page lacks.
  await app.context.addInitScript(`
    const outside = { opened: [], shared: [], failOpen: false };
    window.__outside = outside;
    window.open = (url) => {
      if (outside.failOpen) throw new Error('blocked');
      outside.opened.push(String(url));
      return null;
    };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        outside.shared.push(data);
      },
    });
  `);
});
// The optional call covers a before hook that failed ahead of the assignment.
after(() => app?.close());

/**
 * Returns a serialized copy of the record as it is now. Call it again after further clicks, and
 * change the record only inside page.evaluate, as a write to the copy does not reach the page.
 */
const outside = (page: Page) =>
  page.evaluate(() => (window as unknown as { __outside: Outside }).__outside);

/**
 * Takes one picture per colour scheme, with a short pause for the page to repaint after the
 * switch. It ends on light, so the following steps and pictures start from the same scheme.
 */
async function shoot(name: string) {
  const { page } = app;
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(250);
    await app.screenshot(`account-${name}-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

async function openAccount(page: Page) {
  await openDrawer(page);
  await page.getByTestId('drawer-account').click();
  await page.getByTestId('account-screen').waitFor();
}

/** The drawn colours of an icon: the stops of its gradient, or its paint. */
async function iconPaint(page: Page, testId: string): Promise<string> {
  // The function runs in the page and cannot see variables of this process, so the id is passed as
  // an argument. Lower-casing lets a colour match however its hex digits are written; a missing
  // icon gives an empty string.
  return page.evaluate((id) => {
    const svg = document.querySelector(`[data-testid="${id}"] svg`);
    return svg ? svg.outerHTML.toLowerCase() : '';
  }, testId);
}

/**
 * Used under both French and English, with the button's label expected to read "Go back" in
 * either.
 */
async function languageBack(page: Page) {
  await page.getByTestId('language-screen').waitFor();
  // The stack's own header back button.
  await page.getByLabel('Go back', { exact: true }).click();
  await page.getByTestId('account-screen').waitFor();
}

test('settings: links, share, support e-mail and their failure toast', async () => {
  const { page } = app;
  // The reload that follows makes the app start with the seeded value and also puts the recording
  // window.open in place before the first click.
  await seedStore(page, 'app-storage', { hasLaunched: true });
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await openAccount(page);
  await shoot('01-screen');

  await page.getByTestId('account-rate').click();
  await page.getByTestId('account-terms').click();
  await page.getByTestId('account-privacy').click();
  await page.getByTestId('account-discord').click();
  await page.getByTestId('account-telegram').click();
  // The record keeps click order, so links[0] is the store page opened by the rate button. The
  // checks on sharing below rely on that position.
  const links = (await outside(page)).opened;
  assert.equal(links.length, 5);
  assert.match(links[0], /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  assert.ok(!links[0].includes('referrer'));
  for (const link of links) assert.match(link, /^https:\/\//);

  // The share message ends with the store page and the share referrer.
  await page.getByTestId('account-share').click();
  await page.waitForFunction(
    () => (window as unknown as { __outside: Outside }).__outside.shared.length === 1,
  );
  // As on the phone, the message alone: a target that joins text and link shows the link once.
  const [shared] = (await outside(page)).shared;
  assert.deepEqual(Object.keys(shared).sort(), ['text', 'title']);
  assert.equal(shared.title, 'Orvella');
  assert.ok(shared.text?.startsWith('One app, all the best AI models.'));
  // The store link already has a query ("?id="), so the referrer is appended with "&". The rate
  // link itself must carry none, as checked above.
  assert.ok(shared.text?.endsWith(` ${links[0]}&referrer=sharebtn`));

  // The support e-mail names the version, the installation and the device.
  await page.getByTestId('account-support').click();
  await page.waitForFunction(
    () => (window as unknown as { __outside: Outside }).__outside.opened.length === 6,
  );
  // Five links came before, so the e-mail is the sixth entry, at index 5. Splitting at "?subject="
  // leaves the bare mailto address and the still encoded subject, which must hold no raw space.
  const mail = (await outside(page)).opened[5];
  const [address, query] = mail.split('?subject=');
  assert.match(address, /^mailto:[^@]+@[^@]+$/);
  assert.match(
    decodeURIComponent(query),
    /^Support - Orvella 1\.0\.0 - [0-9a-f-]{36} - [^-]+ - .+$/,
  );
  assert.ok(!query.includes(' '));

  // A link that cannot be opened says so for a moment.
  await page.evaluate(() => {
    // This sets the flag on the page's own object, the one window.open reads. It stays set until
    // the next load, so the Discord link fails below as well.
    (window as unknown as { __outside: Outside }).__outside.failOpen = true;
  });
  await page.getByTestId('account-terms').click();
  const toast = page.getByTestId('settings-toast');
  await toast.waitFor();
  assert.equal(await toast.innerText(), 'Could not open the terms of use');
  await shoot('02-toast');
  // Waiting for the toast to go keeps the next innerText from reading the old message instead of
  // the Discord one.
  await toast.waitFor({ state: 'detached' });
  await page.getByTestId('account-discord').click();
  assert.equal(await toast.innerText(), 'Could not open Discord link');
  await toast.waitFor({ state: 'detached' });
  assert.deepEqual(app.errors, []);
});

// Starts on the account screen that the first test left open.
test('the default chat mode chosen here becomes the home screen model, also after a reload', async () => {
  const { page } = app;
  await page.getByTestId('account-default-mode').click();
  const sheet = page.getByTestId('model-selector-sheet');
  await sheet.waitFor();
  await page.getByTestId('model-card-claude_sonnet:claude-4.6').click();
  await page.getByTestId('model-selector-select').click();
  await sheet.waitFor({ state: 'hidden' });

  // Polls, because the header may be drawn before the stored choice reaches it. The first call
  // checks the change within the running page, the second that it was stored.
  const headerModel = () =>
    page.waitForFunction(
      () =>
        document.querySelector('[data-testid="header-model-button"]')?.textContent?.trim() ===
        'Claude 4.6',
    );
  await page.getByTestId('account-back').click();
  await headerModel();
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await headerModel();
  // Leaves the account screen open for the accent test, which clicks there without navigating
  // first.
  await openAccount(page);
  assert.deepEqual(app.errors, []);
});

test('the accent applies at once and holds after a reload', async () => {
  const { page } = app;
  // This colour is the test's sign of the ocean accent: absent from the icon under the default,
  // present once ocean is chosen.
  assert.ok(!(await iconPaint(page, 'account-theme')).includes('#9ddcfe'));

  await page.getByTestId('account-theme').click();
  await page.getByTestId('theme-option-ocean').waitFor();
  // The wait above ends as soon as the option is visible; the pause gives the menu time to settle
  // before the picture.
  await page.waitForTimeout(400);
  await shoot('03-theme-menu');
  assert.equal(await page.getByTestId('theme-option-default').getAttribute('aria-checked'), 'true');

  await page.getByTestId('theme-option-ocean').click();
  await page.getByTestId('theme-option-ocean').waitFor({ state: 'hidden' });
  assert.ok((await iconPaint(page, 'account-theme')).includes('#9ddcfe'));
  await shoot('04-ocean');

  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await openAccount(page);
  assert.ok((await iconPaint(page, 'account-theme')).includes('#9ddcfe'));
  await page.getByTestId('account-theme').click();
  await page.getByTestId('theme-option-ocean').waitFor();
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('theme-option-ocean').getAttribute('aria-checked'), 'true');
  await shoot('05-theme-menu-ocean');

  // Back to the classic look.
  await page.getByTestId('theme-option-default').click();
  // The accent outlives a reload, so without this step the later tests would run with ocean.
  await page.getByTestId('theme-option-default').waitFor({ state: 'hidden' });
  assert.ok(!(await iconPaint(page, 'account-theme')).includes('#9ddcfe'));
  assert.deepEqual(app.errors, []);
});

test('the language switches to French and back, and the drawer follows', async () => {
  const { page } = app;
  // The drawer needs a chat to show a date group, and an update time of now puts it under today,
  // whose heading is checked in both languages. The id must agree in the list, the two key
  // suffixes and the metadata.
  await seedStore(page, 'chat-storage', {
    chatIds: JSON.stringify(['chat-1-0']),
    'chat_metadata_chat-1-0': JSON.stringify({
      id: 'chat-1-0',
      name: 'A seeded chat',
      messageCount: 0,
      updatedAt: Date.now(),
    }),
    'chat_messages_chat-1-0': '[]',
  });
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await openAccount(page);

  await page.getByTestId('account-language').click();
  await page.getByTestId('language-screen').waitFor();
  const rows = await page.locator('[data-testid^="language-option-"]').allInnerTexts();
  // Eighteen is also the number of languages in the development backend's trending table.
  assert.equal(rows.length, 18);
  assert.deepEqual(rows.slice(0, 4), ['🇦🇪\nالعربية', '🇩🇪\nDeutsch', '🇬🇧\nEnglish', '🇮🇳\nहिन्दी']);
  assert.equal(await page.getByTestId('language-option-en').getAttribute('aria-checked'), 'true');
  await shoot('06-language');

  await page.getByTestId('language-option-fr').click();
  assert.equal(await page.getByTestId('language-option-fr').getAttribute('aria-checked'), 'true');
  // The heading changes while the screen is still open, so the new language applies without a
  // reload.
  await page.getByRole('heading', { name: 'Langue', exact: true }).waitFor();
  await shoot('07-language-fr');
  await languageBack(page);
  await page.getByText('Paramètres', { exact: true }).waitFor();
  // The drawer stayed open beneath the settings.
  await page.getByTestId('account-back').click();
  await page.getByText('Historique des chats', { exact: true }).waitFor();
  await page.getByTestId(`drawer-group-Aujourd'hui`).waitFor();
  await page.getByText('Nouveau Chat', { exact: true }).waitFor();

  // It holds after a reload, then English comes back the same way.
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await openAccount(page);
  await page.getByText('Paramètres', { exact: true }).waitFor();
  await page.getByTestId('account-language').click();
  await page.getByTestId('language-option-en').click();
  await page.getByRole('heading', { name: 'Language', exact: true }).waitFor();
  await languageBack(page);
  await page.getByTestId('account-back').click();
  await page.getByText('Chat History', { exact: true }).waitFor();
  await page.getByTestId('drawer-group-Today').waitFor();
  assert.deepEqual(app.errors, []);
});

test('in a browser without a share dialog, Share puts the message on the clipboard and says so', async () => {
  const { page } = app;
  // Reading the clipboard back needs this permission, granted for the app's own origin.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: app.baseUrl,
  });
  // Takes effect at the reload below. The expected "Copied!" also relies on the language test
  // having gone back to English.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await openAccount(page);
  await page.getByTestId('account-share').click();
  const toast = page.getByTestId('settings-toast');
  await toast.waitFor();
  assert.equal(await toast.innerText(), 'Copied!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(
    copied,
    /^One app, all the best AI models\..* https:\/\/play\.google\.com\/.*&referrer=sharebtn$/,
  );
  // The record is new since the reload, so an empty list shows that the recording share function
  // was not called.
  assert.equal((await outside(page)).shared.length, 0);
  assert.deepEqual(app.errors, []);
});
