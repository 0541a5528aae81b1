import type { Chat } from '../core/chatRecords';
import type { Translate } from '../core/language';
import type { TextKey } from '../locales/catalogueTypes';

export interface ChatGroup {
  /** The group's label exactly as shown. */
  category: string;
  chats: Chat[];
}

export type DrawerListItem =
  { id: string; type: 'header'; title: string } | { id: string; type: 'chat'; chat: Chat };

const DAY_MS = 86_400_000;

const MONTH_KEYS = [
  'drawer.months.jan',
  'drawer.months.feb',
  'drawer.months.mar',
  'drawer.months.apr',
  'drawer.months.may',
  'drawer.months.jun',
  'drawer.months.jul',
  'drawer.months.aug',
  'drawer.months.sep',
  'drawer.months.oct',
  'drawer.months.nov',
  'drawer.months.dec',
] as const satisfies readonly TextKey[];

const FIXED_GROUPS = [
  'drawer.categories.pinned',
  'drawer.categories.today',
  'drawer.categories.sevenDays',
  'drawer.categories.thirtyDays',
] as const satisfies readonly TextKey[];

type FixedGroup = (typeof FIXED_GROUPS)[number];

/** The fixed group a chat falls in, or null when only its month-year group fits. */
function fixedGroupOf(chat: Chat, reference: number, now: number): FixedGroup | null {
  if (chat.isPinned) return 'drawer.categories.pinned';
  // The distance is absolute: a clock set back leaves chats "in the future".
  const days = Math.ceil(Math.abs(now - reference) / DAY_MS);
  if (days <= 1) return 'drawer.categories.today';
  if (days <= 7) return 'drawer.categories.sevenDays';
  if (days <= 30) return 'drawer.categories.thirtyDays';
  return null;
}

/**
 * The chats in their date groups: Pinned, Today, 7 Days, 30 Days, then one group per
 * month (newest first, in the device's time zone). Chats keep the list order inside a group.
 * Every chat is measured against the one `now` of the pass.
 */
export function groupChatsByDate(
  chats: readonly Chat[],
  t: Translate,
  now: number = Date.now(),
): ChatGroup[] {
  const fixed = new Map<FixedGroup, Chat[]>();
  // Keyed by the label; the sort key (year * 12 + month) comes from the first chat.
  const monthly = new Map<string, { order: number; chats: Chat[] }>();

  for (const chat of chats) {
    const reference = chat.updatedAt ? chat.updatedAt : now;
    const group = fixedGroupOf(chat, reference, now);
    if (group) {
      const list = fixed.get(group) ?? [];
      list.push(chat);
      fixed.set(group, list);
      continue;
    }
    const date = new Date(reference);
    const label = `${t(MONTH_KEYS[date.getMonth()])} ${date.getFullYear()}`;
    const entry = monthly.get(label) ?? {
      order: date.getFullYear() * 12 + date.getMonth(),
      chats: [],
    };
    entry.chats.push(chat);
    monthly.set(label, entry);
  }

  const groups: ChatGroup[] = [];
  for (const key of FIXED_GROUPS) {
    const list = fixed.get(key);
    if (list) groups.push({ category: t(key), chats: list });
  }
  const months = [...monthly.entries()].sort((a, b) => b[1].order - a[1].order);
  for (const [category, entry] of months) groups.push({ category, chats: entry.chats });
  return groups;
}

/** One header item per group followed by its chats, keyed for the list. */
export function flattenChatGroups(groups: readonly ChatGroup[]): DrawerListItem[] {
  return groups.flatMap((group): DrawerListItem[] => [
    { id: `header-${group.category}`, type: 'header', title: group.category },
    ...group.chats.map((chat): DrawerListItem => ({ id: chat.id, type: 'chat', chat })),
  ]);
}
