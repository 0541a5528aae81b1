import type { BackingStorage } from './encryptedWebStore';

/** A Web Storage stand-in for Node (tests and benchmarks). */
export class MemoryBackingStorage implements BackingStorage {
  private readonly map = new Map<string, string>();
  /** Refuses writes that would take the total past this many characters, like a quota. */
  constructor(private readonly quota = Infinity) {}

  get length(): number {
    return this.map.size;
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    const used = [...this.map].reduce((n, [k, v]) => (k === key ? n : n + k.length + v.length), 0);
    if (used + key.length + value.length > this.quota) {
      throw new Error("Failed to execute 'setItem' on 'Storage': quota exceeded");
    }
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  /** Every stored character, names and values, as a browser keeps them. */
  dump(): string {
    return [...this.map].map(([k, v]) => k + v).join('\n');
  }
}
