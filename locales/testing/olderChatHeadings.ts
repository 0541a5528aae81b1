import type { Chat } from '../../core/chatRecords';
import { groupChatsByDate } from '../../screens/chatGroups';
import { engineText } from './engineText';

const chat = (id: string, updatedAt: number): Chat => ({ id, name: id, messages: [], updatedAt });

/**
 * The drawer's headings, in order, for chats from December 2024, March 2025 and January 2025
 * seen in mid-June 2025: all three fall in month-year groups.
 */
export function olderChatHeadings(language: string): string[] {
  const groups = groupChatsByDate(
    [
      chat('dec', new Date(2024, 11, 5).getTime()),
      chat('mar', new Date(2025, 2, 10).getTime()),
      chat('jan', new Date(2025, 0, 20).getTime()),
    ],
    (key) => engineText(language, key),
    new Date(2025, 5, 15, 12).getTime(),
  );
  return groups.map((group) => group.category);
}
