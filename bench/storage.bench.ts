// What keeping a chat costs in the web stores, side by side in one run: plain
// Web Storage, the first builds' engine (AES-GCM values, names and cipher state
// worked out on every call) as the baseline, and today's engine. Measured on
// the production web export in Chromium over its real localStorage, and in Node
// over an in-memory shim (no native base64 there, as in older browsers). Then
// one exchange in a 1,000-message chat written through the chat list: what it
// writes, what that costs, and how much of it the frames that show the question
// and the answer wait for, with the writes inside those frames as the baseline, both
// over today's engine and over the first builds' one; and what the check for other tabs'
// writes, made with each write of a chat, costs of it. Last, what following another tab costs:
// tab A shows that 1,000-message chat while tab B, in the same browser, asks a question in it
// and gets its answer; every task of A's from the trace, this build beside a baseline build
// exported from git (FOLLOW_BASELINE, or $STORAGE_BENCH_BASELINE), in one run, and what A does
// in the same time when B writes nothing.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import type { ExchangeStep, ExchangeWay } from '../e2e/fixtures/StorageBenchFixture';

import {
  drawerRow,
  openApp,
  openDrawer,
  seedOneChat,
  seedStore,
  sendAndWait,
  waitForDrawer,
  type AppSession,
} from '../e2e/harness';
import type { createEncryptedWebStore } from '../platform/encryptedWebStore';
import { MemoryBackingStorage } from '../platform/memoryBackingStorage';
import type { createAesGcmWebStore } from './aesGcmWebStore';
import { baselineExport } from './builds';
import { median, quantile } from './stats';
import { traceTasks } from './taskTrace';

const RUNS = 20;
const WARM_UP_RUNS = 3;
const SMALL_READS = 1000;
const GOAL_RATIO = 4;
const EXCHANGE_RUNS = 10;
const EXCHANGE_GOAL_MS = 15;
/** Main before a tab took in other tabs' writes in tasks of their own, and wrote none back. */
const FOLLOW_BASELINE = process.env.STORAGE_BENCH_BASELINE ?? 'acd3658';
const FOLLOW_RUNS = 8;
const FOLLOW_GOAL_MS = 50;
// About as long as B takes to ask and get its answer.
const FOLLOW_IDLE_MS = 1500;
// How long after B's answer ended A's tasks are still counted: every write of B's has reached
// A by then, and whatever A does about them has run.
const FOLLOW_SETTLE_MS = 2000;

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

/**
 * Both engines from one bundle, their cipher library linked in as a bundler links it for the
 * app. Loaded module by module through tsx, that library (ES modules only) would reach each of
 * its own helpers through a getter, several times slower than in any build of the app.
 */
async function bundledEngines(): Promise<{
  createEncryptedWebStore: typeof createEncryptedWebStore;
  createAesGcmWebStore: typeof createAesGcmWebStore;
}> {
  const bundle = await build({
    stdin: {
      contents:
        "export { createEncryptedWebStore } from './platform/encryptedWebStore';" +
        "export { createAesGcmWebStore } from './bench/aesGcmWebStore';",
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'node',
  });
  const dir = mkdtempSync(path.join(tmpdir(), 'orvella-bench-'));
  try {
    const file = path.join(dir, 'engines.mjs');
    writeFileSync(file, bundle.outputFiles[0].text);
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function oneMegabyteChatInNode(chat: string) {
  const { createEncryptedWebStore, createAesGcmWebStore } = await bundledEngines();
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

async function openBenchPage() {
  const app = await openApp({ path: '?fixture=storageBench' });
  await app.page
    .getByTestId('storage-bench')
    .waitFor({ timeout: 30_000 })
    .catch(async () => {
      await app.close();
      throw new Error('dist/ holds no storage bench page: build it with the browser-test fixtures');
    });
  return app;
}

async function oneMegabyteChatInChromium(chat: string) {
  const app = await openBenchPage();
  try {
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

/** A chat of 1,000 messages as people keep them: short questions, answers of a page or so. */
function thousandMessageChat() {
  const messages = Array.from({ length: 1000 }, (_, i) =>
    i % 2 === 0
      ? {
          id: `msg-1735550000000-${i}`,
          text: `Question ${i}: how does this part work?`,
          isUser: true,
        }
      : {
          id: `msg-1735550000000-${i}`,
          text:
            `Answer ${i}: ` +
            'Here is **one idea** with `code` and a [link](https://example.com), at length. '.repeat(
              17,
            ),
          isUser: false,
          isMarkdown: true,
          modelUsed: 'gpt-5.4-mini',
        },
  );
  return { id: 'chat-1735550000000-1', name: 'A long chat', updatedAt: 1735550000000, messages };
}

const WRITE_PATHS: Record<string, { label: string; way: ExchangeWay }> = {
  filed: {
    label: 'AES-GCM, inside (first)',
    way: { firstEngine: true, inFrame: true },
  },
  inFrame: {
    label: 'inside the frames (before)',
    way: { firstEngine: false, inFrame: true },
  },
  afterFrame: {
    label: 'after the frames (now)',
    way: { firstEngine: false, inFrame: false },
  },
};

async function exchangeInChromium() {
  const chat = thousandMessageChat();
  const size = JSON.stringify(chat.messages).length;
  const app = await openBenchPage();
  try {
    const samples: Record<string, ExchangeStep[][]> = Object.fromEntries(
      Object.keys(WRITE_PATHS).map((path) => [path, []]),
    );
    for (let run = -1; run < EXCHANGE_RUNS; run++) {
      for (const [path, { way }] of Object.entries(WRITE_PATHS)) {
        const steps = (await app.page.evaluate(
          ([stored, how]) =>
            (
              window as unknown as {
                __storageBench: { exchange(chat: unknown, way: ExchangeWay): unknown };
              }
            ).__storageBench.exchange(stored, how),
          [chat, way] as const,
        )) as ExchangeStep[];
        if (run >= 0) samples[path].push(steps);
      }
    }
    const storeMs = (steps: ExchangeStep[]) =>
      steps.reduce((sum, step) => sum + step.writes.reduce((all, [, , ms]) => all + ms, 0), 0);
    // Everything the list did to keep the exchange, inside the frames or after them.
    const workMs = (steps: ExchangeStep[]) =>
      steps.reduce((sum, step) => sum + step.inFrameMs + step.afterFrameMs, 0);
    const cell = (values: number[]) =>
      `${figure(median(values))} / ${figure(quantile(values, 0.95))}`.padEnd(16);
    console.log(
      `\none exchange in a 1,000-message chat (${(size / 1e6).toFixed(2)} M characters of messages), ` +
        `question then answer, chromium: median / p95 over ${EXCHANGE_RUNS} runs (ms)`,
    );
    console.log(
      [
        '',
        'records written',
        'characters',
        'store, all',
        'answer alone',
        'in the frames',
        'write work, all',
      ]
        .map((text, i) => text.padEnd([30, 46, 12][i] ?? 16))
        .join(''),
    );
    for (const [path, { label }] of Object.entries(WRITE_PATHS)) {
      const runs = samples[path];
      const counts = new Map<string, number>();
      const writes = runs[0].flatMap((step) => step.writes);
      for (const [key] of writes) {
        const record = key.replace(chat.id, '<id>');
        counts.set(record, (counts.get(record) ?? 0) + 1);
      }
      const records = [...counts].map(([key, count]) => `${key} ${count}x`).join(', ');
      const characters = writes.reduce((sum, [, length]) => sum + length, 0);
      console.log(
        label.padEnd(30) +
          records.padEnd(46) +
          `${(characters / 1e6).toFixed(2)} M`.padEnd(12) +
          cell(runs.map(storeMs)) +
          cell(runs.map((steps) => storeMs(steps.slice(1)))) +
          cell(runs.map((steps) => steps.reduce((sum, step) => sum + step.inFrameMs, 0))) +
          cell(runs.map(workMs)),
      );
    }
    const now = samples.afterFrame;
    // The question and the answer each change both records: one write of each per change.
    const once = now.every((steps) =>
      steps.every((step) => {
        const keys = step.writes.map(([key]) => key);
        return keys.length === 2 && new Set(keys).size === 2;
      }),
    );
    console.log(
      `each changed record written once per change: ${once ? 'yes' : 'NO'}; store time of the ` +
        `exchange ${figure(median(now.map(storeMs)))} ms median (goal <= ${EXCHANGE_GOAL_MS} ms), ` +
        `none of it inside the frames that show the question and the answer`,
    );
    const check = (await app.page.evaluate(
      (stored) =>
        (
          window as unknown as {
            __storageBench: { checkMicroseconds?(chat: unknown): number | null };
          }
        ).__storageBench.checkMicroseconds?.(stored) ?? null,
      chat,
    )) as number | null;
    console.log(
      check === null
        ? "this build makes no check for other tabs' writes"
        : `the check for other tabs' writes, the marks of the chat's two records, made before and ` +
            `after each write: ${figure(check)} µs median, part of the write work above`,
    );
  } finally {
    await app.close();
  }
}

/** Two tabs of one build, both showing the 1,000-message chat; A is the one traced. */
async function openTwoTabs(webRoot: string): Promise<{ app: AppSession; b: Page }> {
  process.env.ORVELLA_WEB_ROOT = webRoot;
  const app = await openApp();
  try {
    const chat = thousandMessageChat();
    await seedStore(app.page, 'app-storage', {
      hasLaunched: true,
      hasSeenWelcomePopup: 'true',
      hasShownRateUs: 'true',
    });
    await seedOneChat(app.page, chat.id, chat.name, chat.updatedAt, chat.messages);
    const b = await app.context.newPage();
    for (const tab of [app.page, b]) {
      await (tab === b ? tab.goto(app.baseUrl) : tab.reload());
      await tab.getByTestId('home-screen').waitFor();
      await openDrawer(tab);
      await drawerRow(tab, chat.name).click();
      await waitForDrawer(tab, false);
      await tab.getByTestId('user-message').first().waitFor();
    }
    const visible = await Promise.all(
      [app.page, b].map((tab) => tab.evaluate(() => document.visibilityState)),
    );
    if (visible.some((state) => state !== 'visible')) {
      throw new Error(`both tabs are to be shown, as two windows side by side: ${visible}`);
    }
    return { app, b };
  } catch (error) {
    await app.close();
    throw error;
  }
}

interface Followed {
  /** Milliseconds of all of A's tasks in the window. */
  work: number;
  longest: number;
  over50: number;
}

/**
 * B asks and gets its answer; A's tasks from B's send until the writes have settled. Idle: B
 * does nothing, for the same time, and A's tasks are what it does anyway.
 */
async function answerFollowed(
  app: AppSession,
  b: Page,
  run: number,
  idle = false,
): Promise<Followed> {
  const question = `Bench question ${run}: and the next step?`;
  const trace = await traceTasks(
    app,
    async () => {
      await app.page.evaluate(() => performance.mark('tab-a'));
      if (idle) await app.page.waitForTimeout(FOLLOW_IDLE_MS);
      else await sendAndWait(b, question);
      await app.page.waitForTimeout(FOLLOW_SETTLE_MS);
    },
    { markedBy: 'tab-a' },
  );
  if (!idle) {
    // Looked at once the trace is over: a search of the page meanwhile would be A's work too.
    const shown = await app.page.evaluate(
      (text) => document.body.innerText.includes(text),
      question,
    );
    if (!shown) throw new Error("tab A does not show tab B's question");
  }
  const from = trace.marks.get('tab-a')![0];
  const tasks = trace.tasks.filter((task) => task.start >= from);
  return {
    work: tasks.reduce((sum, task) => sum + task.duration, 0),
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
    over50: tasks.filter((task) => task.duration > FOLLOW_GOAL_MS).length,
  };
}

async function followingInChromium() {
  const builds: [string, string][] = [['this build', path.resolve('dist')]];
  const baseline = baselineExport(FOLLOW_BASELINE);
  if (baseline) builds.unshift([`baseline ${FOLLOW_BASELINE}`, baseline]);
  else console.log(`(baseline ${FOLLOW_BASELINE} is not in this clone's history: this build only)`);
  const rows = new Map<string, Followed[]>();
  const first = new Map<string, number>();
  for (const [name, webRoot] of builds) {
    const { app, b } = await openTwoTabs(webRoot);
    try {
      if (name === 'this build') {
        const idle: Followed[] = [];
        for (let run = 0; run < FOLLOW_RUNS; run++) {
          idle.push(await answerFollowed(app, b, run, true));
        }
        rows.set('A idle, B writing nothing', idle);
      }
      const runs: Followed[] = [];
      // The first answer after the page loaded warms it up; it is told apart.
      for (let run = -1; run < FOLLOW_RUNS; run++) {
        const followed = await answerFollowed(app, b, run);
        if (run >= 0) runs.push(followed);
        else first.set(name, followed.longest);
      }
      rows.set(name, runs);
    } finally {
      await app.close();
    }
  }
  const cell = (values: number[]) =>
    `${figure(median(values))} / ${figure(quantile(values, 0.95))}`.padEnd(20);
  console.log(
    `\nfollowing another tab: tab A shows the 1,000-message chat while tab B, beside it, asks in ` +
      `it and gets its answer; A's tasks from B's send to ${FOLLOW_SETTLE_MS / 1000} s after the ` +
      `answer, chromium, production web export: median / p95 over ${FOLLOW_RUNS} runs (ms; goal: ` +
      `every task under ${FOLLOW_GOAL_MS} ms)`,
  );
  console.log(
    ['', "A's work, all", 'longest task', `tasks over ${FOLLOW_GOAL_MS} ms`]
      .map((text, i) => text.padEnd(i ? 20 : 28))
      .join(''),
  );
  for (const [name, runs] of rows) {
    console.log(
      name.padEnd(28) +
        cell(runs.map((run) => run.work)) +
        cell(runs.map((run) => run.longest)) +
        cell(runs.map((run) => run.over50)),
    );
  }
  console.log(
    'longest task of the first answer followed after the page loaded (not in the runs above): ' +
      [...first].map(([name, longest]) => `${name} ${figure(longest)} ms`).join(', '),
  );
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
  await oneMegabyteChatInNode(chat);
  await oneMegabyteChatInChromium(chat);
  await exchangeInChromium();
  await followingInChromium();
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
