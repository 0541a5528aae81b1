/*
 * Checks the language list against the real provider and an in-memory store, with fake timers
 * standing in for the delay between tap and switch. A small probe component beside the screen
 * shows the language in force, so each test can compare three things: the highlighted row, the
 * applied language and the stored code.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LanguageProvider, useLanguage } from '../core/language';
import { translations } from '../core/languageRegistry';
import { languageStorage } from '../core/storage';
import { resetMemoryStores } from '../platform/memoryKvEngine';
import { LANGUAGE_OPTIONS } from './languageOptions';
import { LanguageScreen } from './LanguageScreen';

/**
 * Sits outside the screen under test, so it outlives it and can also change the language from
 * elsewhere. Its text is the code followed by a translated word, as in "fr Langue", which shows
 * that the translations switched too.
 */
function CurrentLanguage() {
  const { language, setLanguage, t } = useLanguage();
  return (
    <Pressable testID="switch-elsewhere" onPress={() => void setLanguage('ko')}>
      <Text testID="current">{`${language} ${t('account.menu.language')}`}</Text>
    </Pressable>
  );
}

/**
 * The empty async act lets pending promises and the updates they cause settle before the first
 * expectation.
 */
async function setup() {
  const view = render(
    <LanguageProvider>
      <CurrentLanguage />
      <LanguageScreen />
    </LanguageProvider>,
  );
  await act(async () => {});
  return view;
}

const current = () => screen.getByTestId('current').props.children as string;
/**
 * Returns all checked codes, not just the first, so comparing with a one-element array also proves
 * that no second row is checked.
 */
const highlighted = () =>
  LANGUAGE_OPTIONS.filter(
    ({ code }) =>
      screen.getByTestId(`language-option-${code}`).props.accessibilityState?.checked === true,
  ).map(({ code }) => code);

/**
 * The async act also flushes the promise work that a fired timer starts, so the new language is on
 * screen when this resolves.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  resetMemoryStores();
  // The tests count on 'en' as the starting language, so it is stored before anything renders.
  languageStorage.set('userLanguage', 'en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('LANGUAGE_OPTIONS', () => {
  it('offers every registered language once, "hi" between "en" and "es"', () => {
    const codes = LANGUAGE_OPTIONS.map((option) => option.code);
    // Both sides are sorted, so this compares the sets alone; a duplicate or a missing code would
    // make the arrays differ.
    expect([...codes].sort()).toEqual(Object.keys(translations).sort());
    // Indexes 2 to 4: slice leaves out its end index.
    expect(codes.slice(2, 5)).toEqual(['en', 'hi', 'es']);
    expect(LANGUAGE_OPTIONS.find((option) => option.code === 'es-419')).toEqual({
      code: 'es-419',
      name: 'Español (América Latina)',
      flag: '🇲🇽',
    });
  });
});

describe('LanguageScreen', () => {
  it('moves the highlight at once and switches the language 300 ms later', async () => {
    await setup();
    expect(highlighted()).toEqual(['en']);

    fireEvent.press(screen.getByTestId('language-option-es-419'));
    expect(highlighted()).toEqual(['es-419']);
    // One millisecond short of the delay: the highlight has moved, but the applied and stored
    // language are still the old ones.
    await advance(299);
    expect(current()).toMatch(/^en /);
    expect(languageStorage.getString('userLanguage')).toBe('en');

    await advance(1);
    expect(current()).toMatch(/^es-419 /);
    expect(languageStorage.getString('userLanguage')).toBe('es-419');
    expect(highlighted()).toEqual(['es-419']);
  });

  it('lands on the language tapped last when two taps come close together', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('language-option-de'));
    // The taps fall at 0 and 100 ms, so their timers fire at 300 and 400 ms. The next advance ends
    // at 400, when both have run and the later tap has written last.
    await advance(100);
    fireEvent.press(screen.getByTestId('language-option-it'));
    await advance(300);
    expect(current()).toMatch(/^it /);
    expect(languageStorage.getString('userLanguage')).toBe('it');
    expect(highlighted()).toEqual(['it']);
  });

  it('still switches when the screen is left right after the tap', async () => {
    const view = await setup();
    fireEvent.press(screen.getByTestId('language-option-fr'));
    // Removes only the screen and keeps the provider mounted, so the timer still has a live
    // setLanguage to call.
    view.rerender(
      <LanguageProvider>
        <CurrentLanguage />
      </LanguageProvider>,
    );
    await advance(300);
    expect(current()).toBe('fr Langue');
  });

  it('follows a language changed elsewhere and keeps names and order in every language', async () => {
    await setup();
    await act(async () => fireEvent.press(screen.getByTestId('switch-elsewhere')));
    expect(current()).toMatch(/^ko /);
    expect(highlighted()).toEqual(['ko']);
    // The test ids are read in the order in which they are rendered, so this checks the order of
    // the rows as well as their presence.
    const ids = screen.getAllByTestId(/^language-option-/).map((row) => row.props.testID);
    expect(ids).toEqual(LANGUAGE_OPTIONS.map(({ code }) => `language-option-${code}`));
    for (const { code, name, flag } of LANGUAGE_OPTIONS) {
      const row = within(screen.getByTestId(`language-option-${code}`));
      expect(row.getByText(name)).toBeTruthy();
      expect(row.getByText(flag)).toBeTruthy();
    }
  });
});
