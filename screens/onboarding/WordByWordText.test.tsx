/*
 * Checks the word-by-word reveal on fake timers: the stagger, the fade, the splitting of spaces
 * and the condition that starts it. The tests hold the start value themselves, as a parent slide
 * would, and read the opacity of each rendered word after moving the clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { advance, opacityOf, textPieces } from './testing/onboardingTestUtils';
import { WordByWordText } from './WordByWordText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Returns functions instead of values, so every call looks up the pieces anew and reads their
 * present state.
 */
function renderText(text: string) {
  const start = makeMutable(0);
  render(<WordByWordText startAnimation={start} text={text} textColor="#000000" />);
  const pieces = () => textPieces(screen.root);
  const opacities = () => pieces().map(opacityOf);
  const shownText = () =>
    pieces()
      .map((piece) => piece.props.children as string)
      .join('');
  // The write happens inside act, so updates it triggers are handled before the test goes on.
  const setStart = (value: number) =>
    act(() => {
      start.value = value;
    });
  return { opacities, shownText, setStart };
}

it('reveals the words in order, 50 ms apart, and ends with the full text', () => {
  const text = 'Robots are changing how we work';
  const words = text.split(' ');
  const { opacities, shownText, setStart } = renderText(text);
  expect(opacities()).toEqual(words.map(() => 0));

  setStart(1);
  // At 125 ms word 0 is 125 of 150 ms into its fade, word 1 is 75 and word 2 is 25. Word 3 starts
  // only at 150.
  advance(125);
  const midway = opacities();
  // Earlier words are further along; words whose delay has not passed are still hidden.
  for (let k = 1; k < words.length; k += 1) expect(midway[k]).toBeLessThanOrEqual(midway[k - 1]);
  expect(midway[0]).toBeGreaterThan(midway[1]);
  expect(midway[1]).toBeGreaterThan(midway[2]);
  expect(midway.slice(3)).toEqual([0, 0, 0]);

  // The last of N words is fully shown 50 × (N − 1) + 150 ms after the start.
  advance(50 * (words.length - 1) + 150 - 125 - 20);
  // Six words end at 50 × 5 + 150 = 400 ms; the clock now stands at 380.
  expect(opacities()[words.length - 1]).toBeLessThan(1);
  advance(20);
  expect(opacities()).toEqual(words.map(() => 1));
  // Every word is drawn with a space after it, the last one too.
  expect(shownText()).toBe(`${text} `);
});

it('keeps an empty word for two spaces in a row and gives it its own place in the reveal', () => {
  const { opacities, shownText, setStart } = renderText('one  two');
  expect(opacities()).toHaveLength(3);
  setStart(1);
  // Word 2 ("two") starts after 100 ms, not 50.
  advance(100);
  expect(opacities()[2]).toBe(0);
  // The clock reaches 250 ms, when word 2 ends: 100 of delay and 150 of fade.
  advance(150);
  expect(opacities()).toEqual([1, 1, 1]);
  expect(shownText()).toBe('one  two ');
});

it.each([
  ['a value short of 1', [0.5]],
  ['a value past 1', [2]],
  ['a return to 0', [0]],
])('does not start on %s', (_label, values) => {
  const { opacities, setStart } = renderText('stays hidden');
  values.forEach(setStart);
  advance(1000);
  expect(opacities()).toEqual([0, 0]);
});

it('shows a text without a space whole, in 150 ms', () => {
  const { opacities, setStart } = renderText('Hello');
  setStart(1);
  advance(149);
  expect(opacities()[0]).toBeLessThan(1);
  advance(1);
  expect(opacities()).toEqual([1]);
});
