import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { build } from 'esbuild';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { createDevServer, listen } from '../devserver/server';
import { settingsFromEnv } from '../devserver/settings';

export const ARTIFACTS = path.resolve('e2e/artifacts');
export const PHONE = { width: 412, height: 915 };

/** Debian's Chromium from CHROMIUM_PATH or PATH; we never download a browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH. ' +
      'The browser tests never download a browser.',
  );
}

export interface AppSession {
  baseUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * Serves the web export with the development backend and opens it in a phone-sized window;
 * `path` may carry a query such as "?fixture=icons".
 */
export async function openApp(options: { path?: string } = {}): Promise<AppSession> {
  const settings = {
    ...settingsFromEnv(),
    port: 0,
    webRoot: path.resolve(process.env.ORVELLA_WEB_ROOT ?? 'dist'),
  };
  const server: Server = createDevServer(settings);
  const baseUrl = await listen(server, settings);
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
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(baseUrl + (options.path ?? ''));
  return {
    baseUrl,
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
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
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
 * Writes values into one of the app's encrypted stores from inside the page, as
 * the app itself would; reload afterwards so the app reads them at start.
 */
export async function seedStore(
  page: Page,
  storeId: string,
  entries: Record<string, string | boolean | number>,
): Promise<void> {
  await page.addScriptTag({ content: await bundleWebStoreEngine() });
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

/** What the development backend was sent so far, read back in the shape a test declares. */
export async function receivedLog<T>(app: AppSession): Promise<T> {
  return (await fetch(`${app.baseUrl}/__dev/received`)).json() as Promise<T>;
}
