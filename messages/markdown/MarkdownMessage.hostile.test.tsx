import { act } from '@testing-library/react-native';

import { LanguageProvider } from '../../core/language';
import { lightTheme } from '../../core/palettes';
import { tokenizerWork } from './boundedTokenizer';
import { MarkdownMessage } from './MarkdownMessage';
import { StreamingThoughtBlock } from '../StreamingThoughtBlock';
import { drawnText, renderWithLanguage } from '../testing/renderWithProviders';

// Hostile answers, at the sizes that froze or crashed the app: each is drawn, streamed and
// reopened without a throw, with the markdown rules' work bounded by the text's length
// (before, several ran for minutes or overflowed the stack).
const HOSTILE: [string, string][] = [
  ['10 KB of nested quotes', '>'.repeat(10_000) + ' a'],
  ['10 MB on one line', 'word '.repeat(2_000_000)],
  ['2,000 nested list levels on one line', '- '.repeat(2_000) + 'x'],
  [
    '2,000 nested list levels, one per line',
    Array.from({ length: 2_000 }, (_, n) => `${'  '.repeat(n)}- x`).join('\n'),
  ],
  ['90 KB of "*a "', '*a '.repeat(30_000)],
  ['60 KB of unclosed "\\[ "', '\\[ '.repeat(20_000)],
  ['100 KB of "x \\("', 'x \\('.repeat(25_000)],
  ['50 KB of underscores before a letter', '_'.repeat(50_000) + 'a'],
  ['50 KB of "_a"', '_a'.repeat(25_000)],
  ['150 KB of "![x]("', '![x]('.repeat(30_000)],
  ['90 KB of "~a "', '~a '.repeat(30_000)],
  ['90 KB of "<a "', '<a '.repeat(30_000)],
];

/** Work allowed per character of text, over every lex of an answer's drawing. */
const WORK_PER_CHARACTER = 40;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each<[string, (text: string, streaming: boolean) => React.ReactElement]>([
  [
    'an answer',
    (text, streaming) => <MarkdownMessage text={text} theme={lightTheme} isStreaming={streaming} />,
  ],
  [
    'a reasoning block',
    (text, streaming) => <StreamingThoughtBlock content={text} isComplete={!streaming} />,
  ],
])('%s', (_where, element) => {
  it.each(HOSTILE)('draws %s with bounded work, streamed and reopened', (_case, text) => {
    tokenizerWork.total = 0;
    const view = renderWithLanguage(element(text.slice(0, text.length >> 1), true));
    const steps = [text.slice(0, (text.length * 3) >> 2), text];
    for (const step of steps)
      view.rerender(<LanguageProvider>{element(step, true)}</LanguageProvider>);
    view.rerender(<LanguageProvider>{element(text, false)}</LanguageProvider>);
    act(() => jest.advanceTimersByTime(1000));
    const reopened = renderWithLanguage(element(text, false));
    act(() => jest.advanceTimersByTime(1000));
    expect(drawnText().length).toBeGreaterThan(0);
    reopened.unmount();
    view.unmount();
    expect(tokenizerWork.total).toBeLessThanOrEqual(WORK_PER_CHARACTER * 4 * text.length);
  });
});
