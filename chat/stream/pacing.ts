// The typewriter queues: reasoning by UTF-16 code unit, content by piece as it
// arrived. Amounts per tick grow with the backlog so the display catches up.

export const PACING_TICK_MS = 70;

export function reasoningRate(queued: number): number {
  if (queued > 500) return 40;
  if (queued > 200) return 25;
  if (queued > 100) return 15;
  return 8;
}

export function contentRate(queued: number): number {
  if (queued > 150) return 10;
  if (queued > 80) return 6;
  return 3;
}

/** Reasoning and content waiting to be shown. Reads advance an offset, so a tick costs its take. */
export class PacingQueues {
  private reasoning = '';
  private reasoningAt = 0;
  private content: string[] = [];
  private contentAt = 0;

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

  /** The reasoning of one tick: the table's amount from the front. */
  takeReasoning(): string {
    const end = Math.min(
      this.reasoning.length,
      this.reasoningAt + reasoningRate(this.reasoningLength),
    );
    const taken = this.reasoning.slice(this.reasoningAt, end);
    this.reasoningAt = end;
    if (end === this.reasoning.length) this.clearReasoning();
    return taken;
  }

  /** The content of one tick: the table's number of pieces, joined. */
  takeContent(): string {
    const end = Math.min(this.content.length, this.contentAt + contentRate(this.contentLength));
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
