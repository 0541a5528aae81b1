import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  drawerLines,
  drawerRow,
  openApp,
  openDrawer,
  openRowMenu,
  PHONE,
  seedStore,
  sendAndWait,
  type AppSession,
} from './harness';

// The scripted answers run fast; only the chats they leave behind matter here.
process.env.ORVELLA_DEV_SPEED ??= '20';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());

// Titles are the first words of each message (the development backend's rule).
const MESSAGES = [
  'plan a quiet weekend by the sea',
  'explain how tides work please',
  'suggest a simple bread recipe',
];
const TITLES = [
  'Plan a quiet weekend by the',
  'Explain how tides work please',
  'Suggest a simple bread recipe',
];

async function shoot(name: string) {
  const { page } = app;
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(200);
    await app.screenshot(`drawer-${name}-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test('a new user browses, renames, pins and deletes chats in the drawer', async () => {
  const { page } = app;
  // The rating prompt that follows the third answer counts as seen: it is not this test's.
  await seedStore(page, 'app-storage', { hasLaunched: true, hasShownRateUs: 'true' });
  await page.reload();
  await page.getByTestId('home-screen').waitFor();

  // Before any chat: the empty state and the new-chat button.
  await openDrawer(page);
  await page.getByTestId('drawer-empty').waitFor();
  assert.deepEqual(await drawerLines(page), []);
  const empty = await page.getByTestId('drawer-empty').innerText();
  assert.equal(empty, "No chat yet.\nChats you've had with Orvella will show up here.");
  await shoot('01-empty');
  await page.getByTestId('drawer-new-chat').click();

  // Three chats made through the chat page.
  await page.getByTestId('chat-input-field').waitFor();
  for (const [index, text] of MESSAGES.entries()) {
    if (index > 0) await page.getByTestId('header-new-chat').click();
    await sendAndWait(page, text);
  }

  await openDrawer(page);
  await drawerRow(page, TITLES[0]).waitFor();
  // Newest created first, all under Today.
  assert.deepEqual(await drawerLines(page), ['Today', TITLES[2], TITLES[1], TITLES[0]]);
  await shoot('02-three-chats');

  // Find one by its name and open it.
  await drawerRow(page, TITLES[1]).click();
  await page.getByTestId('user-message').getByText(MESSAGES[1], { exact: true }).waitFor();
  await openDrawer(page);

  // Rename it through the row menu.
  await openRowMenu(page, TITLES[1]);
  await shoot('03-row-menu');
  await page.getByTestId('drawer-menu-rename').click();
  const field = page.getByTestId('drawer-rename-field');
  await field.waitFor();
  assert.equal(await field.inputValue(), TITLES[1]);
  await shoot('04-rename-dialog');
  await field.fill('  Tides, explained  ');
  await page.getByTestId('drawer-rename-confirm').click();
  await drawerRow(page, 'Tides, explained').waitFor();

  // A blank name changes nothing.
  await openRowMenu(page, 'Tides, explained');
  await page.getByTestId('drawer-menu-rename').click();
  await page.getByTestId('drawer-rename-field').fill('   ');
  await page.getByTestId('drawer-rename-confirm').click();
  await page.getByTestId('drawer-rename-field').waitFor({ state: 'detached' });
  await drawerRow(page, 'Tides, explained').waitFor();

  // Pin the bread chat: it moves to Pinned, first.
  await openRowMenu(page, TITLES[2]);
  await page.getByTestId('drawer-menu-pin').click();
  await page.getByText('Pinned', { exact: true }).waitFor();
  assert.deepEqual(await drawerLines(page), [
    'Pinned',
    TITLES[2],
    'Today',
    'Tides, explained',
    TITLES[0],
  ]);

  // Its menu now offers Unpin.
  await openRowMenu(page, TITLES[2]);
  assert.equal(await page.getByTestId('drawer-menu-pin').innerText(), 'Unpin');
  // A tap beside the menu closes it; the drawer stays.
  await page.mouse.click(PHONE.width / 2, PHONE.height * 0.7);
  await page.getByTestId('drawer-menu-pin').waitFor({ state: 'detached' });

  // Delete the weekend chat, without a confirmation.
  await openRowMenu(page, TITLES[0]);
  await page.getByTestId('drawer-menu-delete').click();
  await drawerRow(page, TITLES[0]).waitFor({ state: 'detached' });
  await shoot('05-after-changes');

  // After a reload everything is as it was left.
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await openDrawer(page);
  await drawerRow(page, 'Tides, explained').waitFor();
  assert.deepEqual(await drawerLines(page), ['Pinned', TITLES[2], 'Today', 'Tides, explained']);
  assert.deepEqual(app.errors, []);
});
