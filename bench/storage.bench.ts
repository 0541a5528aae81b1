// What keeping a chat costs in the web stores, side by side in one run: plain
// Web Storage, the first builds' engine (AES-GCM values, names and cipher state
// worked out on every call) as the baseline, and today's engine. Measured on
// the production web export in Chromium over its real localStorage, and in Node
// over an in-memory shim (no native base64 there, as in older browsers).
import { spawnSync } from 'node:child_process';

import { openApp } from '../e2e/harness';
import { createEncryptedWebStore } from '../platform/encryptedWebStore';
import { MemoryBackingStorage } from '../platform/memoryBackingStorage';
import { createAesGcmWebStore } from './aesGcmWebStore';

const RUNS = 20;
const WARM_UP_RUNS = 3;
const SMALL_READS = 1000;
const GOAL_RATIO = 4;

type Engine = {
  set(key: string, value: string | boolean): void;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  remove(key: string): void;
};
type Samples = Record<string, Record<string, number[]>>;

const ENGINES = {
  plain: 'plain Web Storage',
  baseline: 'AES-GCM engine (before)',
  current: 'XChaCha20 engine (now)',
};

function chatOfAboutOneMegabyte(): string {
  const messages = [];
  for (let i = 0; JSON.stringify(messages).length < 1_000_000; i++) {
    messages.push({
      id: `msg-1735550000000-${i}`,
      text:
        `Message ${i}: ` +
        'Lorem ipsum dolor sit amet, **consectetur** adipiscing elit — café ✓. '.repeat(8),
      isUser: i % 2 === 0,
      isMarkdown: i % 2 === 1,
    });
  }
  return JSON.stringify(messages);
}

/**
 * One write and one read of the chat, and a run of small flag reads, per engine
 * and run, the engines taking turns. Runs in Node and, as its source text, in the
 * page: no helpers of the runner's transpiler (named inner functions) inside.
 */
function measure(
  engines: Record<string, Engine>,
  chat: string,
  runs: number,
  warmUps: number,
  smallReads: number,
): Samples {
  const samples: Samples = {};
  for (const name of Object.keys(engines)) {
    samples[name] = { write: [], read: [], 'write+read': [], 'small read (µs)': [] };
  }
  for (let run = -warmUps; run < runs; run++) {
    for (const [name, engine] of Object.entries(engines)) {
      const start = performance.now();
      engine.set('chat_messages_bench', chat);
      const written = performance.now();
      const back = engine.getString('chat_messages_bench');
      const read = performance.now();
      if (back !== chat) throw new Error(`${name}: the chat read back differs`);
      engine.remove('chat_messages_bench');
      engine.set('hasLaunched', true);
      const smallStart = performance.now();
      for (let i = 0; i < smallReads; i++) {
        if (engine.getBoolean('hasLaunched') !== true) throw new Error(`${name}: flag lost`);
      }
      const smallEnd = performance.now();
      engine.remove('hasLaunched');
      if (run < 0) continue;
      samples[name].write.push(written - start);
      samples[name].read.push(read - written);
      samples[name]['write+read'].push(read - start);
      samples[name]['small read (µs)'].push(((smallEnd - smallStart) * 1000) / smallReads);
    }
  }
  return samples;
}

const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const figure = (value: number) => (value < 10 ? value.toFixed(2) : value.toFixed(1));

function report(where: string, samples: Samples, goal?: string) {
  console.log(`\n${where}: median / p95 over ${RUNS} runs (ms unless marked)`);
  const columns = Object.keys(samples.plain);
  console.log(['', ...columns].map((text, i) => text.padEnd(i ? 18 : 26)).join(''));
  for (const [name, label] of Object.entries(ENGINES)) {
    const cells = columns.map((column) => {
      const values = samples[name][column];
      return `${figure(median(values))} / ${figure(quantile(values, 0.95))}`.padEnd(18);
    });
    console.log(label.padEnd(26) + cells.join(''));
  }
  const plain = median(samples.plain['write+read']);
  const ratio = (name: string) => median(samples[name]['write+read']) / plain;
  console.log(
    `write+read against plain (medians): before ${ratio('baseline').toFixed(1)}x, ` +
      `now ${ratio('current').toFixed(1)}x${goal ? ` (goal ${goal})` : ''}`,
  );
}

function oneMegabyteChatInNode(chat: string) {
  const plainBacking = new MemoryBackingStorage();
  // Copied in and out as a browser does; the shim alone would only keep a reference.
  const plain: Engine = {
    set: (key, value) =>
      plainBacking.setItem(key, Buffer.from(String(value), 'utf16le').toString('latin1')),
    getString: (key) => Buffer.from(plainBacking.getItem(key)!, 'latin1').toString('utf16le'),
    getBoolean: (key) =>
      Buffer.from(plainBacking.getItem(key)!, 'latin1').toString('utf16le') === 'true',
    remove: (key) => plainBacking.removeItem(key),
  };
  const engines = {
    plain,
    baseline: createAesGcmWebStore('chat-storage', 'bench-key', new MemoryBackingStorage()),
    current: createEncryptedWebStore('chat-storage', 'bench-key', new MemoryBackingStorage()),
  };
  report(
    'node, in-memory shim (atob/btoa, as without native base64)',
    measure(engines, chat, RUNS, WARM_UP_RUNS, SMALL_READS),
  );
}

async function oneMegabyteChatInChromium(chat: string) {
  const app = await openApp({ path: '?fixture=storageBench' });
  try {
    await app.page
      .getByTestId('storage-bench')
      .waitFor({ timeout: 30_000 })
      .catch(() => {
        throw new Error(
          'dist/ holds no storage bench page: build it with the browser-test fixtures',
        );
      });
    const samples = (await app.page.evaluate(`(() => {
      localStorage.clear();
      const bench = window.__storageBench;
      const plain = {
        set: (key, value) => localStorage.setItem(key, String(value)),
        getString: (key) => localStorage.getItem(key) ?? undefined,
        getBoolean: (key) => localStorage.getItem(key) === 'true',
        remove: (key) => localStorage.removeItem(key),
      };
      const engines = {
        plain,
        baseline: bench.baseline('chat-storage', 'bench-key'),
        current: bench.current('chat-storage', 'bench-key'),
      };
      return (${measure.toString()})(engines, ${JSON.stringify(chat)}, ${RUNS}, ${WARM_UP_RUNS}, ${SMALL_READS});
    })()`)) as Samples;
    report('chromium, production web export, localStorage', samples, `<= ${GOAL_RATIO}x`);
  } finally {
    await app.close();
  }
}

async function main() {
  if (process.env.ORVELLA_SKIP_EXPORT !== '1') {
    // The browser-test build: a production export that carries the ?fixture= pages.
    const built = spawnSync('node', ['scripts/export-web.mjs'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_E2E_FIXTURES: '1' },
    });
    if (built.status !== 0) throw new Error('the web export failed');
  }
  const chat = chatOfAboutOneMegabyte();
  console.log(`1 MB chat: ${(chat.length / 1e6).toFixed(2)} M characters of message JSON`);
  oneMegabyteChatInNode(chat);
  await oneMegabyteChatInChromium(chat);
  // Next here: one exchange's writes in a 1,000-message chat (each record written
  // once; goal <= 15 ms median), measured through the chat-list store.
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
