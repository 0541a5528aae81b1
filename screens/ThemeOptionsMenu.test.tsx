/*
 * Tests the accent menu in three layers: the option list as plain data, the menu with a mocked
 * callback, and the menu wired to the real theme provider across a restart. Storage is an
 * in-memory engine that is reset before each test and can be told to fail a chosen write. That
 * lets the tests pin down the order of a choice: accent key, user-chosen flag, callback, then
 * closing the sheet.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { LanguageProvider } from '../core/language';
import { themeStorage } from '../core/storage';
import { ThemeProvider, useTheme, type AccentThemeKey } from '../core/theme';
import { getMemoryStore, resetMemoryStores } from '../platform/memoryKvEngine';
import { accentOptions } from './accentOptions';
import { ThemeOptionsMenu } from './ThemeOptionsMenu';

/**
 * The engine behind the theme storage, held directly because setFault is called on it.
 */
const themeStore = getMemoryStore('theme-storage');
/**
 * Returns the key itself, so the labels can be compared without real translations.
 */
const t = (key: string) => key;

beforeEach(() => resetMemoryStores());
afterEach(() => jest.restoreAllMocks());

/**
 * Renders without a ThemeProvider, so currentTheme stays what the test passed in, even after a
 * press.
 */
function setup(currentTheme: AccentThemeKey = 'default') {
  const ref = createRef<BottomSheetModal>();
  const onThemeSelect = jest.fn();
  render(
    <LanguageProvider>
      <ThemeOptionsMenu
        bottomSheetRef={ref}
        currentTheme={currentTheme}
        onThemeSelect={onThemeSelect}
      />
    </LanguageProvider>,
  );
  // Has to come after render: the ref is filled on mount. The spy sits on the very object the ref
  // holds, and restoreAllMocks takes it off afterwards.
  const dismiss = jest.spyOn(ref.current!, 'dismiss');
  return { ref, onThemeSelect, dismiss };
}

const isChecked = (key: string) =>
  screen.getByTestId(`theme-option-${key}`).props.accessibilityState?.checked === true;

/**
 * Merges the row's style array into one object, so a test sees the values that win.
 */
const rowStyle = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`theme-option-${key}`).props.style);

describe('accent options', () => {
  it('lists the seven accents in order, the classic row following the appearance', () => {
    const light = accentOptions(t, false);
    expect(light.map((option) => [option.key, option.label])).toEqual([
      ['default', 'theme.options.default'],
      ['purple', 'theme.options.premium'],
      ['gold', 'theme.options.luxury'],
      ['nature', 'theme.options.nature'],
      ['terracotta', 'theme.options.terracotta'],
      ['ocean', 'theme.options.ocean'],
      ['orchid', 'theme.options.orchid'],
    ]);
    // The first row depends on the second argument: false gives the black gradient and true the
    // white one. The row at index 5 has fixed colours.
    expect(light[0]).toMatchObject({ gradient: ['#000000', '#666666'], accentColor: '#000000' });
    expect(accentOptions(t, true)[0]).toMatchObject({
      gradient: ['#FFFFFF', '#999999'],
      accentColor: '#FFFFFF',
    });
    expect(light[5]).toMatchObject({ gradient: ['#9DDCFE', '#007AFF'], accentColor: '#9DDCFE' });
  });
});

describe('ThemeOptionsMenu', () => {
  it('stores the choice, applies it and closes, also for the accent already chosen', () => {
    const { onThemeSelect, dismiss } = setup('ocean');
    // 'ocean' is already current, so the first round shows that choosing it again is not skipped.
    // Two rounds make the two dismiss calls expected below.
    for (const key of ['ocean', 'default']) {
      fireEvent.press(screen.getByTestId(`theme-option-${key}`));
      expect(themeStorage.getString('accentTheme')).toBe(key);
      expect(themeStorage.getString('userChosenTheme')).toBe('true');
      expect(onThemeSelect).toHaveBeenLastCalledWith(key);
    }
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('stops silently at the first failing step and stays open', () => {
    const { onThemeSelect, dismiss } = setup();
    // Only the write of the second key fails; returning undefined lets the other operations
    // through.
    themeStore.setFault((operation, key) =>
      operation === 'write' && key === 'userChosenTheme' ? new Error('disk full') : undefined,
    );
    fireEvent.press(screen.getByTestId('theme-option-gold'));
    // The accent key landed before the flag failed; nothing else happened.
    expect(themeStorage.getString('accentTheme')).toBe('gold');
    expect(themeStorage.getString('userChosenTheme')).toBeUndefined();
    expect(onThemeSelect).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();

    // With storage working again, the failure moves one step on, to the callback. The press must
    // not throw out of the handler, and the sheet must still stay open.
    themeStore.setFault(null);
    onThemeSelect.mockImplementation(() => {
      throw new Error('no theme');
    });
    fireEvent.press(screen.getByTestId('theme-option-gold'));
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('marks the current accent in its own colour and no row for an unknown key', () => {
    setup('purple');
    // The background is the border colour at 16 percent: 9b, 87 and f5 in hex are 155, 135 and
    // 245.
    expect(rowStyle('purple')).toMatchObject({
      borderColor: '#9b87f5',
      backgroundColor: 'rgba(155, 135, 245, 0.16)',
    });
    expect(rowStyle('gold')).toMatchObject({ borderColor: 'rgba(0, 0, 0, 0.1)' });
    expect(isChecked('purple')).toBe(true);

    screen.unmount();
    // A key that is none of the seven, as untyped code may still hand the theme.
    setup('neon' as AccentThemeKey);
    // All seven keys are tried, so an unknown key is shown not to fall back to the default row.
    const checked = ['default', 'purple', 'gold', 'nature', 'terracotta', 'ocean', 'orchid'].filter(
      isChecked,
    );
    expect(checked).toEqual([]);
  });

  it('takes the back button only while the sheet is open', () => {
    // Stands in for the platform's list of back handlers. The mocked remove takes a listener out
    // again, so index 0 is the one still registered.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    const { dismiss } = setup();
    // The sheet's onChange is called by hand below, with the index it would report: 0 for open, -1
    // for closed.
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);

    expect(listeners).toHaveLength(1);
    // A back handler that returns false leaves the press to others; true means that it was used
    // up.
    expect(listeners[0]()).toBe(false);
    act(() => sheet.props.onChange(0));
    // Still one listener after opening: a handler that was added without removing the earlier one
    // would show up here as two.
    expect(listeners).toHaveLength(1);
    expect(listeners[0]()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => sheet.props.onChange(-1));
    expect(listeners[0]()).toBe(false);
  });
});

describe('accent across a restart', () => {
  // Renders bare text inside a fragment, so toJSON gives a plain string that can be compared
  // directly.
  function AccentProbe() {
    const { accentTheme, theme } = useTheme();
    return <>{`${accentTheme} ${theme.accentColor}`}</>;
  }

  function App() {
    const ref = createRef<BottomSheetModal>();
    // A component of its own because useTheme has to be called below ThemeProvider, which App
    // itself renders. Passing toggleAccentTheme as the callback closes the loop: a press changes
    // the theme, and the new accent returns as currentTheme.
    function Menu() {
      const { accentTheme, toggleAccentTheme } = useTheme();
      return (
        <ThemeOptionsMenu
          bottomSheetRef={ref}
          currentTheme={accentTheme}
          onThemeSelect={toggleAccentTheme}
        />
      );
    }
    return (
      <ThemeProvider>
        <LanguageProvider>
          <Menu />
        </LanguageProvider>
      </ThemeProvider>
    );
  }

  it.each([
    ['ocean', 'ocean #9DDCFE'],
    ['default', 'default #000000'],
  ])('choosing %s applies at once and comes back at the next start', (key, shown) => {
    render(<App />);
    // Another accent is chosen first, so the one under test is a real change. For 'default' this
    // matters most: it has to replace a stored 'ocean', not just be what an empty store gives.
    fireEvent.press(screen.getByTestId(`theme-option-${key === 'ocean' ? 'orchid' : 'ocean'}`));
    fireEvent.press(screen.getByTestId(`theme-option-${key}`));
    expect(isChecked(key)).toBe(true);
    screen.unmount();

    // The restart is an unmount and a new provider. The stores are not reset in between, so the
    // accent chosen before is still there to be read.
    render(
      <ThemeProvider>
        <AccentProbe />
      </ThemeProvider>,
    );
    expect(screen.toJSON()).toBe(shown);
  });
});
