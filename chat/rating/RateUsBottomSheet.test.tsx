/*
 * Drives the rate-us sheet through its views by pressing stars and buttons, and checks what
 * reaches onRate and onClose. The sheet library is mocked so that present and dismiss show and
 * hide the content, which lets a missing test id stand for a closed sheet. The props given to the
 * sheet host are collected in a shared array, where the closing settings are read.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LanguageProvider } from '../../core/language';
import { installBackChain } from '../../core/sheets/testing/backChain';
import { sheetHostProps } from '../../core/sheets/testing/presentableSheet';
import { RateUsBottomSheet } from './RateUsBottomSheet';

// The second spread wins over the first, so a name exported by both comes from presentableSheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual('../../core/sheets/testing/presentableSheet'),
}));

/**
 * Presents the sheet at once, so each test starts with it open. The returned present opens the
 * same mounted instance again, with its state still in place.
 */
function setup() {
  const ref = createRef<BottomSheetModal>();
  const onRate = jest.fn();
  const onClose = jest.fn();
  render(
    <LanguageProvider>
      <RateUsBottomSheet ref={ref} onRate={onRate} onClose={onClose} />
    </LanguageProvider>,
  );
  const present = () => act(() => ref.current?.present());
  present();
  return { ref, onRate, onClose, present };
}

const star = (n: number) => fireEvent.press(screen.getByTestId(`rate-star-${n}`));

// Empties the array in place, because the mock and this test share the one object.
beforeEach(() => {
  sheetHostProps.length = 0;
});

describe('RateUsBottomSheet', () => {
  it('opens on the question with five stars and no field', () => {
    setup();
    expect(screen.getByText("How's your experience?")).toBeTruthy();
    expect(screen.getAllByTestId(/^rate-star-/)).toHaveLength(5);
    expect(screen.queryByTestId('rate-us-review')).toBeNull();
  });

  // 3 and 4 are the two sides of the border between the low-rating and the four-star title.
  it.each([
    [1, 'Sorry to hear that 😢'],
    [3, 'Sorry to hear that 😢'],
    [4, 'Thank You 😊'],
  ])('asks for an opinion after %p stars', (stars, title) => {
    setup();
    star(stars);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('rate-us-review')).toBeTruthy();
    expect(screen.getByTestId('rate-us-submit')).toBeTruthy();
  });

  // The typed text must not reach onRate: the exact argument check fails if a review is passed
  // along with the 5.
  it('rates five at once on the fifth star, without the text typed so far', () => {
    const { onRate } = setup();
    star(2);
    fireEvent.changeText(screen.getByTestId('rate-us-review'), 'meh');
    star(5);
    expect(onRate).toHaveBeenCalledTimes(1);
    expect(onRate).toHaveBeenCalledWith(5);
    expect(screen.getByText('Love the app? 🥰')).toBeTruthy();
    expect(screen.queryByTestId('rate-us-review')).toBeNull();
    // The filled stars of the thank-you view take no touches.
    star(3);
    expect(screen.getByText('Love the app? 🥰')).toBeTruthy();
  });

  it('submits the rating with the review and closes, telling the owner', () => {
    const { onRate, onClose } = setup();
    star(3);
    fireEvent.changeText(screen.getByTestId('rate-us-review'), 'Too slow');
    fireEvent.press(screen.getByTestId('rate-us-submit'));
    expect(onRate).toHaveBeenCalledWith(3, 'Too slow');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('rate-us-sheet')).toBeNull();
  });

  it('keeps the stars and the text across a close without rating', () => {
    const { onRate, onClose, present } = setup();
    star(2);
    fireEvent.changeText(screen.getByTestId('rate-us-review'), 'half typed');
    fireEvent.press(screen.getByTestId('rate-us-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRate).not.toHaveBeenCalled();
    present();
    expect(screen.getByText('Sorry to hear that 😢')).toBeTruthy();
    expect(screen.getByTestId('rate-us-review').props.value).toBe('half typed');
  });

  it('closes on OK in the five-star view and on back while open', () => {
    const back = installBackChain();
    const { onClose, present } = setup();
    star(5);
    fireEvent.press(screen.getByTestId('rate-us-ok'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // After OK the sheet is closed, so the back press is left for others; once presented again it
    // is taken and closes the sheet a second time.
    expect(back.pressBack()).toBe(false);
    present();
    expect(back.pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('cannot be closed by the backdrop or a downward drag', () => {
    setup();
    const settings = sheetHostProps[sheetHostProps.length - 1];
    expect(settings.enablePanDownToClose).toBe(false);
    // The backdrop component is called as a plain function, so its element's props can be read
    // without rendering it.
    const backdrop = (settings.backdropComponent as (p: object) => { props: object })({});
    expect(backdrop.props).toMatchObject({ pressBehavior: 'none', opacity: 0.5 });
  });
});
