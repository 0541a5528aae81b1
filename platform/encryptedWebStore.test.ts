/*
 * Tests the encrypted store through its own methods while inspecting and altering the raw entries
 * beneath it. A reload is played by building a second store over the same backing. The tab tests
 * use a shared storage that holds change events back until deliver is called, so a test decides
 * when the other tab hears of a write. The last groups load fixed entries in both value formats
 * and check that they read correctly, and that altered ones count as absent.
 */
import { createEncryptedWebStore } from './encryptedWebStore';
import { MemoryBackingStorage } from './memoryBackingStorage';
import { AES_GCM_STORE } from './testing/aesGcmStoreEntries';
import { SharedLocalStorage } from './testing/sharedLocalStorage';
import { XCHACHA_STORE_ENTRIES } from './testing/xchachaStoreEntries';

const KEY = 'test-storage-key';

describe('encrypted web store', () => {
  it('keeps no plaintext of keys or values at rest', () => {
    const backing = new MemoryBackingStorage();
    const store = createEncryptedWebStore('chat-storage', KEY, backing);
    store.set('chat_messages_secret-chat', 'my very private message');
    store.set('pinnedFlag', true);
    store.set('counter', 12345);
    const raw = backing.dump();
    // The store id is not in this list: it stays readable in every entry name, as in
    // orvella:chat-storage: followed by the encrypted key.
    for (const plain of ['secret-chat', 'private', 'pinnedFlag', '12345', 'true']) {
      expect(raw).not.toContain(plain);
    }
  });

  it('survives a reload and keeps types, namespaces and absence apart', () => {
    const backing = new MemoryBackingStorage();
    const before = createEncryptedWebStore('app-storage', KEY, backing);
    before.set('text', 'héllo ✓');
    // Stored with a type letter in front, so the empty text is encrypted as "s" and stays distinct
    // from a missing entry.
    before.set('empty', '');
    before.set('flag', false);
    before.set('number', -0.5);

    // This store starts with empty name caches and shares only the backing with the first, so the
    // values it returns were really stored.
    const after = createEncryptedWebStore('app-storage', KEY, backing);
    expect(after.getString('text')).toBe('héllo ✓');
    expect(after.getString('empty')).toBe('');
    expect(after.getBoolean('flag')).toBe(false);
    expect(after.getNumber('number')).toBe(-0.5);
    // A read of the wrong type gives undefined, not a conversion: the entry decodes to the boolean
    // false, which is no string.
    expect(after.getString('flag')).toBeUndefined();
    // Undefined rather than false, so a caller can tell a flag never set from one switched off.
    expect(after.getBoolean('hasLaunched')).toBeUndefined();
    expect(after.getAllKeys().sort()).toEqual(['empty', 'flag', 'number', 'text']);

    const other = createEncryptedWebStore('theme-storage', KEY, backing);
    expect(other.getString('text')).toBeUndefined();
    // Removes only names beginning with orvella:theme-storage:, so the four entries of the other
    // store stay.
    other.clearAll();
    expect(after.getAllKeys()).toHaveLength(4);
    after.remove('text');
    expect(after.getString('text')).toBeUndefined();
  });

  it('treats entries written under another key as absent and trims them away', () => {
    const backing = new MemoryBackingStorage();
    // Names are encrypted with a key derived from the storage key too, so this entry's name cannot
    // be decrypted by the store below.
    createEncryptedWebStore('app-storage', 'old key', backing).set('a', 'old');
    const store = createEncryptedWebStore('app-storage', KEY, backing);
    expect(store.getString('a')).toBeUndefined();
    expect(store.getAllKeys()).toEqual([]);
    store.set('b', 'new');
    store.trim();
    // Of the two entries only b is left: trim removes names that do not decrypt under the current
    // key.
    expect(backing.length).toBe(1);
    expect(store.getString('b')).toBe('new');
  });

  it('rejects a value moved onto another key', () => {
    const backing = new MemoryBackingStorage();
    const store = createEncryptedWebStore('app-storage', KEY, backing);
    store.set('a', 'one');
    store.set('b', 'two');
    // Relies on the backing listing entries in the order written: index 0 belongs to a, index 1 to
    // b.
    const [nameA, nameB] = [backing.key(0)!, backing.key(1)!];
    // A value is authenticated together with its entry's name, so a's text under b's name fails
    // the check and reads as absent.
    backing.setItem(nameB, backing.getItem(nameA)!);
    expect(store.getString('b')).toBeUndefined();
  });

  it('lets a full quota fail the write', () => {
    // The 500 characters become 501 bytes with the type letter, 541 with nonce and tag, and 727
    // characters once in base64 behind the marker: well over 200. The backing's error passes
    // through set uncaught.
    const store = createEncryptedWebStore('app-storage', KEY, new MemoryBackingStorage(200));
    expect(() => store.set('big', 'x'.repeat(500))).toThrow(/quota exceeded/);
  });

  it('gives every write a fresh nonce', () => {
    const backing = new MemoryBackingStorage();
    const store = createEncryptedWebStore('app-storage', KEY, backing);
    store.set('a', 'same text');
    const first = backing.getItem(backing.key(0)!);
    // Names are encrypted with a fixed nonce, so this write replaces the same entry and index 0
    // still points to it; only the value's nonce differs.
    store.set('a', 'same text');
    expect(backing.getItem(backing.key(0)!)).not.toBe(first);
    expect(store.getString('a')).toBe('same text');
  });
});

describe('encrypted web store shared by the tabs of a site', () => {
  function twoTabs() {
    const storage = new SharedLocalStorage();
    const [one, other] = [storage.tab(), storage.tab()];
    // Passing the tab's listen function is what gives the store a sharing object; without it
    // sharing is null.
    const open = (tab: typeof one, id = 'chat-storage') =>
      createEncryptedWebStore(id, KEY, tab, tab.listen);
    return { storage, one, other, open };
  }

  it('marks an entry anew with every write, the same value included', () => {
    const { one, other, open } = twoTabs();
    const [mine, theirs] = [open(one), open(other)];
    expect(mine.sharing!.mark('chatIds')).toBeUndefined();
    mine.set('chatIds', '["a"]');
    // The mark is the first 40 characters of the stored text: the 3 of the marker, the 32 that
    // encode the 24-byte nonce, and 5 of ciphertext. It therefore changes with every write, even
    // of an equal value.
    const first = mine.sharing!.mark('chatIds');
    expect(first).toEqual(expect.any(String));
    expect(theirs.sharing!.mark('chatIds')).toBe(first);
    theirs.set('chatIds', '["a"]');
    expect(mine.sharing!.mark('chatIds')).not.toBe(first);
    theirs.remove('chatIds');
    expect(mine.sharing!.mark('chatIds')).toBeUndefined();
  });

  it("tells a tab the keys of the other tab's writes, once they are delivered, and only its own store's", () => {
    const { storage, one, other, open } = twoTabs();
    const heard: (string | null)[] = [];
    const stop = open(one).sharing!.onOutsideChange(({ key }) => heard.push(key));
    const theirs = open(other);
    theirs.set('chat_metadata_chat-1-1', '{}');
    // Another store's prefix, so the listener on chat-storage is not called.
    open(other, 'theme-storage').set('accentTheme', 'ocean');
    // The prefix fits, but the rest does not decrypt to a key, so this change is dropped as well.
    other.setItem('orvella:chat-storage:not-a-name', 'x');
    // A tab's own write is not reported back to it, as with the browser's storage event.
    open(one).set('chatIds', '[]');
    expect(heard).toEqual([]);
    storage.deliver();
    expect(heard).toEqual(['chat_metadata_chat-1-1']);
    theirs.remove('chat_metadata_chat-1-1');
    // Clearing everything names no entry, so the listener gets null as the key.
    other.clear();
    storage.deliver();
    expect(heard).toEqual(['chat_metadata_chat-1-1', 'chat_metadata_chat-1-1', null]);
    stop();
    theirs.set('chatIds', '[]');
    storage.deliver();
    expect(heard).toHaveLength(3);
  });

  it('tells what a change replaced, by its mark, and opens what it wrote only when asked', () => {
    const { storage, one, other, open } = twoTabs();
    const [mine, theirs] = [open(one), open(other)];
    const heard: { replaced: string | undefined; value: unknown }[] = [];
    mine.sharing!.onOutsideChange((change) =>
      heard.push({ replaced: change.replaced, value: change.value() }),
    );
    mine.set('chatIds', '["a"]');
    // The first change must report this mark as replaced: that is how a tab can tell that its own
    // last write was the one overwritten.
    const mark = mine.sharing!.mark('chatIds');
    theirs.set('chatIds', '["b","a"]');
    theirs.remove('chatIds');
    // Both changes have happened by now and the entry is gone, yet the first still opens as
    // ["b","a"]: value() decrypts the text carried by the event, not what the storage holds at
    // present.
    storage.deliver();
    expect(heard).toEqual([
      { replaced: mark, value: '["b","a"]' },
      { replaced: expect.any(String), value: undefined },
    ]);
    // The mark of the other tab's write: a nonce of its own (compared as text, not as a pattern).
    expect(heard[1].replaced).not.toBe(mark);
  });

  it('is shared with nobody over a backing of its own', () => {
    expect(createEncryptedWebStore('chat-storage', KEY, new MemoryBackingStorage()).sharing).toBe(
      null,
    );
  });
});

describe('encrypted web store: values of the current format written by earlier builds', () => {
  it('reads them as they were written', () => {
    const backing = new MemoryBackingStorage();
    for (const [name, value] of Object.entries(XCHACHA_STORE_ENTRIES)) backing.setItem(name, value);
    // The id and key must be those the entries were written with: both go into the derived keys,
    // and the id also forms the prefix by which entries are found.
    const store = createEncryptedWebStore(AES_GCM_STORE.id, AES_GCM_STORE.key, backing);
    expect(store.getAllKeys().sort()).toEqual(Object.keys(AES_GCM_STORE.values).sort());
    expect(store.getString('chat_messages_chat-1735550000000-1')).toBe(
      AES_GCM_STORE.values['chat_messages_chat-1735550000000-1'],
    );
    expect(store.getBoolean('pinnedFlag')).toBe(true);
    expect(store.getNumber('counter')).toBe(-0.5);
  });
});

describe('encrypted web store: values of the AES-GCM format', () => {
  const legacyBacking = () => {
    const backing = new MemoryBackingStorage();
    for (const [name, value] of Object.entries(AES_GCM_STORE.entries)) backing.setItem(name, value);
    return backing;
  };
  const open = (backing: MemoryBackingStorage) =>
    createEncryptedWebStore(AES_GCM_STORE.id, AES_GCM_STORE.key, backing);
  // Each getter gives undefined for another type, so the chain ends at the one that fits; ?? lets
  // a stored false or empty text through, where || would skip it.
  const readAll = (store: ReturnType<typeof open>) =>
    Object.fromEntries(
      store
        .getAllKeys()
        .map((key) => [key, store.getString(key) ?? store.getBoolean(key) ?? store.getNumber(key)]),
    );

  it('reads them, and writes them back under the same names in the current format', () => {
    const backing = legacyBacking();
    const store = open(backing);
    expect(readAll(store)).toEqual(AES_GCM_STORE.values);

    for (const [key, value] of Object.entries(AES_GCM_STORE.values)) store.set(key, value);
    const names = Object.keys(AES_GCM_STORE.entries);
    // The names are the same in both formats, so writing back replaces each old entry instead of
    // leaving it beside a new one.
    expect([...Array(backing.length).keys()].map((i) => backing.key(i)).sort()).toEqual(
      names.sort(),
    );
    for (const name of names) {
      expect(backing.getItem(name)).not.toBe(AES_GCM_STORE.entries[name]);
      expect(backing.getItem(name)).toMatch(/^v2:/);
    }
    expect(readAll(open(backing))).toEqual(AES_GCM_STORE.values);
  });

  // Each case turns the stored text of one entry into something it must not open as.
  const [longName, otherName] = Object.keys(AES_GCM_STORE.entries);
  // The fourth character from the end starts the last base64 group, so it is never padding and all
  // its bits count: changing it alters a byte of the authentication tag.
  const flipLast = (text: string) =>
    text.slice(0, -4) + (text.at(-4) === 'A' ? 'B' : 'A') + text.slice(-3);
  type Form = 'old' | 'current';
  // The marker picks the cipher and its key, so adding or removing it sends a value to the wrong
  // one, where authentication fails. Cut to 20 characters, an old value holds 15 bytes: a 12-byte
  // nonce and 3 more, too few for the 16-byte tag. The last case keeps three characters so that a
  // current value retains its marker.
  it.each<[string, Form[], (text: string, backing: MemoryBackingStorage) => string]>([
    ['a changed byte', ['old', 'current'], flipLast],
    ["another entry's value", ['old', 'current'], (_, backing) => backing.getItem(otherName)!],
    ['a cut-off value', ['old', 'current'], (text) => text.slice(0, 20)],
    ['a value stripped of its format marker', ['current'], (text) => text.slice(3)],
    ['an old value given a format marker', ['old'], (text) => 'v2:' + text],
    ['text that is not base64', ['old', 'current'], (text) => text.slice(0, 3) + '*!*'],
  ])('treats %s as absent', (_, forms, tamper) => {
    for (const form of forms) {
      const backing = legacyBacking();
      const store = open(backing);
      if (form === 'current') {
        // Writing every value back turns all entries into the current format, including the one
        // another case borrows its text from.
        for (const [key, value] of Object.entries(AES_GCM_STORE.values)) store.set(key, value);
      }
      backing.setItem(longName, tamper(backing.getItem(longName)!, backing));
      // A failed decryption is caught inside the store, so the read gives undefined and does not
      // throw.
      expect(open(backing).getString('chat_messages_chat-1735550000000-1')).toBeUndefined();
    }
  });
});
