import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, PHONE, seedStore, waitForDrawer, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());

async function drawerIsOpen(): Promise<boolean> {
  // The slide drawer pushes the home screen aside by the full window width.
  const box = await app.page.getByTestId('home-screen').boundingBox();
  return box !== null && box.x >= PHONE.width - 1;
}

test('a returning user lands on the home route and moves between drawer, home and account', async () => {
  const { page } = app;
  await seedStore(page, 'app-storage', { hasLaunched: true });
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await drawerIsOpen(), false);
  await app.screenshot('navigation-home');

  await page.getByTestId('header-chat-history').click();
  await waitForDrawer(page, true);
  await app.screenshot('navigation-drawer');

  await page.getByTestId('drawer-new-chat').click();
  await waitForDrawer(page, false);

  // A swipe from the middle of the screen (inside the left three quarters) opens it too.
  await page.mouse.move(PHONE.width * 0.4, PHONE.height / 2);
  await page.mouse.down();
  for (let x = PHONE.width * 0.4; x <= PHONE.width * 0.95; x += 20) {
    await page.mouse.move(x, PHONE.height / 2);
  }
  await page.mouse.up();
  await waitForDrawer(page, true);

  await page.getByTestId('drawer-account').click();
  await page.getByTestId('account-screen').waitFor();
  await page.getByTestId('account-language').click();
  await page.getByTestId('language-screen').waitFor();
  await app.screenshot('navigation-language');
  // The stack header's own back button returns from the language list.
  await page.getByLabel('Go back').click();
  await page.getByTestId('account-screen').waitFor();
  await page.getByTestId('account-back').click();
  await page.getByTestId('home-screen').waitFor();

  // The drawer is still open; from the home header's settings button (an empty chat shows it)
  // the account screens are reached too.
  await page.getByTestId('drawer-new-chat').click();
  await waitForDrawer(page, false);
  await page.getByTestId('header-settings').click();
  await page.getByTestId('account-screen').waitFor();
  await page.getByTestId('account-back').click();
  await page.getByTestId('home-screen').waitFor();
  assert.deepEqual(app.errors, []);
});
