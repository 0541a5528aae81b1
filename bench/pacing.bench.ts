// The typewriter against floods and against an ordinary answer, today's rate
// table alone (baseline) beside the bounded backlog (after), in one run. The
// controller runs on a manual clock, so how long the display lags behind the
// stream is exact; the CPU cost of the event intake and of each tick is wall
// time, median and p95 over several rounds.
import { performance } from 'node:perf_hooks';

import type { Chat, Message } from '../core/chatRecords';
import { AnswerStreamController } from '../chat/stream/answerStreamController';
import { MAX_BACKLOG_TICKS, PACING_TICK_MS } from '../chat/stream/pacing';
import { ManualTimers } from '../chat/stream/testing/manualTimers';
import { scriptedFactory, type ScriptedSseClient } from '../chat/stream/testing/scriptedSse';
import { median, quantile } from './stats';

const ROUNDS = 5;

interface Workload {
  name: string;
  /** Sends the stream's events; `tick` lets the pacing run one tick between bursts. */
  stream(client: ScriptedSseClient, tick: () => void): void;
}

const WORKLOADS: Workload[] = [
  {
    name: '100,000 one-character events',
    stream(client) {
      for (let i = 0; i < 100_000; i++) client.content(String.fromCharCode(97 + (i % 26)));
    },
  },
  {
    name: '1 MB of reasoning, then a short answer',
    stream(client) {
      const kilobyte = 'Considering the question from another side. '.repeat(24).slice(0, 1024);
      for (let i = 0; i < 1024; i++) client.reasoning(kilobyte);
      for (let i = 0; i < 40; i++) client.content(`word${i} `);
    },
  },
  {
    // About 100 tokens a second of about four characters, as a fast model streams.
    name: '80 KB answer at 100 tokens/s',
    stream(client, tick) {
      const words = 'The pacing loop moves queued pieces onto the screen at a steady rate. ';
      let sent = 0;
      for (let i = 0; sent < 80 * 1024; i++) {
        const piece =
          words.slice((i * 4) % 68, ((i * 4) % 68) + 4) + (i % 200 === 199 ? '\n\n' : '');
        client.content(piece);
        sent += piece.length;
        if (i % 7 === 6) tick();
      }
    },
  },
];

function memoryStore() {
  const chats = new Map<string, Chat>();
  const ok = { stored: true as const, complete: true };
  return {
    saveChat: (chat: Chat) => (chats.set(chat.id, chat), ok),
    updateChatMessages: (id: string, messages: Message[]) => {
      const chat = chats.get(id);
      if (chat) chats.set(id, { ...chat, messages });
      return ok;
    },
    loadChat: async (id: string) => chats.get(id) ?? null,
  };
}

interface Round {
  intakeMs: number;
  tickMs: number[];
  /** Manual milliseconds from the stream's end until everything received is on screen. */
  shownAfterMs: number;
  /** Shown lengths per tick, to compare the pace of the two sides. */
  pace: number[];
  ticks: number;
}

async function round(workload: Workload, maxBacklogTicks: number): Promise<Round> {
  const timers = new ManualTimers();
  const sse = scriptedFactory();
  const controller = new AnswerStreamController({
    now: timers.now,
    timers,
    createClient: sse.factory,
    store: memoryStore(),
    baseUrl: 'http://bench',
    requestHeaders: () => ({}),
    getUserId: async () => '',
    logEvent: () => undefined,
    generateChatTitle: async () => undefined,
    statusText: (tool) => tool,
    getContext: () => ({ selectedModel: 'm', activeTool: null, language: 'en' }),
    maxBacklogTicks,
  });
  const shown = () => {
    const message = controller.getState().streamingMessage;
    return (message?.text.length ?? 0) + (message?.reasoning?.content.length ?? 0);
  };
  // A subscriber that reads every snapshot, as the page's renderer would.
  let seen = 0;
  controller.subscribe(() => {
    seen += shown();
  });
  await controller.send({ text: 'Write a long answer' });
  const client = sse.last;

  const pace: number[] = [];
  const tickMs: number[] = [];
  const tick = () => {
    const start = performance.now();
    timers.runTicks(1);
    tickMs.push(performance.now() - start);
    pace.push(shown());
  };
  const intakeStart = performance.now();
  let ticking = 0;
  workload.stream(client, () => {
    ticking -= performance.now();
    tick();
    ticking += performance.now();
  });
  const intakeMs = performance.now() - intakeStart - ticking;
  client.done();
  const endedAt = timers.now();
  const after: [at: number, shown: number][] = [[endedAt, shown()]];
  while (controller.getState().isStreaming) {
    tick();
    after.push([timers.now(), pace.at(-1)!]);
  }
  const answer = controller.getState().messages.at(-1)!;
  if (answer.isUser || seen === 0) throw new Error('answer lost');
  const total = answer.text.length + (answer.reasoning?.content.length ?? 0);
  const shownAt = after.find(([, length]) => length === total)?.[0] ?? timers.now();
  return { intakeMs, tickMs, shownAfterMs: shownAt - endedAt, pace, ticks: after.length - 1 };
}

const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

async function side(workload: Workload, label: string, maxBacklogTicks: number) {
  await round(workload, maxBacklogTicks); // warm-up
  const rounds: Round[] = [];
  for (let i = 0; i < ROUNDS; i++) rounds.push(await round(workload, maxBacklogTicks));
  const ticks = rounds.flatMap((r) => r.tickMs);
  const intake = rounds.map((r) => r.intakeMs);
  const first = rounds[0];
  console.log(
    `  ${label.padEnd(8)} on screen ${seconds(first.shownAfterMs).padStart(9)} after the end, ` +
      `${String(first.ticks).padStart(6)} ticks after it; tick median ${us(median(ticks))}, ` +
      `p95 ${us(quantile(ticks, 0.95))}; intake median ${median(intake).toFixed(1)} ms, ` +
      `p95 ${quantile(intake, 0.95).toFixed(1)} ms`,
  );
  return first;
}

async function main() {
  console.log(
    `pacing tick ${PACING_TICK_MS} ms; bounded backlog ${MAX_BACKLOG_TICKS} ticks; ${ROUNDS} rounds`,
  );
  for (const workload of WORKLOADS) {
    console.log(workload.name);
    const baseline = await side(workload, 'baseline', Infinity);
    const after = await side(workload, 'after', MAX_BACKLOG_TICKS);
    const same =
      baseline.pace.length === after.pace.length &&
      baseline.pace.every((length, at) => length === after.pace[at]);
    console.log(`  pace tick for tick: ${same ? 'identical' : 'changed'}`);
  }
}

void main();
