/*
 * Exercises the message composer: its sheets, attachments, limits, microphone and growing field.
 * The tests share one chat page and the backend's log, so attachments and log entries from one
 * test are still there for the next, until the last test reloads the page. What the user sees is
 * checked on the page, and what was sent is checked in the log through received().
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { gradientPng } from '../devserver/png';
import {
  attachThroughSheet,
  openChatPage,
  receivedLog,
  sendAndWait,
  type AppSession,
} from './harness';

// Only a default: a speed already set in the environment stays. It is set before the hook below
// opens the page.
process.env.ORVELLA_DEV_SPEED ??= '8';

let app: AppSession;

before(async () => {
  app = await openChatPage();
});
after(() => app?.close());

/**
 * Names just the fields these tests read from the log. Message content is a list of parts, each
 * holding either text or an image address.
 */
interface Received {
  extractions: { body: { name: string; form: string } }[];
  completions: {
    body: { messages: { role: string; content: { type: string; text?: string; image_url?: { url: string } }[] }[] };
  }[];
} // prettier-ignore

const received = () => receivedLog<Received>(app);

async function shoot(name: string) {
  const { page } = app;
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Lets the colours settle after the switch; the function ends on light, so the next steps
    // start from the same scheme.
    await page.waitForTimeout(250);
    await app.screenshot(`composer-${name}-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test('the plus and tools sheets open over the chat', async () => {
  const { page } = app;
  await page.getByTestId('chat-input-plus').click();
  await page.getByTestId('attachment-sheet-camera').waitFor();
  await page.waitForTimeout(400);
  await shoot('attachment-sheet');
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 150);
  // The sheet needs time to leave, or it could still cover the button clicked next.
  await page.waitForTimeout(500);

  await page.getByTestId('chat-input-tools').click();
  await page.getByTestId('tools-sheet-think_longer').waitFor();
  await page.waitForTimeout(400);
  await shoot('tools-sheet');
  await page.getByTestId('tools-sheet-web_search').click();
  await page.getByTestId('chat-input-tool-web_search').waitFor();
  await page.waitForTimeout(600);
  await page.getByTestId('chat-input-tools').click();
  await page.getByTestId('tools-sheet-check-web_search').waitFor();
  await page.waitForTimeout(400);
  await shoot('tools-sheet-active');
  await page.mouse.click(200, 150);
  await page.waitForTimeout(500);
  await page.getByTestId('chat-input-clear-tool').click();
  // Clearing must remove the tool's chip from the input, so the test waits for it to be gone and
  // not merely for the click.
  await page.getByTestId('chat-input-tool-web_search').waitFor({ state: 'detached' });
});

test('a text file and a PNG go from the file chooser into the sent message and the request', async () => {
  const { page } = app;
  await attachThroughSheet(page, 'files', [
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('first line\nsecond line') },
  ]);
  // The clear button shows that the document has been attached, so the second attachment starts
  // from a finished first one.
  await page.getByTestId('attachment-document-clear').waitFor();
  await page.waitForTimeout(500);
  await attachThroughSheet(page, 'photos', [
    { name: 'dot.png', mimeType: 'image/png', buffer: gradientPng(64, 48) },
  ]);
  await page.getByTestId('attachment-image-clear').waitFor();
  await page.waitForTimeout(300);
  const strip = await page.getByTestId('chat-input').innerText();
  assert.match(strip, /TXT/);
  assert.match(strip, /notes\.txt/);
  await shoot('previews');

  await page.getByTestId('chat-input-field').fill('What is in these?');
  await page.getByTestId('chat-input-send').click();
  // The preview leaves the input once the message is sent; the file name and the picture are then
  // looked for in the chat.
  await page.getByTestId('attachment-image-clear').waitFor({ state: 'detached' });
  await page.getByText('notes.txt').first().waitFor();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="chat-messages"] img').length > 0,
  );
  await page.waitForTimeout(1500);
  await shoot('sent');

  const { completions, extractions } = await received();
  // The log spans the whole session, so this holds only while no earlier test has sent a document
  // for extraction.
  assert.equal(extractions.length, 0, 'a text file is read on the device');
  // The request carries a list of messages, and the one just sent is the last of the latest
  // request.
  const user = completions.at(-1)!.body.messages.at(-1)!;
  assert.equal(user.role, 'user');
  assert.equal(user.content[0].text, 'What is in these?');
  const image = user.content.find((part) => part.type === 'image_url');
  // The attached file was a PNG, but it leaves as a JPEG: "/9j/" is base64 for FF D8 FF, the bytes
  // a JPEG starts with.
  assert.match(image!.image_url!.url, /^data:image\/jpeg;base64,\/9j\//);
  // The document travels as a text part of its own, apart from the question. Image parts have no
  // text, hence the optional call.
  const documentPart = user.content.find((part) => part.text?.startsWith('Content from document'));
  assert.equal(documentPart!.text, 'Content from document notes.txt: first line\nsecond line');
});

test('a third image shows the limit notice; a busy server fills a document with its failure text', async () => {
  const { page } = app;
  const png = { mimeType: 'image/png', buffer: gradientPng(64, 48) };
  await attachThroughSheet(page, 'photos', [
    { name: 'a.png', ...png },
    { name: 'b.png', ...png },
  ]);
  // nth counts from zero, so this waits for the second image and makes sure the limit is reached
  // before a third is tried.
  await page.getByTestId('attachment-image-clear').nth(1).waitFor();
  await page.waitForTimeout(500);
  await page.getByTestId('chat-input-plus').click();
  await page.getByTestId('attachment-sheet').waitFor();
  // Pressed directly and not through attachThroughSheet, because the notice must come without a
  // file being supplied.
  await page.getByTestId('attachment-sheet-photos').click();
  await page.getByTestId('limit-notice-image_limit').waitFor();
  await app.screenshot('composer-image-limit-light');

  await attachThroughSheet(page, 'files', [
    { name: 'report-server-busy.docx', mimeType: 'application/msword', buffer: Buffer.from('x') },
  ]);
  await page.getByTestId('attachment-document-retry').waitFor();
  const { extractions } = await received();
  // Unlike the text file, this document goes to the backend, and its name in the log proves that
  // the failure came after a real request.
  assert.equal(extractions.at(-1)?.body.name, 'report-server-busy.docx');
  await shoot('document-failed');
});

test('a microphone the browser refuses shows the permission text, not an error', async () => {
  const { page } = app;
  await page.getByTestId('chat-input-mic').click();
  await page.getByTestId('voice-permission-text').waitFor();
  assert.match(
    await page.getByTestId('voice-controls').innerText(),
    /Microphone permission is required for transcription/,
  );
  await shoot('mic-refused');
  await page.getByTestId('voice-cancel').click();
  await page.getByTestId('chat-input-mic').waitFor();
  // The refusal must be handled by the app: anything in the error list besides failed loads fails
  // the test.
  assert.deepEqual(
    app.errors.filter((error) => !error.startsWith('Failed to load resource')),
    [],
  );
});

test('the field grows with its lines and shrinks as they go, also for a text the app sets', async () => {
  const { page } = app;
  // Starts the field afresh, without the attachments left by the earlier tests.
  await page.reload();
  const field = page.getByTestId('chat-input-field');
  await field.waitFor();
  // Waits for the layout to follow the text, then rounds, so that fractions of a pixel do not
  // break the exact comparisons.
  const height = async () => {
    await page.waitForTimeout(100);
    return field.evaluate((node) => Math.round(node.getBoundingClientRect().height));
  };
  const lines = ['first line', 'second line', 'third line', 'fourth line', 'fifth line'];
  await field.click();
  await page.keyboard.type('one line');
  assert.equal(await height(), 48);
  for (const line of lines) {
    await page.keyboard.press('Enter');
    await page.keyboard.type(line);
  }
  const sixLines = await height();
  assert.ok(sixLines > 100 && sixLines < 240, `six lines: ${sixLines}`);
  for (const line of lines) {
    // The <= gives one press more than the line has characters, and that one removes the line
    // break: "fifth line" has 10 characters and takes 11 presses.
    for (let key = 0; key <= line.length; key += 1) await page.keyboard.press('Backspace');
  }
  assert.equal(await field.inputValue(), 'one line');
  assert.equal(await height(), 48, 'back to one line');
  await page.keyboard.press('Enter');
  await page.keyboard.type(lines.join('\n'));
  assert.equal(await height(), sixLines);
  // Twelve more lines make eighteen, yet the height stops at 240.
  await page.keyboard.type('\nmore'.repeat(12));
  assert.equal(await height(), 240);

  // Editing a sent message puts its text into the field, which takes its height.
  await field.fill('');
  assert.equal(await height(), 48);
  await sendAndWait(page, ['one line', ...lines].join('\n'));
  assert.equal(await height(), 48);
  await page.getByTestId('user-message').last().getByText('fifth line', { exact: false }).click();
  await page.getByText('Editing message').waitFor();
  // The app set this text without a key press, and the field must still reach the height it had
  // when the same six lines were typed.
  assert.equal(await height(), sixLines);
  await shoot('editing-six-lines');
});
