/*
 * Walks a first-time user's path through the suggestions menu in one long test: the collapsed
 * menu, the expanded one, the example prompts, then a generated image. Each step starts from the
 * screen the step before left, so the order matters, and screenshots are taken along the way. At
 * the end the log of received requests shows which model and prompt the app really sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import englishSuggestions from '../locales/en/suggestions';
import { openApp, receivedLog, seedStore, type AppSession } from './harness';

// Set only when the environment gives no value, and before the hook below opens the app.
process.env.ORVELLA_DEV_SPEED ??= '4';

let app: AppSession;

before(async () => {
  app = await openApp();
  // The store is written into a page that is already running; the reload makes the app start from
  // it.
  await seedStore(app.page, 'app-storage', { hasLaunched: true });
  await app.page.reload();
});
after(() => app?.close());

async function shoot(name: string) {
  const { page } = app;
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(250);
    await app.screenshot(`suggestions-${name}-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Matches More as well as the suggestions, hence 4 for three suggestions. The example prompts
 * share the prefix and are excluded.
 */
const buttons = (page: AppSession['page']) =>
  page.locator('[data-testid^="suggestion-"]:not([data-testid^="suggestion-prompt"])');

test('a new user starts from Create image and gets a generated image', async () => {
  const { page } = app;
  const menu = page.getByTestId('suggestions-menu');
  await menu.getByText('What can I help with?').waitFor();
  // The menu slides in after a short pause.
  await page.waitForTimeout(1000);
  // Three suggestions, Create image first, and More.
  assert.equal(await buttons(page).count(), 4);
  assert.equal(await buttons(page).first().getAttribute('data-testid'), 'suggestion-create_image');
  await shoot('01-menu');

  await page.getByTestId('suggestion-more').click();
  await page.waitForTimeout(500);
  assert.equal(await buttons(page).count(), 10);
  await shoot('02-expanded');

  await page.getByTestId('suggestion-create_image').click();
  const field = page.getByTestId('chat-input-field');
  assert.equal(await field.inputValue(), 'Create an image');
  await page.getByTestId('suggestion-prompts').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="header-model-button"]')?.textContent?.trim() ===
      'AI Art',
  );
  await page.waitForTimeout(300);
  await shoot('03-examples');

  // Test ids count from 0 and the locale keys from 1, so suggestion-prompt-2 must send full_3, as
  // checked at the end.
  await page.getByTestId('suggestion-prompt-2').click();
  await page.getByTestId('suggestion-prompts').waitFor({ state: 'hidden' });
  assert.equal(await field.inputValue(), '');
  await page.locator('[data-testid="chat-messages"] img').first().waitFor({ timeout: 60000 });
  await page.getByTestId('chat-input-send').waitFor({ timeout: 60000 });
  await shoot('04-image');

  const received = await receivedLog(app);
  const [request] = received.completions;
  assert.equal(request.body.model, 'ai-art');
  assert.equal(request.scenario, 'image');
  // Content may be a plain string or structured; the latter is searched as JSON text.
  const last = request.body.messages.at(-1);
  const text = typeof last.content === 'string' ? last.content : JSON.stringify(last.content);
  assert.ok(text.includes(englishSuggestions.prompts.create_image.examples.full_3), text);
});
