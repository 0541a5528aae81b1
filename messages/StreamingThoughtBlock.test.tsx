/*
 * Checks the title and the body of the reasoning block, mounted alone or through MarkdownMessage.
 * Fake timers hold the clock, so the time the block measures for itself is stepped by hand. Tests
 * of a live block render it unfinished first and then rerender it as complete, because the title
 * depends on what the block remembers from its first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LanguageProvider } from '../core/language';
import { lightTheme } from '../core/palettes';
import { MarkdownMessage } from './markdown/MarkdownMessage';
import { StreamingThoughtBlock, type StreamingThoughtBlockProps } from './StreamingThoughtBlock';
import { renderWithLanguage } from './testing/renderWithProviders';

/**
 * A rerender replaces the element handed to the first render, so the provider is given again
 * around the block.
 */
const block = (props: StreamingThoughtBlockProps) => (
  <LanguageProvider>
    <StreamingThoughtBlock {...props} />
  </LanguageProvider>
);

// The clock starts at 1,000,000 ms and moves when a test advances it, which makes the measured
// durations exact.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('reasoning title', () => {
  it('shimmers "Thinking" while live, then reads the duration the page measured', () => {
    const view = renderWithLanguage(<StreamingThoughtBlock content="Hmm" isComplete={false} />);
    expect(screen.getByLabelText('Thinking')).toBeTruthy();
    view.rerender(block({ content: 'Hmm, yes', isComplete: false }));
    expect(screen.getByLabelText('Thinking')).toBeTruthy();
    // Nine seconds pass on the block's own clock, yet the title must read 3: the given duration is
    // stored first and the block's measurement of 9 cannot replace it.
    act(() => jest.advanceTimersByTime(9000));
    view.rerender(block({ content: 'Hmm, yes', isComplete: true, durationSeconds: 3 }));
    expect(screen.getByText('Thought for 3 seconds')).toBeTruthy();
  });

  it('measures its own time when the answer starts without a duration', () => {
    const view = renderWithLanguage(<StreamingThoughtBlock content="Hmm" isComplete={false} />);
    // 4400 ms is 4.4 seconds, which rounds to 4.
    act(() => jest.advanceTimersByTime(4400));
    view.rerender(block({ content: 'Hmm', isComplete: true }));
    expect(screen.getByText('Thought for 4 seconds')).toBeTruthy();
  });

  it('never reads less than one second for a live block', () => {
    const view = renderWithLanguage(<StreamingThoughtBlock content="Hmm" isComplete={false} />);
    // No time passes before completion, so the measured 0 is raised to the floor of 1.
    view.rerender(block({ content: 'Hmm', isComplete: true }));
    expect(screen.getByText('Thought for 1 seconds')).toBeTruthy();
  });

  it('keeps the first value it resolved', () => {
    // The block mounts already complete, so 2 is its initial value; the later 7 finds a value in
    // place and is ignored.
    const view = renderWithLanguage(
      <StreamingThoughtBlock content="Hmm" isComplete durationSeconds={2} />,
    );
    view.rerender(block({ content: 'Hmm', isComplete: true, durationSeconds: 7 }));
    expect(screen.getByText('Thought for 2 seconds')).toBeTruthy();
  });

  // The floor of one second belongs to live blocks: a history answer with 400 ms reads 0 seconds,
  // and 1499 ms reads 1. A duration of zero counts like a missing one and gives the title without
  // a number.
  it.each<[number | undefined, string]>([
    [1499, 'Thought for 1 seconds'],
    [400, 'Thought for 0 seconds'],
    [0, 'Thoughts'],
    [undefined, 'Thoughts'],
  ])('reads a history answer with %p ms of reasoning as %j', (durationMs, title) => {
    renderWithLanguage(
      <MarkdownMessage
        text="Answer"
        theme={lightTheme}
        reasoning={{ content: 'Why', durationMs }}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  // With an empty answer the reasoning still counts as running, so the 5000 ms given here must not
  // turn the title into a finished one.
  it('keeps "Thinking" while there is reasoning and no answer text', () => {
    renderWithLanguage(
      <MarkdownMessage
        text=""
        theme={lightTheme}
        reasoning={{ content: 'Why', durationMs: 5000 }}
      />,
    );
    expect(screen.getByLabelText('Thinking')).toBeTruthy();
  });
});

describe('reasoning body', () => {
  it('opens expanded and closes and opens again on a press of the title line', () => {
    renderWithLanguage(
      <StreamingThoughtBlock content="Deep thought" isComplete durationSeconds={2} />,
    );
    expect(screen.getByText('Deep thought')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reasoning-toggle'));
    // Lets the 100 ms turn of the arrow run out. The body itself follows the expanded state, not
    // the turn.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('reasoning-body')).toBeNull();
    fireEvent.press(screen.getByTestId('reasoning-toggle'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Deep thought')).toBeTruthy();
  });

  it('folds runs of line breaks into one paragraph break', () => {
    // The four CRLF pairs become four plain line breaks and then two, so `a` and `b` are separate
    // paragraphs and each is found as a text of its own.
    renderWithLanguage(<StreamingThoughtBlock content={'a\r\n\r\n\r\n\r\nb'} isComplete />);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('draws links as text that opens nothing', () => {
    const { Linking } = jest.requireActual('react-native');
    const openURL = jest.spyOn(Linking, 'openURL');
    renderWithLanguage(
      <StreamingThoughtBlock content="See [docs](https://example.com)" isComplete />,
    );
    // The label must still be there to take the press; what is ruled out is the call that opens
    // the address.
    fireEvent.press(screen.getByText('docs'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
