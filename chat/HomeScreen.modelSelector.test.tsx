/*
 * Runs the home screen with the real model selector and follows a choice from the header button to
 * the page. The navigator is replaced by a recorder, so the header title is read from the options
 * the screen set, and the page is a mock that keeps its latest props. The sheet library is mocked
 * too, so presenting and closing show up as the sheet's elements appearing and vanishing.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { storage } from '../core/storage';
import type { ChatPageProps } from './ChatPage';
import { HomeScreen } from './HomeScreen';
import { recordingNavigation, renderWithAppProviders } from './testing/homeScreenHarness';

// The later spread wins: exports of presentableSheet replace those of the same name in the
// library's own mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual('../core/sheets/testing/presentableSheet'),
}));

let page: ChatPageProps;
jest.mock('./ChatPage', () => ({
  ChatPage: (props: ChatPageProps) => {
    page = props;
    return null;
  },
}));

function setup() {
  const { navigation, drawer, options } = recordingNavigation();
  const home = renderWithAppProviders(
    <HomeScreen
      navigation={navigation}
      drawer={drawer}
      requestNotificationPermissions={jest.fn(async () => {})}
    />,
  );
  // The header is drawn by the navigator; here its title element is read directly.
  const headerTitle = () =>
    options.headerTitle().props as { selectedModel: string; onPress(): void };
  return { home, headerTitle };
}

beforeEach(() => storage.clearAll());

describe('HomeScreen model selector', () => {
  it('opens from the header button and makes the chosen model the selected one', () => {
    const { home, headerTitle } = setup();
    expect(home.queryByTestId('model-selector-sheet')).toBeNull();

    // headerTitle() builds a fresh element from the options on each call; one kept from before a
    // change would still carry the old model and handler.
    act(() => headerTitle().onPress());
    expect(home.getByTestId('model-selector-sheet')).toBeTruthy();
    // An open sheet keeps the input from taking the focus.
    expect(page.isBottomSheetOpen).toBe(true);

    fireEvent.press(home.getByTestId('model-card-o3:o3'));
    // Pressing a card only marks it within the sheet. The screen's model stays as it was until
    // Select is pressed.
    expect(page.selectedModel).toBe('gpt-5.4-mini');
    fireEvent.press(home.getByText('Select'));

    expect(page.selectedModel).toBe('o3');
    expect(page.isBottomSheetOpen).toBe(false);
    expect(home.queryByTestId('model-selector-sheet')).toBeNull();
    expect(headerTitle().selectedModel).toBe('o3');
  });

  it('switches an active tool off, even when the choice is the tool’s own model', () => {
    const { home, headerTitle } = setup();
    act(() => page.onModelChange?.('ai-art', true));
    act(() => headerTitle().onPress());
    fireEvent.press(home.getByTestId('model-selector-select'));
    expect(page.selectedModel).toBe('ai-art');
    expect(page.activeTool).toBeNull();
  });
});
