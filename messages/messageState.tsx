import { useRecyclingState } from '@shopify/flash-list';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';

/**
 * What the rows of one conversation list keep for each message, by message id. The list
 * recycles its cells, so state held by a cell's components would follow the cell from one
 * message to the next; state kept here stays with its message.
 */
export class MessageStateStore {
  private readonly entries = new Map<string, Map<string, unknown>>();

  has(id: string, slot: string): boolean {
    return this.entries.get(id)?.has(slot) ?? false;
  }

  read<T>(id: string, slot: string): T {
    return this.entries.get(id)?.get(slot) as T;
  }

  write(id: string, slot: string, value: unknown): void {
    let entry = this.entries.get(id);
    if (!entry) {
      entry = new Map();
      this.entries.set(id, entry);
    }
    entry.set(slot, value);
  }

  /** The committed answer takes over what its streaming row kept. */
  move(from: string, to: string): void {
    const entry = this.entries.get(from);
    if (!entry) return;
    this.entries.delete(from);
    this.entries.set(to, entry);
  }

  /** Forgets the messages the list no longer shows. */
  keepOnly(ids: ReadonlySet<string>): void {
    for (const id of this.entries.keys()) if (!ids.has(id)) this.entries.delete(id);
  }
}

const StoreContext = createContext<MessageStateStore | null>(null);
const MessageIdContext = createContext<string | undefined>(undefined);

export function MessageStateProvider({
  store,
  children,
}: {
  store: MessageStateStore;
  children: ReactNode;
}) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** Marks everything inside as belonging to one message. */
export function MessageScope({ id, children }: { id: string; children: ReactNode }) {
  return <MessageIdContext.Provider value={id}>{children}</MessageIdContext.Provider>;
}

/** The id of the message whose row this is; none outside a row. */
export function useMessageId(): string | undefined {
  return useContext(MessageIdContext);
}

type Update<T> = T | ((previous: T) => T);

/**
 * State of one message that outlives its cell: like `useState`, but read from and written
 * to the list's store under the message id (`id` names another message than the row's).
 * Outside a list the component keeps its own.
 */
export function useMessageState<T>(
  slot: string,
  initial: T | (() => T),
  id?: string,
): [T, (next: Update<T>) => void] {
  const listStore = useContext(StoreContext);
  const rowId = useContext(MessageIdContext);
  const [ownStore] = useState(() => new MessageStateStore());
  const store = listStore ?? ownStore;
  const key = id ?? rowId ?? '';
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The first sight of a message decides its initial value, as a fresh useState would.
  if (!store.has(key, slot)) {
    store.write(key, slot, typeof initial === 'function' ? (initial as () => T)() : initial);
  }
  const value = store.read<T>(key, slot);
  const set = useCallback(
    (next: Update<T>) => {
      const previous = store.read<T>(key, slot);
      const value =
        typeof next === 'function' ? (next as (previous: T) => T)(previous) : (next as T);
      if (Object.is(value, previous)) return;
      store.write(key, slot, value);
      redraw();
    },
    [store, key, slot],
  );
  return [value, set];
}

/**
 * Short-lived state of a row (a "Copied!" label, measured widths): it starts afresh when the
 * recycled cell shows another message, as the list library prescribes.
 */
export function useRowState<T>(initial: T | (() => T)): [T, (next: Update<T>) => void] {
  const id = useContext(MessageIdContext);
  const [value, set] = useRecyclingState<T>(initial, [id]);
  const setWithoutLayout = useCallback((next: Update<T>) => set(next, true), [set]);
  return useMemo(() => [value, setWithoutLayout], [value, setWithoutLayout]);
}
