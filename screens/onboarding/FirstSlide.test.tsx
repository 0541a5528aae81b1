/*
 * Checks the first slide in two halves: where its legal links lead, and how its entrance unfolds.
 * The link tests replace the system's `openURL` and the alert with mocks, then press a link or
 * call `openPage` directly. The entrance test drives the clock by hand and reads opacities and
 * transforms at three moments, so its checkpoints depend on the delays set in the slide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { FirstSlide, openPage } from './FirstSlide';
import { advance, opacityOf, renderSlide, transformOf } from './testing/onboardingTestUtils';

beforeEach(() => jest.useFakeTimers());
// Pending timers have to run while the fake clock is still installed, so this comes before the
// switch back to real timers.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the legal links', () => {
  it.each([
    ['Privacy Policy', /^https:\/\/.*privacy/, 'Could not open the privacy policy'],
    ['Terms of Use', /^https:\/\/.*terms/, 'Could not open the terms of use'],
  ])('%s opens its page and says so when the system cannot', async (link, url, message) => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderSlide(FirstSlide);

    // The async `act` lets the promise behind the press settle before the mocks are inspected.
    openURL.mockResolvedValueOnce(true);
    await act(async () => fireEvent.press(screen.getByText(link)));
    expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(url));
    expect(alert).not.toHaveBeenCalled();

    openURL.mockRejectedValueOnce(new Error('no browser'));
    await act(async () => fireEvent.press(screen.getByText(link)));
    expect(alert).toHaveBeenCalledWith('Error', message);
  });

  // Three of these use a scheme other than https, and the last is a bare host name without a
  // scheme.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;end',
    'file:///data/secret',
    'orvella.app',
  ])('never hands %s to the system, and says it could not open the page', async (url) => {
    // `spyOn` returns an existing mock as it is, so `mockClear` drops calls left from earlier.
    // `openURL` would succeed here, which means the alert can come only from the refusal.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openPage(url, 'Could not open the privacy policy');
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error', 'Could not open the privacy policy');
  });
});

it('enters with the icon last and ends with everything in place, the stripe out of sight', async () => {
  await renderSlide(FirstSlide);
  const name = screen.getByText('Orvella');
  const icon = screen.getByTestId('intro-icon-box');
  const stripe = screen.getByTestId('intro-stripe');
  const stars = screen.getAllByTestId('intro-star');
  expect(opacityOf(name)).toBe(0);
  expect(stars.map((star) => transformOf(star, 'scale'))).toEqual([0, 0, 0, 0, 0]);

  // The middle star leads, the outer pair starts last.
  advance(1000);
  // At 1000 ms the middle star is 200 ms into its animation, the inner one 50 ms, and the outer
  // one waits until 1100 ms.
  const [outer, inner, middle] = stars.map((star) => transformOf(star, 'scale') as number);
  expect(middle).toBeGreaterThan(inner);
  expect(inner).toBeGreaterThan(outer);

  // Now at 3900 ms, 100 ms before the icon starts to appear.
  advance(2900);
  expect(opacityOf(name)).toBe(1);
  expect(opacityOf(screen.getByText('Your Personal AI Assistant'))).toBe(1);
  expect(opacityOf(icon)).toBe(0);
  // The stripe is crossing the badge.
  expect(Math.abs(transformOf(stripe, 'translateX') as number)).toBeLessThan(400);

  // Now at 6100 ms: the icon finished at 4400 ms and the sweep ended and jumped back at 6000 ms.
  advance(2200);
  expect(opacityOf(icon)).toBe(1);
  expect(transformOf(icon, 'scale')).toBe(1);
  expect(transformOf(stripe, 'translateX')).toBe(-400);
  for (const star of stars) expect(transformOf(star, 'scale')).toBeCloseTo(1, 2);
});
