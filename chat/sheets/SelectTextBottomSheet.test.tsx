/*
 * Covers the colour helper for selected text and the sheet that shows a message as selectable
 * plain text. The helper is tested as a pure function over a table of colours. For the sheet, the
 * text goes in through the ref's present, and helpers play the modal's opening and closing so that
 * the back button and onDismiss can be followed.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LanguageProvider } from '../../core/language';
import { installBackChain } from '../../core/sheets/testing/backChain';
import { closeSheet, openSheet } from '../../messages/testing/renderWithOverlay';
import { SelectTextBottomSheet, type SelectTextSheetHandle } from './SelectTextBottomSheet';
import { selectionHighlight } from './selectionHighlight';

describe('selectionHighlight', () => {
  // The opacity is 0.35 in dark mode and 0.2 in light. "#1a7F3c" splits into 1a, 7F and 3c, giving
  // 26, 127 and 60; the short "#FFF" is widened first, an rgba colour has its own alpha replaced,
  // and a named colour comes back unchanged.
  it.each([
    ['#FFFFFF', true, 'rgba(255, 255, 255, 0.35)'],
    ['#000000', false, 'rgba(0, 0, 0, 0.2)'],
    ['#1a7F3c', false, 'rgba(26, 127, 60, 0.2)'],
    ['#0b78ef', false, 'rgba(11, 120, 239, 0.2)'],
    ['red', true, 'red'],
    ['#FFF', false, 'rgba(255, 255, 255, 0.2)'],
    ['rgba(0, 0, 0, 1)', true, 'rgba(0, 0, 0, 0.35)'],
  ])('accent %j, dark %j gives %j', (accent, isDark, expected) => {
    // The fallback "#111111" would give 17, 17, 17, which no row expects, so using it by mistake
    // would show.
    expect(selectionHighlight(accent, '#111111', isDark)).toBe(expected);
  });

  it('falls back to the given colour without an accent', () => {
    expect(selectionHighlight('', '#0a0b0c', true)).toBe('rgba(10, 11, 12, 0.35)');
  });
});

describe('SelectTextBottomSheet', () => {
  function setup() {
    const ref = createRef<SelectTextSheetHandle>();
    const onDismiss = jest.fn();
    render(
      <LanguageProvider>
        <SelectTextBottomSheet ref={ref} onDismiss={onDismiss} />
      </LanguageProvider>,
    );
    return { ref, onDismiss };
  }

  it('shows the message cleaned to plain text; a new present replaces it', () => {
    const { ref } = setup();
    act(() =>
      ref.current?.present(
        '# Heading\n**bold** and _em_ [cited](qv://citation/2) [link](https://x.y)\n```js\ncode()\n```\n- one',
      ),
    );
    const body = screen.getByTestId('select-text-body');
    // The citation vanishes without leaving a double space, while the ordinary link keeps its
    // label. Each fence line leaves a blank line behind, and the dash becomes a bullet.
    expect(body.props.children).toBe('Heading\nbold and em link\n\ncode()\n\n• one');
    expect(body.props.selectable).toBe(true);
    expect(screen.getByText('Select Text')).toBeTruthy();
    act(() => ref.current?.present('second'));
    expect(screen.getByTestId('select-text-body').props.children).toBe('second');
  });

  it('the back button closes it while open, then passes on; the owner hears of the closing', () => {
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const { pressBack, restore } = installBackChain();
    const { ref, onDismiss } = setup();
    // Before the first present the back press is not taken.
    expect(pressBack()).toBe(false);
    act(() => ref.current?.present('text'));
    openSheet('select-text-sheet');
    expect(pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The back press only asks for the dismissal; the owner hears of it once the sheet is reported
    // closed.
    closeSheet('select-text-sheet');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(pressBack()).toBe(false);
    // The mocked modal still renders its content after closing, so the cross can be pressed for a
    // second dismiss.
    fireEvent.press(screen.getByTestId('select-text-close'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    restore();
    dismiss.mockRestore();
  });
});
