import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { LanguageProvider } from '../../core/language';

/** Renders with the overlay layer (menus, notes) and the language, as the app does. */
export function renderWithOverlay(element: ReactElement) {
  return render(wrapped(element));
}

/** The same providers, for a rerender. */
export function wrapped(element: ReactElement) {
  return (
    <PaperProvider>
      <LanguageProvider>{element}</LanguageProvider>
    </PaperProvider>
  );
}

/**
 * The sheet host is mocked: its sheets always draw their content, and a closing is
 * played by calling the close notice the sheet gave the host.
 */
export function closeSheet(testID: string) {
  const sheets = screen.UNSAFE_getAllByType(BottomSheetModal);
  const sheet = sheets.find(
    (candidate) => candidate.findAll((node) => node.props.testID === testID).length > 0,
  );
  if (!sheet) throw new Error(`no sheet holds ${testID}`);
  act(() => {
    sheet.props.onChange?.(-1);
    sheet.props.onDismiss?.();
  });
}

/** Plays the host reporting that the sheet holding `testID` is open. */
export function openSheet(testID: string) {
  const sheets = screen.UNSAFE_getAllByType(BottomSheetModal);
  const sheet = sheets.find(
    (candidate) => candidate.findAll((node) => node.props.testID === testID).length > 0,
  );
  if (!sheet) throw new Error(`no sheet holds ${testID}`);
  act(() => sheet.props.onChange?.(0));
}
