/*
 * Drives the selector sheet through its ref and its cards, and checks what reaches the two
 * callbacks. The sheet library and the model hook are mocked, while the theme and language
 * providers are real, so the texts looked up are the translated ones. Each test calls `setup`,
 * then `open`, since the sheet starts closed. The built-in catalogue is put back before each test,
 * because one of them swaps in its own.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { BUILT_IN_MODEL_CATALOG, type ModelCatalogEntry } from '../../core/builtInModels';
import { LanguageProvider } from '../../core/language';
import { ThemeProvider } from '../../core/theme';
import { ModelSelectorBottomSheet } from './ModelSelectorBottomSheet';
import { installBackChain } from '../../core/sheets/testing/backChain';

// The later spread wins, so exports of presentableSheet replace those of the same name in the
// library's mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual('../../core/sheets/testing/presentableSheet'),
}));

/**
 * The `mock` prefix is required: babel-jest lifts `jest.mock` above the other code and lets its
 * factory use outside variables only under such a name.
 */
let mockCatalog: readonly ModelCatalogEntry[] = [];
// The catalogue is read at each `useModel` call, not when the mock is built, so a test may assign
// another one before it renders.
jest.mock('../../core/models', () => ({
  useModel: () => ({
    defaultModel: 'gpt-5.4-mini',
    setDefaultModel: async () => {},
    modelCatalog: mockCatalog,
  }),
}));

/**
 * Renders the selector closed and returns its handles. The ref and the spies are shared by later
 * renders, so `rerender` changes the selected model alone and the component keeps its state.
 */
function setup(selectedModel = 'gpt-5.4-mini') {
  const ref = createRef<BottomSheetModal>();
  const onModelSelect = jest.fn();
  const onSheetStateChange = jest.fn();
  const ui = (model: string) => (
    <ThemeProvider>
      <LanguageProvider>
        <ModelSelectorBottomSheet
          bottomSheetRef={ref}
          selectedModel={model}
          onModelSelect={onModelSelect}
          onSheetStateChange={onSheetStateChange}
        />
      </LanguageProvider>
    </ThemeProvider>
  );
  const view = render(ui(selectedModel));
  // Presenting triggers state updates through `onChange`; `act` applies them before the next
  // expectation.
  const open = () => act(() => ref.current?.present());
  return {
    ref,
    onModelSelect,
    onSheetStateChange,
    open,
    rerender: (m: string) => view.rerender(ui(m)),
  };
}

/**
 * The key is the family and the id joined by a colon, so a catalogue entry with a new id moves its
 * card to a new test id.
 */
const card = (key: string) => screen.getByTestId(`model-card-${key}`);
/**
 * Compared with true, so a card without an accessibility state counts as unmarked.
 */
const isMarked = (key: string) => card(key).props.accessibilityState?.selected === true;

beforeEach(() => {
  mockCatalog = BUILT_IN_MODEL_CATALOG;
});
afterEach(() => jest.restoreAllMocks());

describe('ModelSelectorBottomSheet', () => {
  it('marks a tapped card as pending and hands it on only with Select', () => {
    const { open, onModelSelect, onSheetStateChange } = setup();
    open();
    expect(onSheetStateChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Select Model & Tool')).toBeTruthy();
    expect(screen.getByText('AI Models')).toBeTruthy();
    expect(screen.getByText('AI Tools')).toBeTruthy();
    expect(isMarked('gpt_5_mini:gpt-5.4-mini')).toBe(true);

    // There is one pending id, so marking the second card must clear the first.
    fireEvent.press(card('claude_sonnet:claude-4.6'));
    expect(isMarked('claude_sonnet:claude-4.6')).toBe(true);
    expect(isMarked('gpt_5_mini:gpt-5.4-mini')).toBe(false);
    expect(onModelSelect).not.toHaveBeenCalled();

    // The id goes out first, then the sheet is dismissed, which reports false through
    // onSheetStateChange.
    fireEvent.press(screen.getByText('Select'));
    expect(onModelSelect).toHaveBeenCalledWith('claude-4.6');
    expect(onSheetStateChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('model-selector-sheet')).toBeNull();
  });

  // The pending id lives in the component and not in the sheet's content, so o3 is still marked
  // after dismissing and reopening. Only the new `selectedModel` prop resets it.
  it('keeps an unconfirmed tap across closing until the selected model changes', () => {
    const { ref, open, onModelSelect, rerender } = setup();
    open();
    fireEvent.press(card('o3:o3'));
    act(() => ref.current?.dismiss());
    open();
    expect(isMarked('o3:o3')).toBe(true);
    expect(onModelSelect).not.toHaveBeenCalled();

    // Corvane is one of the tools, so this also shows a single mark moving between the two
    // sections.
    rerender('corvane');
    expect(isMarked('o3:o3')).toBe(false);
    expect(isMarked('corvane:corvane')).toBe(true);
  });

  // The pending id starts as the given id and is handed on without a look at the cards. Here it
  // equals no option's id, hence no mark.
  it('hands over a selected id that no card carries, with no card marked', () => {
    const { open, onModelSelect } = setup('retired-model');
    open();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('Select'));
    expect(onModelSelect).toHaveBeenCalledWith('retired-model');
  });

  it('offers no disabled family and shows a renamed family under its catalogue name', () => {
    // Changes two families and keeps the rest: grok_4_1 is switched off, and claude_sonnet gets a
    // new id and name.
    mockCatalog = BUILT_IN_MODEL_CATALOG.map((entry) =>
      entry.variantKey === 'grok_4_1'
        ? { ...entry, enabled: false }
        : entry.variantKey === 'claude_sonnet'
          ? { ...entry, id: 'claude-5', name: 'Claude 5' }
          : entry,
    );
    const { open, onModelSelect } = setup();
    open();
    expect(screen.queryByTestId('model-card-grok_4_1:grok-4.3')).toBeNull();
    expect(screen.queryByText('Grok 4.3')).toBeNull();
    fireEvent.press(card('claude_sonnet:claude-5'));
    expect(within(card('claude_sonnet:claude-5')).getByText('Claude 5')).toBeTruthy();
    fireEvent.press(screen.getByText('Select'));
    expect(onModelSelect).toHaveBeenCalledWith('claude-5');
  });

  it('opens the info sheet over the selector, leaves the pending choice, and closes back to it', () => {
    const { open, onModelSelect } = setup();
    open();
    // The info button is found by family alone, unlike the card, whose test id also carries the
    // model id.
    fireEvent.press(screen.getByTestId('model-info-grok_4_1'));
    const info = screen.getByTestId('model-info-sheet');
    // The search stays within the info sheet because the selector is still mounted beneath it and
    // its cards show names too.
    expect(within(info).getByText('Grok 4.3')).toBeTruthy();
    expect(within(info).queryByText('Reasoning')).toBeNull();
    // The catalogue's current name stands where the text names an older version.
    expect(within(info).getByText(/^Grok 4\.3 is xAI's flagship model/)).toBeTruthy();
    expect(isMarked('gpt_5_mini:gpt-5.4-mini')).toBe(true);

    fireEvent.press(within(info).getByText('Got it'));
    expect(screen.queryByTestId('model-info-sheet')).toBeNull();
    expect(screen.getByTestId('model-selector-sheet')).toBeTruthy();
    expect(onModelSelect).not.toHaveBeenCalled();
  });

  it('closes the info sheet first and the selector with a second back press', () => {
    const { pressBack } = installBackChain();
    const { open } = setup();
    open();
    fireEvent.press(screen.getByTestId('model-info-corvane'));
    expect(within(screen.getByTestId('model-info-sheet')).getByText('Agentic')).toBeTruthy();
    // Both sheets are open here. The first press must be used up by the info sheet, opened last,
    // and the second then reaches the selector.
    pressBack();
    expect(screen.queryByTestId('model-info-sheet')).toBeNull();
    expect(screen.getByTestId('model-selector-sheet')).toBeTruthy();
    pressBack();
    expect(screen.queryByTestId('model-selector-sheet')).toBeNull();
  });
});
