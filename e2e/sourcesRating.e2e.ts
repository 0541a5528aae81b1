/*
 * Follows three kinds of answer through the chat page: one with web sources, one with a generated
 * image, and the one that brings up the rating sheet. The tests share one page and depend on their
 * order, since the search and image answers are the first two of the three that the rating test
 * counts on. Screens along the way are shot in both colour schemes. The rating is checked in the
 * backend's log and the saved image in the downloaded file.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openChatPage, sendAndWait, waitForReceived, type AppSession } from './harness';

// The scripted answers run a few times faster than real time.
process.env.ORVELLA_DEV_SPEED ??= '8';

let app: AppSession;

// The search answer's sources live on the open web; the browser here has no internet.
const SOURCE_SITES = /^https:\/\/(docs\.expo\.dev|reactnative\.dev|developer\.mozilla\.org)\//;

before(async () => {
  app = await openChatPage();
  // Routing is set on the context, not the page, so it also covers the new tab that a source
  // opens.
  await app.context.route(SOURCE_SITES, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>source</title>' }),
  );
});
after(() => app?.close());

async function shoot(name: string) {
  const { page } = app;
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(250);
    await app.screenshot(`sourcesRating-${name}-${scheme}`);
  }
  // Later steps start from the light scheme again, whichever was shot last.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(100);
}

/** Waits until the viewer's image is drawn at about the given zoom factor. */
async function waitForZoom(page: Page, factor: number) {
  await page.waitForFunction(
    (expected) => {
      const node = document.querySelector('[data-testid="image-viewer-image"]')?.parentElement;
      if (!node) return false;
      // The matrix's a is the horizontal scale, read while the zoom may still be moving. For a
      // factor of 2, 1.96 is close enough (0.04 off) and 1.9 is not, so the wait goes on.
      return Math.abs(new DOMMatrix(getComputedStyle(node).transform).a - expected) < 0.05;
    },
    factor,
    { timeout: 5000 },
  );
}

test('a web-search answer lists its sources, and a source opens in a new tab', async () => {
  const { page, context } = app;
  await sendAndWait(page, 'What is Expo? [scenario:search]');
  await page.getByTestId('sources-pill').waitFor();
  await shoot('01-search-answer');

  await page.getByTestId('sources-pill').click();
  await page.getByTestId('sources-sheet').waitFor();
  await page.waitForTimeout(400);
  const cards = page.getByTestId('source-card');
  assert.equal(await cards.count(), 3);
  const names = await cards.evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLElement).innerText.split('\n')[0].trim()),
  );
  assert.equal(names.length, 3);
  assert.ok(
    names.every((name) => name.length > 0),
    `site names: ${names.join(' | ')}`,
  );
  await shoot('02-sources-sheet');

  // The wait for the tab starts together with the click; begun after it, it could miss a tab that
  // opened at once.
  const [tab] = await Promise.all([context.waitForEvent('page'), cards.first().click()]);
  await tab.waitForLoadState();
  assert.equal(tab.url(), 'https://docs.expo.dev/');
  await tab.close();

  await page.getByTestId('sources-close').click();
  await page.getByTestId('sources-sheet').waitFor({ state: 'hidden' });

  // A citation pill inside the text lists only the sources it names.
  await page.getByText('1, 2', { exact: true }).click();
  await page.getByTestId('sources-sheet').waitFor();
  // The same locator is resolved anew here: two cards now, where the full list had three.
  assert.equal(await cards.count(), 2);
  await page.getByTestId('sources-close').click();
  await page.getByTestId('sources-sheet').waitFor({ state: 'hidden' });
});

test('a generated image opens in the viewer and saves as a file', async () => {
  const { page } = app;
  await sendAndWait(page, 'Draw a lighthouse [scenario:image]');
  await page.getByTestId('generated-image').last().click();
  await page.getByTestId('image-viewer').waitFor();
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('image-viewer-report').count(), 1);
  await shoot('03-image-viewer');

  // A double tap zooms to 2 and the next one returns to 1.
  await page.getByTestId('image-viewer-image').dblclick();
  await waitForZoom(page, 2);
  await page.getByTestId('image-viewer-image').dblclick();
  await waitForZoom(page, 1);

  const names: string[] = [];
  // Two saves in a row, so that the suggested names can be compared: each save needs a name of its
  // own.
  for (let round = 0; round < 2; round += 1) {
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('image-viewer-save').click(),
    ]);
    names.push(download.suggestedFilename());
    const bytes = readFileSync(await download.path());
    // A PNG file starts with one non-text byte and then the letters P, N, G, which sit at offsets
    // 1 to 3; subarray leaves out its end, 4.
    assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')], 'the file is the PNG');
    await page.getByText('Image saved successfully').waitFor();
    await page.waitForTimeout(20);
  }
  assert.match(names[0], /^image_\d+\.jpg$/);
  assert.notEqual(names[0], names[1]);

  // This browser has no file sharing: the viewer says so instead of failing silently.
  const canShareFiles = await page.evaluate(
    () => typeof navigator.canShare === 'function' && typeof navigator.share === 'function',
  );
  // Where the browser can share files, the step is left out, because no failure toast would be
  // due.
  if (!canShareFiles) {
    await page.getByTestId('image-viewer-share').click();
    await page.getByText('Failed to share image').waitFor();
  }
  await page.getByTestId('image-viewer-close').click();
  await page.getByTestId('image-viewer').waitFor({ state: 'hidden' });
});

test('after the third answer the rate-us sheet asks, and the rating reaches the backend', async () => {
  const { page } = app;
  await sendAndWait(page, 'Tell me about markdown');
  await page.getByTestId('rate-us-sheet').waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  await shoot('04-rate-us');

  await page.getByTestId('rate-star-3').click();
  await page.getByTestId('rate-us-review').fill('Answers could be shorter');
  await shoot('05-rate-us-low');
  await page.getByTestId('rate-us-submit').click();
  await page.getByTestId('rate-us-sheet').waitFor({ state: 'hidden' });

  const { ratings } = await waitForReceived<{ ratings: { body: unknown }[] }>(
    app,
    (log) => log.ratings.length > 0,
  );
  assert.equal(ratings.length, 1);
  // packageName is compared with its own received value: the field has to be there, but any value
  // passes. The other fields are exact, and an extra one fails.
  assert.deepEqual(ratings[0].body, {
    rating: 3,
    review: 'Answers could be shorter',
    packageName: (ratings[0].body as { packageName: string }).packageName,
    platform: 'android',
  });

  // Rated once: a later answer brings no sheet.
  await sendAndWait(page, 'One more please');
  // Gives a sheet time to appear before the count, which does not wait.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('rate-us-sheet').count(), 0);
});
