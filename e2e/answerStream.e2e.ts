/*
 * Clicks through a fixture page that starts scripted answers by name and shows the stream's
 * outcome, text length, messages and toasts as plain text. The tests share one page without
 * reloading, so the message list carries over and the counts in the second test build on the
 * first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

// The streaming engine in the browser: the app's stream client against the development backend.
let app: AppSession;

before(async () => {
  app = await openApp({ path: '?fixture=answerStream' });
});
after(() => app?.close());

/**
 * Strips the label, so "streaming: 120" gives 120. Without any text the result is NaN.
 */
async function streamingLength(): Promise<number> {
  const text = await app.page.getByTestId('streaming-length').textContent();
  return Number(text?.replace('streaming: ', ''));
}

test('an answer arrives progressively and is kept', async () => {
  const { page } = app;
  await page.getByText('markdown', { exact: true }).click();
  await page.getByText('outcome: streaming').waitFor();
  // A set keeps each length once, so repeated readings during a pause do not count as growth; four
  // different lengths are needed.
  const lengths = new Set<number>();
  while ((await page.getByTestId('outcome').textContent()) === 'outcome: streaming') {
    lengths.add(await streamingLength());
    await page.waitForTimeout(100);
  }
  assert.ok(lengths.size >= 4, `the text grew in steps: ${[...lengths].join(',')}`);
  await page.getByText('outcome: finished').waitFor();
  const messages = await page.getByTestId('message').allTextContents();
  assert.equal(messages.length, 2);
  assert.match(messages[1], /^answer \d{3,}: # A quick tour of formatting/);
  await app.screenshot('answer-stream-markdown');
});

test('stop keeps what arrived; a refused request shows the failure', async () => {
  const { page } = app;
  await page.getByText('long', { exact: true }).click();
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="streaming-length"]');
    // A node that is not there yet gives NaN, which is not above 500, so the wait goes on.
    // Stopping past that point ensures there is text to keep.
    return Number(node?.textContent?.replace('streaming: ', '')) > 500;
  });
  await page.getByText('stop', { exact: true }).click();
  await page.getByText('outcome: stopped').waitFor();
  const afterStop = await page.getByTestId('message').allTextContents();
  // Two messages from the first test plus this question and its partial answer, which sits last at
  // index 3.
  assert.equal(afterStop.length, 4);
  assert.match(afterStop[3], /^answer \d{3,}: # A long answer/);

  await page.getByText('http-500', { exact: true }).click();
  await page.getByText('outcome: failed').waitFor();
  assert.equal(
    await page.getByTestId('toasts').textContent(),
    'toasts: chat.errors.request.failed',
  );
  // The refused request adds one message to the four, not two: no answer is kept for it.
  assert.equal((await page.getByTestId('message').allTextContents()).length, 5);
  await app.screenshot('answer-stream-stop-and-failure');
  // The browser logs the refused request itself; nothing else may fail.
  assert.deepEqual(
    app.errors.filter((error) => !error.includes('status of 500')),
    [],
  );
});
