/*
 * Walks a new user through the onboarding slides and checks how it can end: by picking a goal, by
 * Skip, or not at all when the page is reloaded midway. Each test opens its own session, because
 * finishing the onboarding is remembered across reloads and would hide the slides from the next
 * test. Two of the tests take pictures of all five slides, waiting for each to finish its
 * entrance.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SLIDE_TEST_IDS as SLIDES } from '../screens/onboarding/testing/slideTestIds';
import { openApp, type AppSession } from './harness';

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next test fails while opening, the closed session is not closed again.
  app = undefined;
});

/** Resolves once the element's own opacity has reached 1. */
async function waitUntilOpaque(page: Page, selector: string) {
  await page.waitForFunction(
    (target) => {
      // The computed opacity is the element's own; a parent that is still fading does not count.
      // An element not drawn yet keeps the wait going.
      const element = document.querySelector(target);
      return element !== null && getComputedStyle(element).opacity === '1';
    },
    selector,
    { timeout: 15000 },
  );
}

/** Waits until a slide has finished entering, so that its screenshot shows it whole. */
async function settleSlide(page: Page, index: number) {
  // Slides differ in what finishes last: the first waits for its icon and then the stripe, the
  // third for the last part of its second answer, the others for a fixed time.
  await page.getByTestId(SLIDES[index]).waitFor();
  if (index === 0) {
    await waitUntilOpaque(page, '[data-testid="intro-icon-box"]');
    // The light stripe's sweep ends six seconds after the slide appears.
    await page.waitForTimeout(2000);
  } else if (index === 2) {
    await waitUntilOpaque(page, '[data-testid="demo-answer-second"] > div > div:last-child');
  } else {
    await page.waitForTimeout(1200);
  }
}

async function walkWithScreenshots(session: AppSession, scheme: 'light' | 'dark') {
  const { page } = session;
  for (let index = 0; index < 4; index += 1) {
    await settleSlide(page, index);
    await session.screenshot(`onboarding-${scheme}-${index + 1}`);
    // Continue is looked up inside its slide, since each of the first four has a button with the
    // same test id.
    await page.getByTestId(SLIDES[index]).getByTestId('onboarding-continue').click();
  }
  // The last slide is pictured outside the loop because it has no Continue to press.
  await settleSlide(page, 4);
  await session.screenshot(`onboarding-${scheme}-5`);
}

test('a new user walks the five slides, picks a goal, lands home and never sees them again', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByTestId(SLIDES[0]).waitFor();
  assert.equal(await page.getByTestId('home-screen').count(), 0);

  await walkWithScreenshots(app, 'light');
  // The fifth slide has no Continue.
  assert.equal(await page.getByTestId(SLIDES[4]).getByTestId('onboarding-continue').count(), 0);

  await page.getByTestId(SLIDES[4]).getByText('Boosting my writing').click();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await page.getByTestId(SLIDES[0]).count(), 0);

  // The end of the onboarding has to survive a fresh start of the app.
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await page.getByTestId(SLIDES[0]).count(), 0);
  assert.deepEqual(app.errors, []);
});

test('in the dark appearance the slides follow the dark palette and Skip ends them', async () => {
  app = await openApp();
  const { page } = app;
  await page.emulateMedia({ colorScheme: 'dark' });
  // Reloaded so that the app starts in dark instead of switching to it.
  await page.reload();

  await walkWithScreenshots(app, 'dark');
  const background = await page
    .getByTestId(SLIDES[4])
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.notEqual(background, 'rgb(255, 255, 255)');

  // Held down, Skip shows its pressed look; lifting the finger ends the onboarding.
  const skip = page.getByTestId('onboarding-skip');
  const box = await skip.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(200);
  await app.screenshot('onboarding-dark-5-skip-held');
  // Skip acts on release: while it is held, the home screen must not appear.
  assert.equal(await page.getByTestId('home-screen').count(), 0);
  await page.mouse.up();
  await page.getByTestId('home-screen').waitFor();
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await page.getByTestId(SLIDES[0]).count(), 0);
  assert.deepEqual(app.errors, []);
});

test('leaving on a middle slide starts the onboarding over at the first slide', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByTestId(SLIDES[0]).getByTestId('onboarding-continue').click();
  await page.getByTestId(SLIDES[1]).getByTestId('onboarding-continue').click();
  await page.getByTestId(SLIDES[2]).waitFor();

  // Two slides were passed but nothing was finished, so the reload must lead back to the first.
  await page.reload();
  await page.getByTestId(SLIDES[0]).waitFor();
  assert.equal(await page.getByTestId(SLIDES[2]).count(), 0);
  assert.equal(await page.getByTestId('home-screen').count(), 0);
});

test('a legal page the browser will not open is told in a dialog, and the slide stays', async () => {
  app = await openApp();
  const { page } = app;
  // The browser refusing to open another page, as a blocked or broken window.open does.
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('Opening pages is blocked here');
    };
  });
  // An init script applies to pages loaded after it was added, so the replaced window.open needs
  // this reload.
  await page.reload();
  await page.getByTestId(SLIDES[0]).waitFor();
  const dialogs: string[] = [];
  // With a listener in place Playwright no longer closes dialogs itself, and the page stays
  // blocked until the dialog is accepted here.
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  await page.getByText('Privacy Policy', { exact: true }).click();
  await page.waitForTimeout(500);
  // Comparing the whole list shows that one dialog appeared, and no second one.
  assert.deepEqual(dialogs, ['alert: Error\n\nCould not open the privacy policy']);
  await page.getByTestId(SLIDES[0]).getByTestId('onboarding-continue').waitFor();
});
