/*
 * Renders the settings screen inside its real providers with a fake navigation object, and checks
 * what a press leads to: an opened link, a share, a navigation call, a sheet or a stored choice.
 * `setup` gathers the header options the screen sets, because no navigator is there to draw them.
 * Fake timers let the toast's lifetime be stepped by the millisecond, and the memory stores are
 * emptied before each test so that no default model or accent carries over.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Share } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { PLAY_STORE_URL, PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../core/config';
import { LanguageProvider } from '../core/language';
import { ModelProvider } from '../core/models';
import { modelStorage } from '../core/storage';
import { ThemeProvider } from '../core/theme';
import * as userIdentifier from '../platform/userIdentifier';
import { resetMemoryStores } from '../platform/memoryKvEngine';
import { AccountScreen } from './AccountScreen';

type Options = Record<string, unknown> & {
  headerLeft: () => ReactElement;
  headerRight: () => ReactElement;
  headerTitle: () => ReactElement;
};

let openURL: jest.SpyInstance;

beforeEach(() => {
  resetMemoryStores();
  jest.useFakeTimers();
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Hands back `options` as a function, because the screen can set its options again later and a
 * plain value would go stale.
 */
async function setup() {
  let options = {} as Options;
  const navigation = {
    setOptions: jest.fn((next: Options) => {
      // Merged, so a later call replaces the keys it names and keeps the rest.
      options = { ...options, ...next };
    }),
    goBack: jest.fn(),
    navigate: jest.fn(),
  };
  render(
    <ThemeProvider>
      <LanguageProvider>
        <ModelProvider>
          <AccountScreen navigation={navigation as never} route={{} as never} />
        </ModelProvider>
      </LanguageProvider>
    </ThemeProvider>,
  );
  // Lets promises started during the first render settle inside `act` before a test looks at the
  // screen.
  await act(async () => {});
  // Draws the header parts from the latest options. `screen` then refers to this newer render, so
  // queries for the screen's body belong before the call.
  const header = () =>
    render(
      <ThemeProvider>
        {options.headerLeft()}
        {options.headerTitle()}
        {options.headerRight()}
      </ThemeProvider>,
    );
  return { navigation, options: () => options, header };
}

/**
 * The handlers await their link or share before they raise a toast; an async `act` waits for that,
 * where a plain press would return too early.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Goes from the toast's root through its one child to that child's text, so it depends on this
 * nesting. It gives undefined when no toast is rendered.
 */
const toastText = () => screen.queryByTestId('settings-toast')?.props.children.props.children;

describe('AccountScreen', () => {
  it('shows the entries in their groups and order', async () => {
    await setup();
    // The pattern also matches the root's own id, which is why 'account-screen' leads the list.
    // The header buttons share the prefix but are absent, as `header` was not called.
    const ids = screen.getAllByTestId(/^account-/).map((node) => node.props.testID);
    expect(ids).toEqual([
      'account-screen',
      'account-share',
      'account-rate',
      'account-support',
      'account-default-mode',
      'account-language',
      'account-theme',
      'account-terms',
      'account-privacy',
    ]);
    expect(screen.getByText('Share Orvella')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
  });

  it('sets its header: title, a back button and the two community links', async () => {
    const { navigation, options, header } = await setup();
    expect(options()).toMatchObject({ headerShown: true, headerShadowVisible: false });
    header();
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('account-telegram')));
    expect(openURL).toHaveBeenCalledWith('https://t.me/orvella');
  });

  it.each([
    ['account-rate', PLAY_STORE_URL, 'Could not open Google Play Store'],
    ['account-terms', TERMS_OF_USE_URL, 'Could not open the terms of use'],
    ['account-privacy', PRIVACY_POLICY_URL, 'Could not open the privacy policy'],
  ])('%s opens its page, or says it could not', async (testID, url, error) => {
    await setup();
    await press(testID);
    expect(openURL).toHaveBeenLastCalledWith(url);
    expect(toastText()).toBeUndefined();

    // Only the next call fails, so success and failure are both checked on one rendered screen.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await press(testID);
    expect(toastText()).toBe(error);
  });

  it('hides the toast 1500 ms after it was first raised, with the latest text', async () => {
    await setup();
    // Rejects each call, since both presses below must raise a toast.
    openURL.mockRejectedValue(new Error('no browser'));
    await press('account-terms');
    act(() => jest.advanceTimersByTime(1000));
    await press('account-privacy');
    expect(toastText()).toBe('Could not open the privacy policy');
    // 1000 + 499 = 1499 ms after the first toast it still shows, and one more millisecond hides
    // it. Had the second toast restarted the clock, it would have stayed until 2500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(toastText()).toBe('Could not open the privacy policy');
    act(() => jest.advanceTimersByTime(1));
    expect(toastText()).toBeUndefined();
  });

  it('writes to support, and says so when no mail app takes it', async () => {
    // A fixed identifier makes the start of the subject predictable; the pattern leaves what
    // follows it open.
    jest.spyOn(userIdentifier, 'getUserIdentifier').mockResolvedValue('user-1');
    await setup();
    await press('account-support');
    expect(openURL.mock.calls[0][0]).toMatch(
      /^mailto:support@orvella\.app\?subject=Support%20-%20Orvella%201\.0\.0%20-%20user-1%20-%20/,
    );
    openURL.mockRejectedValueOnce(new Error('no mail app'));
    await press('account-support');
    expect(toastText()).toBe('Could not open email client');
  });

  it('shares the store page with the share referrer, and stays silent when sharing fails', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await setup();
    await press('account-share');
    const link = `${PLAY_STORE_URL}&referrer=sharebtn`;
    expect(share.mock.calls[0][0]).toEqual({
      message: expect.stringMatching(/^One app, all the best AI models\. .* Get the app! /),
      url: link,
      title: 'Orvella',
    });
    // The link is expected twice: as `url`, and at the end of the message after a space.
    expect((share.mock.calls[0][0] as { message: string }).message.endsWith(` ${link}`)).toBe(true);

    share.mockRejectedValueOnce(new Error('cancelled'));
    await press('account-share');
    expect(toastText()).toBeUndefined();
  });

  it('leads to the language screen and recolours itself when an accent is picked', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { navigation } = await setup();
    await press('account-language');
    expect(navigation.navigate).toHaveBeenCalledWith('Language');

    // Turns the icon's props into text so that a colour can be searched for in them. The check
    // before the pick shows that the colour was not there already.
    const languageIcon = () =>
      JSON.stringify(within(screen.getByTestId('account-language')).UNSAFE_getByType(SvgXml).props);
    expect(languageIcon()).not.toMatch(/9DDCFE/i);
    await press('account-theme');
    expect(present).toHaveBeenCalledTimes(1);
    await press('theme-option-ocean');
    expect(screen.getByTestId('theme-option-ocean').props.accessibilityState?.checked).toBe(true);
    expect(languageIcon()).toMatch(/9DDCFE/i);
  });

  it('stores a tool chosen in the model selector as the default chat mode', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await setup();
    await press('account-default-mode');
    expect(present).toHaveBeenCalledTimes(1);
    // Finds the sheet by the model it is given, which also proves the default that applies with
    // empty stores. The same lookup with the new id shows that the choice came back to the screen
    // as a prop.
    const sheet = screen.UNSAFE_getByProps({ selectedModel: 'gpt-5.4-mini' });
    await act(() => sheet.props.onModelSelect('corvane'));
    expect(modelStorage.getString('defaultModel')).toBe('corvane');
    expect(screen.UNSAFE_getByProps({ selectedModel: 'corvane' })).toBeTruthy();
  });
});
