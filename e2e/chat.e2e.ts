/*
 * Drives the chat as a new user would, from onboarding through a streamed answer, a reload, a
 * stop, an offline send and a server error. The tests share one page and run in order: the first
 * completes the onboarding that the others rely on, and the last checks errors gathered since the
 * start. Progress is read from the page itself, with the stop button marking a running answer and
 * the send button marking its end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, walkOnboarding, type AppSession } from './harness';

// The scripted answers run a few times faster than real time; the markdown answer
// still takes long enough to be seen growing.
process.env.ORVELLA_DEV_SPEED ??= '4';

let app: AppSession;
/**
 * Filled by the listener below and not cleared between tests, so the lists given to
 * assertNoUnexpectedErrors are cumulative: empty after the first test, one entry after the last.
 */
const failedResponses: string[] = [];

before(async () => {
  app = await openApp();
  app.page.on('response', (response) => {
    if (response.status() < 400) return;
    const { pathname } = new URL(response.url());
    // The network-state probe asks the page's own origin; the dev server answers HEAD with 404.
    if (response.request().method() === 'HEAD' && pathname === '/') return;
    failedResponses.push(`${response.status()} ${response.request().method()} ${pathname}`);
  });
});
after(() => app?.close());

const FIRST_MESSAGE = 'please tell me about formatting in markdown today!';
const TITLE = 'Please tell me about formatting in';

const field = (page: Page) => page.getByTestId('chat-input-field');

/**
 * Gives an empty string while the message list is not on the page, so polling can begin before the
 * first message shows and simply record a length of 0.
 */
async function answerText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="chat-messages"]');
    return list ? (list as HTMLElement).innerText : '';
  });
}

async function sendMessage(page: Page, text: string) {
  await field(page).click();
  await field(page).fill(text);
  await page.getByTestId('chat-input-send').click();
}

/** Console errors only for failed loads, and every failed load one the test asked for. */
function assertNoUnexpectedErrors(expected: string[] = []) {
  // Console messages about failed loads are dropped here because failedResponses covers those
  // failures with status, method and path.
  assert.deepEqual(
    app.errors.filter((error) => !error.startsWith('Failed to load resource')),
    [],
  );
  assert.deepEqual(failedResponses, expected);
}

async function shoot(name: string) {
  const { page } = app;
  await page.emulateMedia({ colorScheme: 'light' });
  // Gives the page time to redraw in the new scheme before the picture is taken.
  await page.waitForTimeout(150);
  await app.screenshot(`chat-${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(150);
  await app.screenshot(`chat-${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Joins the rows with newlines, so comparing the result with a single title also proves that the
 * drawer holds no second chat.
 */
async function drawerChatNames(page: Page): Promise<string> {
  return page.evaluate(() => {
    const rows = document.querySelectorAll('[data-testid^="drawer-chat-"]');
    return Array.from(rows, (row) => (row as HTMLElement).innerText).join('\n');
  });
}

test('a new user sends a message and reads the answer as it streams in', async () => {
  const { page } = app;
  await walkOnboarding(page);
  await page.getByTestId('home-screen').waitFor();
  await field(page).waitFor();
  await shoot('01-empty');

  await field(page).click();
  await field(page).fill(FIRST_MESSAGE);
  await shoot('02-typed');
  await page.getByTestId('chat-input-send').click();

  // The answer grows over several looks, then the send button returns.
  const lengths: number[] = [];
  await page.getByTestId('chat-input-stop').waitFor();
  // Looks up to 40 times, 150 ms apart, and ends early once the stop button is gone. The cap keeps
  // a stuck answer from looping forever; the wait for the send button then fails with a timeout.
  for (let i = 0; i < 40 && (await page.getByTestId('chat-input-stop').count()) > 0; i++) {
    lengths.push((await answerText(page)).length);
    if (i === 3) await shoot('03-streaming');
    await page.waitForTimeout(150);
  }
  await page.getByTestId('chat-input-send').waitFor({ timeout: 60000 });
  // Counts the looks that found more text than the look before. Lengths of 50, 120, 120, 300 give
  // 2, which is too few: an answer that arrives in one piece must not pass as streaming.
  const growth = lengths.filter((length, i) => i > 0 && length > lengths[i - 1]).length;
  assert.ok(growth >= 3, `the answer grew only ${growth} times: ${lengths.join(', ')}`);
  const finished = await answerText(page);
  assert.ok(finished.includes(FIRST_MESSAGE));
  assert.match(finished, /A quick tour of formatting/);
  await page.waitForTimeout(300);
  const settled = await answerText(page);
  assert.equal(settled.length, (await answerText(page)).length);
  await shoot('04-answered');

  // The chat sits in the drawer under its generated title (the first six words).
  await page.getByTestId('header-chat-history').click();
  await page.locator('[data-testid^="drawer-chat-"]').first().waitFor();
  assert.equal(await drawerChatNames(page), TITLE);
  await shoot('05-drawer');
  await page.getByText(TITLE, { exact: true }).click();
  await page.getByTestId('header-new-chat').waitFor();

  // A reload shows the same chat with both messages.
  await page.reload();
  await page.getByTestId('header-chat-history').click();
  await page.getByText(TITLE, { exact: true }).click();
  await page.getByText('A quick tour of formatting').waitFor();
  const reloaded = await answerText(page);
  assert.ok(reloaded.includes(FIRST_MESSAGE));
  assert.match(reloaded, /A quick tour of formatting/);
  await shoot('06-reloaded');
  assertNoUnexpectedErrors();
});

test('stop mid-answer keeps what arrived', async () => {
  const { page } = app;
  await page.getByTestId('header-new-chat').click();
  await sendMessage(page, 'A long one please [scenario:long]');
  await page.getByTestId('chat-input-stop').waitFor();
  // Stopping too early would leave little to keep. The count covers the whole list, the sent
  // message included.
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="chat-messages"]') as HTMLElement | null;
      return list !== null && list.innerText.length > 600;
    },
    undefined,
    { timeout: 20000 },
  );
  await page.getByTestId('chat-input-stop').click();
  await page.getByTestId('chat-input-send').waitFor();
  // The two readings are a second apart; text still arriving after the stop would make the later
  // one longer.
  const kept = await answerText(page);
  await page.waitForTimeout(1000);
  const later = await answerText(page);
  assert.ok(kept.length > 600, 'the partial answer stayed');
  assert.equal(later, kept, 'nothing arrives after stop');
  await shoot('07-stopped');
});

test('offline, a send shows the offline text and keeps the message', async () => {
  const { page, context } = app;
  await page.getByTestId('header-new-chat').click();
  await context.setOffline(true);
  await sendMessage(page, 'Are you there?');
  await page
    .getByText('No internet connection. Please check your connection and try again.')
    .waitFor();
  // A send that fails offline must leave the text in the field, so that the user need not type it
  // again.
  assert.equal(await field(page).inputValue(), 'Are you there?');
  await shoot('08-offline');
  // The next test needs the connection back to reach the backend and get its error.
  await context.setOffline(false);

  // A long text grows the field up to its cap, then it scrolls inside.
  const oneLine = (await field(page).boundingBox())!.height;
  await field(page).fill(Array.from({ length: 20 }, (_, i) => `line ${i + 1}`).join('\n'));
  await page.waitForTimeout(200);
  const tall = (await field(page).boundingBox())!.height;
  // With one line at 48 pixels, the tall field must exceed 144. The upper bound leaves a pixel of
  // slack above a cap of 240.
  assert.ok(tall > oneLine * 3 && tall <= 241, `field heights ${oneLine} then ${tall}`);
  await shoot('08b-long-text');
  await field(page).fill('');
  await page.waitForTimeout(100);
  assert.equal((await field(page).boundingBox())!.height, oneLine);
});

test('a backend error shows the request-failed toast', async () => {
  const { page } = app;
  await sendMessage(page, 'Break please [scenario:http-500]');
  await page.getByText('Request failed. Please try again.').waitFor({ timeout: 15000 });
  await page.getByTestId('chat-input-send').waitFor();
  assert.match(await answerText(page), /Break please/);
  await shoot('09-failed');
  // Exactly one entry is expected, so a second failed attempt at the same request would also fail
  // here.
  assertNoUnexpectedErrors(['500 POST /v1/chat/completions']);
});
