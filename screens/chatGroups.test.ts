/*
 * Pins down how chats are sorted into labelled groups and how those groups become list items. Most
 * cases go through summary, which reduces the groups to short strings, so one comparison covers
 * labels, group order and the order of chats. A fixed NOW is passed in place of the clock, and the
 * labels come from the English catalogue unless a test supplies other texts.
 */
import type { Chat } from '../core/chatRecords';
import en from '../locales/en';
import { flattenChatGroups, groupChatsByDate } from './chatGroups';

const DAY = 86_400_000;

// The English texts, looked up the way the app's `t` does.
function t(key: string): string {
  // Walks the catalogue one key part at a time, so 'drawer.categories.today' ends at "Today". A
  // path that leads to no string returns the key itself, which makes a missing text show up in the
  // expected labels.
  const [ns, ...path] = key.split('.');
  let node: unknown = (en as Record<string, unknown>)[ns];
  for (const part of path) node = (node as Record<string, unknown> | undefined)?.[part];
  return typeof node === 'string' ? node : key;
}

/**
 * Leaves updatedAt and isPinned out entirely when they are not given, so the tests cover absent
 * fields and not just undefined ones.
 */
const chat = (id: string, updatedAt?: number, isPinned?: boolean): Chat => ({
  id,
  name: `chat ${id}`,
  messages: [],
  ...(updatedAt === undefined ? {} : { updatedAt }),
  ...(isPinned === undefined ? {} : { isPinned }),
});

/** Each group as "label: id id ...". */
const summary = (chats: Chat[], now: number) =>
  groupChatsByDate(chats, t, now).map(
    (g) => `${g.category}: ${g.chats.map((c) => c.id).join(' ')}`,
  );

// A fixed local time, so month labels hold in every time zone.
const NOW = new Date(2025, 5, 15, 12, 0, 0).getTime();

describe('groupChatsByDate', () => {
  // The pairs sit on either side of each limit. Elapsed days are rounded up, so exactly one day is
  // 1 and stays in Today, while one millisecond more becomes 2 and moves to 7 Days. A time of 0 is
  // falsy and is treated like no time at all, and a future time counts by its absolute distance.
  it.each<[string, string, number | undefined]>([
    ['no time yet (a new chat)', 'Today', undefined],
    ['a time of 0', 'Today', 0],
    ['just now', 'Today', NOW],
    ['exactly one day ago', 'Today', NOW - DAY],
    ['one day and a millisecond ago', '7 Days', NOW - DAY - 1],
    ['three days in the future', '7 Days', NOW + 3 * DAY],
    ['exactly 7 days ago', '7 Days', NOW - 7 * DAY],
    ['7 days and a millisecond ago', '30 Days', NOW - 7 * DAY - 1],
    ['exactly 30 days ago', '30 Days', NOW - 30 * DAY],
    ['30 days and a millisecond ago', `May 2025`, NOW - 30 * DAY - 1],
  ])('%s → %s', (_case, label, updatedAt) => {
    expect(summary([chat('a', updatedAt)], NOW)).toEqual([`${label}: a`]);
  });

  it('counts the distance in elapsed time, not calendar days, around midnight', () => {
    // Last evening is only 90 seconds back, which rounds up to 1 day. The evening before is 24
    // hours and 90 seconds back, which rounds up to 2.
    const justAfterMidnight = new Date(2025, 5, 15, 0, 0, 30).getTime();
    const lastEvening = new Date(2025, 5, 14, 23, 59, 0).getTime();
    const twoEveningsAgo = new Date(2025, 5, 13, 23, 59, 0).getTime();
    expect(summary([chat('a', lastEvening), chat('b', twoEveningsAgo)], justAfterMidnight)).toEqual(
      ['Today: a', '7 Days: b'],
    );
  });

  it('names the month of the local calendar on either side of midnight', () => {
    // The two times are one millisecond apart and built from local date parts, so the labels
    // differ only if the month is read in local time.
    const lastOfJanuary = new Date(2025, 0, 31, 23, 59, 59, 999).getTime();
    const firstOfFebruary = new Date(2025, 1, 1, 0, 0, 0, 0).getTime();
    expect(summary([chat('jan', lastOfJanuary), chat('feb', firstOfFebruary)], NOW)).toEqual([
      'Feb 2025: feb',
      'Jan 2025: jan',
    ]);
  });

  it('puts pinned chats first, then the fixed groups, then months newest first', () => {
    // The input is deliberately out of group order. The pinned chat from 2023 shows that pinning
    // is checked before the date, the pinned chat without a time keeps its list place, and the two
    // March chats share one group although January stands between them.
    const chats = [
      chat('dec', new Date(2024, 11, 3).getTime()),
      chat('today', NOW - 1000),
      chat('mar', new Date(2025, 2, 20).getTime()),
      chat('old-pinned', new Date(2023, 4, 1).getTime(), true),
      chat('week', NOW - 2 * DAY),
      chat('jan', new Date(2025, 0, 9).getTime()),
      chat('month', NOW - 12 * DAY),
      chat('mar2', new Date(2025, 2, 2).getTime()),
      chat('new-pinned', undefined, true),
    ];
    expect(summary(chats, NOW)).toEqual([
      'Pinned: old-pinned new-pinned',
      'Today: today',
      '7 Days: week',
      '30 Days: month',
      'Mar 2025: mar mar2',
      'Jan 2025: jan',
      'Dec 2024: dec',
    ]);
  });

  it('keeps the list order inside a group, whatever the times', () => {
    // Renamed just now, but created before "b": renaming does not reorder.
    const chats = [chat('b', NOW - 5000), chat('a', NOW)];
    expect(summary(chats, NOW)).toEqual(['Today: b a']);
  });

  it('returns no group for no chats, and unpinning moves a chat back to its date', () => {
    expect(groupChatsByDate([], t, NOW)).toEqual([]);
    // Same id and time in both calls, so only the pinned flag can account for the different group.
    const old = new Date(2024, 1, 10).getTime();
    expect(summary([chat('x', old, true)], NOW)).toEqual(['Pinned: x']);
    expect(summary([chat('x', old, false)], NOW)).toEqual(['Feb 2024: x']);
  });

  it('labels groups and months in the language of the given texts', () => {
    const french: Record<string, string> = {
      'drawer.categories.today': "Aujourd'hui",
      'drawer.months.mar': 'mars',
    };
    // Only two texts are French; other keys fall back to the English lookup.
    const frenchT = (key: string) => french[key] ?? t(key);
    const groups = groupChatsByDate(
      [chat('a', NOW), chat('b', new Date(2025, 2, 1).getTime())],
      frenchT,
      NOW,
    );
    expect(groups.map((g) => g.category)).toEqual(["Aujourd'hui", 'mars 2025']);
  });
});

describe('flattenChatGroups', () => {
  it('gives each group a header keyed by its label, then its chats keyed by id', () => {
    const a = chat('a', NOW);
    const b = chat('b', NOW - 2 * DAY);
    // Header ids carry a "header-" prefix, which sets them apart from the plain chat ids in the
    // same list.
    expect(flattenChatGroups(groupChatsByDate([a, b], t, NOW))).toEqual([
      { id: 'header-Today', type: 'header', title: 'Today' },
      { id: 'a', type: 'chat', chat: a },
      { id: 'header-7 Days', type: 'header', title: '7 Days' },
      { id: 'b', type: 'chat', chat: b },
    ]);
  });
});
