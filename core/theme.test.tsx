/*
 * Runs the theme provider and its hook over an in-memory theme store and a replaced system
 * appearance. A test first fills the store, then renders the hook, because the stored accent is
 * read once, when the provider mounts. After that it changes the accent through the context or the
 * appearance through `mockAppearance`, inside `act`, and reads the resulting palette. Both the
 * stores and the appearance are shared by the tests and are set back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { darkTheme, goldAccent, lightTheme, oceanAccent } from './palettes';
import { ThemeProvider, useTheme } from './theme';
import { getMemoryStore, resetMemoryStores } from '../platform/memoryKvEngine';

// A system appearance the test can switch while the app runs.
const mockAppearance = {
  scheme: 'light' as 'light' | 'dark' | null,
  listeners: new Set<() => void>(),
  // The scheme must change before the listeners run: they make React read it again, and an
  // unchanged value would cause no render.
  set(scheme: 'light' | 'dark' | null) {
    this.scheme = scheme;
    this.listeners.forEach((listener) => listener());
  },
};
// Jest lifts this call above the imports, and its factory may use outside variables only when
// their names start with `mock`. `mockAppearance` is touched when the hook runs, by which time it
// has been assigned.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener: () => void) => {
        mockAppearance.listeners.add(listener);
        return () => mockAppearance.listeners.delete(listener);
      },
      () => mockAppearance.scheme,
    ),
}));

const themeStore = () => getMemoryStore('theme-storage');
const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>{children}</ThemeProvider>
);

beforeEach(() => {
  resetMemoryStores();
  // Set directly rather than through `set`, so no listener is told.
  mockAppearance.scheme = 'light';
});

describe('ThemeProvider', () => {
  it.each([
    ['a chosen accent', { accentTheme: 'ocean', userChosenTheme: 'true' }, 'ocean'],
    ['an accent never chosen in the menu', { accentTheme: 'ocean' }, 'default'],
    ['a marker other than "true"', { accentTheme: 'ocean', userChosenTheme: 'yes' }, 'default'],
    ['the stored "default"', { accentTheme: 'default', userChosenTheme: 'true' }, 'default'],
    ['an unknown key', { accentTheme: 'sunset', userChosenTheme: 'true' }, 'default'],
    ['nothing stored', {}, 'default'],
  ])('restores %s', (_, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) themeStore().set(key, value);
    const { result } = renderHook(useTheme, { wrapper });
    expect(result.current.accentTheme).toBe(expected);
    expect(result.current.theme.useGradient).toBe(expected === 'ocean');
    // With the default accent the palette must be the `lightTheme` object itself, not an equal
    // copy, hence `toBe`.
    if (expected === 'ocean') expect(result.current.theme.iconColor).toBe(oceanAccent.iconColor);
    else expect(result.current.theme).toBe(lightTheme);
  });

  it('keeps the default accent when the theme store cannot be read', () => {
    themeStore().set('accentTheme', 'gold');
    themeStore().set('userChosenTheme', 'true');
    // The fault comes after the two writes and hits reads alone, so a valid gold choice is stored
    // and only the failing read can explain the default.
    themeStore().setFault((operation) => (operation === 'read' ? new Error('locked') : undefined));
    const { result } = renderHook(useTheme, { wrapper });
    expect(result.current.accentTheme).toBe('default');
    expect(result.current.theme).toBe(lightTheme);
  });

  it('switches the accent in memory only, reporting even an unknown key', () => {
    const { result } = renderHook(useTheme, { wrapper });
    act(() => result.current.toggleAccentTheme('gold'));
    expect(result.current.theme.accentColor).toBe(goldAccent.accentColor);
    // @ts-expect-error only untyped code can pass a key that is none of the seven
    act(() => result.current.toggleAccentTheme('sunset'));
    expect(result.current.accentTheme).toBe('sunset');
    expect(result.current.theme).toBe(lightTheme);
    // Nothing was stored before, so a single write by the toggle would show up here.
    expect(themeStore().entries.size).toBe(0);
  });

  it('follows the system appearance live, keeping the accent', () => {
    const { result } = renderHook(useTheme, { wrapper });
    act(() => result.current.toggleAccentTheme('gold'));
    act(() => mockAppearance.set('dark'));
    expect(result.current.isDark).toBe(true);
    // The accent's colours are laid over the dark palette, so its values win where both name a
    // key; the result is a merged object, compared by content.
    expect(result.current.theme).toEqual({ ...darkTheme, ...goldAccent });
    // A null scheme means the system states no preference, and counts as light. Gold is still
    // active, so the check is on the background rather than the whole light palette.
    act(() => mockAppearance.set(null));
    expect(result.current.isDark).toBe(false);
    expect(result.current.theme.background).toBe(lightTheme.background);
  });

  it('keeps the same context value while nothing changes', () => {
    const { result, rerender } = renderHook(useTheme, { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // Choosing the accent already active leaves the state equal, so the memoised value survives
    // and consumers have no reason to render again.
    act(() => result.current.toggleAccentTheme('default'));
    expect(result.current).toBe(first);
  });

  it('gives the light default outside a provider', () => {
    const { result } = renderHook(useTheme);
    expect(result.current).toMatchObject({
      theme: lightTheme,
      isDark: false,
      accentTheme: 'default',
    });
    // Without a provider the toggle is an empty function, so a component can call it without a
    // guard.
    expect(() => result.current.toggleAccentTheme('gold')).not.toThrow();
  });
});
