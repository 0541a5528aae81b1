import { PacingQueues } from './pacing';

function ticksToDrain(queues: PacingQueues, take: () => string): number[] {
  const sizes: number[] = [];
  while (!queues.isEmpty) sizes.push(take().length);
  return sizes;
}

describe('PacingQueues', () => {
  it('moves 1000 reasoning characters in 13 of 40, 12 of 25, 6 of 15 and 12 of 8 or less', () => {
    const queues = new PacingQueues();
    queues.pushReasoning('r'.repeat(600));
    queues.pushReasoning('s'.repeat(400));
    const sizes = ticksToDrain(queues, () => queues.takeReasoning());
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
    for (let i = 0; i < 200; i++) queues.pushContent(String.fromCharCode(0x4e00 + i));
    let shown = '';
    const counts: number[] = [];
    while (!queues.isEmpty) {
      const taken = queues.takeContent();
      counts.push(taken.length);
      shown += taken;
    }
    expect(counts).toEqual([...Array(5).fill(10), ...Array(12).fill(6), ...Array(26).fill(3)]);
    expect(shown).toBe(
      Array.from({ length: 200 }, (_, i) => String.fromCharCode(0x4e00 + i)).join(''),
    );
  });

  it('drains everything at once and accepts more afterwards', () => {
    const queues = new PacingQueues();
    queues.pushReasoning('abc');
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
});
