import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ARTIFACTS,
  drawerLines,
  drawerRow,
  fillLeavingRoom,
  openApp,
  openDrawer,
  openRowMenu,
  seedStore,
  sendAndWait,
  storedChat,
  toastAtRest,
  waitForDrawer,
  type AppSession,
} from './harness';

// The web app open in two tabs of one browser: one site, one localStorage.
process.env.ORVELLA_DEV_SPEED ??= '20';

const DELETED = 'This chat was deleted in another tab.';
const STORAGE_FULL = 'Storage full. Please delete some chats to continue saving new messages.';
const KEPT_NEW_ONLY = 'This chat was deleted in another tab, so only your new messages were kept.';
// Part of the answer, then this long a pause: time for the other tab to act meanwhile.
const PAUSED = '[scenario:stall:15000]';

let app: AppSession;
let tabA: Page;
let tabB: Page;

before(async () => {
  app = await openApp();
  tabA = app.page;
  tabB = await app.context.newPage();
  tabB.on('pageerror', (error) => app.errors.push(error.message));
  tabB.on('console', (message) => {
    if (message.type() === 'error') app.errors.push(message.text());
  });
});
after(() => app?.close());

beforeEach(async () => {
  app.errors.length = 0;
  await tabA.evaluate(() => localStorage.clear());
  // The rating prompt after the third answer is not this file's.
  await seedStore(tabA, 'app-storage', { hasLaunched: true, hasShownRateUs: 'true' });
  for (const tab of [tabA, tabB]) {
    await (tab === tabA ? tab.reload() : tab.goto(app.baseUrl));
    await tab.getByTestId('home-screen').waitFor();
  }
});

async function shoot(name: string) {
  for (const [label, tab] of [
    ['a', tabA],
    ['b', tabB],
  ] as const) {
    await tab.bringToFront();
    await tab.screenshot({ path: path.join(ARTIFACTS, `two-tabs-${name}-${label}.png`) });
  }
}

/** Opens a chat from the drawer. */
async function openChat(tab: Page, name: string) {
  await openDrawer(tab);
  await drawerRow(tab, name).click();
  await waitForDrawer(tab, false);
}

/** Deletes a chat through its row menu in the drawer. */
async function deleteChat(tab: Page, name: string) {
  await openDrawer(tab);
  await openRowMenu(tab, name);
  await tab.getByTestId('drawer-menu-delete').click();
  await drawerRow(tab, name).waitFor({ state: 'detached' });
}

/** Leaves the drawer for a new, empty chat. */
async function newChat(tab: Page) {
  await openDrawer(tab);
  await tab.getByTestId('drawer-new-chat').click();
  await waitForDrawer(tab, false);
}

// Given to the page as text: the test runner's transpiler would name the inner functions
// with a helper that only it has.
const WALK_ROWS = `(async () => {
  const list = document.querySelector('[data-testid="chat-messages"]');
  const scroller = [list, ...list.querySelectorAll('*')].find(
    (node) => node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY),
  );
  const seen = new Map();
  const collect = () => {
    for (const row of document.querySelectorAll('[data-testid^="message-row-"]')) {
      const question = row.querySelector('[data-testid="user-message"]');
      const at = row.getBoundingClientRect().top + (scroller ? scroller.scrollTop : 0);
      seen.set(row.getAttribute('data-testid'), { at, text: question ? question.innerText : null });
    }
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  if (scroller) {
    const end = scroller.scrollTop;
    for (let top = 0; top < scroller.scrollHeight; top += scroller.clientHeight / 2) {
      scroller.scrollTop = top;
      await frame();
      collect();
    }
    scroller.scrollTop = end;
    await frame();
  }
  collect();
  return [...seen.values()].sort((a, b) => a.at - b.at).map((entry) => entry.text);
})()`;

/**
 * The open chat top to bottom: each question's text, and null for each answer. The list
 * draws only the rows near its view, so it is walked from the top down, each row placed
 * by its offset in the list.
 */
function rows(tab: Page): Promise<(string | null)[]> {
  return tab.evaluate(WALK_ROWS) as Promise<(string | null)[]>;
}

/** The questions of the open chat, top to bottom; each must have its answer below it. */
async function questions(tab: Page): Promise<string[]> {
  const shown = await rows(tab);
  const asked = shown.filter((row): row is string => row !== null);
  const answered = shown.every((row, index) => (index % 2 === 0) === (row !== null));
  return answered && shown.length === asked.length * 2 ? asked : [...asked, '(an answer missing)'];
}

/** Waits until the open chat shows these questions, and gives them back. */
async function waitForQuestions(tab: Page, expected: string[]): Promise<string[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const shown = await questions(tab);
    if (JSON.stringify(shown) === JSON.stringify(expected) || Date.now() > deadline) return shown;
    await tab.waitForTimeout(100);
  }
}

/** Waits for the answer under way to end. */
async function answerEnds(tab: Page) {
  await tab.getByTestId('chat-input-send').waitFor({ timeout: 60_000 });
}

/** Starts a question whose answer pauses midway, and waits until it streams. */
async function sendPaused(tab: Page, text: string) {
  await tab.getByTestId('chat-input-field').fill(`${PAUSED} ${text}`);
  await tab.getByTestId('chat-input-send').click();
  await tab.getByTestId('chat-input-stop').waitFor();
}

/** What a reload of the tab finds: the drawer's lines, and the questions of one chat. */
async function afterReload(tab: Page, name: string) {
  await tab.reload();
  await tab.getByTestId('home-screen').waitFor();
  await openDrawer(tab);
  const lines = await drawerLines(tab);
  await drawerRow(tab, name).click();
  await waitForDrawer(tab, false);
  await tab.getByTestId('user-message').first().waitFor();
  return { lines, questions: await questions(tab) };
}

const WEEKEND = 'Plan a quiet weekend by the';
const ASKED = [
  'plan a quiet weekend by the sea',
  'and what if it rains all day',
  'suggest a picnic menu for two',
  'which beach is the least crowded',
];

test('questions sent in turn from two tabs into one chat are all kept, in order, in both', async () => {
  await sendAndWait(tabA, ASKED[0]);
  // B has never reloaded: its drawer lists A's new chat, with the title A's page gave it.
  await openDrawer(tabB);
  await drawerRow(tabB, WEEKEND).waitFor();
  await drawerRow(tabB, WEEKEND).click();
  await waitForDrawer(tabB, false);
  assert.deepEqual(await waitForQuestions(tabB, ASKED.slice(0, 1)), ASKED.slice(0, 1));

  await sendAndWait(tabB, ASKED[1]);
  assert.deepEqual(await waitForQuestions(tabA, ASKED.slice(0, 2)), ASKED.slice(0, 2));
  await sendAndWait(tabA, ASKED[2]);
  assert.deepEqual(await waitForQuestions(tabB, ASKED.slice(0, 3)), ASKED.slice(0, 3));
  await sendAndWait(tabB, ASKED[3]);
  assert.deepEqual(await waitForQuestions(tabA, ASKED), ASKED);
  await shoot('interleaved');

  for (const tab of [tabA, tabB]) {
    const stored = await afterReload(tab, WEEKEND);
    assert.deepEqual(stored.lines, ['Today', WEEKEND]);
    assert.deepEqual(stored.questions, ASKED);
  }
  assert.deepEqual(app.errors, []);
});

test('a rename in one tab while the other tab sends keeps both the name and the message', async () => {
  await sendAndWait(tabA, ASKED[0]);
  await openChat(tabB, WEEKEND);
  await sendPaused(tabB, 'what should we pack');

  await openDrawer(tabA);
  await openRowMenu(tabA, WEEKEND);
  await tabA.getByTestId('drawer-menu-rename').click();
  await tabA.getByTestId('drawer-rename-field').fill('Weekend by the sea');
  await tabA.getByTestId('drawer-rename-confirm').click();
  await drawerRow(tabA, 'Weekend by the sea').waitFor();
  // B's drawer follows while its answer is still under way.
  await drawerRow(tabB, 'Weekend by the sea').waitFor({ state: 'attached' });
  assert.equal(await tabB.getByTestId('chat-input-stop').count(), 1);

  await answerEnds(tabB);
  const asked = [ASKED[0], `${PAUSED} what should we pack`];
  assert.deepEqual(await waitForQuestions(tabB, asked), asked);
  await shoot('rename');
  for (const tab of [tabA, tabB]) {
    const stored = await afterReload(tab, 'Weekend by the sea');
    assert.deepEqual(stored.lines, ['Today', 'Weekend by the sea']);
    assert.deepEqual(stored.questions, asked);
  }
  assert.deepEqual(app.errors, []);
});

test('a chat deleted in one tab while the other sends keeps only the new messages, and says so', async () => {
  await sendAndWait(tabA, ASKED[0]);
  await openChat(tabB, WEEKEND);
  await sendPaused(tabB, 'is the water warm enough');

  await deleteChat(tabA, WEEKEND);
  // B's answer goes on undisturbed, and its chat leaves B's drawer.
  await drawerRow(tabB, WEEKEND).waitFor({ state: 'detached' });
  assert.equal(await tabB.getByTestId('chat-input-stop').count(), 1);

  await answerEnds(tabB);
  const toast = tabB.getByTestId('chat-toast-text');
  await toast.waitFor();
  assert.equal(await toast.innerText(), KEPT_NEW_ONLY);
  const kept = [`${PAUSED} is the water warm enough`];
  assert.deepEqual(await waitForQuestions(tabB, kept), kept);
  // A's drawer has the chat again, holding only what B added after the delete.
  await drawerRow(tabA, WEEKEND).waitFor();
  await shoot('delete');
  await drawerRow(tabA, WEEKEND).click();
  await waitForDrawer(tabA, false);
  assert.deepEqual(await waitForQuestions(tabA, kept), kept);

  for (const tab of [tabA, tabB]) {
    const stored = await afterReload(tab, WEEKEND);
    assert.deepEqual(stored.lines, ['Today', WEEKEND]);
    assert.deepEqual(stored.questions, kept);
  }
  assert.deepEqual(app.errors, []);
});

test('a chat deleted in one tab closes in the other, which only showed it, and says so', async () => {
  await sendAndWait(tabA, ASKED[0]);
  await openChat(tabB, WEEKEND);
  assert.deepEqual(await waitForQuestions(tabB, ASKED.slice(0, 1)), ASKED.slice(0, 1));

  await deleteChat(tabA, WEEKEND);

  const toast = tabB.getByTestId('chat-toast-text');
  await toast.waitFor();
  assert.equal(await toast.innerText(), DELETED);
  assert.equal(await tabB.getByTestId('user-message').count(), 0);
  await drawerRow(tabB, WEEKEND).waitFor({ state: 'detached' });
  await shoot('deleted-while-shown');
  for (const tab of [tabA, tabB]) {
    await tab.reload();
    await tab.getByTestId('home-screen').waitFor();
    await openDrawer(tab);
    await tab.getByTestId('drawer-empty').waitFor();
  }
  assert.deepEqual(app.errors, []);
});

test('new chats made in turn in both tabs are all listed, newest first, in both', async () => {
  const made = [
    [tabA, 'plan a quiet weekend by the sea', WEEKEND],
    [tabB, 'explain how tides work please', 'Explain how tides work please'],
    [tabA, 'suggest a simple bread recipe', 'Suggest a simple bread recipe'],
  ] as const;
  for (const [tab, text, title] of made) {
    await newChat(tab);
    await sendAndWait(tab, text);
    await openDrawer(tab);
    await drawerRow(tab, title).waitFor();
    await tab.getByTestId('drawer-new-chat').click();
    await waitForDrawer(tab, false);
  }
  const expected = ['Today', ...made.map(([, , title]) => title).reverse()];
  for (const tab of [tabA, tabB]) {
    await openDrawer(tab);
    await drawerRow(tab, WEEKEND).waitFor();
    assert.deepEqual(await drawerLines(tab), expected);
  }
  await shoot('new-chats');
  for (const tab of [tabA, tabB]) {
    const stored = await afterReload(tab, 'Explain how tides work please');
    assert.deepEqual(stored.lines, expected);
    assert.deepEqual(stored.questions, ['explain how tides work please']);
  }
  assert.deepEqual(app.errors, []);
});

test('over a full store, the notice comes back whole after a toast over it, and a delete in the other tab keeps the exchange the store refused', async () => {
  const now = Date.now();
  const chat = (id: string, name: string, updatedAt: number, text: string) =>
    storedChat(id, name, updatedAt, [{ id: `msg-${updatedAt}-1`, text, isUser: true }]);
  await seedStore(tabA, 'chat-storage', {
    ...chat('chat-1-1', 'Old notes', now - 60_000, 'notes '.repeat(20_000)),
    ...chat('chat-2-1', 'Small talk', now - 30_000, 'hello there'),
    chatIds: '["chat-2-1","chat-1-1"]',
  });
  for (const tab of [tabA, tabB]) {
    await tab.reload();
    await tab.getByTestId('home-screen').waitFor();
  }
  await openChat(tabA, 'Old notes');
  // Too little room for a long question and its answer; the small chat's delete adds too little.
  await fillLeavingRoom(tabA, 500);
  const question = `sum these notes up ${'in short words '.repeat(200)}`.trim();
  await sendAndWait(tabA, question);
  const toast = tabA.getByTestId('chat-toast-text');
  assert.equal(await toast.innerText(), STORAGE_FULL);

  await openChat(tabA, 'Small talk');
  await deleteChat(tabB, 'Small talk');
  await tabB.getByTestId('drawer-new-chat').click();
  await waitForDrawer(tabB, false);
  await tabA.getByText(DELETED).waitFor();
  await toastAtRest(tabA);
  await tabA.getByTestId('chat-toast-close').click();
  // The notice is back, in place and shown, and takes taps again.
  await tabA.getByText(STORAGE_FULL).waitFor();
  await toastAtRest(tabA);
  const bar = await tabA.getByTestId('chat-toast').evaluate((node) => ({
    taps: getComputedStyle(node).pointerEvents,
    top: node.getBoundingClientRect().top,
  }));
  assert.equal(bar.taps, 'auto');
  const inputTop = await tabA
    .getByTestId('chat-input-field')
    .evaluate((node) => node.getBoundingClientRect().top);
  assert.ok(bar.top < inputTop, `the notice at ${bar.top}, the input bar at ${inputTop}`);
  await shoot('notice-back-after-toast');

  // B deletes the chat A could not store: that makes the room, and A's exchange is kept alone.
  await deleteChat(tabB, 'Old notes');
  await tabA.getByText(KEPT_NEW_ONLY).waitFor();
  await drawerRow(tabB, 'Old notes').waitFor();
  await shoot('refused-exchange-kept');
  for (const tab of [tabA, tabB]) {
    const stored = await afterReload(tab, 'Old notes');
    assert.deepEqual(stored.lines, ['Today', 'Old notes']);
    assert.deepEqual(stored.questions, [question]);
  }
  assert.deepEqual(
    app.errors.filter((error) => !error.startsWith('Failed to load resource')),
    [],
  );
});
