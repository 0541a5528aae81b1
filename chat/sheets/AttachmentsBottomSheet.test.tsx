/*
 * Tests the attachment sheet's tiles, their delayed callbacks and its open state, with fake timers
 * and a spy on the modal's dismiss. The library's modal is found in the rendered tree and its
 * onChange is called by hand to play the opening and closing. Tiles are judged by their
 * accessibility state and by whether a press reaches the callback.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LanguageProvider } from '../../core/language';
import { AttachmentBottomSheet } from './AttachmentsBottomSheet';
import type { SheetHandle } from '../../core/sheets/useSheet';
import { installBackChain } from '../../core/sheets/testing/backChain';

/**
 * The callbacks are spread last, so a test can replace a default or take it away by passing
 * undefined.
 */
function setup(selectedModel: string, callbacks: Partial<Record<string, jest.Mock>> = {}) {
  const ref = createRef<SheetHandle>();
  const onSheetStateChange = jest.fn();
  const props = {
    onCameraPress: jest.fn(),
    onGalleryPress: jest.fn(),
    onDocumentPress: jest.fn(),
    ...callbacks,
  };
  render(
    <LanguageProvider>
      <AttachmentBottomSheet
        ref={ref}
        selectedModel={selectedModel}
        onSheetStateChange={onSheetStateChange}
        {...props}
      />
    </LanguageProvider>,
  );
  const host = () => screen.UNSAFE_getByType(BottomSheetModal);
  act(() => ref.current!.present());
  // Index 0 reports the sheet as open; without it the open state and the back action would not be
  // set.
  act(() => host().props.onChange(0));
  return { ref, props, onSheetStateChange, host };
}

let dismiss: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the state announced to assistive technology, which is separate from whether a press has
 * any effect.
 */
const disabled = (tile: string) =>
  screen.getByTestId(`attachment-sheet-${tile}`).props.accessibilityState.disabled;

describe('AttachmentBottomSheet', () => {
  it('shows the three tiles with their labels', () => {
    setup('gpt-5.4-mini');
    for (const label of ['Camera', 'Photos', 'Files']) expect(screen.getByText(label)).toBeTruthy();
  });

  // "o3-pro" and "deepseek-v4" sit close to listed ids yet keep their tiles, which shows that
  // whole ids are compared.
  it.each([
    ['o3', true],
    ['deepseek-r1', true],
    ['deepseek-v4-pro', true],
    ['qwen3-32b', true],
    ['qwen-3.6-plus', true],
    ['o3-pro', false],
    ['deepseek-v4', false],
    ['gpt-5.4-mini', false],
  ])('with %s selected, camera and photos disabled: %s', (model, off) => {
    const { props } = setup(model);
    expect([disabled('camera'), disabled('photos'), disabled('files')]).toEqual([off, off, false]);
    // Both tiles are pressed before time moves on, so with images allowed two callbacks are
    // pending together and each must still run once.
    fireEvent.press(screen.getByTestId('attachment-sheet-photos'));
    fireEvent.press(screen.getByTestId('attachment-sheet-camera'));
    act(() => jest.advanceTimersByTime(300));
    expect(props.onGalleryPress).toHaveBeenCalledTimes(off ? 0 : 1);
    expect(props.onCameraPress).toHaveBeenCalledTimes(off ? 0 : 1);
  });

  // Uses a text-only model on purpose of coverage: the files tile works there too. The steps of
  // 299 and 1 ms pin the delay to exactly 300.
  it('closes the sheet and starts the picker 300 ms later', () => {
    const { props } = setup('o3');
    fireEvent.press(screen.getByTestId('attachment-sheet-files'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(299));
    expect(props.onDocumentPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onDocumentPress).toHaveBeenCalledTimes(1);
  });

  it('stays open when the tile has no callback', () => {
    setup('gpt-5.4-mini', { onGalleryPress: undefined });
    fireEvent.press(screen.getByTestId('attachment-sheet-photos'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Index 0 and -1 stand for open and closed. The back press asks for a dismissal, but the open
  // state changes only when the closed index is reported.
  it('reports its position and takes the back action only while open', () => {
    const back = installBackChain();
    const { onSheetStateChange, host } = setup('gpt-5.4-mini');
    expect(onSheetStateChange).toHaveBeenLastCalledWith(true);
    expect(back.pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => host().props.onChange(-1));
    expect(onSheetStateChange).toHaveBeenLastCalledWith(false);
    expect(back.pressBack()).toBe(false);
  });
});
