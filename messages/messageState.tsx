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
 * What the rows of one conversation list keep for each message, under the message's key in
 * the list. The list recycles its cells, so state held by a cell's components would follow
 * the cell from one message to the next; state kept here stays with its message. A message's
 * key is its id, except for a committed answer, which keeps the key of the streaming row it
 * took the place of, and with it that row and everything drawn in it.
 */
export class MessageStateStore {
  private readonly entries = new Map<string, Map<string, unknown>>();
  private readonly handedOver = new Map<string, string>();

  /** The message's key in the list. */
  keyOf(messageId: string): string {
    return this.handedOver.get(messageId) ?? messageId;
  }

  /** The committed answer `to` takes over the row, and the state, of the streaming `from`. */
  handOver(from: string, to: string): void {
    const key = this.keyOf(from);
    this.handedOver.delete(from);
    if (key !== to) this.handedOver.set(to, key);
  }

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

  /** Forgets the messages the list no longer shows (given by id). */
  keepOnly(ids: ReadonlySet<string>): void {
    for (const id of this.handedOver.keys()) if (!ids.has(id)) this.handedOver.delete(id);
    const keys = new Set([...ids].map((id) => this.keyOf(id)));
    for (const key of this.entries.keys()) if (!keys.has(key)) this.entries.delete(key);
  }
}

const StoreContext = createContext<MessageStateStore | null>(null);
// The key of the row's message in the list (see MessageStateStore).
const MessageKeyContext = createContext<string | undefined>(undefined);

export function MessageStateProvider({
  store,
  children,
}: {
  store: MessageStateStore;
  children: ReactNode;
}) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** Marks everything inside as belonging to the message of this key in the list. */
export function MessageScope({
  messageKey,
  children,
}: {
  messageKey: string;
  children: ReactNode;
}) {
  return <MessageKeyContext.Provider value={messageKey}>{children}</MessageKeyContext.Provider>;
}

/** The key of the message whose row this is (it changes when a cell shows another); none outside a row. */
export function useMessageKey(): string | undefined {
  return useContext(MessageKeyContext);
}

type Update<T> = T | ((previous: T) => T);

/**
 * State of one message that outlives its cell: like `useState`, but read from and written
 * to the list's store under the message's key (`id` names another message than the row's,
 * by its id). Outside a list the component keeps its own.
 */
export function useMessageState<T>(
  slot: string,
  initial: T | (() => T),
  id?: string,
): [T, (next: Update<T>) => void] {
  const listStore = useContext(StoreContext);
  const rowKey = useContext(MessageKeyContext);
  const [ownStore] = useState(() => new MessageStateStore());
  const store = listStore ?? ownStore;
  const key = id !== undefined ? store.keyOf(id) : (rowKey ?? '');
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
 * Short-lived state of a row (a "Copied!" label, measured widths, how much is drawn): it
 * starts afresh when the recycled cell shows another message, as the list library
 * prescribes, and stays when the streaming answer becomes the committed one.
 */
export function useRowState<T>(initial: T | (() => T)): [T, (next: Update<T>) => void] {
  const key = useContext(MessageKeyContext);
  const [value, set] = useRecyclingState<T>(initial, [key]);
  const setWithoutLayout = useCallback((next: Update<T>) => set(next, true), [set]);
  return useMemo(() => [value, setWithoutLayout], [value, setWithoutLayout]);
}
