/*
 * Checks how much text the typewriter queues release per tick, by filling them and taking until
 * they are empty. The first cases call one queue's take directly and compare the sizes with the
 * rate table. The later ones run whole ticks in which content waits until the reasoning is gone.
 * There the bounded queue is held against an unbounded one for a steady stream, and against the
 * backlog limit for sudden floods.
 */
import { MAX_BACKLOG_TICKS, PacingQueues } from './pacing';

function ticksToDrain(queues: PacingQueues, take: () => string): number[] {
  const sizes: number[] = [];
  // Ends only because a take from a queue that is not empty moves at least one unit.
  while (!queues.isEmpty) sizes.push(take().length);
  return sizes;
}

describe('PacingQueues', () => {
  it('moves 1000 reasoning characters in 13 of 40, 12 of 25, 6 of 15 and 12 of 8 or less', () => {
    const queues = new PacingQueues();
    queues.pushReasoning('r'.repeat(600));
    queues.pushReasoning('s'.repeat(400));
    const sizes = ticksToDrain(queues, () => queues.takeReasoning());
    // A rate holds while the queue is above its threshold: 1000 - 13 × 40 = 480, then - 12 × 25 =
    // 180, - 6 × 15 = 90, - 11 × 8 = 2. These 43 ticks are within the limit of 60, so the bound
    // adds nothing.
    expect(sizes).toEqual([
      ...Array(13).fill(40),
      ...Array(12).fill(25),
      ...Array(6).fill(15),
      ...Array(11).fill(8),
      2,
    ]);
  });

  it('moves 200 content pieces in 5 of 10, 12 of 6 and 26 of 3, keeping their order', () => {
    const queues = new PacingQueues();
    // Each piece is a single, different character, so the length of a take equals its number of
    // pieces and a swap would show.
    for (let i = 0; i < 200; i++) queues.pushContent(String.fromCharCode(0x4e00 + i));
    let shown = '';
    const counts: number[] = [];
    while (!queues.isEmpty) {
      const taken = queues.takeContent();
      counts.push(taken.length);
      shown += taken;
    }
    // 200 - 5 × 10 = 150, which is not above 150, so the rate falls to 6; 12 × 6 leaves 78, and 26
    // × 3 empties the queue.
    expect(counts).toEqual([...Array(5).fill(10), ...Array(12).fill(6), ...Array(26).fill(3)]);
    expect(shown).toBe(
      Array.from({ length: 200 }, (_, i) => String.fromCharCode(0x4e00 + i)).join(''),
    );
  });

  it('drains everything at once and accepts more afterwards', () => {
    const queues = new PacingQueues();
    queues.pushReasoning('abc');
    // Three characters are fewer than the slowest rate of 8, so this take empties the reasoning
    // and the next push starts afresh.
    queues.takeReasoning();
    queues.pushReasoning('de');
    queues.pushContent('x');
    queues.pushContent('y');
    queues.takeContent();
    queues.pushContent('z');
    expect(queues.drain()).toEqual({ reasoning: 'de', content: 'z' });
    expect(queues.isEmpty).toBe(true);
    queues.pushContent('w');
    expect(queues.takeContent()).toBe('w');
  });

  /** One tick as the page runs it: reasoning first, else content. */
  const tick = (queues: PacingQueues) =>
    queues.reasoningLength > 0
      ? { reasoning: queues.takeReasoning(), content: '' }
      : { reasoning: '', content: queues.takeContent() };

  it("keeps the table's pace, tick by tick, for a stream arriving as fast models send", () => {
    const paced = new PacingQueues();
    const table = new PacingQueues(Infinity);
    const shown: [unknown[], unknown[]] = [[], []];
    // 400 ticks: 40 characters of reasoning per tick for 100 ticks, then 9 pieces per tick.
    for (let at = 0; at < 400 || !paced.isEmpty; at++) {
      // Both queues get the same input. Once more than 500 characters wait, a tick takes 40, as
      // many as arrive, so the reasoning backlog stops growing before the bound matters.
      for (const queues of [paced, table]) {
        if (at < 100) queues.pushReasoning('r'.repeat(40));
        else if (at < 400) for (let i = 0; i < 9; i++) queues.pushContent(`w${at}.${i} `);
      }
      shown[0].push(tick(paced));
      shown[1].push(tick(table));
    }
    expect(shown[0]).toEqual(shown[1]);
    expect(table.isEmpty).toBe(true);
  });

  it.each([
    [
      '100,000 one-character pieces',
      (q: PacingQueues) => {
        for (let i = 0; i < 100_000; i++) q.pushContent('x');
      },
    ],
    ['1 MB of reasoning', (q: PacingQueues) => q.pushReasoning('r'.repeat(1 << 20))],
    [
      '1 MB of reasoning with 20,000 pieces behind it',
      (q: PacingQueues) => {
        // The 20,000 pieces alone need 1985 + 12 + 26 = 2023 ticks, which makes the reasoning's
        // budget negative, so the whole megabyte leaves in the first tick.
        q.pushReasoning('r'.repeat(1 << 20));
        for (let i = 0; i < 20_000; i++) q.pushContent('y');
      },
    ],
  ])('shows %s within the backlog bound, every unit once', (_name, fill) => {
    const queues = new PacingQueues();
    fill(queues);
    const total = queues.reasoningLength + queues.contentLength;
    let ticks = 0;
    let moved = 0;
    let last = '';
    while (!queues.isEmpty) {
      const { reasoning, content } = tick(queues);
      ticks += 1;
      moved += reasoning.length + content.length;
      last = reasoning + content;
    }
    expect(moved).toBe(total);
    // The extra tick is for the mixed case: one tick for all the reasoning, then up to 60 for the
    // content.
    expect(ticks).toBeLessThanOrEqual(MAX_BACKLOG_TICKS + 1);
    // The tail still types at the table's slowest pace.
    expect(last.length).toBeLessThanOrEqual(8);
  });
});
