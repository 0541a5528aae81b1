import { translate, type Translate } from './language';
import type { StatusTool } from '../chat/stream/streamEvents';
import type { TextKey } from '../locales/catalogueTypes';

// `npm run typecheck` reads this file: each `@ts-expect-error` line must be a type error, so a
// key id the English catalogue lacks can never reach `t` unnoticed.

// What screens call: `t` from `useLanguage`, which is `translate` renewed per language.
const t: Translate = translate;

describe('text keys', () => {
  it('takes only the ids of English texts', () => {
    expect(t('chat.thinking')).toBe('Thinking');
    expect(t('tools.status.browser_search')).toBe('Searching the web');

    // @ts-expect-error a misspelt key
    expect(t('chat.thinkng')).toBe('chat.thinkng');
    // @ts-expect-error a namespace holding texts is no text itself
    expect(t('chat.errors')).toBe('chat.errors');
    // @ts-expect-error the namespace is part of the id
    expect(t('thinking')).toBe('thinking');
    // @ts-expect-error an id built from any string
    expect(t(`chat.${String('thinking')}`)).toBe('Thinking');
  });

  it('takes an id built from a union only when every member names a text', () => {
    const statusKey = (tool: StatusTool): TextKey => `tools.status.${tool}`;
    expect(t(statusKey('corvane'))).toBe('Planning Next Moves');

    const direction = 'like' as 'like' | 'dislike';
    // @ts-expect-error "messageOptions.likes" is no text
    t(`messageOptions.${direction}s`);
    expect(t(`messageOptions.${direction}`)).toBe('Like');
  });
});
