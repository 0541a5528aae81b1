// Two tabs of the web app over one localStorage: neither erases what the other stored,
// and each follows the other's changes without a reload.
import { ManualTimers } from '../chat/stream/testing/manualTimers';
import { SharedLocalStorage } from '../platform/testing/sharedLocalStorage';
import type { Chat } from './chatRecords';
import { openTab, storedChats, type Tab } from './testing/browserTabs';

/**
 * What a case gets to work with. A case calls between() wherever the other tab might hear of a
 * write, and so the same steps run under each timing without knowing which one it is.
 */
interface Tabs {
  a: Tab;
  b: Tab;
  timers: ManualTimers;
  /** The chat both tabs have open. */
  chatId: string;
  /** Between one tab's step and the other's: the storage events arrive, or not yet (a race). */
  between(): void;
}

const OLD = ['Old question', 'Old answer'];
/**
 * The const assertion keeps this a tuple of two, which TypeScript needs to spread it into the
 * parameters of ask; OLD is a plain string array and is passed by index instead.
 */
const EXCHANGE_B = ['Question from B', 'Answer to B'] as const;
/**
 * Gives undefined for a chat that is not there, so a lost chat fails the comparison with a
 * readable difference instead of throwing on the property access.
 */
const texts = (chat: Chat | undefined) => chat?.messages.map((message) => message.text);

/**
 * With 'delivered', between() hands over the storage events. With 'unheard' and 'crossing' it does
 * nothing, and the writes are heard only in the closing rounds; 'crossing' also makes the shared
 * storage give each tab a copy that lags behind the others' writes.
 */
type Timing = 'delivered' | 'unheard' | 'crossing';

/** A chat with one exchange, opened in two tabs started after it was made. */
async function twoTabsOnOneChat(timing: Timing) {
  const storage = new SharedLocalStorage(timing === 'crossing');
  const timers = new ManualTimers();
  // This tab only makes the chat. A and B start after it, so they know the chat from storage
  // alone, as after a reload, and share no objects with the tab that wrote it.
  const first = await openTab(storage, timers);
  await first.ask(OLD[0], OLD[1]);
  const chatId = first.list.getState().currentChatId!;
  // Time moves on before A and B start, so what they add is later than the old exchange and can be
  // expected after it.
  timers.advance(1000);
  const [a, b] = [await openTab(storage, timers), await openTab(storage, timers)];
  // Anything still on its way arrives before the case begins, so the timings differ only in what
  // the case itself does. The check on OLD in the loop below proves that both tabs start from the
  // same content.
  storage.deliver();
  for (const tab of [a, b]) {
    await tab.open(chatId);
    expect(tab.shown()).toEqual(OLD);
  }
  const between = () => timing === 'delivered' && storage.deliver();
  const tabs: Tabs = { a, b, timers, chatId, between };
  return { storage, tabs };
}

/**
 * One scenario. Its run is executed once for each timing, and its check has to hold under all of
 * them, so it may promise only what does not depend on when the events arrive.
 */
interface Case {
  name: string;
  run(tabs: Tabs): Promise<void>;
  /** Checks what a reload finds stored, and anything else the case promises. */
  check(stored: Chat[], tabs: Tabs): void;
}

const only = (stored: Chat[], id: string) => stored.find((chat) => chat.id === id);

/**
 * The cases mostly follow one pattern: A changes something, then B writes while it may still hold
 * the state from before. A write of B's whole copy would undo A's change, and the checks look for
 * that.
 */
const CASES: Case[] = [
  {
    name: 'A sends a question and gets its answer, then B sends one',
    run: async ({ a, b, between }) => {
      await a.ask('Question from A', 'Answer to A');
      between();
      await b.ask(...EXCHANGE_B);
    },
    check: (stored, { chatId }) =>
      expect(texts(only(stored, chatId))).toEqual([
        ...OLD,
        'Question from A',
        'Answer to A',
        ...EXCHANGE_B,
      ]),
  },
  {
    name: 'A renames the chat, then B sends a message',
    // Unless the event was delivered, B still holds the old name when it stores its exchange. The
    // stored chat must end up with A's name and B's messages, so neither write may replace the
    // other.
    run: async ({ a, b, chatId, between }) => {
      await a.list.rename(chatId, 'Renamed in A');
      between();
      await b.ask(...EXCHANGE_B);
    },
    check: (stored, { chatId }) =>
      expect(only(stored, chatId)).toMatchObject({
        name: 'Renamed in A',
        messages: [...OLD, ...EXCHANGE_B].map((text) => expect.objectContaining({ text })),
      }),
  },
  {
    name: 'A pins the chat, then B sends a message',
    run: async ({ a, b, chatId, between }) => {
      await a.list.togglePin(chatId);
      between();
      await b.ask(...EXCHANGE_B);
    },
    // The name is checked as well as the pin: it comes from the first question, and must survive a
    // pin in one tab and new messages in the other.
    check: (stored, { chatId }) =>
      expect(only(stored, chatId)).toMatchObject({ isPinned: true, name: OLD[0] }),
  },
  {
    name: 'A deletes the chat, then B, which has it open, sends a message',
    run: async ({ a, b, chatId, between }) => {
      await a.list.delete(chatId);
      between();
      await b.ask(...EXCHANGE_B);
    },
    check: (stored, { b }) => {
      // Not brought back with its old messages; B's new exchange is kept once, and B is told.
      expect(stored.map(texts)).toEqual([EXCHANGE_B]);
      // Either notice passes, because B may or may not have heard of the delete when it sends. The
      // one-element list still requires that B is told exactly once.
      expect(b.failures.map((failure) => failure.kind)).toEqual([
        expect.stringMatching(/^(deletedElsewhere|keptNewMessages)$/),
      ]);
    },
  },
  {
    name: "A deletes the chat while B's answer in it streams",
    run: async ({ a, b, chatId, between }) => {
      // The question goes out and a frame is drawn before A deletes the chat, while the answer
      // comes only afterwards. The delete therefore falls between the two halves of one exchange,
      // which must still be stored together.
      const streaming = await b.send(EXCHANGE_B[0]);
      b.frame();
      await a.list.delete(chatId);
      between();
      await b.answer(streaming, EXCHANGE_B[1]);
      b.frame();
    },
    // The answer was not cut off; the question it answers is kept with it, nothing older.
    check: (stored, { b }) => {
      expect(stored.map(texts)).toEqual([EXCHANGE_B]);
      expect(b.failures.map((failure) => failure.kind)).toEqual(['keptNewMessages']);
    },
  },
  {
    name: 'A asks for a new answer to the last question, then B sends a message',
    run: async ({ a, b, between }) => {
      // Simply joining both tabs' messages would bring 'Old answer' back from B's copy. The result
      // has to tell a message that was replaced from one that the other tab has not seen yet.
      await a.regenerate('A second answer');
      between();
      await b.ask(...EXCHANGE_B);
    },
    // The answer A replaced stays gone, although B still had it.
    check: (stored, { chatId }) =>
      expect(texts(only(stored, chatId))).toEqual([OLD[0], 'A second answer', ...EXCHANGE_B]),
  },
  {
    name: "A's user reports the answer, which leaves the chat, then B sends a message",
    run: async ({ a, b, chatId, between }) => {
      // Index 1 is the old answer, after the question at 0. It is taken out of both the page,
      // which shows it, and the list, which stores it; leaving out either would let the two
      // disagree.
      const answer = a.page.getState().messages[1];
      a.page.removeMessage(answer.id);
      a.list.removeMessage(chatId, answer.id);
      between();
      await b.ask(...EXCHANGE_B);
    },
    check: (stored, { chatId }) =>
      expect(texts(only(stored, chatId))).toEqual([OLD[0], ...EXCHANGE_B]),
  },
  {
    name: 'A makes a new chat, then B, then A again',
    run: async ({ a, b, timers, between }) => {
      for (const [tab, name] of [
        [a, 'First of A'],
        [b, 'Only one of B'],
        [a, 'Second of A'],
      ] as const) {
        // With no chat open, ask starts a new one. The clock then advances by a second, so the
        // three chats have distinct times and the order expected below, newest first, is definite.
        await tab.open(null);
        await tab.ask(name, `Answer to ${name}`);
        timers.advance(1000);
        between();
      }
    },
    check: (stored) =>
      expect(stored.map((chat) => chat.name)).toEqual([
        'Second of A',
        'Only one of B',
        'First of A',
        OLD[0],
      ]),
  },
  {
    name: 'A and B send into the chat within the same millisecond',
    run: async ({ a, b, between }) => {
      // The clock is not moved between the two sends, so both questions are made at the same time.
      // An id built from the time alone would be the same in both tabs, and one message would pass
      // for the other.
      const fromA = await a.send('Question from A');
      const fromB = await b.send('Question from B');
      a.frame();
      b.frame();
      between();
      await a.answer(fromA, 'Answer to A');
      await b.answer(fromB, 'Answer to B');
      a.frame();
      b.frame();
    },
    check: (stored, { chatId }) => {
      const messages = only(stored, chatId)!.messages;
      // Both sides are sorted because no order is promised between messages of the same
      // millisecond; only that none is lost.
      expect(messages.map((message) => message.text).sort()).toEqual(
        [...OLD, 'Question from A', 'Answer to A', ...EXCHANGE_B].sort(),
      );
      // Six ids for six messages: the two old ones and an exchange from each tab.
      expect(new Set(messages.map((message) => message.id)).size).toBe(6);
    },
  },
  {
    name: 'A streams an answer while B sends and gets its own',
    run: async ({ a, b, timers, between }) => {
      const streaming = await a.send('Question from A');
      streaming.content('Half of an');
      timers.advance(500);
      // Taken while A's answer is half written and before B does anything, so the comparison after
      // B's exchange shows whether hearing of it disturbed A's page.
      const shown = { messages: a.shown(), streaming: a.page.getState().streamingMessage };
      await b.ask(...EXCHANGE_B);
      between();
      // Not disturbed: the answer under way and the messages above it stay as they were.
      expect(a.shown()).toEqual(shown.messages);
      expect(a.page.getState().streamingMessage).toEqual(shown.streaming);
      await a.answer(streaming, ' answer');
      a.frame();
    },
    // The answer of A stands last although its question came before B's: it was finished only
    // after B's exchange, and its two parts are joined into one message.
    check: (stored, { chatId }) =>
      expect(texts(only(stored, chatId))).toEqual([
        ...OLD,
        'Question from A',
        ...EXCHANGE_B,
        'Half of an answer',
      ]),
  },
  {
    name: 'A writes a damaged message list that still holds its new message, then B sends',
    run: async ({ a, b, chatId, timers, between }) => {
      // The list written here has four entries, of which only the last is a message. Its id
      // carries the current time, and the clock moves on before B asks, which puts it between the
      // old exchange and B's.
      const added = { id: `msg-${timers.now()}-77`, text: 'Readable from A', isUser: true };
      a.chatStorage.set(`chat_messages_${chatId}`, JSON.stringify([null, 7, 'x', added]));
      between();
      timers.advance(1000);
      await b.ask(...EXCHANGE_B);
    },
    // B's copy mends what the damage lost; A's readable message stays.
    check: (stored, { chatId }) =>
      expect(texts(only(stored, chatId))).toEqual([...OLD, 'Readable from A', ...EXCHANGE_B]),
  },
  {
    name: 'A writes damaged metadata and a cut-off message list, then B sends',
    run: async ({ a, b, chatId, between }) => {
      // Both values are cut off in the middle, so neither parses as JSON. Nothing can be recovered
      // from them, and the name and the old messages can come only from the copy B holds.
      a.chatStorage.set(`chat_metadata_${chatId}`, '{"name": "Cut');
      a.chatStorage.set(`chat_messages_${chatId}`, '[{"id": "msg-1", "te');
      between();
      await b.ask(...EXCHANGE_B);
    },
    check: (stored, { chatId }) =>
      expect(only(stored, chatId)).toMatchObject({
        name: OLD[0],
        messages: [...OLD, ...EXCHANGE_B].map((text) => expect.objectContaining({ text })),
      }),
  },
];

describe.each<[string, Timing]>([
  ['the storage events arrive between the steps', 'delivered'],
  ['each tab writes before it hears of the other', 'unheard'],
  ["the tabs' writes cross, each made before the other's reached it", 'crossing'],
])('two tabs, when %s', (_, timing) => {
  // The row is paired with its name so that the title can print the name. Twelve cases under three
  // timings give 36 tests.
  it.each(CASES.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    const { storage, tabs } = await twoTabsOnOneChat(timing);
    await row.run(tabs);
    // What the tabs write on hearing of each other's writes is heard in turn.
    for (let round = 0; round < 3; round++) {
      // The order matters within a round: events first, then the frames in which the tabs react,
      // then the queued tasks. What is written in one round is heard in the next.
      storage.deliver();
      tabs.a.frame();
      tabs.b.frame();
      // The id-list work each tab queued meanwhile.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // Hands over what the last round wrote, so the tabs are compared with the same state that is
    // read from storage.
    storage.deliver();

    const stored = await storedChats(storage);
    row.check(stored, tabs);
    // Every message is stored once.
    for (const chat of stored) {
      const ids = chat.messages.map((message) => message.id);
      expect(new Set(ids).size).toBe(ids.length);
    }
    // Both tabs follow what is stored, without a reload: the drawer, and the open chat.
    for (const tab of [tabs.a, tabs.b]) {
      expect(tab.drawer()).toEqual(stored.map((chat) => chat.name));
      const open = tab.list.getState().currentChatId;
      // A tab may have no chat open by now, for instance after its chat was deleted elsewhere;
      // then there is no page to compare.
      if (open !== null) expect(tab.shown()).toEqual(texts(only(stored, open)));
      // Notices about a delete are allowed here and left to the case's own check. Those of a full
      // or failed write are not, as this storage has no quota set.
      expect(tab.failures.filter((failure) => /full|failed/.test(failure.kind))).toEqual([]);
    }
  });
});

/** Lets every tab hear what the others wrote, and draw its frames, until nothing moves. */
async function settle(storage: SharedLocalStorage, tabs: Tab[]) {
  // A reaction in one tab can cause another in the next, so a single delivery is not enough: a
  // write made in the frame of round one is heard in round two, and its answer in round three.
  for (let round = 0; round < 4; round++) {
    storage.deliver();
    tabs.forEach((tab) => tab.frame());
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  storage.deliver();
}

/** A chat with one exchange, opened in `count` tabs started after it was made. */
async function tabsOnOneChat(count: number, crossing: boolean) {
  const storage = new SharedLocalStorage(crossing);
  const timers = new ManualTimers();
  const first = await openTab(storage, timers);
  await first.ask(OLD[0], OLD[1]);
  const chatId = first.list.getState().currentChatId!;
  timers.advance(1000);
  const tabs: Tab[] = [];
  // Opened one after the other, since each start reads the shared storage and has to finish before
  // the next begins.
  for (let i = 0; i < count; i++) tabs.push(await openTab(storage, timers));
  storage.deliver();
  for (const tab of tabs) await tab.open(chatId);
  return { storage, timers, tabs, chatId };
}

describe.each<[string, boolean]>([
  ['the storage events arrive between the steps', false],
  ["the tabs' writes cross, each made before the other's reached it", true],
])('three tabs, when %s', (_, crossing) => {
  it('A and C stream answers in the chat while B deletes it: only their new messages are kept', async () => {
    const { storage, tabs, chatId } = await tabsOnOneChat(3, crossing);
    const [a, b, c] = tabs;
    const fromA = await a.send('Question from A');
    a.frame();
    const fromC = await c.send('Question from C');
    c.frame();
    // Both questions are delivered before B deletes the chat, so they are part of what is deleted.
    // They must come back with their answers, while the old exchange must not.
    storage.deliver();
    await b.list.delete(chatId);
    storage.deliver();
    await a.answer(fromA, 'Answer to A');
    a.frame();
    storage.deliver();
    await c.answer(fromC, 'Answer to C');
    c.frame();
    await settle(storage, tabs);

    const stored = await storedChats(storage);
    // A single inner list proves that A and C keep their messages in one chat and not in a copy
    // each. It is sorted because the order of the two exchanges is not the point here.
    expect(stored.map((chat) => texts(chat)?.sort())).toEqual([
      ['Answer to A', 'Answer to C', 'Question from A', 'Question from C'],
    ]);
    for (const tab of [a, c]) {
      expect(tab.failures.map((failure) => failure.kind)).toEqual(['keptNewMessages']);
    }
    for (const tab of tabs) {
      expect(tab.drawer()).toEqual(stored.map((chat) => chat.name));
      const open = tab.list.getState().currentChatId;
      if (open !== null) expect(tab.shown()).toEqual(texts(stored[0]));
    }
  });

  it("C's answer keeps the chat B deleted; A, which only listed it, then writes into it as into any other", async () => {
    const { storage, tabs, chatId } = await tabsOnOneChat(3, crossing);
    const [a, b, c] = tabs;
    // A leaves the chat before anything happens, so it has no messages of its own in it when B
    // deletes it. That is why it must get no notice at the end.
    await a.open(null);
    const fromC = await c.send('Question from C');
    c.frame();
    storage.deliver();
    await b.list.delete(chatId);
    await settle(storage, tabs);
    await c.answer(fromC, 'Answer to C');
    c.frame();
    await settle(storage, tabs);
    // The same id still opens the chat, so what C's answer kept lives on under the old id, without
    // the old exchange.
    await a.open(chatId);
    await a.ask('Question from A', 'Answer to A');
    await settle(storage, tabs);

    const stored = await storedChats(storage);
    expect(stored.map((chat) => texts(chat))).toEqual([
      ['Question from C', 'Answer to C', 'Question from A', 'Answer to A'],
    ]);
    expect(c.failures.map((failure) => failure.kind)).toEqual(['keptNewMessages']);
    // A kept nothing of its own from before the delete: there is nothing to tell it.
    expect(a.failures).toEqual([]);
    for (const tab of tabs) expect(tab.drawer()).toEqual(stored.map((chat) => chat.name));
  });
});

describe('a tab that only follows what another tab writes', () => {
  it.each<[string, boolean]>([
    ['each tab reads what the browser holds', false],
    ["each tab's copy takes the other's writes one at a time, as Chromium's does", true],
  ])('writes nothing, showing or listing the chat: %s', async (_, crossing) => {
    const { storage, tabs, chatId } = await tabsOnOneChat(3, crossing);
    const [writer, showing, listing] = tabs;
    await listing.open(null);
    const written: string[] = [];
    for (const tab of [showing, listing]) {
      // The originals are taken before the spies replace them, so that calling them inside the
      // mock does not call the mock again. The spies come after the tabs were opened, and so
      // record only what following the writer causes.
      const { set, remove } = tab.chatStorage;
      jest.spyOn(tab.chatStorage, 'set').mockImplementation((key, value) => {
        written.push(key);
        set(key, value);
      });
      jest.spyOn(tab.chatStorage, 'remove').mockImplementation((key) => {
        written.push(key);
        remove(key);
      });
    }
    for (const exchange of [1, 2]) {
      await writer.ask(`Question ${exchange}`, `Answer ${exchange}`);
      await settle(storage, tabs);
    }

    // A follower that wrote back what it heard would make the other tabs react in turn, and could
    // overwrite a newer state with its own.
    expect(written).toEqual([]);
    const all = [...OLD, 'Question 1', 'Answer 1', 'Question 2', 'Answer 2'];
    expect(texts((await storedChats(storage))[0])).toEqual(all);
    expect(showing.shown()).toEqual(all);
    // The count in the stored details has to match the stored messages: two old ones and two
    // exchanges of two make 6.
    const details = JSON.parse(writer.chatStorage.getString(`chat_metadata_${chatId}`)!);
    expect(details.messageCount).toBe(all.length);
  });

  it('hidden, reads nothing of it until it is shown again, then catches up at once', async () => {
    const { storage, tabs, chatId } = await tabsOnOneChat(2, false);
    const [writer, hidden] = tabs;
    hidden.hide(true);
    const read: string[] = [];
    const { getString } = hidden.chatStorage;
    jest.spyOn(hidden.chatStorage, 'getString').mockImplementation((key) => {
      read.push(key);
      return getString(key);
    });
    // The writer makes a second chat and then returns to the first, so the hidden tab falls behind
    // both in its drawer and in the chat it shows.
    await writer.open(null);
    await writer.ask('A new chat', 'Its answer');
    await writer.open(chatId);
    for (const exchange of [1, 2]) {
      await writer.ask(`Question ${exchange}`, `Answer ${exchange}`);
      await settle(storage, tabs);
    }
    // The settling rounds delivered events to the hidden tab and drew its frames as well, so
    // hearing of a change must not be enough to make it read.
    expect(read).toEqual([]);
    expect(hidden.shown()).toEqual(OLD);

    hidden.hide(false);
    await settle(storage, tabs);
    const stored = await storedChats(storage);
    expect(hidden.drawer()).toEqual(stored.map((chat) => chat.name));
    expect(hidden.shown()).toEqual(texts(only(stored, chatId)));
    // Both exchanges are read in one go.
    expect(read.filter((key) => key === `chat_messages_${chatId}`)).toHaveLength(1);
  });
});

describe('the page of a chat another tab changed', () => {
  it('hears of it in a task of its own, as the list holds the chat by then', async () => {
    const storage = new SharedLocalStorage();
    const timers = new ManualTimers();
    const first = await openTab(storage, timers);
    await first.ask(OLD[0], OLD[1]);
    const chatId = first.list.getState().currentChatId!;
    timers.advance(1000);
    // Tasks that A puts off run only when the test calls runTask, which opens the gap between the
    // list taking in a change and the page hearing of it. B runs its tasks by itself.
    const a = await openTab(storage, timers, { tasksByHand: true });
    const b = await openTab(storage, timers);
    for (const tab of [a, b]) await tab.open(chatId);
    await b.ask(...EXCHANGE_B);
    storage.deliver();

    // The list takes it in at once, so what A writes next goes on top of it; the page waits.
    expect(a.runTask()).toBe(true);
    expect(texts(a.list.getState().chats[0])).toEqual([...OLD, ...EXCHANGE_B]);
    expect(a.shown()).toEqual(OLD);
    // Meanwhile A's user reports the old answer, which leaves the chat.
    const answer = a.page.getState().messages[1];
    // The page's update was put off while the old answer was still in the chat. When it runs, it
    // must add B's exchange without bringing that answer back.
    a.page.removeMessage(answer.id);
    a.list.removeMessage(chatId, answer.id);
    // Runs A's tasks until runTask reports that none was left.
    while (a.runTask()) {
      // each task may put off another
    }
    await settle(storage, [a, b]);

    const left = [OLD[0], ...EXCHANGE_B];
    expect(a.shown()).toEqual(left);
    expect(texts(only(await storedChats(storage), chatId))).toEqual(left);
  });
});
