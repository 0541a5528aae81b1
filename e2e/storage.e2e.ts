/*
 * Puts the browser's storage into bad states and checks that the app goes on working and tells the
 * user what is or is not kept. The first four tests share one page: storage is cleared before
 * each, then seeded, and the page reloaded so that the app starts from the seeded data. The last
 * two open pages of their own, for a fixture and for a browser that refuses storage. Results are
 * read from the screen, often after a reload, and in one test from the decrypted store itself.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ARTIFACTS,
  STORAGE_KEY,
  drawerLines,
  drawerRow,
  fillLeavingRoom,
  fillToQuota,
  loadWebStoreEngine,
  openApp,
  openDrawer,
  openRowMenu,
  seedStore,
  sendAndWait,
  storedChat,
  toastAtRest,
  waitForDrawer,
  walkOnboarding,
  type AppSession,
} from './harness';

// Full, damaged and refused storage, as a user's browser can have it.
process.env.ORVELLA_DEV_SPEED ??= '20';

const STORAGE_FULL = 'Storage full. Please delete some chats to continue saving new messages.';
const REQUEST_FAILED = 'Request failed. Please try again.';
const FAILING_ROW_TEXT = 'This answer fails to draw; its text stays readable.';
const NOTHING_KEPT =
  'This browser does not allow saving data, so your chats will not be kept after you leave this page.';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());
// Clearing storage does not reset what the running app holds in memory; the reload in openHome
// does that.
beforeEach(async () => {
  await app.page.evaluate(() => localStorage.clear());
});

async function openHome(page: Page, chats: Record<string, string> = {}) {
  await seedStore(page, 'app-storage', { hasLaunched: true, hasSeenWelcomePopup: 'true' });
  if (Object.keys(chats).length > 0) await seedStore(page, 'chat-storage', chats);
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
}

async function conversation(page: Page): Promise<string> {
  return page.getByTestId('chat-messages').innerText();
}

async function openDrawerLines(page: Page): Promise<string[]> {
  await page.getByTestId('header-chat-history').click();
  await waitForDrawer(page, true);
  return drawerLines(page);
}

/** Leaves the drawer by its new-chat button, onto an empty chat. */
async function closeDrawer(page: Page) {
  await page.getByTestId('drawer-new-chat').click();
  await waitForDrawer(page, false);
}

interface StoredMessage {
  text: string;
  imageGeneration?: { imageData?: string };
}

/** The chat store's entry under `name`, read and decrypted as the app reads it. */
async function readChatStore<T>(page: Page, name: string): Promise<T | null> {
  // The code run in the page below calls window.__openStore, so the engine has to be loaded first.
  // A reload drops what was put on the window, hence a load on each read.
  await loadWebStoreEngine(page);
  // This function runs in the browser and cannot see variables of the test, so the key and the
  // entry's name are handed over as an argument.
  return page.evaluate(
    ({ key, name }) => {
      type Store = { getString(k: string): string | undefined };
      const open = (window as unknown as { __openStore(id: string, key: string): Store })
        .__openStore;
      const text = open('chat-storage', key).getString(name);
      // No entry gives null, while an entry that is not valid JSON throws and fails the test.
      return text === undefined ? null : JSON.parse(text);
    },
    { key: STORAGE_KEY, name },
  );
}

const NOW = Date.now();

test('on a browser whose storage is full, a sent message says "Storage full" and is kept once there is room', async () => {
  const { page } = app;
  await openHome(page);
  assert.ok((await fillToQuota(page)) > 0);

  await sendAndWait(page, 'plan a picnic for saturday');
  const toast = page.getByTestId('chat-toast-text');
  assert.equal(await toast.innerText(), STORAGE_FULL);
  // It stays until the user closes it, past the three seconds of an ordinary toast.
  await page.waitForTimeout(3500);
  assert.equal(await toast.innerText(), STORAGE_FULL);
  assert.match(await conversation(page), /plan a picnic for saturday/);
  await app.screenshot('storage-full');

  // Room made again (as deleting chats would): the next message stores the whole chat.
  await page.evaluate(() => {
    // Object.keys gives a fixed list, so removing entries inside the loop skips none, as stepping
    // through live indexes would.
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('filler-')) localStorage.removeItem(key);
    }
  });
  await page.getByTestId('chat-toast-close').click();
  await sendAndWait(page, 'and what should we bring');
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  const lines = await openDrawerLines(page);
  // Two lines are the date heading and one chat: both messages went into the same chat.
  assert.equal(lines.length, 2, lines.join(' | '));
  await page.locator('[data-testid^="drawer-chat-"]').first().click();
  await waitForDrawer(page, false);
  await page.getByText('and what should we bring').waitFor();
  // This message was sent while storage was full, so finding it after the reload shows that the
  // later save wrote the earlier message too.
  assert.match(await conversation(page), /plan a picnic for saturday/);
  assert.deepEqual(
    app.errors.filter((error) => !error.startsWith('Failed to load resource')),
    [],
  );
});

test('an answer whose picture does not fit says "Storage full", and is stored whole once a chat is deleted', async () => {
  const { page } = app;
  // The old chat's text is 6 x 20,000 = 120,000 characters; deleting it later is what frees room
  // for the picture.
  await openHome(page, {
    ...storedChat('chat-1-1', 'Old notes', NOW - 60_000, [
      { id: 'msg-1-1', text: 'notes '.repeat(20_000), isUser: true },
    ]),
    chatIds: '["chat-1-1"]',
  });
  // Room for the question and the answer's text, not for its picture.
  await fillLeavingRoom(page, 8000);

  await sendAndWait(page, 'draw a lighthouse [scenario:image]');
  await page.getByTestId('generated-image').waitFor();
  assert.equal(await page.getByTestId('chat-toast-text').innerText(), STORAGE_FULL);
  await toastAtRest(page);
  await app.screenshot('storage-full-picture');
  // The newest chat comes first in the id list, so this is the one just made; the next check makes
  // sure it is not the seeded chat.
  const [chatId] = (await readChatStore<string[]>(page, 'chatIds')) ?? [];
  assert.notEqual(chatId, 'chat-1-1');
  const key = `chat_messages_${chatId}`;
  const kept = await readChatStore<StoredMessage[]>(page, key);
  assert.equal(kept?.length, 2);
  // The answer's record is there without its image data, which is the part that did not fit.
  assert.equal(kept?.[1].imageGeneration?.imageData, undefined);

  // A short toast that follows takes the bar for its time; then the notice is back.
  await page.getByTestId('chat-input-field').fill('and one more [scenario:http-500]');
  await page.getByTestId('chat-input-send').click();
  await page.getByText(REQUEST_FAILED).waitFor();
  await toastAtRest(page);
  await app.screenshot('storage-full-under-toast');
  await page.getByText(STORAGE_FULL).waitFor({ timeout: 6000 });
  await toastAtRest(page);
  await app.screenshot('storage-full-back-after-toast');

  // Deleting a chat makes room: the whole answer is stored, and the notice goes.
  await openDrawer(page);
  await openRowMenu(page, 'Old notes');
  await page.getByTestId('drawer-menu-delete').click();
  await drawerRow(page, 'Old notes').waitFor({ state: 'detached' });
  await page.getByTestId('drawer-new-chat').click();
  await waitForDrawer(page, false);
  await page.getByTestId('chat-toast').waitFor({ state: 'detached' });
  // The same key is read again: no message was sent after the deletion, so the picture can have
  // come from the app's own later save alone.
  const whole = await readChatStore<StoredMessage[]>(page, key);
  assert.match(whole?.[1].imageGeneration?.imageData ?? '', /^data:image\/png;base64,/);

  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await openDrawer(page);
  await page.getByTestId(`drawer-chat-${chatId}`).click();
  await waitForDrawer(page, false);
  await page.getByTestId('generated-image').waitFor();
  assert.match(await conversation(page), /and one more/);
  await app.screenshot('storage-full-picture-kept');
  assert.deepEqual(
    app.errors.filter((error) => !error.startsWith('Failed to load resource')),
    [],
  );
});

test('a damaged id list still shows every chat, after a reload and after a new message', async () => {
  const { page } = app;
  const hello = (id: string) => [{ id: `${id}-m`, text: `hello from ${id}`, isUser: true }];
  await openHome(page, {
    ...storedChat('chat-1-1', 'Oldest chat', NOW - 3000, hello('chat-1-1')),
    ...storedChat('chat-2-1', 'Middle chat', NOW - 2000, hello('chat-2-1')),
    ...storedChat('chat-3-1', 'Newest chat', NOW - 1000, hello('chat-3-1')),
    // Cut off mid-write.
    chatIds: '["chat-3-1","chat-2-1","ch',
  });
  // The listing follows the chats' times, newest first, though the id list was cut in its third id
  // and cannot be parsed.
  assert.deepEqual(await openDrawerLines(page), [
    'Today',
    'Newest chat',
    'Middle chat',
    'Oldest chat',
  ]);
  await app.screenshot('storage-damaged-list');
  await closeDrawer(page);

  await sendAndWait(page, 'a fresh question');
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  const lines = await openDrawerLines(page);
  assert.equal(lines.length, 5, lines.join(' | '));
  // The first two lines are the heading and the new chat, whose name is not checked; the seeded
  // three keep their order behind it.
  assert.deepEqual(lines.slice(2), ['Newest chat', 'Middle chat', 'Oldest chat']);
});

test('a chat with damaged records opens and shows the messages that can be read', async () => {
  const { page } = app;
  // The title is an object and the time a word. Of the five records, an array and a null are no
  // messages and m2 has an object for text, which leaves m1 and m3. m3 also carries reasoning,
  // sources and images of the wrong type, and its text still has to show.
  await openHome(page, {
    ...storedChat('chat-9-1', { broken: true }, 'soon', [
      { id: 'm1', text: 'How tall is Mont Blanc?', isUser: true },
      [1, 2],
      null,
      { id: 'm2', text: { not: 'text' }, isUser: false },
      {
        id: 'm3',
        text: 'About **4,806 metres**.',
        isUser: false,
        isMarkdown: true,
        reasoning: { content: 5 },
        citationSources: 'none',
        images: 'x.jpg',
      },
    ]),
    chatIds: '["chat-9-1"]',
  });
  // Named after its first message, as a new chat would be; dated today, not "undefined NaN".
  assert.deepEqual(await openDrawerLines(page), ['Today', 'How tall is Mont Blanc?']);
  await page.getByText('How tall is Mont Blanc?', { exact: true }).click();
  await waitForDrawer(page, false);
  await page.getByText('4,806 metres').waitFor();
  assert.match(await conversation(page), /How tall is Mont Blanc\?/);
  await app.screenshot('storage-damaged-chat');
});

test('a message row that fails to draw shows its text, and the rest of the chat stays', async () => {
  const page = await app.context.newPage();
  // Gathered for this page alone and checked at the end: the row's failure has to be caught, not
  // reach the page as an uncaught error.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.baseUrl}?fixture=messages&scenario=failingRow,wide`);
  await page.getByText('A wide table and a long line:').waitFor();
  const plain = page.getByTestId('message-row-plain');
  assert.equal(await plain.innerText(), FAILING_ROW_TEXT);
  const text = await page.getByTestId('chat-messages').innerText();
  assert.match(text, /failingRow/);
  assert.match(text, /Compare some languages/);
  // Plain text the user can still select and copy.
  const selectable = await page
    .getByText(FAILING_ROW_TEXT)
    .evaluate((node) => getComputedStyle(node).userSelect);
  assert.equal(selectable, 'text');
  await page.screenshot({ path: path.join(ARTIFACTS, 'storage-row-failure.png') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a browser that refuses storage runs the app for the visit and says nothing will be kept', async () => {
  const page = await app.context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The script runs before any of the page's own, so it has to be added before goto. The getter
  // throws on any touch of window.localStorage, even a test for its presence.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  await page.goto(app.baseUrl);
  await page.getByTestId('storage-notice').waitFor();
  assert.equal(await page.getByTestId('storage-notice').innerText(), NOTHING_KEPT);
  // With nothing readable from storage the app starts as on a first visit, so the onboarding has
  // to be walked through.
  await walkOnboarding(page);
  await page.getByTestId('home-screen').waitFor();
  await sendAndWait(page, 'explain how tides work please');
  assert.match(await page.getByTestId('chat-messages').innerText(), /explain how tides work/);
  await page.screenshot({ path: path.join(ARTIFACTS, 'storage-refused.png') });
  await page.getByTestId('storage-notice-close').click();
  assert.equal(await page.getByTestId('storage-notice').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
