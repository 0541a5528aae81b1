/*
 * Runs the two list-merging functions on small hand-made lists and compares the outcome with the
 * exact expected order. The mergeById cases pass bare id strings, so the identity function serves
 * as idOf and the times inside the ids decide the order. The newMessages cases need whole records,
 * because that function also looks at isUser to find a question.
 */
import { mergeById, newMessages } from './chatMerge';
import type { Message } from './chatRecords';

// Ids say when they were made: "msg-<ms>-<n>".
const at = (ms: number, n = 1) => `msg-${ms}-${n}`;
const oldestFirst = (theirsWhole = true) => ({ newestFirst: false, theirsWhole });

describe('putting two pages’ changes to one list together', () => {
  const [a, b, c, d] = [at(1), at(2), at(3), at(4)];
  // Each row reads: title, base, ours, theirs, whether theirs read back whole, expected. In the
  // damaged row b survives although theirs lacks it, and c (time 3) lands between b (2) and d (4).
  it.each<[string, string[], string[], string[], boolean, string[]]>([
    [
      'the other page added one: it goes where its time puts it',
      [a],
      [a, d],
      [a, b],
      true,
      [a, b, d],
    ],
    ['both added at once: each keeps its own order', [a], [a, c], [a, b, d], true, [a, b, c, d]],
    [
      'this page removed one the other still has: it stays removed',
      [a, b],
      [a],
      [a, b, c],
      true,
      [a, c],
    ],
    [
      'the other page removed one this page still has: it goes',
      [a, b],
      [a, b, d],
      [a],
      true,
      [a, d],
    ],
    [
      'a damaged list removed nothing: only its additions count',
      [a, b],
      [a, b, d],
      [c],
      false,
      [a, b, c, d],
    ],
    [
      'ids that tell no time follow the one before them',
      ['old-1'],
      ['old-1', d],
      ['old-1', 'old-2'],
      true,
      ['old-1', 'old-2', d],
    ],
  ])('%s', (_case, base, ours, theirs, whole, expected) => {
    expect(mergeById(base, ours, theirs, (id) => id, oldestFirst(whole))).toEqual(expected);
  });

  it('gives this page’s list itself back when the other page changed nothing of it', () => {
    const ours = [at(1), at(2)];
    // toBe checks identity, since toEqual would also pass for a copy; mergeChat compares the
    // returned list with its own by reference to decide whether to copy it.
    expect(mergeById([at(1)], ours, [at(1)], (id) => id, oldestFirst())).toBe(ours);
  });

  it('keeps the chat ids newest first, a revived chat first among its own', () => {
    const [older, revived, theirs] = ['chat-1-1', 'chat-2-1', 'chat-9-1'];
    const merged = mergeById([older], [revived, older], [theirs, older], (id) => id, {
      newestFirst: true,
      theirsWhole: true,
    });
    // Newest first negates the times: theirs is -9, below revived at -2, so it is taken first;
    // older follows at -1.
    expect(merged).toEqual([theirs, revived, older]);
  });
});

describe('the new messages kept of a chat another page deleted', () => {
  const message = (id: string, isUser: boolean): Message => ({ id, text: id, isUser });
  const [q1, a1, q2, a2] = [
    message('q1', true),
    message('a1', false),
    message('q2', true),
    message('a2', false),
  ];
  it.each<[string, Message[], Message[], string[]]>([
    ['a question and its answer', [q1, a1], [q1, a1, q2, a2], ['q2', 'a2']],
    [
      'an answer whose question was stored before: the question comes with it',
      [q1, a1, q2],
      [q1, a1, q2, a2],
      ['q2', 'a2'],
    ],
    ['nothing new: nothing', [q1, a1], [q1, a1], []],
  ])('%s', (_case, base, ours, expected) => {
    // In the second row only a2 is new and is no question, so the search walks back from it and
    // puts q2 in front.
    expect(newMessages(base, ours).map((kept) => kept.id)).toEqual(expected);
  });
});
