// Writes and reads a 1 MB chat through the encrypted web engine and through
// plain Web Storage, and prints the ratio: first in Node over an in-memory
// shim, then in Chromium over its real localStorage.
import type { Server } from 'node:http';
import { performance } from 'node:perf_hooks';

import { chromium } from 'playwright-core';

import { createDevServer, listen } from '../devserver/server';
import { bundleWebStoreEngine, findChromium } from '../e2e/harness';
import { createEncryptedWebStore } from '../platform/encryptedWebStore';
import { MemoryBackingStorage } from '../platform/memoryBackingStorage';

const ROUNDS = 20;

function chatOfAboutOneMegabyte(): string {
  const messages = [];
  for (let i = 0; JSON.stringify(messages).length < 1_000_000; i++) {
    messages.push({
      id: `msg-1735550000000-${i}`,
      text:
        `Message ${i}: ` + 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(8),
      isUser: i % 2 === 0,
    });
  }
  return JSON.stringify(messages);
}

function timeInNode(run: () => void): number {
  run();
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i++) run();
  return (performance.now() - start) / ROUNDS;
}

function report(where: string, plainMs: number, encryptedMs: number) {
  console.log(`${where}: plain ${plainMs.toFixed(2)} ms, encrypted ${encryptedMs.toFixed(2)} ms`);
  console.log(`${where}: ratio encrypted/plain ${(encryptedMs / plainMs).toFixed(1)}x`);
}

async function benchInNode(chat: string) {
  const plain = new MemoryBackingStorage();
  const plainMs = timeInNode(() => {
    // Serialised as a real store does; the shim alone would only keep a reference.
    plain.setItem('chat_messages_bench', Buffer.from(chat, 'utf16le').toString('latin1'));
    const back = Buffer.from(plain.getItem('chat_messages_bench')!, 'latin1').toString('utf16le');
    if (back !== chat) throw new Error('plain mismatch');
  });
  const store = createEncryptedWebStore('chat-storage', 'bench-key', new MemoryBackingStorage());
  const encryptedMs = timeInNode(() => {
    store.set('chat_messages_bench', chat);
    if (store.getString('chat_messages_bench') !== chat) throw new Error('encrypted mismatch');
  });
  report('node (shim)', plainMs, encryptedMs);
}

async function benchInChromium(chat: string) {
  const engineScript = await bundleWebStoreEngine();
  const settings = { host: '127.0.0.1', port: 0, apiToken: 'bench' };
  const server: Server = createDevServer(settings);
  const address = await listen(server, settings);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`${address}/health`);
    await page.addScriptTag({ content: engineScript });
    // Plain source text: the runner's transpiled helpers do not exist in the page.
    const [plainMs, encryptedMs] = (await page.evaluate(`(() => {
      const chat = ${JSON.stringify(chat)};
      const time = (run) => {
        run();
        const start = performance.now();
        for (let i = 0; i < ${ROUNDS}; i++) run();
        return (performance.now() - start) / ${ROUNDS};
      };
      const plainMs = time(() => {
        localStorage.setItem('plain_bench', chat);
        if (localStorage.getItem('plain_bench') !== chat) throw new Error('plain mismatch');
      });
      localStorage.clear();
      const store = window.__openStore('chat-storage', 'bench-key');
      const encryptedMs = time(() => {
        store.set('chat_messages_bench', chat);
        if (store.getString('chat_messages_bench') !== chat) throw new Error('mismatch');
      });
      return [plainMs, encryptedMs];
    })()`)) as [number, number];
    report('chromium (localStorage)', plainMs, encryptedMs);
  } finally {
    await browser.close();
    server.close();
  }
}

async function main() {
  const chat = chatOfAboutOneMegabyte();
  console.log(`chat JSON ${(chat.length / 1e6).toFixed(2)} MB, ${ROUNDS} write+read rounds each`);
  await benchInNode(chat);
  await benchInChromium(chat);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
