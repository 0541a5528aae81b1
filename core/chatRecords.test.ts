/*
 * Checks three helpers for chat records by input and output alone, with a fixed clock in place of
 * the real one so that the ids can be compared as text.
 */
import { createIdGenerator, initialChatName, toCitationSources } from './chatRecords';

describe('createIdGenerator', () => {
  it('counts up per page within the same millisecond', () => {
    // The counter is shared by both prefixes, so the chat id takes 2 and the next message id 3.
    const generateId = createIdGenerator(() => 1700000000000);
    expect([generateId(), generateId('chat'), generateId('msg')]).toEqual([
      'msg-1700000000000-1',
      'chat-1700000000000-2',
      'msg-1700000000000-3',
    ]);
    expect(createIdGenerator(() => 5)()).toBe('msg-5-1');
  });
});

describe('initialChatName', () => {
  it.each([
    ['', 'Image Chat'],
    [
      'A long first message, kept whole and not shortened at all',
      'A long first message, kept whole and not shortened at all',
    ],
  ])('%p becomes %p', (text, name) => expect(initialChatName(text)).toBe(name));
});

describe('toCitationSources', () => {
  it('converts entries in order, dropping those without a number or address', () => {
    // The text '3' becomes the number 3 and the title 7 the text '7', while the empty source_name
    // and null favicon_url leave no field behind.
    expect(
      toCitationSources([
        {
          index: '3',
          title: 'Three',
          uri: 'https://3.test',
          domain: '3.test',
          source_name: '',
          favicon_url: null,
        },
        { index: 'x', uri: 'https://x.test' },
        { index: 1 },
        { index: Infinity, uri: 'https://inf.test' },
        null,
        { index: 2, uri: 'https://2.test', description: 'About', title: 7 },
      ]),
    ).toEqual([
      { index: 3, title: 'Three', uri: 'https://3.test', domain: '3.test' },
      { index: 2, title: '7', uri: 'https://2.test', description: 'About' },
    ]);
  });
});
