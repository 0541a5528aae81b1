// Two pages' changes to one stored list, put together: what the other page stored since
// this page last read or wrote the list, and what this page changed on top of that.
import type { Chat, Message } from './chatRecords';

/** When an id says its record was made ("msg-<ms>-<n>", "chat-<ms>-<n>"); undefined for other forms. */
export function madeAt(id: string): number | undefined {
  const match = /^(?:msg|chat)-(\d+)-/.exec(id);
  return match ? Number(match[1]) : undefined;
}

export interface MergeOptions {
  /** The list's order: oldest first (messages) or newest first (the chat ids). */
  newestFirst: boolean;
  /**
   * Whether `theirs` read back whole. A damaged record lost items without anybody
   * removing them: then only its additions count, never its removals.
   */
  theirsWhole: boolean;
}

/** Messages, oldest first, merged with a list that read back whole. */
export const OLDEST_FIRST: MergeOptions = { newestFirst: false, theirsWhole: true };

/**
 * Ours, less what the other page removed, with what it added put where its time of making
 * puts it; each side's own order stands. An item this page removed stays removed, also when
 * the other page still has it. Gives back `ours` itself when the other page changed nothing
 * of it. `base` is the list both changed: what this page last read or wrote.
 */
export function mergeById<T>(
  base: readonly T[],
  ours: readonly T[],
  theirs: readonly T[],
  idOf: (item: T) => string,
  options: MergeOptions,
): readonly T[] {
  const known = new Set(base.map(idOf));
  const theirIds = new Set(theirs.map(idOf));
  const ourIds = new Set(ours.map(idOf));
  const kept = options.theirsWhole
    ? ours.filter((item) => !known.has(idOf(item)) || theirIds.has(idOf(item)))
    : ours;
  const added = theirs.filter((item) => !known.has(idOf(item)) && !ourIds.has(idOf(item)));
  if (added.length === 0) return kept.length === ours.length ? ours : kept;

  // The time of each item along its own list; an id that tells none takes the one before it.
  const sign = options.newestFirst ? -1 : 1;
  const times = (list: readonly T[]) => {
    let last = -Infinity;
    return list.map((item) => {
      const made = madeAt(idOf(item));
      if (made !== undefined) last = Math.max(last, sign * made);
      return last;
    });
  };
  const keptTimes = times(kept);
  const theirTimeList = times(theirs);
  const theirTimes = new Map(theirs.map((item, index) => [idOf(item), theirTimeList[index]]));
  const merged: T[] = [];
  let k = 0;
  let a = 0;
  while (k < kept.length || a < added.length) {
    const takeOurs =
      a >= added.length || (k < kept.length && keptTimes[k] <= theirTimes.get(idOf(added[a]))!);
    merged.push(takeOurs ? kept[k++] : added[a++]);
  }
  return merged;
}

const messageId = (message: Message) => message.id;

/**
 * This page's change of a chat on top of the other page's: a field changed here replaces
 * that field alone, the messages merge by their ids. `base` is the chat as this page last
 * read or wrote it (none: it never did), `stored` as the other page left it.
 */
export function mergeChat(
  base: Chat | undefined,
  ours: Chat,
  stored: Chat,
  storedWhole: boolean,
): Chat {
  const messages = mergeById(base?.messages ?? [], ours.messages, stored.messages, messageId, {
    newestFirst: false,
    theirsWhole: storedWhole,
  });
  const merged: Chat = {
    id: ours.id,
    name: ours.name !== base?.name ? ours.name : stored.name,
    messages: messages === ours.messages ? ours.messages : [...messages],
  };
  const isPinned = ours.isPinned !== base?.isPinned ? ours.isPinned : stored.isPinned;
  if (isPinned !== undefined) merged.isPinned = isPinned;
  const updatedAt = ours.updatedAt !== base?.updatedAt ? ours.updatedAt : stored.updatedAt;
  if (updatedAt !== undefined) merged.updatedAt = updatedAt;
  return merged;
}

/**
 * What this page added to a chat since it last read or wrote it, with the question the first
 * of it answers: what is kept of its change when another page deleted the chat meanwhile.
 */
export function newMessages(base: readonly Message[], ours: readonly Message[]): Message[] {
  const known = new Set(base.map(messageId));
  const added = ours.filter((message) => !known.has(message.id));
  if (added.length === 0 || added[0].isUser) return added;
  for (let at = ours.indexOf(added[0]) - 1; at >= 0; at--) {
    if (ours[at].isUser) return [ours[at], ...added];
  }
  return added;
}
