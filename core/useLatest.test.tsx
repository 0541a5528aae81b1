/*
 * Checks that useLatest keeps one holder across renders and refreshes its value, in each kind of
 * component the app wraps its screens in. The readers only collect the holder while drawing; the
 * test reads `current` after the render has committed.
 */
import { render } from '@testing-library/react-native';
import { forwardRef, memo, type ComponentType } from 'react';

import { useLatest, type Latest } from './useLatest';

// What the components under test hand out, first draw first.
let seen: Latest<string>[] = [];

function Reader({ value }: { value: string }) {
  seen.push(useLatest(value));
  return null;
}
// Most of the app's screens and sheets are memo or forwardRef components.
const MemoReader = memo(Reader);
/**
 * React warns in development about a forwardRef function that declares only one parameter, so the
 * unused ref stays.
 */
const ForwardReader = forwardRef<unknown, { value: string }>(function ForwardReader(
  { value },
  _ref,
) {
  seen.push(useLatest(value));
  return null;
});
const MemoOfForward = memo(ForwardReader);

beforeEach(() => {
  seen = [];
});

describe('useLatest', () => {
  it.each<[string, ComponentType<{ value: string }>]>([
    ['a plain component', Reader],
    ['a memo component', MemoReader],
    ['a forwardRef component', ForwardReader],
    ['a memo of a forwardRef component', MemoOfForward],
  ])('in %s, gives one holder that reads the value of the latest draw', (_case, Component) => {
    const view = render(<Component value="first" />);
    const first = seen[0];
    expect(first.current).toBe('first');
    view.rerender(<Component value="second" />);
    // Same object, not an equal one: a callback that captured the first holder must see "second".
    expect(seen.at(-1)).toBe(first);
    expect(first.current).toBe('second');
  });
});
