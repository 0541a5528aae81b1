/*
 * Drives the controller with random but repeatable event streams and checks what must hold after
 * any of them. One seed fixes the whole run: the chat, the active tool, the texts, the events, the
 * clock moves, the stops and the further sends. The storage is reset before each run, so runs do
 * not depend on each other. After the random steps the clock is moved past the longest limit, and
 * then the final state, the timers and the stored chat are checked.
 */
import type { Chat } from '../../core/chatRecords';
import { ChatStorage } from '../../core/chatStorage';
import { resetMemoryStores } from '../../platform/memoryKvEngine';
import { createHarness, flush } from './testing/harness';
import type { ScriptedSseClient } from './testing/scriptedSse';

// A small seeded generator, so a failing sequence can be replayed by its seed.
function random(seed: number) {
  // The shifts below would map zero to zero forever, so a seed of 0 is replaced by 1.
  let state = seed >>> 0 || 1;
  const next = () => {
    // One xorshift step. From state 1, the three lines give 8193, then 8193 again, then 270369.
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The bit operations leave a signed number. The unsigned shift and the division by 2^32 bring
    // it into the range from 0 up to but not including 1, which int and pick need to stay within
    // bounds.
    return (state >>> 0) / 0x100000000;
  };
  return {
    next,
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    chance: (p: number) => next() < p,
  };
}

type Rng = ReturnType<typeof random>;

const TOOLS = ['browser_search', 'dalle', 'open_url', 'corvane', 'calculator', '', 42, null];
/**
 * Mixes text that is not JSON, JSON that is not an object, and objects whose fields are missing or
 * of the wrong type. The last entry pairs an unknown type with usable content.
 */
const JUNK = [
  '',
  'not json',
  '{"choices": [{"delta": {"content": "cut',
  '[1, 2',
  'null',
  '"text"',
  '[]',
  '{}',
  '{"choices": []}',
  '{"choices": [{}]}',
  '{"choices": [{"delta": null}]}',
  '{"choices": [{"delta": {"content": 12}}]}',
  '{"choices": [{"delta": {"reasoning_content": ["x"]}}]}',
  '{"type": "image_url", "data": 5}',
  '{"type": "citation_metadata", "sources": "none"}',
  '{"type": "tool_status"}',
  '{"type": "mystery", "choices": [{"delta": {"content": "typed "}}]}',
];

function text(rng: Rng): string {
  // About one text in fifty is 20000 to 39999 characters long, to put a large backlog in the
  // queues. The others have 1 to 12 characters.
  if (rng.chance(0.02)) return 'x'.repeat(20_000 + rng.int(20_000));
  const alphabet = 'ab c\n`*_#[]()😀é';
  // Spreading the alphabet splits it by code point, so the emoji is picked whole and not as half
  // of a surrogate pair.
  return Array.from({ length: 1 + rng.int(12) }, () => rng.pick([...alphabet])).join('');
}

function emit(rng: Rng, client: ScriptedSseClient): void {
  switch (rng.int(12)) {
    case 0:
    case 1:
    case 2:
      return client.content(text(rng));
    case 3:
      return client.reasoning(text(rng));
    case 4:
      return client.json({
        choices: [{ delta: { reasoning_content: text(rng), content: text(rng) } }],
      });
    case 5:
      return client.message(rng.pick(JUNK));
    case 6:
      return client.json({ type: 'keepalive' });
    case 7:
      return client.json({
        type: rng.pick(['tool_call', 'tool_status']),
        tool: rng.pick(TOOLS),
        ...(rng.chance(0.5) ? { size: rng.pick(['1024x1024', '', 7, 'x']) } : {}),
        ...(rng.chance(0.5) ? { details: rng.pick(['Working', '', null]) } : {}),
      });
    case 8:
      return client.json({
        type: 'image_url',
        data: rng.pick(['data:image/png;base64,AA', '', 'QUJD']),
      });
    case 9:
      return client.json({
        type: 'citation_metadata',
        sources: rng.chance(0.8)
          ? [{ index: rng.pick([1, '2', 'x', null]), uri: rng.pick(['https://a.test', '', 3]) }]
          : rng.pick([null, 'x', {}]),
      });
    case 10:
      return client.message(rng.chance(0.5) ? '' : '[DONE]');
    default:
      // Number 11 is the one that lands here: three times in ten the stream ends cleanly,
      // otherwise it fails with one of several errors, including an undefined one.
      if (rng.chance(0.3)) return client.end();
      return client.error(
        rng.pick([
          { type: 'network' },
          { type: 'timeout' },
          { type: 'server-error' },
          { type: 'status', status: 500 },
          undefined,
        ] as never[]),
      );
  }
}

async function runSequence(seed: number): Promise<void> {
  resetMemoryStores();
  ChatStorage.resetCaches();
  const rng = random(seed);
  const h = createHarness({ parentStoresUpdates: true });
  if (rng.chance(0.5)) {
    const chat: Chat = { id: 'chat-1-1', name: 'Earlier', messages: [] };
    ChatStorage.saveChat(chat);
    await h.controller.followChat(chat.id);
  }
  h.context.activeTool = rng.pick([null, 'create_image', 'web_search'] as const);
  const sent: string[] = [];
  const sendOne = async () => {
    await h.controller.send({ text: rng.chance(0.1) ? '' : text(rng).slice(0, 40) });
    await flush();
    // The id is recorded for each send, even one with empty text, so the final check can look for
    // every user message.
    sent.push(h.state.messages.filter((m) => m.isUser).at(-1)!.id);
  };
  await sendOne();
  const steps = rng.int(40);
  for (let i = 0; i < steps; i++) {
    const roll = rng.next();
    // The bands are 60% an event, 30% a wait below 3 s, 3% a jump of 30 to 200 s and 3% a stop.
    // The last 4% sends again if the answer has ended, or else emits an event. Events also go to a
    // stream that has already ended, so late ones are covered.
    if (roll < 0.6) emit(rng, h.sse.last);
    else if (roll < 0.9) h.timers.advance(rng.int(3000));
    else if (roll < 0.93) h.timers.advance(30_000 + rng.int(170_000));
    else if (roll < 0.96) h.controller.stop();
    else if (!h.state.isStreaming) await sendOne();
    else emit(rng, h.sse.last);
  }
  // A stream that never ends is closed by its timers.
  h.timers.advance(181_000);
  // The 181000 ms step just before exceeds the longest limit, 180000 ms after an image-tool event.
  // These ticks then let the queued text run out.
  h.timers.runTicks(100_000);

  const state = h.state;
  expect(['finished', 'stopped', 'failed']).toContain(state.outcome);
  expect(state.isStreaming).toBe(false);
  expect(state.streamingMessage).toBeNull();
  expect(h.timers.pending).toBe(0);
  expect(h.controller.hasRunningTimers()).toBe(false);
  // Without this the load could be answered from the cache and would not show what was really
  // written.
  ChatStorage.resetCaches();
  const stored = await ChatStorage.loadChat(state.chatId!);
  const storedIds = stored?.messages.map((m) => m.id) ?? [];
  for (const id of sent) expect(storedIds).toContain(id);
  expect(stored?.messages).toEqual(state.messages);
}

describe('the controller under random streams', () => {
  it('never throws, always ends, leaves no timer and keeps every user message', async () => {
    for (let seed = 1; seed <= 2500; seed++) {
      try {
        await runSequence(seed);
      } catch (error) {
        // The seed is put in the message because runSequence with that number replays the failing
        // sequence exactly.
        throw new Error(`seed ${seed}: ${(error as Error).message}`);
      }
    }
  }, 120_000);
});
