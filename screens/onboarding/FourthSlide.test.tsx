/*
 * Checks the review slide's content and its endless scroll. No real layout happens under test, so
 * the heights that start the scroll are fed in as layout events, after which the fake clock is
 * advanced and the list's offset read back. The expected offsets follow from linear motion over a
 * 20 second loop.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import english from '../../locales/en';
import { FourthSlide, REVIEW_KEYS } from './FourthSlide';
import { advance, renderSlide, textPieces, transformOf } from './testing/onboardingTestUtils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Only the height matters to the slide; the width just completes the event.
 */
function layout(testID: string, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
  });
}

/**
 * Counts a missing translation as no offset.
 */
const offset = () => transformOf(screen.getByTestId('onboarding-reviews-list'), 'translateY') ?? 0;

it('shows the five reviews in order, each with its title and text', async () => {
  await renderSlide(FourthSlide);
  const texts = REVIEW_KEYS.flatMap((key) => [
    english.intro.reviews[key].title,
    english.intro.reviews[key].text,
  ]);
  // Comparing the whole list of ten strings catches a wrong order as well as extra or missing
  // text.
  const shown = textPieces(screen.getByTestId('onboarding-reviews-list')).map(
    (node) => node.props.children,
  );
  expect(shown).toEqual(texts);
});

it('stands still until both heights are known, then scrolls up without end', async () => {
  await renderSlide(FourthSlide);
  layout('onboarding-reviews-window', 500);
  advance(5000);
  expect(offset()).toBe(0);

  // 300 units of overflow: 15 units a second, back at the top after every 20 s.
  layout('onboarding-reviews-list', 800);
  advance(10000);
  expect(offset()).toBeCloseTo(-150, 0);
  // At 19990 ms the offset is about -299.85, just short of the jump.
  advance(9990);
  expect(offset()).toBeLessThan(-299);
  // At 25000 ms the second loop is 5 s old: 5 × 15 = 75 units.
  advance(5010);
  expect(offset()).toBeCloseTo(-75, 0);
});

it('heads for the new end from where the list is when a height changes', async () => {
  await renderSlide(FourthSlide);
  layout('onboarding-reviews-window', 500);
  layout('onboarding-reviews-list', 800);
  advance(10000);
  // The window grows: 200 units left of the overflow, from -150 towards -200 in 20 s.
  layout('onboarding-reviews-window', 600);
  advance(10000);
  expect(offset()).toBeCloseTo(-175, 0);
  // Now 10 s into the second loop. One restarting from the top would stand at -100 instead.
  advance(10000);
  advance(10000);
  // Loops restart from -150, where the new loop began.
  expect(offset()).toBeCloseTo(-175, 0);
});

it('keeps a list that fits its window still', async () => {
  await renderSlide(FourthSlide);
  // The overflow is 800 - 900 = -100, so no loop may start.
  layout('onboarding-reviews-window', 900);
  layout('onboarding-reviews-list', 800);
  advance(30000);
  expect(offset()).toBe(0);
});
