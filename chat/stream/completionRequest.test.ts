/*
 * Pins down how stored chat messages become the backend's request body. Plain message records go
 * through `toApiMessage` or `buildApiMessages`, and the resulting parts are compared whole, so
 * their order counts as well as their content. `buildCompletionBody` is checked separately with an
 * empty message list, which keeps the flag mapping independent of message conversion. No state is
 * shared between cases.
 */
import type { Message } from '../../core/chatRecords';
import { buildApiMessages, buildCompletionBody, toApiMessage } from './completionRequest';

/**
 * `extra` is spread last, so a case can override any default, including `text`. With `isUser`
 * false, the text also passes through citation stripping.
 */
const answer = (extra: Partial<Message>): Message => ({
  id: 'a',
  text: 'Done',
  isUser: false,
  ...extra,
});

describe('toApiMessage', () => {
  it.each([
    [
      'a generated image stored as a data address is sent unchanged',
      {
        imageGeneration: {
          isGenerating: false,
          imageData: 'data:image/png;base64,AAA',
          imageType: 'base64',
        },
      },
      'data:image/png;base64,AAA',
    ],
    [
      'bare Base64 of a generated image gets the JPEG prefix',
      { imageGeneration: { isGenerating: false, imageData: 'AAA', imageType: 'base64' } },
      'data:image/jpeg;base64,AAA',
    ],
  ])('%s', (_case, extra, url) => {
    expect(toApiMessage(answer(extra)).content).toEqual([
      { type: 'text', text: 'Done' },
      { type: 'image_url', image_url: { url } },
    ]);
  });

  it('leaves out images that are still being made or carry no data', () => {
    for (const imageGeneration of [
      { isGenerating: true, imageData: 'data:image/png;base64,AAA' },
      { isGenerating: false, imageData: '' },
      { isGenerating: false, imageUrl: 'https://x.test/a.png' },
    ]) {
      // The one remaining part is the text, which is sent even when no image qualifies. The third
      // record has only `imageUrl`, which is never read here.
      expect(toApiMessage(answer({ imageGeneration })).content).toHaveLength(1);
    }
  });

  it('reads the older single image and document fields, and sends nothing else', () => {
    const message: Message = {
      id: 'u',
      text: 'Look',
      isUser: true,
      image: { uri: 'file:///a.jpg', base64: 'QQ==' },
      document: { name: 'a.txt', text: 'A' },
      modelUsed: 'x',
      reasoning: { content: 'r' },
    };
    expect(toApiMessage(message)).toEqual({
      role: 'user',
      content: [
        { type: 'text', text: 'Look' },
        { type: 'image_url', image_url: { url: 'data:image/jpeg;base64,QQ==' } },
        { type: 'text', text: 'Content from document a.txt: A' },
      ],
    });
  });

  it('prefers `images` over `image`, an empty list included', () => {
    const message: Message = {
      id: 'u',
      text: '',
      isUser: true,
      image: { uri: 'file:///a.jpg', base64: 'QQ==' },
      images: [],
    };
    expect(toApiMessage(message).content).toEqual([{ type: 'text', text: '' }]);
  });

  it('strips citation links from answers only', () => {
    const text = 'A [1](qv://citation/1) b';
    // Both messages share one text, so only the role explains the difference. Stripping also takes
    // one neighbouring space, giving `A b` with a single space.
    expect(buildApiMessages([answer({ text })], { id: 'u', text, isUser: true })).toEqual([
      { role: 'assistant', content: [{ type: 'text', text: 'A b' }] },
      { role: 'user', content: [{ type: 'text', text }] },
    ]);
  });
});

describe('buildCompletionBody', () => {
  it.each([
    [{ webSearch: true }, [true, false, false]],
    [{ reason: true }, [false, true, false]],
    [{ study: true }, [false, false, true]],
  ])('sends %j as the wire flags %j', (flags, wire) => {
    const body = buildCompletionBody('m', [], flags);
    // The array fixes the order search, reason, study, so a flag wired to the wrong field fails
    // its row.
    expect([body.web_search, body.reason, body.study_mode]).toEqual(wire);
  });

  it('sends every flag as false by default', () => {
    // An omitted flag must arrive as an explicit `false`; a missing key would fail this
    // comparison.
    expect(buildCompletionBody('m', [])).toEqual({
      model: 'm',
      stream: true,
      messages: [],
      web_search: false,
      reason: false,
      study_mode: false,
    });
  });
});
