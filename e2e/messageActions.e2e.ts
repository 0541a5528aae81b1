/*
 * Drives the bar under each answer, its menus and its sheets in a real browser, then compares what
 * the page shows with the requests and feedback events the development backend received. Both
 * tests share one session opened before them, so the second runs on the page the first has left
 * and starts a new chat. The first test builds a two-question conversation, shrinks it by an edit
 * to one question, and then repeats the bar, menus and sheets in dark. The variable scheme names
 * the appearance in each picture and has to be set together with the emulated media.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  openApp,
  receivedLog,
  seedStore,
  sendAndWait,
  waitForReceived,
  type AppSession,
} from './harness';

// Scripted answers run faster than real time; the test waits for each to end anyway.
process.env.ORVELLA_DEV_SPEED ??= '8';

let app: AppSession;

before(async () => {
  app = await openApp();
  // The copy check reads the clipboard back from inside the page, which the browser refuses to an
  // origin without this permission.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: app.baseUrl,
  });
});
// If openApp fails, app is still unset here; the optional call keeps the teardown from adding a
// second error.
after(() => app?.close());

const field = (page: Page) => page.getByTestId('chat-input-field');

/**
 * Just the part of the backend's log that these tests read.
 */
interface Received {
  feedbackEvents: { body: Record<string, unknown> }[];
  completions: {
    /**
     * A message's content is either a plain string or a list of typed parts, so it stays unknown
     * until lastUserText sorts it out.
     */
    body: { messages: { role: string; content: unknown }[] };
    status: string;
    eventsSent: number;
  }[];
}

const received = () => receivedLog<Received>(app);

/**
 * Waits for the stop button first, because the send button may still be showing from before the
 * press. Waiting for send alone could return before the answer has begun.
 */
async function waitForAnswer(page: Page) {
  await page.getByTestId('chat-input-stop').waitFor();
  await page.getByTestId('chat-input-send').waitFor({ timeout: 60000 });
}

/** A press held for the given time, as a finger would. */
async function longPress(page: Page, target: Locator, holdMs: number) {
  // Mouse coordinates count from the window's corner, so the target has to be in view before its
  // box is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'nothing to press');
  // Presses 40 px in from the left edge, or at the middle of a target narrower than 80 px: a width
  // of 300 gives 40, a width of 60 gives 30.
  await page.mouse.move(box.x + Math.min(40, box.width / 2), box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

// A change of appearance rebuilds the list (and the sheets its rows hold), so each pass
// keeps one appearance: the flow runs in light, and a dark pass reopens what it showed.
let scheme: 'light' | 'dark' = 'light';
/**
 * Reads scheme at the time of the call, so the same name used in both passes gives two pictures,
 * as in 01-bar-light and 01-bar-dark.
 */
async function shoot(name: string) {
  await app.page.waitForTimeout(150);
  await app.screenshot(`message-actions-${name}-${scheme}`);
}

/**
 * Text of the newest user message in a request. A string is returned as it is; of a list, the text
 * parts are joined and the others dropped. The request must hold at least one user message.
 */
const lastUserText = (body: Received['completions'][number]['body']) => {
  const users = body.messages.filter((message) => message.role === 'user');
  const content = users[users.length - 1]?.content;
  if (typeof content === 'string') return content;
  return (content as { type: string; text?: string }[])
    .filter((part) => part.type === 'text')
    .map((part) => part.text)
    .join('');
};

/**
 * The likes and the feedback share one toast element and differ in wording, so the text is part of
 * what is waited for.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('thank-you-toast').filter({ hasText: text }).waitFor();

test('a new user copies, rates, reports, reads, regenerates and edits messages', async () => {
  const { page } = app;
  // Rated already, so the rate-us sheet stays away from this flow.
  await seedStore(page, 'app-storage', { hasLaunched: true, hasShownRateUs: 'true' });
  // The seeded values have to be in place when the app starts, hence the reload after seeding.
  await page.reload();
  await page.getByTestId('home-screen').waitFor();

  // An answer with sources: Copy gives its plain text without the citation links.
  await sendAndWait(page, 'who won the race? [scenario:search]');
  // A locator is looked up anew at each use, so bars.nth(1) finds the second answer later although
  // only one exists now.
  const bars = page.getByTestId('message-actions');
  await bars.first().waitFor();
  await shoot('01-bar');
  await bars.first().getByTestId('action-copy').click();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // An empty clipboard would pass the pattern check below, so a minimum length is asked for first.
  assert.ok(copied.length > 20, `copied only ${JSON.stringify(copied)}`);
  // Rejects the link scheme of citations, the "](" inside any markdown link, and bold marks.
  assert.doesNotMatch(copied, /qv:\/\/|\]\(|\*\*/);

  // Like: the thank-you note.
  await bars.first().getByTestId('action-like').click();
  await toast(page, 'Thank you for your support!');
  await shoot('02-liked');

  // A second answer is disliked with two issue types and details.
  await sendAndWait(page, 'and tell me about markdown please');
  await bars.nth(1).waitFor();
  await bars.nth(1).getByTestId('action-dislike').click();
  await page.getByTestId('feedback-sheet').waitFor();
  // The event check further down compares the issue types in order: incorrect, then other.
  await page.getByTestId('feedback-issue-incorrect').click();
  await page.getByTestId('feedback-issue-other').click();
  await page.getByTestId('feedback-details').fill('The table is wrong.');
  // A sheet counts as visible while it may still be moving, so a fixed pause comes before the
  // picture.
  await page.waitForTimeout(400);
  await shoot('03-feedback-sheet');
  await page.getByTestId('feedback-submit').click();
  await toast(page, 'Thank you for your feedback!');
  // The toast does not prove that the sheet has gone, and the next click goes to the bar behind
  // it.
  await page.getByTestId('feedback-sheet').waitFor({ state: 'hidden' });

  // Report through the More menu.
  await bars.nth(1).getByTestId('action-more').click();
  await page.getByTestId('more-report').waitFor();
  // The menu shows the model's display name, while the feedback events checked later carry its id,
  // gpt-5.4-mini.
  assert.match(await page.getByTestId('more-model').innerText(), /^Model: GPT-5\.4 Mini$/);
  await shoot('04-more-menu');
  await page.getByTestId('more-report').click();
  await page.getByTestId('report-sheet').waitFor();
  await page.getByTestId('report-text').fill('Please check this answer.');
  await page.waitForTimeout(400);
  await shoot('05-report-sheet');
  await page.getByTestId('report-submit').click();
  await toast(page, 'Thank you for your feedback!');
  await page.getByTestId('report-sheet').waitFor({ state: 'hidden' });

  // Select Text shows the answer as plain, selectable text.
  await bars.nth(1).getByTestId('action-more').click();
  await page.getByTestId('more-select-text').click();
  const body = page.getByTestId('select-text-body');
  await body.waitFor();
  await page.waitForTimeout(400);
  const shown = await body.innerText();
  // This match also keeps the check for leftover marks from passing on an empty body.
  assert.match(shown, /formatting/i);
  assert.doesNotMatch(shown, /\*\*|```/);
  await shoot('06-select-text');
  await page.getByTestId('select-text-close').click();
  await body.waitFor({ state: 'hidden' });

  // The long-press menu of an answer opens at the finger after half a second.
  const answers = page.getByTestId('answer-message');
  await longPress(page, answers.nth(1), 700);
  await page.getByTestId('menu-regenerate').waitFor();
  await shoot('07-answer-menu');
  // A click away from the menu closes it without choosing an entry.
  await page.mouse.click(200, 120);
  await page.getByTestId('menu-regenerate').waitFor({ state: 'hidden' });

  // Regenerate resends the user message that led to the answer.
  const before = (await received()).completions.length;
  await bars.nth(1).getByTestId('action-regenerate').click();
  await waitForAnswer(page);
  const afterRegenerate = (await received()).completions;
  // Exactly one more: a press that sent two requests would fail here.
  assert.equal(afterRegenerate.length, before + 1);
  const regenerated = afterRegenerate[afterRegenerate.length - 1].body;
  assert.equal(lastUserText(regenerated), 'and tell me about markdown please');
  // The conversation was question, answer, question, answer. The request still has two user
  // messages, so the old question was reused and not added a third time.
  assert.equal(regenerated.messages.filter((message) => message.role === 'user').length, 2);
  assert.equal(await page.getByTestId('user-message').count(), 2);

  // Edit the first user message from its long-press menu: it and all after it are replaced.
  await longPress(page, page.getByTestId('user-message').first(), 500);
  await page.getByTestId('user-menu-edit').waitFor();
  await shoot('08-user-menu');
  await page.getByTestId('user-menu-edit').click();
  await page.getByTestId('chat-input-cancel-edit').waitFor();
  // Editing starts from the message as it was sent, scenario tag included; the fill below replaces
  // all of it.
  assert.equal(await field(page).inputValue(), 'who won the race? [scenario:search]');
  await field(page).fill('who won the final race?');
  await page.getByTestId('chat-input-send').click();
  await waitForAnswer(page);
  const edited = (await received()).completions.at(-1)!.body;
  assert.equal(lastUserText(edited), 'who won the final race?');
  // Editing the first of two questions drops the second as well, so the new request holds one user
  // message.
  assert.equal(edited.messages.filter((message) => message.role === 'user').length, 1);
  assert.equal(await page.getByTestId('user-message').count(), 1);
  await shoot('09-edited');

  // The backend holds the like, the dislike and the report with their fields.
  const events = (await received()).feedbackEvents.map((event) => event.body);
  // Compares the whole list in order, so a missing, doubled or extra event fails too. The
  // regenerate and the edit above have added none.
  assert.deepEqual(
    events.map((event) => [event.event_name, event.issue_types, event.feedback_text]),
    [
      ['like', [], ''],
      ['dislike', ['incorrect', 'other'], 'The table is wrong.'],
      ['report', [], 'Please check this answer.'],
    ],
  );
  for (const event of events) {
    assert.equal(event.content_type, 'message');
    assert.equal(event.model_used, 'gpt-5.4-mini');
    // The body's fields are of unknown type. A missing text would become the string "undefined",
    // nine characters long, and fail the length check.
    assert.ok(String(event.message_text).length > 20);
  }

  // The dark pass: the same bar, menus and sheets; closings without a submit send nothing.
  scheme = 'dark';
  await page.emulateMedia({ colorScheme: 'dark' });
  // Leaves time for the list to be rebuilt before its first dark picture.
  await page.waitForTimeout(300);
  await shoot('01-bar');
  // The edit left a single answer, so the first bar is the only one. It belongs to a new answer,
  // and the like below adds a fourth event.
  const bar = bars.first();
  await bar.getByTestId('action-like').click();
  await toast(page, 'Thank you for your support!');
  await shoot('02-liked');
  await bar.getByTestId('action-dislike').click();
  // An issue is marked but never submitted, so the last event check also shows that a choice alone
  // sends nothing.
  await page.getByTestId('feedback-issue-language').click();
  await page.waitForTimeout(400);
  await shoot('03-feedback-sheet');
  await page.getByTestId('feedback-sheet-close').click();
  // Closing the sheet gives the same thanks as submitting it, so the toast is no sign that
  // anything was sent.
  await toast(page, 'Thank you for your feedback!');
  await page.getByTestId('feedback-sheet').waitFor({ state: 'hidden' });
  await bar.getByTestId('action-more').click();
  await page.getByTestId('more-report').waitFor();
  await shoot('04-more-menu');
  await page.getByTestId('more-report').click();
  await page.getByTestId('report-sheet').waitFor();
  await page.waitForTimeout(400);
  await shoot('05-report-sheet');
  await page.getByTestId('report-sheet-close').click();
  await page.getByTestId('report-sheet').waitFor({ state: 'hidden' });
  await bar.getByTestId('action-more').click();
  await page.getByTestId('more-select-text').click();
  await body.waitFor();
  await page.waitForTimeout(400);
  await shoot('06-select-text');
  await page.getByTestId('select-text-close').click();
  await body.waitFor({ state: 'hidden' });
  await longPress(page, answers.first(), 700);
  await page.getByTestId('menu-regenerate').waitFor();
  await shoot('07-answer-menu');
  await page.mouse.click(200, 120);
  await page.getByTestId('menu-regenerate').waitFor({ state: 'hidden' });
  await longPress(page, page.getByTestId('user-message').first(), 500);
  await page.getByTestId('user-menu-edit').waitFor();
  await shoot('08-user-menu');
  await page.mouse.click(200, 120);

  const later = (await received()).feedbackEvents.map((event) => event.body.event_name);
  // The dark pass adds its one like and no second dislike or report, although both sheets were
  // opened.
  assert.deepEqual(later, ['like', 'dislike', 'report', 'like']);
  // The browser logs this message for a request that failed; any other error on the page fails the
  // test.
  assert.deepEqual(
    app.errors.filter((error) => !error.startsWith('Failed to load resource')),
    [],
  );
});

test('regenerating an earlier answer while another streams stops that stream first', async () => {
  const { page } = app;
  scheme = 'light';
  await page.emulateMedia({ colorScheme: scheme });
  await page.getByTestId('header-new-chat').click();
  // The first answer has to be complete, since its bar is the one pressed while the second answer
  // streams.
  await sendAndWait(page, 'first question');
  // This answer stalls midway, so it is still streaming when Regenerate is pressed.
  await field(page).click();
  await field(page).fill('second question [scenario:stall]');
  await page.getByTestId('chat-input-send').click();
  await page.getByTestId('chat-input-stop').waitFor();
  // Waits until the backend has sent at least three events of the second answer, so the stream is
  // cut after it has really started. An empty log counts as zero.
  const streaming = await waitForReceived<Received>(
    app,
    (log) => (log.completions.at(-1)?.eventsSent ?? 0) > 2,
  );
  // Index of the stalled request. With three requests in the log it is 2, and the one regenerated
  // request brings the length to 4, which is stalled + 2.
  const stalled = streaming.completions.length - 1;

  await page.getByTestId('message-actions').first().getByTestId('action-regenerate').click();
  await waitForAnswer(page);
  const log = (await received()).completions;
  // The backend's own record: the stream was cancelled there and not merely hidden on the page.
  assert.equal(log[stalled].status, 'cancelled');
  assert.equal(log.length, stalled + 2);
  // Regenerating the first answer drops the second question along with its half answer.
  assert.equal(lastUserText(log.at(-1)!.body), 'first question');
  // One question, one answer: nothing of the stopped answer is mixed into the new one.
  assert.equal(await page.getByTestId('user-message').count(), 1);
  assert.equal(await page.getByTestId('answer-message').count(), 1);
  assert.match(await page.getByTestId('answer-message').innerText(), /A quick tour of formatting/);
  await shoot('10-regenerated-during-stream');
});
