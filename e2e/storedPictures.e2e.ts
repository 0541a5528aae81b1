/*
 * Checks how pictures of stored messages look once the page that made them is gone. The first test
 * sends an attached picture, closes that page and works on in a new one of the same browser, where
 * local storage is still there; the other two clear the storage and seed a chat by hand. What was
 * drawn is judged by the natural widths of the decoded images, and what was sent by the backend's
 * log. The tests run in order on one browser context, and the first closes the starting page.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { gradientPng, gradientPngDataUri } from '../devserver/png';
import {
  ARTIFACTS,
  attachThroughSheet,
  drawerRow,
  openApp,
  openDrawer,
  receivedLog,
  seedOneChat,
  seedStore,
  sendAndWait,
  waitForDrawer,
  type AppSession,
} from './harness';

// Pictures of stored messages, drawn again when the app is opened in a new page: the page's
// own picture addresses (blob:) die with it, what the store kept does not.
process.env.ORVELLA_DEV_SPEED ??= '20';

const UNAVAILABLE = 'Image not available';

interface Received {
  completions: {
    body: { messages: { role: string; content: { type: string; image_url?: { url: string } }[] }[] };
  }[];
} // prettier-ignore

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app?.close());

/** A page of the same browser (same site data) with the app open, errors collected. */
async function newPage(): Promise<Page> {
  // A page of the same context shares local storage with the earlier ones, but not a closed page's
  // blob: addresses.
  const page = await app.context.newPage();
  // Errors join the one list in app, so later checks cover each page made here; listening starts
  // before goto to catch those of the first load.
  page.on('pageerror', (error) => app.errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') app.errors.push(message.text());
  });
  await page.goto(app.baseUrl);
  return page;
}

async function openChat(page: Page, name: string) {
  await openDrawer(page);
  await drawerRow(page, name).click();
  await waitForDrawer(page, false);
}

/** Starts the app with this one chat stored, and opens it. */
async function openStoredChat(page: Page, id: string, name: string, messages: unknown[]) {
  await seedStore(page, 'app-storage', { hasLaunched: true, hasSeenWelcomePopup: 'true' });
  await seedOneChat(page, id, name, Date.now(), messages);
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await openChat(page, name);
}

/**
 * Waits until every picture drawn inside `where` is decoded: its image element has loaded
 * with a size, none is broken. Gives back their natural widths.
 */
async function decodedPictures(where: Locator, count: number): Promise<number[]> {
  await where.first().waitFor();
  const deadline = Date.now() + 10_000;
  for (;;) {
    const widths = await where.evaluateAll((boxes) =>
      boxes.map((box) => {
        const image = box.querySelector('img');
        // 0 stands for no image element, one still loading, and a broken one, which counts as
        // complete but has a natural width of 0.
        return image && image.complete ? image.naturalWidth : 0;
      }),
    );
    // After ten seconds the widths are given back as they are instead of throwing, so the caller's
    // comparison fails and shows them: [0] where [320] was due, for example.
    if ((widths.length === count && widths.every((width) => width > 0)) || Date.now() > deadline) {
      return widths;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The last request's images, as the data addresses they went out with. */
async function lastRequestImages(): Promise<string[]> {
  const { completions } = await receivedLog<Received>(app);
  const user = completions.at(-1)!.body.messages.at(-1)!;
  // Text parts have no image_url and give an empty list, which flatMap drops, so a request without
  // pictures gives [].
  return user.content.flatMap((part) => (part.image_url ? [part.image_url.url] : []));
}

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(ARTIFACTS, `stored-pictures-${name}.png`) });
}

test('a sent picture is drawn from what is stored in a new page: in its row, the viewer, a save, an edit and a regenerate', async () => {
  const first = app.page;
  // Three answers follow in this test, from the send, the edit and the regenerate, so the rate-us
  // sheet is marked as shown beforehand to keep it from covering the page.
  await seedStore(first, 'app-storage', { hasLaunched: true, hasShownRateUs: 'true' });
  await first.reload();
  await first.getByTestId('chat-input-field').waitFor();
  await attachThroughSheet(first, 'photos', [
    { name: 'sunset.png', mimeType: 'image/png', buffer: gradientPng(320, 240) },
  ]);
  await first.getByTestId('attachment-image-clear').waitFor();
  await sendAndWait(first, 'What colours are in this picture?');
  assert.deepEqual(await decodedPictures(first.getByTestId('user-image'), 1), [320]);
  const [sent] = await lastRequestImages();
  // The PNG goes out as a JPEG: /9j/ is how base64 writes the bytes FF D8 FF that open such a
  // file.
  assert.match(sent, /^data:image\/jpeg;base64,\/9j\//);
  // Closing the page ends its blob: addresses, so what is drawn from here on has to come from the
  // store.
  await first.close();

  const page = await newPage();
  await page.getByTestId('home-screen').waitFor();
  await openChat(page, 'colours are in this picture');
  assert.deepEqual(await decodedPictures(page.getByTestId('user-image'), 1), [320]);
  await shoot(page, 'row-after-reopen');

  await page.getByTestId('user-image').click();
  await page.getByTestId('image-viewer').waitFor();
  assert.deepEqual(await decodedPictures(page.getByTestId('image-viewer-image'), 1), [320]);
  await shoot(page, 'viewer-after-reopen');

  // Saved as the very bytes that were sent.
  const download = page.waitForEvent('download');
  // The wait for the download was started before this click and is awaited after it, so the event
  // cannot slip by.
  await page.getByTestId('image-viewer-save').click();
  const saved = readFileSync((await (await download).path())!);
  assert.equal(saved.toString('base64'), sent.slice('data:image/jpeg;base64,'.length));
  await page.getByTestId('image-viewer-close').click();
  await page.getByTestId('image-viewer').waitFor({ state: 'hidden' });

  // An edit without a new attachment sends the picture again, and its new row draws it.
  await page.getByTestId('user-message').getByText('What colours are in this picture?').click();
  await page.getByText('Editing message').waitFor();
  await page.getByTestId('chat-input-field').fill('Which colour is at the top?');
  await page.getByTestId('chat-input-send').click();
  await page.getByTestId('chat-input-send').waitFor({ timeout: 60_000 });
  await page.getByText('Which colour is at the top?').waitFor();
  assert.deepEqual(await lastRequestImages(), [sent]);
  assert.deepEqual(await decodedPictures(page.getByTestId('user-image'), 1), [320]);

  // So does a regenerate of its answer.
  await page.getByTestId('action-regenerate').last().click();
  // The send button shows until the regenerate starts, so without this wait the next one could
  // pass on the old state.
  await page.getByTestId('chat-input-stop').waitFor();
  await page.getByTestId('chat-input-send').waitFor({ timeout: 60_000 });
  assert.deepEqual(await lastRequestImages(), [sent]);
  assert.deepEqual(await decodedPictures(page.getByTestId('user-image'), 1), [320]);
  await shoot(page, 'after-edit-and-regenerate');

  assert.deepEqual(
    app.errors.filter((error) => !/favicon/.test(error)),
    [],
  );
  await page.close();
});

test('a picture whose bytes were not kept shows a placeholder; an older record with its bytes draws', async () => {
  const page = await newPage();
  // The stored chats of the test before are still in this browser and would be listed beside the
  // seeded one.
  await page.evaluate(() => localStorage.clear());
  // Made in the page, where a canvas can encode JPEG. Its width of 200 is what the check on the
  // old record expects, and the prefix is cut because the record holds bare base64.
  const jpeg = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 200;
    canvas.height = 150;
    const context = canvas.getContext('2d')!;
    const gradient = context.createLinearGradient(0, 0, 200, 150);
    gradient.addColorStop(0, '#f08030');
    gradient.addColorStop(1, '#3050c0');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 200, 150);
    return canvas.toDataURL('image/jpeg').slice('data:image/jpeg;base64,'.length);
  });
  const id = 'chat-1-1';
  const messages = [
    // An older build's record: the single image form, an app file that is gone, its bytes.
    {
      id: 'msg-1-1',
      text: 'an old picture',
      isUser: true,
      image: { uri: 'file:///data/user/0/app/cache/old.jpg', base64: jpeg },
    },
    { id: 'msg-1-2', text: 'A gradient.', isUser: false, isMarkdown: true },
    // What a full store keeps: the addresses, not the bytes.
    {
      id: 'msg-1-3',
      text: 'a picture without its bytes',
      isUser: true,
      image: { uri: 'blob:http://127.0.0.1/gone' },
      images: [{ uri: 'blob:http://127.0.0.1/gone' }],
    },
    {
      id: 'msg-1-4',
      text: '',
      isUser: false,
      isMarkdown: true,
      imageGeneration: { isGenerating: false, imageType: 'base64', size: '1024x768' },
    },
  ];
  await openStoredChat(page, id, 'Pictures of old', messages);

  const old = page.getByTestId('message-row-msg-1-1').getByTestId('user-image');
  assert.deepEqual(await decodedPictures(old, 1), [200]);
  const missing = page.getByTestId('picture-unavailable');
  // Two records lack bytes: the user's picture with a blob: address alone and the generated image
  // without imageData. Waiting for the second placeholder (index 1) makes sure both are drawn
  // before their texts are read.
  await missing.nth(1).waitFor();
  assert.deepEqual(await missing.allInnerTexts(), [UNAVAILABLE, UNAVAILABLE]);
  await shoot(page, 'without-bytes');

  // Nothing to show full screen: the viewer stays closed, and no edit starts.
  await missing.first().click();
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('image-viewer-image').count(), 0);
  assert.equal(await page.getByText('Editing message').count(), 0);
  assert.deepEqual(app.errors, []);
  await page.close();
});

test('a generated image whose own size differs from its size text takes its own shape', async () => {
  const page = await newPage();
  await page.evaluate(() => localStorage.clear());
  const id = 'chat-2-1';
  const messages = [
    { id: 'msg-2-1', text: 'draw a wide banner', isUser: true },
    {
      id: 'msg-2-2',
      text: '',
      isUser: false,
      isMarkdown: true,
      imageGeneration: {
        isGenerating: false,
        imageType: 'base64',
        size: '1024x1024',
        imageData: gradientPngDataUri(320, 160),
      },
    },
  ];
  await openStoredChat(page, id, 'A wide banner', messages);

  const image = page.getByTestId('generated-image');
  assert.deepEqual(await decodedPictures(image, 1), [320]);
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="generated-image"]')!.getBoundingClientRect();
    // The image is 320 x 160, a ratio of 2, while its size text says square. A box of 300 x 151
    // gives about 1.99 and passes; the square's 1 keeps the wait going.
    return Math.abs(box.width / box.height - 2) < 0.02;
  });
  await shoot(page, 'generated-own-shape');
  assert.deepEqual(app.errors, []);
  await page.close();
});
