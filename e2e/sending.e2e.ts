/*
 * Drives the chat page in a browser to check what one press of send may cause. Both tests share
 * one page and one backend log, opened before them and closed after. They act through the page's
 * controls, then read the requests that reached the development backend and the text on the page.
 * They must run in order, because the second counts its requests on top of the one the first
 * leaves in the log.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { EXTRACTED_TEXT } from '../devserver/uploads';
import {
  attachThroughSheet,
  openChatPage,
  receivedLog,
  waitForReceived,
  type AppSession,
} from './harness';

// Sending under a hasty hand: a double tap, and a document whose text the
// development backend holds back ("held-back" in its name) while the message is sent.
process.env.ORVELLA_DEV_SPEED ??= '8';

let app: AppSession;

before(async () => {
  app = await openChatPage();
});
after(() => app?.close());

interface Received {
  extractions: { body: { name: string } }[];
  completions: {
    status: string;
    body: { messages: { role: string; content: { type: string; text?: string }[] }[] };
  }[];
}

const received = () => receivedLog<Received>(app);

async function chatText(): Promise<string> {
  return app.page.evaluate(
    () => (document.querySelector('[data-testid="chat-messages"]') as HTMLElement).innerText,
  );
}

/** Waits for the answer under way to end: stop shows, then gives way to send again. */
async function answerEnds() {
  // The send button also shows before an answer starts, so this would return at once then; callers
  // first wait for the stop button.
  await app.page.getByTestId('chat-input-send').waitFor({ timeout: 30_000 });
}

test('a double tap on send gives one question and one full answer', async () => {
  const { page } = app;
  const question = 'What can markdown do? (double tap)';
  await page.getByTestId('chat-input-field').fill(question);
  // The point is measured once and both clicks go there by mouse, so the second lands on whatever
  // the button has become meanwhile.
  const box = (await page.getByTestId('chat-input-send').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(56);
  await page.mouse.click(x, y);
  await page.getByTestId('chat-input-stop').waitFor();
  await answerEnds();

  const { completions } = await received();
  assert.equal(completions.length, 1, 'one request for the send');
  assert.equal(completions[0].status, 'completed');
  const text = await chatText();
  // Splitting by the question gives one piece more than its occurrences: shown once, it makes two
  // pieces, and 2 - 1 is 1.
  assert.equal(text.split(question).length - 1, 1, 'the question shows once');
  assert.match(text, /A quick tour of formatting/);
  assert.match(text, /A closing quote, to check block quotes\./);
  await app.screenshot('sending-double-tap');
});

test('a document still being read when the message is sent goes with its text and does not come back', async () => {
  const { page } = app;
  const pdf = { mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 held') };
  await attachThroughSheet(page, 'files', [{ name: 'report-held-back.pdf', ...pdf }]);
  await page.getByTestId('attachment-document-clear').waitFor();
  await page.getByTestId('chat-input-field').fill('Summarise the report');
  await page.getByTestId('chat-input-send').click();
  await page.getByTestId('chat-input-send-waiting').waitFor();
  await app.screenshot('sending-waits-for-document');
  // The one completion logged so far is from the double-tap test.
  assert.equal((await received()).completions.length, 1, 'nothing sent while the text is read');

  await page.getByTestId('chat-input-stop').waitFor({ timeout: 10_000 });
  await answerEnds();
  const { completions } = await received();
  assert.equal(completions.length, 2);
  // The newest turn is last: its first part is the typed text, its second the text read from the
  // document.
  const user = completions[1].body.messages.at(-1)!;
  assert.equal(user.content[0].text, 'Summarise the report');
  assert.equal(
    user.content[1].text,
    `Content from document report-held-back.pdf: ${EXTRACTED_TEXT}`,
  );
  assert.equal(await page.getByTestId('attachment-document-clear').count(), 0);

  // A document removed while it is read stays removed when its reading ends.
  await attachThroughSheet(page, 'files', [{ name: 'second-held-back.pdf', ...pdf }]);
  await page.getByTestId('attachment-document-clear').click();
  await waitForReceived<Received>(app, (log) =>
    log.extractions.some((e) => e.body.name.startsWith('second')),
  );
  // A count does not wait, so the pause gives the held text time to arrive and bring the document
  // back if it could.
  await page.waitForTimeout(3000);
  assert.equal(await page.getByTestId('attachment-document-clear').count(), 0);
  await app.screenshot('sending-after-held-document');
  assert.deepEqual(
    app.errors.filter((error) => !error.startsWith('Failed to load resource')),
    [],
  );
});
