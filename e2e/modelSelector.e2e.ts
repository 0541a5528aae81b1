/*
 * Follows a model choice from the header button through the selector sheet to the request that the
 * backend receives. The choice is made in two steps: a card is marked, then Select applies it and
 * closes the sheet. A question sent afterwards shows that the chosen model is used and not just
 * displayed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, receivedLog, seedStore, type AppSession } from './harness';

// A speed already set in the environment is kept.
process.env.ORVELLA_DEV_SPEED ??= '4';

let app: AppSession;

before(async () => {
  app = await openApp();
  await seedStore(app.page, 'app-storage', { hasLaunched: true });
  await app.page.reload();
});
after(() => app?.close());

/**
 * Takes the present state in both appearances and ends in light, so the steps between pictures run
 * in light.
 */
async function shoot(name: string) {
  const { page } = app;
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(250);
    await app.screenshot(`model-selector-${name}-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test('a new user picks a model in the selector and the request names it', async () => {
  const { page } = app;
  const header = page.getByTestId('header-model-button');
  await header.waitFor();
  assert.equal((await header.innerText()).trim(), 'GPT-5.4 Mini');

  await header.click();
  const sheet = page.getByTestId('model-selector-sheet');
  await sheet.waitFor();
  await sheet.getByText('Select Model & Tool').waitFor();
  await sheet.getByText('AI Tools').waitFor();
  await page.waitForTimeout(400);
  await shoot('01-open');

  // The info sheet comes over the selector and goes back to it.
  await page.getByTestId('model-info-grok_4_1').click();
  const info = page.getByTestId('model-info-sheet');
  await info.getByText(/Grok 4\.3 is xAI's flagship model/).waitFor();
  await page.waitForTimeout(400);
  await shoot('02-info');
  await page.getByTestId('model-info-got-it').click();
  await info.waitFor({ state: 'hidden' });
  // Closing the info sheet must leave the selector open, since the next click is on one of its
  // cards.
  assert.ok(await sheet.isVisible());

  await page.getByTestId('model-card-claude_sonnet:claude-4.6').click();
  await shoot('03-marked');
  await page.getByTestId('model-selector-select').click();
  await sheet.waitFor({ state: 'hidden' });
  // The header may change a moment after the sheet has gone, so its text is polled instead of read
  // once.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="header-model-button"]')?.textContent?.trim() ===
      'Claude 4.6',
  );

  const field = page.getByTestId('chat-input-field');
  await field.click();
  await field.fill('which model are you?');
  await page.getByTestId('chat-input-send').click();
  await page.getByTestId('chat-input-stop').waitFor();
  await page.getByTestId('chat-input-send').waitFor({ timeout: 60000 });
  await shoot('04-answered');

  const received = await receivedLog(app);
  const models = received.completions.map(
    (completion: { body: { model: string } }) => completion.body.model,
  );
  // Comparing the whole list also proves that the single question caused a single request.
  assert.deepEqual(models, ['claude-4.6']);
});
