/*
 * Checks who holds the focus of the chat input while the page changes around it. Real key presses
 * go to whatever element is focused, so text that arrives whole in the field proves the focus
 * never left it. The tests type during a streaming answer, during a message from a second tab, and
 * after presses on nearby buttons; one drags the list by touch and expects the focus to go. They
 * share one page, which is emptied and reloaded before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gradientPng } from '../devserver/png';
import {
  attachThroughSheet,
  drawerRow,
  openApp,
  openDrawer,
  seedStore,
  sendAndWait,
  waitForDrawer,
  type AppSession,
} from './harness';

// What the user types while the conversation moves by itself (an answer streaming in, another
// tab's message arriving) stays in the field: only the user's own drag of the list takes
// the focus away, as on the phone.
process.env.ORVELLA_DEV_SPEED ??= '4';

const QUESTION =
  'And after that, could you also tell me which of these places is best to visit in early spring, ' +
  'and what should I pack for one week there?';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());
// Clear, seed, then reload, in this order: the reload starts the app from the seeded store alone.
// The seeded hasShownRateUs keeps the rating prompt away, which would otherwise come after the
// third answer, and two tests here send three questions.
beforeEach(async () => {
  await app.page.evaluate(() => localStorage.clear());
  await seedStore(app.page, 'app-storage', { hasLaunched: true, hasShownRateUs: 'true' });
  await app.page.reload();
  await app.page.getByTestId('chat-input-field').waitFor();
});

const field = (page: Page) => page.getByTestId('chat-input-field');

/** A finger's drag from (x, y) down by `distance`: the browser scrolls the list under it. */
async function touchDrag(page: Page, x: number, y: number, distance: number) {
  // Raw touch events go through the DevTools protocol, which needs a Chromium browser.
  const session = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: { x: number; y: number }[],
  ) => session.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [{ x, y }]);
  // Ten even moves about a frame apart: a distance of 200 gives y + 20, y + 40 and so on to y +
  // 200. The browser sees a moving finger, not one jump.
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', [{ x, y: y + (distance * step) / 10 }]);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', []);
  await session.detach();
}

/** How far the conversation is scrolled. */
function listScrollTop(page: Page): Promise<number> {
  // The scrolling element may be the list itself or one inside it, so the first that overflows and
  // may scroll is taken. With nothing to scroll the result is 0.
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="chat-messages"]')!;
    const scroller = [list, ...list.querySelectorAll('*')].find(
      (node) =>
        node.scrollHeight > node.clientHeight &&
        /auto|scroll/.test(getComputedStyle(node).overflowY),
    );
    return scroller?.scrollTop ?? 0;
  });
}

/** Types into the field key by key, as a user does, while the page goes on. */
async function typeQuestion(page: Page) {
  // The only click is before the first key. If the focus is lost midway, the remaining keys miss
  // the field and the text comes out short. At 5 ms a key, the 137 characters take at least about
  // 0.7 s, which leaves time for the page to change meanwhile.
  await field(page).click();
  await page.keyboard.type(QUESTION, { delay: 5 });
}

test('a question typed while the answer streams in arrives whole in the field', async () => {
  const { page } = app;
  assert.equal(QUESTION.length, 137);
  await field(page).fill('[scenario:long] tell me about the coast');
  await page.getByTestId('chat-input-send').click();
  await page.getByTestId('chat-input-stop').waitFor();
  await page.getByText('Paragraph 1.').waitFor();

  await typeQuestion(page);
  assert.equal(await field(page).inputValue(), QUESTION);
  // Without this the test could pass on an answer that ended before the typing did.
  assert.equal(await page.getByTestId('chat-input-stop').count(), 1, 'the answer still streams');
  await page.screenshot({ path: 'e2e/artifacts/typing-while-streaming.png' });
  await page.getByTestId('chat-input-stop').click();
});

test('a question typed while another tab’s message arrives arrives whole in the field', async () => {
  const { page } = app;
  for (const text of ['first question', 'second question', 'third question']) {
    await sendAndWait(page, text);
  }
  const other = await app.context.newPage();
  try {
    await other.goto(app.baseUrl);
    await other.getByTestId('home-screen').waitFor();
    await openDrawer(other);
    await drawerRow(other, 'first question').click();
    await waitForDrawer(other, false);
    await other.getByTestId('user-message').first().waitFor();
    await other
      .getByTestId('chat-input-field')
      .fill('[scenario:long] a message from the other tab');

    // The second tab was opened last, so the first is brought forward before it is typed into.
    await page.bringToFront();
    // Not awaited yet: the other tab sends about 300 ms in, when at most some 60 of the 137
    // characters can be typed, so the message comes while keys are still going in.
    const typing = typeQuestion(page);
    await page.waitForTimeout(300);
    await other.getByTestId('chat-input-send').click();
    await page.getByText('a message from the other tab').waitFor();
    await typing;
    assert.equal(await field(page).inputValue(), QUESTION);
  } finally {
    await other.close();
  }
});

test('a drag of the conversation by the user still takes the focus from the field', async () => {
  const { page } = app;
  for (const text of ['one', 'two', 'three'])
    await sendAndWait(page, `${text} [scenario:markdown]`);
  await field(page).click();
  await page.keyboard.type('half a question');
  // On an answer's text, which also takes a long press.
  const start = await page.evaluate(() => {
    // Finds an answer with more than 150 px showing below y = 120. A box from -300 to 400 is cut
    // to start at 120, leaving 280, so the drag begins at y = 140, in the middle of its width.
    for (const answer of document.querySelectorAll('[data-testid="answer-message"]')) {
      const box = answer.getBoundingClientRect();
      const top = Math.max(box.top, 120);
      if (box.bottom - top > 150) return { x: box.left + box.width / 2, y: top + 20 };
    }
    return null;
  });
  assert.ok(start, 'an answer in view');
  // A finger moving down brings back earlier content, so the offset falls. From 600, the 200 px
  // drag must end below 500; the margin allows for movement that does not turn into scrolling.
  const before = await listScrollTop(page);
  await touchDrag(page, start.x, start.y, 200);
  assert.ok((await listScrollTop(page)) < before - 100, 'the list follows the finger');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') !== 'chat-input-field',
  );
  assert.equal(await field(page).inputValue(), 'half a question');
});

test('a press on a suggestion of the empty chat leaves the field focused: the keys go on into it', async () => {
  const { page } = app;
  await page.getByTestId('suggestion-create_image').waitFor();
  await field(page).click();
  await page.getByTestId('suggestion-create_image').click();
  // Read from the field, not written out here, so the test holds whatever the suggestion's text
  // is. The keys that follow must land after it without another click.
  const prompt = await field(page).inputValue();
  assert.notEqual(prompt, '');
  await page.keyboard.type(' of a lighthouse');
  assert.equal(await field(page).inputValue(), `${prompt} of a lighthouse`);
});

test('a press on an attachment’s close button or an answer’s action leaves the field focused', async () => {
  const { page } = app;
  await sendAndWait(page, 'first question');
  await field(page).click();
  await page.keyboard.type('half ');
  await page.getByTestId('action-copy').last().click();
  await page.keyboard.type('a question');
  assert.equal(await field(page).inputValue(), 'half a question');

  const png = { mimeType: 'image/png', buffer: gradientPng(64, 48) };
  await attachThroughSheet(page, 'photos', [
    { name: 'a.png', ...png },
    { name: 'b.png', ...png },
  ]);
  await page.getByTestId('attachment-image-clear').nth(1).waitFor();
  // Attaching goes through other controls, so the field is focused again. End puts the caret after
  // the text, as a click can land in the middle of it.
  await field(page).click();
  await page.keyboard.press('End');
  await page.keyboard.type(' with');
  // The button goes with its picture: the focus must not have moved to it.
  await page.getByTestId('attachment-image-clear').first().click();
  // Index 1 is the second button; once it is gone, one picture is left.
  await page.getByTestId('attachment-image-clear').nth(1).waitFor({ state: 'detached' });
  await page.keyboard.type(' one picture');
  assert.equal(await field(page).inputValue(), 'half a question with one picture');
});
