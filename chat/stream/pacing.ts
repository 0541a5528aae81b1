// The typewriter queues: reasoning by UTF-16 code unit, content by piece as it
// arrived. Amounts per tick grow with the backlog so the display catches up, and
// the backlog is bounded: what the table's pace could not show within
// MAX_BACKLOG_TICKS goes on screen in the current tick, so an answer is never
// more than a few seconds behind its stream, whatever the server sends.

export const PACING_TICK_MS = 70;

/** How far the display may fall behind, in ticks of the table's pace (about 4.2 s). */
export const MAX_BACKLOG_TICKS = 60;

/** Rates by queue length at the start of a tick: above `over`, `rate` per tick. */
type Tiers = readonly (readonly [over: number, rate: number])[];

const REASONING_TIERS: Tiers = [
  [500, 40],
  [200, 25],
  [100, 15],
  [0, 8],
];

const CONTENT_TIERS: Tiers = [
  [150, 10],
  [80, 6],
  [0, 3],
];

function rate(tiers: Tiers, queued: number): number {
  for (const [over, amount] of tiers) if (queued > over) return amount;
  return tiers[tiers.length - 1][1];
}

/** Ticks the table's pace needs to show `queued` units. */
function ticksToShow(tiers: Tiers, queued: number): number {
  let ticks = 0;
  let left = queued;
  for (const [over, amount] of tiers) {
    if (left <= over) continue;
    const steps = Math.ceil((left - over) / amount);
    ticks += steps;
    left -= steps * amount;
  }
  return ticks;
}

/** For each budget of ticks, the longest queue whose every prefix the table's pace shows within it. */
function capacities(tiers: Tiers, maxTicks: number): number[] {
  const caps = Array<number>(maxTicks + 1).fill(0);
  let worst = 0;
  for (let length = 1; worst <= maxTicks; length++) {
    worst = Math.max(worst, ticksToShow(tiers, length));
    if (worst <= maxTicks) caps[worst] = length;
  }
  for (let ticks = 1; ticks <= maxTicks; ticks++)
    caps[ticks] = Math.max(caps[ticks], caps[ticks - 1]);
  return caps;
}

class Backlog {
  private readonly caps: number[];

  constructor(
    private readonly tiers: Tiers,
    private readonly maxTicks: number,
  ) {
    this.caps = Number.isFinite(maxTicks) ? capacities(tiers, maxTicks) : [];
  }

  ticks(queued: number): number {
    return ticksToShow(this.tiers, queued);
  }

  /** The amount to move now so that what stays fits `budget` ticks of the table's pace. */
  take(queued: number, budget: number): number {
    const paced = rate(this.tiers, queued);
    if (!Number.isFinite(this.maxTicks)) return paced;
    const fits = budget < 0 ? 0 : this.caps[Math.min(budget, this.maxTicks)];
    return Math.max(paced, queued - fits);
  }
}

/** Reasoning and content waiting to be shown. Reads advance an offset, so a tick costs its take. */
export class PacingQueues {
  private reasoning = '';
  private reasoningAt = 0;
  private content: string[] = [];
  private contentAt = 0;
  private readonly maxTicks: number;
  private readonly reasoningBacklog: Backlog;
  private readonly contentBacklog: Backlog;

  /** `maxBacklogTicks` Infinity keeps the table's pace with no bound. */
  constructor(maxBacklogTicks: number = MAX_BACKLOG_TICKS) {
    this.maxTicks = maxBacklogTicks;
    this.reasoningBacklog = new Backlog(REASONING_TIERS, maxBacklogTicks);
    this.contentBacklog = new Backlog(CONTENT_TIERS, maxBacklogTicks);
  }

  get reasoningLength(): number {
    return this.reasoning.length - this.reasoningAt;
  }

  get contentLength(): number {
    return this.content.length - this.contentAt;
  }

  get isEmpty(): boolean {
    return this.reasoningLength === 0 && this.contentLength === 0;
  }

  pushReasoning(text: string): void {
    this.reasoning += text;
  }

  pushContent(piece: string): void {
    this.content.push(piece);
  }

  /** The reasoning of one tick: the table's amount from the front, more when the backlog is too long. */
  takeReasoning(): string {
    // Content waits behind the reasoning, so its own ticks come out of the same budget.
    const budget = this.maxTicks - 1 - this.contentBacklog.ticks(this.contentLength);
    const amount = this.reasoningBacklog.take(this.reasoningLength, budget);
    const end = Math.min(this.reasoning.length, this.reasoningAt + amount);
    const taken = this.reasoning.slice(this.reasoningAt, end);
    this.reasoningAt = end;
    if (end === this.reasoning.length) this.clearReasoning();
    return taken;
  }

  /** The content of one tick: the table's number of pieces, more when the backlog is too long. */
  takeContent(): string {
    const amount = this.contentBacklog.take(this.contentLength, this.maxTicks - 1);
    const end = Math.min(this.content.length, this.contentAt + amount);
    const taken = this.content.slice(this.contentAt, end).join('');
    this.contentAt = end;
    if (end === this.content.length) this.clearContent();
    return taken;
  }

  /** Everything queued, emptying both queues. */
  drain(): { reasoning: string; content: string } {
    const reasoning = this.reasoning.slice(this.reasoningAt);
    const content = this.content.slice(this.contentAt).join('');
    this.clear();
    return { reasoning, content };
  }

  clear(): void {
    this.clearReasoning();
    this.clearContent();
  }

  private clearReasoning(): void {
    this.reasoning = '';
    this.reasoningAt = 0;
  }

  private clearContent(): void {
    this.content = [];
    this.contentAt = 0;
  }
}
