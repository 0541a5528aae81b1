import { createEncryptedWebStore } from './encryptedWebStore';
import { MemoryBackingStorage } from './memoryBackingStorage';

const KEY = 'test-storage-key';

describe('encrypted web store', () => {
  it('keeps no plaintext of keys or values at rest', () => {
    const backing = new MemoryBackingStorage();
    const store = createEncryptedWebStore('chat-storage', KEY, backing);
    store.set('chat_messages_secret-chat', 'my very private message');
    store.set('pinnedFlag', true);
    store.set('counter', 12345);
    const raw = backing.dump();
    for (const plain of ['secret-chat', 'private', 'pinnedFlag', '12345', 'true']) {
      expect(raw).not.toContain(plain);
    }
  });

  it('survives a reload and keeps types, namespaces and absence apart', () => {
    const backing = new MemoryBackingStorage();
    const before = createEncryptedWebStore('app-storage', KEY, backing);
    before.set('text', 'héllo ✓');
    before.set('empty', '');
    before.set('flag', false);
    before.set('number', -0.5);

    const after = createEncryptedWebStore('app-storage', KEY, backing);
    expect(after.getString('text')).toBe('héllo ✓');
    expect(after.getString('empty')).toBe('');
    expect(after.getBoolean('flag')).toBe(false);
    expect(after.getNumber('number')).toBe(-0.5);
    expect(after.getString('flag')).toBeUndefined();
    expect(after.getBoolean('hasLaunched')).toBeUndefined();
    expect(after.getAllKeys().sort()).toEqual(['empty', 'flag', 'number', 'text']);

    const other = createEncryptedWebStore('theme-storage', KEY, backing);
    expect(other.getString('text')).toBeUndefined();
    other.clearAll();
    expect(after.getAllKeys()).toHaveLength(4);
    after.remove('text');
    expect(after.getString('text')).toBeUndefined();
  });

  it('treats entries written under another key as absent and trims them away', () => {
    const backing = new MemoryBackingStorage();
    createEncryptedWebStore('app-storage', 'old key', backing).set('a', 'old');
    const store = createEncryptedWebStore('app-storage', KEY, backing);
    expect(store.getString('a')).toBeUndefined();
    expect(store.getAllKeys()).toEqual([]);
    store.set('b', 'new');
    store.trim();
    expect(backing.length).toBe(1);
    expect(store.getString('b')).toBe('new');
  });

  it('rejects a value moved onto another key', () => {
    const backing = new MemoryBackingStorage();
    const store = createEncryptedWebStore('app-storage', KEY, backing);
    store.set('a', 'one');
    store.set('b', 'two');
    const [nameA, nameB] = [backing.key(0)!, backing.key(1)!];
    backing.setItem(nameB, backing.getItem(nameA)!);
    expect(store.getString('b')).toBeUndefined();
  });

  it('lets a full quota fail the write', () => {
    const store = createEncryptedWebStore('app-storage', KEY, new MemoryBackingStorage(200));
    expect(() => store.set('big', 'x'.repeat(500))).toThrow(/quota exceeded/);
  });
});
