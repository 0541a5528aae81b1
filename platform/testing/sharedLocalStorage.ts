import type { BackingStorage, OutsideWrite } from '../encryptedWebStore';

type Listener = (write: OutsideWrite) => void;

interface Write {
  from: TabStorage;
  /** Null for a clear. */
  name: string | null;
  value: string | null;
}

/**
 * One site's localStorage as the tabs of a browser share it. What one tab writes, the
 * others hear of through a storage event that comes a moment later: here when the test
 * calls `deliver`. Every tab reads the browser's copy at once, unless the storage is
 * `crossing`: then each tab reads a copy of its own, which the others' writes reach only
 * with their events, one write at a time, each just before its event (as Chromium's copy
 * in each tab takes them), and writes made meanwhile cross; the browser keeps the one it
 * got last. A tab's copy keeps its own write of an entry that has not reached the browser
 * yet over the others' earlier ones.
 */
export class SharedLocalStorage {
  /** What the browser holds. */
  readonly entries = new Map<string, string>();
  /** The characters (names and values) the site may keep; a write past it is refused. */
  quota = Infinity;
  private readonly tabs: TabStorage[] = [];
  private crossingWrites: Write[] = [];

  constructor(readonly crossing = false) {}

  /** The characters kept, by the browser or as a tab sees them, leaving out the entry `except`. */
  used(entries: ReadonlyMap<string, string> = this.entries, except?: string): number {
    let used = 0;
    for (const [name, value] of entries) {
      if (name !== except) used += name.length + value.length;
    }
    return used;
  }

  /** Refuses a write the quota has no room for in what the tab sees, as the browser does. */
  admit(entries: ReadonlyMap<string, string>, name: string, value: string): void {
    if (this.used(entries, name) + name.length + value.length <= this.quota) return;
    throw new DOMException(
      `Failed to execute 'setItem' on 'Storage': Setting the value of '${name}' exceeded the quota.`,
      'QuotaExceededError',
    );
  }

  /** The localStorage of one more tab. */
  tab(): TabStorage {
    const tab = new TabStorage(this, new Map(this.entries));
    this.tabs.push(tab);
    return tab;
  }

  wrote(write: Write): void {
    if (this.crossing) this.crossingWrites.push(write);
    else this.apply(write);
  }

  /** The browser takes a write and tells the other tabs, with what it replaced. */
  private apply({ from, name, value }: Write): void {
    const oldValue = name === null ? null : (this.entries.get(name) ?? null);
    applyTo(this.entries, name, value);
    for (const tab of this.tabs) {
      if (tab !== from) tab.pending.push({ name, oldValue, newValue: value });
    }
  }

  /** Fires the storage events of every write so far at the tabs that did not make it. */
  deliver(): void {
    if (!this.crossing) {
      for (const tab of this.tabs) tab.fire();
      return;
    }
    const writes = this.crossingWrites.splice(0);
    writes.forEach((write, index) => {
      this.apply(write);
      for (const tab of this.tabs) {
        if (tab === write.from) continue;
        // What the tab wrote itself since, on its way to the browser, stays in its copy.
        const own = (later: Write) =>
          later.from === tab && (later.name === write.name || later.name === null);
        const ownLater = writes.slice(index + 1).some(own) || this.crossingWrites.some(own);
        if (!ownLater) tab.take(write.name, write.value);
        tab.fire();
      }
    });
  }
}

function applyTo(entries: Map<string, string>, name: string | null, value: string | null): void {
  if (name === null) entries.clear();
  else if (value === null) entries.delete(name);
  else entries.set(name, value);
}

export class TabStorage implements BackingStorage {
  readonly pending: OutsideWrite[] = [];
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly shared: SharedLocalStorage,
    private readonly copy: Map<string, string>,
  ) {}

  /** What this tab reads: the browser's copy, or its own while writes cross. */
  private get entries(): Map<string, string> {
    return this.shared.crossing ? this.copy : this.shared.entries;
  }

  /** Another tab's write reaches this tab's copy. */
  take(name: string | null, value: string | null): void {
    applyTo(this.copy, name, value);
  }

  get length(): number {
    return this.entries.size;
  }
  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(name: string): string | null {
    return this.entries.get(name) ?? null;
  }
  setItem(name: string, value: string): void {
    this.shared.admit(this.entries, name, value);
    if (this.shared.crossing) this.copy.set(name, value);
    this.shared.wrote({ from: this, name, value });
  }
  removeItem(name: string): void {
    if (!this.entries.has(name)) return;
    if (this.shared.crossing) this.copy.delete(name);
    this.shared.wrote({ from: this, name, value: null });
  }
  clear(): void {
    if (this.shared.crossing) this.copy.clear();
    this.shared.wrote({ from: this, name: null, value: null });
  }

  /** The page's `storage` events. */
  listen = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  fire(): void {
    for (const write of this.pending.splice(0)) {
      for (const listener of [...this.listeners]) listener(write);
    }
  }
}
