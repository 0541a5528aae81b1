import type { Timers } from '../answerStreamController';

interface Entry {
  id: number;
  at: number;
  callback: () => void;
  /** Set for repeating timers. */
  period?: number;
}

/** A clock and timers that move only when a test advances them. */
export class ManualTimers implements Timers {
  time = 1_700_000_000_000;
  private nextId = 1;
  private entries = new Map<number, Entry>();

  now = (): number => this.time;

  setTimeout = (callback: () => void, ms: number): number => this.add(callback, ms);

  setInterval = (callback: () => void, ms: number): number => this.add(callback, ms, ms);

  clearTimeout = (handle: unknown): void => {
    this.entries.delete(handle as number);
  };

  clearInterval = (handle: unknown): void => {
    this.entries.delete(handle as number);
  };

  /** Timers still armed. */
  get pending(): number {
    return this.entries.size;
  }

  /** Runs every timer due within `ms`, in time order, moving the clock with them. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.nextDue();
      if (!next || next.at > end) break;
      this.time = next.at;
      if (next.period !== undefined) next.at += next.period;
      else this.entries.delete(next.id);
      next.callback();
    }
    this.time = end;
  }

  /** Runs `count` ticks of the only repeating timer; returns how many ran. */
  runTicks(count: number): number {
    let ran = 0;
    for (; ran < count; ran++) {
      const interval = [...this.entries.values()].find((entry) => entry.period !== undefined);
      if (!interval) break;
      this.advance(interval.at - this.time);
    }
    return ran;
  }

  /** Whether a repeating timer is armed. */
  get hasInterval(): boolean {
    return [...this.entries.values()].some((entry) => entry.period !== undefined);
  }

  private add(callback: () => void, ms: number, period?: number): number {
    const id = this.nextId++;
    this.entries.set(id, { id, at: this.time + Math.max(0, ms), callback, period });
    return id;
  }

  private nextDue(): Entry | undefined {
    let best: Entry | undefined;
    for (const entry of this.entries.values()) {
      if (!best || entry.at < best.at || (entry.at === best.at && entry.id < best.id)) best = entry;
    }
    return best;
  }
}
