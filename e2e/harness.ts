import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { createDevServer, listen } from '../devserver/server';
import { settingsFromEnv } from '../devserver/settings';
import { findChromium } from './chromium.mjs';

export const ARTIFACTS = path.resolve('e2e/artifacts');
export const PHONE = { width: 412, height: 915 };

/** A phone-sized Chromium page, and what it reported. */
export interface PhonePage {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface AppSession extends PhonePage {
  baseUrl: string;
  /** The bearer token the development backend accepts. */
  apiToken: string;
}

/** Opens `url` in Chromium in a phone-sized window; a failed start closes the browser again. */
export async function openPhonePage(url: string): Promise<PhonePage> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(url);
    return {
      browser,
      context,
      page,
      errors,
      async screenshot(name) {
        mkdirSync(ARTIFACTS, { recursive: true });
        const file = path.join(ARTIFACTS, `${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close().catch(() => {});
    throw error;
  }
}

/**
 * Serves the web export with the development backend and opens it in a phone-sized window;
 * `path` may carry a query such as "?fixture=icons". When a step fails, whatever was
 * already started is closed again, so a failed setup never keeps the test file alive.
 */
export async function openApp(options: { path?: string } = {}): Promise<AppSession> {
  // Without a browser nothing is started.
  findChromium();
  const settings = {
    ...settingsFromEnv(),
    port: 0,
    webRoot: path.resolve(process.env.ORVELLA_WEB_ROOT ?? 'dist'),
  };
  const opened: (() => Promise<void>)[] = [];
  const close = async () => {
    for (const closeOne of opened.splice(0).reverse()) await closeOne().catch(() => {});
  };
  try {
    const server = createDevServer(settings);
    const baseUrl = await listen(server, settings);
    opened.push(async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    });
    const phone = await openPhonePage(baseUrl + (options.path ?? ''));
    opened.push(phone.close);
    return { ...phone, baseUrl, apiToken: settings.apiToken, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Opens the app past the onboarding, at the chat page of a user who has launched it before. */
export async function openChatPage(): Promise<AppSession> {
  const app = await openApp();
  await seedStore(app.page, 'app-storage', { hasLaunched: true });
  await app.page.reload();
  await app.page.getByTestId('chat-input-field').waitFor();
  return app;
}

/**
 * The web store engine bundled on its own, as a script that sets
 * `window.__openStore`, for pages that exercise it against real localStorage.
 */
export async function bundleWebStoreEngine(): Promise<string> {
  const bundle = await build({
    stdin: {
      contents:
        "import { openKeyValueStore } from './platform/kvEngine.web';" +
        'window.__openStore = openKeyValueStore;',
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
  });
  return bundle.outputFiles[0].text;
}

/** The storage key the web build was made with (the development default unless set). */
export const STORAGE_KEY = process.env.EXPO_PUBLIC_STORAGE_KEY || 'orvella-development-storage-key';

/**
 * Loads the web store engine into the page as `window.__openStore`. It is evaluated rather
 * than added as a script tag: the page's Content-Security-Policy refuses inline scripts.
 */
export async function loadWebStoreEngine(page: Page, engineScript?: string): Promise<void> {
  await page.evaluate(engineScript ?? (await bundleWebStoreEngine()));
}

/**
 * Writes values into one of the app's encrypted stores from inside the page, as
 * the app itself would; reload afterwards so the app reads them at start.
 */
export async function seedStore(
  page: Page,
  storeId: string,
  entries: Record<string, string | boolean | number>,
): Promise<void> {
  await loadWebStoreEngine(page);
  await page.evaluate(
    ({ storeId, key, entries }) => {
      type Store = { set(k: string, v: string | boolean | number): void };
      const open = (window as unknown as { __openStore(id: string, key: string): Store })
        .__openStore;
      const store = open(storeId, key);
      for (const [name, value] of Object.entries(entries)) store.set(name, value);
    },
    { storeId, key: STORAGE_KEY, entries },
  );
}

/** A chat's two records in the chat store, as the app writes them: its details and its messages. */
export function storedChat(
  id: string,
  name: unknown,
  updatedAt: unknown,
  messages: unknown[],
): Record<string, string> {
  return {
    [`chat_metadata_${id}`]: JSON.stringify({ id, name, messageCount: messages.length, updatedAt }),
    [`chat_messages_${id}`]: JSON.stringify(messages),
  };
}

/** Writes one chat into the chat store as its only listed chat. */
export async function seedOneChat(
  page: Page,
  id: string,
  name: string,
  updatedAt: number,
  messages: unknown[],
): Promise<void> {
  await seedStore(page, 'chat-storage', {
    chatIds: JSON.stringify([id]),
    ...storedChat(id, name, updatedAt, messages),
  });
}

/** Fills localStorage until not one more character fits; the app's own entries stay. */
export async function fillToQuota(page: Page): Promise<number> {
  return page.evaluate(() => {
    let size = 1 << 20;
    let count = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler-${count}`, 'x'.repeat(size));
        count += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return count;
  });
}

/** Fills localStorage, then frees exactly `room` characters of it. */
export async function fillLeavingRoom(page: Page, room: number): Promise<void> {
  assert.ok((await fillToQuota(page)) > 0);
  await page.evaluate((room) => {
    const [largest] = Object.keys(localStorage)
      .filter((key) => key.startsWith('filler-'))
      .sort((a, b) => localStorage.getItem(b)!.length - localStorage.getItem(a)!.length);
    localStorage.setItem(largest, localStorage.getItem(largest)!.slice(room));
  }, room);
}

/** Waits until the chat page's toast has slid fully in, so a screenshot shows it at rest. */
export async function toastAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="chat-toast"]');
    if (!bar) return false;
    const style = getComputedStyle(bar);
    const shift = style.transform === 'none' ? 0 : new DOMMatrix(style.transform).m42;
    return style.opacity === '1' && Math.abs(shift) < 0.5;
  });
}

/** Sends a message from the chat input and waits until its answer has ended. */
export async function sendAndWait(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('chat-input-field');
  await field.click();
  await field.fill(text);
  await page.getByTestId('chat-input-send').click();
  await page.getByTestId('chat-input-stop').waitFor();
  await page.getByTestId('chat-input-send').waitFor({ timeout: 60000 });
}

/** Waits until the slide drawer is open (the home screen pushed aside by the full width) or closed. */
export async function waitForDrawer(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction(
    ({ width, open }) => {
      const home = document.querySelector('[data-testid="home-screen"]');
      if (!home) return false;
      const x = home.getBoundingClientRect().x;
      return open ? x >= width - 1 : Math.abs(x) < 1;
    },
    { width: PHONE.width, open },
  );
}

/**
 * Starts the page again with one chat stored, and opens the drawer on its row: what a bench
 * that times opening a stored chat does first.
 */
export async function showStoredChatInDrawer(
  page: Page,
  id: string,
  name: string,
  messages: unknown[],
): Promise<void> {
  await seedOneChat(page, id, name, Date.now(), messages);
  await page.reload();
  await page.getByTestId('chat-input-field').waitFor();
  await page.getByTestId('header-chat-history').click();
  await page.getByTestId(`drawer-chat-${id}`).waitFor();
}

/** Opens the drawer by the header's chat-history button. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('header-chat-history').click();
  await waitForDrawer(page, true);
}

/** A chat's row in the drawer, found by its name. */
export function drawerRow(page: Page, name: string): Locator {
  return page.locator('[data-testid^="drawer-chat-"]', { hasText: name });
}

/** Opens the menu of a chat's row in the drawer with a long press. */
export async function openRowMenu(page: Page, name: string): Promise<void> {
  const box = await drawerRow(page, name).boundingBox();
  assert.ok(box, `no row for ${name}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId('drawer-menu-rename').waitFor();
}

/** Opens the composer's plus sheet, presses a tile and hands the file chooser its files. */
export async function attachThroughSheet(
  page: Page,
  tile: 'photos' | 'files',
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  await page.getByTestId('chat-input-plus').click();
  await page.getByTestId('attachment-sheet').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`attachment-sheet-${tile}`).click();
  await (await chooser).setFiles(files);
}

/** Where the development backend answers, and the token it takes. */
type Backend = Pick<AppSession, 'baseUrl' | 'apiToken'>;

/** What the development backend was sent so far, read back in the shape a test declares. */
export async function receivedLog<T = any>(app: Backend): Promise<T> {
  const answer = await fetch(`${app.baseUrl}/__dev/received`, {
    headers: { Authorization: `Bearer ${app.apiToken}` },
  });
  if (!answer.ok) throw new Error(`/__dev/received answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** Waits until what the development backend was sent passes `check`, and gives it back. */
export async function waitForReceived<T>(
  app: Backend,
  check: (log: T) => boolean,
  timeoutMs = 30000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const log = await receivedLog<T>(app);
    if (check(log)) return log;
    if (Date.now() > deadline) throw new Error('what the app sent never passed the check');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The drawer's list as seen, top to bottom: group headers and chat names. */
export async function drawerLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const rows = document.querySelectorAll(
      '[data-testid^="drawer-group-"], [data-testid^="drawer-chat-"]',
    );
    return Array.from(rows, (row) => row as HTMLElement)
      .filter((row) => row.offsetParent !== null)
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((row) => row.innerText.trim());
  });
}

/** A fresh profile meets the onboarding first: through its slides, then skip to the chat. */
export async function walkOnboarding(page: Page): Promise<void> {
  for (const slide of ['first', 'second', 'third', 'fourth']) {
    const frame = page.getByTestId(`onboarding-${slide}-slide`);
    await frame.waitFor();
    await frame.getByTestId('onboarding-continue').click();
  }
  await page.getByTestId('onboarding-fifth-slide').waitFor();
  await page.getByTestId('onboarding-skip').click();
}
