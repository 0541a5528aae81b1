// What a page knows of records that the other pages of the site write too (the web app's
// tabs share one store). The phone's store has no other writer: there everything here is
// a no-op, and every record reads as unchanged.
import type { OutsideChange, StoreSharing, StoredValue } from '../platform/kvEngine.types';

/** One of this page's writes of a record: its mark, and that of the form it replaced, made on `base`. */
interface Written<T> {
  mark: string | null;
  replaced: string | null;
  base: T;
}

/**
 * Another page's write that crossed one of this page's: both replaced the same stored form,
 * neither having seen the other's, so the store kept only the later one.
 */
export interface Crossing<T> {
  /** What this page's crossed write was made on. */
  base: T;
  /** What this page wrote last. */
  ours: T;
  /** What the other page wrote; undefined when it removed the record. */
  theirs: StoredValue | undefined;
  /**
   * Whether the other page had what this one's write was made on: so when another page wrote
   * it, not this one (its write may not have reached the other before the other wrote).
   * Only then does a removal of the other page's count.
   */
  theirsSawBase: boolean;
}

// Writes of a record a page still matches other pages' writes against: a tab seldom
// writes one record more often than this before it hears of another tab's write.
const KEPT_WRITES = 8;

export class SharedRecords<T> {
  // Each record's mark as this page last read or wrote it; null: it was absent.
  private marks = new Map<string, string | null>();
  private writes = new Map<string, { ours: T; made: Written<T>[] }>();
  private crossings = new Map<string, Crossing<T>>();

  /**
   * `createdOnce`: the record is made once and never removed (the id list), so two writes
   * that both replaced its absence crossed. Records that another page may delete and this
   * one make again (a chat kept after a delete) cannot tell a crossing from that.
   */
  constructor(
    private readonly sharing: () => StoreSharing | null,
    private readonly createdOnce = false,
  ) {}

  private markOf(sharing: StoreSharing, key: string): string | null {
    return sharing.mark(key) ?? null;
  }

  /** Notes the records' marks as this page now knows them, having read them. */
  note(...keys: string[]): void {
    const sharing = this.sharing();
    if (sharing) for (const key of keys) this.marks.set(key, this.markOf(sharing, key));
  }

  /** Whether another page wrote the record since this page last read or wrote it. */
  changed(key: string): boolean {
    const sharing = this.sharing();
    if (!sharing) return false;
    const known = this.marks.get(key);
    return known !== undefined && known !== this.markOf(sharing, key);
  }

  /** The records' marks as this page knows them now, before it writes them. */
  before(...keys: string[]): Map<string, string | null> | null {
    const sharing = this.sharing();
    if (!sharing) return null;
    return new Map(keys.map((key) => [key, this.marks.get(key) ?? null]));
  }

  /** After this page's write made on `base`: each record it changed, with what it wrote. */
  wrote(before: Map<string, string | null> | null, base: T, ours: T): void {
    const sharing = this.sharing();
    if (!sharing || !before) return;
    for (const [key, replaced] of before) {
      const mark = this.markOf(sharing, key);
      if (mark === replaced) continue;
      this.marks.set(key, mark);
      const made = [...(this.writes.get(key)?.made ?? []), { mark, replaced, base }];
      this.writes.set(key, { ours, made: made.slice(-KEPT_WRITES) });
    }
  }

  /** Another page's change: one that replaced what a write of this page replaced crossed it. */
  heard(change: OutsideChange): void {
    if (change.key === null) return;
    if (change.replaced === undefined && !this.createdOnce) return;
    const writes = this.writes.get(change.key);
    const crossed = writes?.made.find((write) => write.replaced === (change.replaced ?? null));
    if (!writes || !crossed) return;
    const earlier = this.crossings.get(change.key);
    this.crossings.set(change.key, {
      base: earlier?.base ?? crossed.base,
      ours: writes.ours,
      theirs: change.value(),
      theirsSawBase: !writes.made.some((write) => write.mark === crossed.replaced),
    });
  }

  /** The crossing heard of the record, if any, once. */
  takeCrossing(key: string): Crossing<T> | undefined {
    const crossing = this.crossings.get(key);
    this.crossings.delete(key);
    return crossing;
  }

  forget(...keys: string[]): void {
    for (const key of keys) {
      this.marks.delete(key);
      this.writes.delete(key);
      this.crossings.delete(key);
    }
  }

  reset(): void {
    this.marks = new Map();
    this.writes = new Map();
    this.crossings = new Map();
  }
}
