// The typewriter's cost per 70 ms tick while an 80 KB answer drains: the queue
// take, the new streaming message and one state notification per tick.
import { performance } from 'node:perf_hooks';

import type { Chat, Message } from '../core/chatRecords';
import { AnswerStreamController } from '../chat/stream/answerStreamController';
import { ManualTimers } from '../chat/stream/testing/manualTimers';
import { scriptedFactory } from '../chat/stream/testing/scriptedSse';

const ANSWER_BYTES = 80 * 1024;
const ROUNDS = 5;

/** Word-sized pieces, as a model streams them. */
function answerPieces(): string[] {
  const words = 'The pacing loop moves queued pieces onto the screen at a steady rate '.split(' ');
  const pieces: string[] = [];
  let size = 0;
  for (let i = 0; size < ANSWER_BYTES; i++) {
    const piece = words[i % words.length] + (i % 40 === 39 ? '\n\n' : ' ');
    pieces.push(piece);
    size += piece.length;
  }
  return pieces;
}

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

async function round(pieces: string[]): Promise<{ ticks: number[]; reasoningTicks: number[] }> {
  const timers = new ManualTimers();
  const sse = scriptedFactory();
  const controller = new AnswerStreamController({
    now: timers.now,
    timers,
    createClient: sse.factory,
    store: memoryStore(),
    baseUrl: 'http://bench',
    apiToken: 't',
    appVersion: '1',
    packageName: 'p',
    getUserId: async () => '',
    logEvent: () => undefined,
    generateChatTitle: async () => undefined,
    statusText: (tool) => tool,
    getContext: () => ({ selectedModel: 'm', activeTool: null, language: 'en' }),
  });
  // A subscriber that reads every snapshot, as the page's renderer would.
  let seen = 0;
  controller.subscribe(() => {
    seen += controller.getState().streamingMessage?.text.length ?? 0;
  });
  await controller.send({ text: 'Write a long answer' });
  const client = sse.last;
  client.reasoning('r'.repeat(8 * 1024));
  for (const piece of pieces) client.content(piece);
  client.done();

  const reasoningTicks: number[] = [];
  const ticks: number[] = [];
  while (controller.getState().isStreaming) {
    const inReasoning = (controller.getState().streamingMessage?.text ?? '') === '';
    const start = performance.now();
    timers.runTicks(1);
    const took = performance.now() - start;
    (inReasoning ? reasoningTicks : ticks).push(took);
  }
  const answer = controller.getState().messages.at(-1)!;
  if (answer.text.length !== pieces.join('').length || seen === 0) throw new Error('answer lost');
  return { ticks, reasoningTicks };
}

function stats(label: string, samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = samples.reduce((a, b) => a + b, 0) / samples.length;
  const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  console.log(
    `${label}: ${samples.length} ticks, mean ${us(mean)}, median ${us(at(0.5))}, ` +
      `p99 ${us(at(0.99))}, max ${us(sorted[sorted.length - 1])}`,
  );
}

async function main() {
  const pieces = answerPieces();
  console.log(`answer: ${pieces.join('').length} bytes in ${pieces.length} pieces, 8 KB reasoning`);
  await round(pieces); // warm-up
  const content: number[] = [];
  const reasoning: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const { ticks, reasoningTicks } = await round(pieces);
    content.push(...ticks);
    reasoning.push(...reasoningTicks);
  }
  stats('content ticks', content);
  stats('reasoning ticks', reasoning);
  console.log(`budget per tick: 70 ms`);
}

void main();
