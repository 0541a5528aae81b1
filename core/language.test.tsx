import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import {
  detectDeviceLanguage,
  LanguageProvider,
  toSupportedLanguage,
  useLanguage,
} from './language';
import i18n from './translation';
import { getMemoryStore, resetMemoryStores } from '../platform/memoryKvEngine';
import { getPreferredLocales } from '../platform/locale';
import type { DeviceLocale } from '../platform/locale';
import type { TextKey } from '../locales/catalogueTypes';

jest.mock('../platform/locale', () => ({ getPreferredLocales: jest.fn(() => []) }));

const preferredLocales = getPreferredLocales as jest.MockedFunction<typeof getPreferredLocales>;
const languageStore = () => getMemoryStore('language-storage');

function deviceLocale(languageCode: string | null, countryCode: string | null = null) {
  const locale: DeviceLocale = {
    languageTag: [languageCode, countryCode].filter(Boolean).join('-'),
    languageCode,
    countryCode: countryCode?.toUpperCase() ?? null,
  };
  preferredLocales.mockReturnValue([locale]);
}

// The app-state mock keeps no listeners: capture them to bring the app back to the foreground.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const removedAppStateListeners = jest.fn();
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removedAppStateListeners };
  });
});

async function comeBackToForeground() {
  await act(async () => {
    for (const listener of appStateListeners) listener('active');
  });
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <LanguageProvider>{children}</LanguageProvider>
);

async function renderLanguage() {
  const hook = renderHook(useLanguage, { wrapper });
  await act(async () => {});
  return hook;
}

beforeEach(async () => {
  resetMemoryStores();
  preferredLocales.mockReturnValue([]);
  await i18n.changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('detectDeviceLanguage', () => {
  it.each([
    ['es', 'mx', 'es-419'],
    ['es', 'ec', 'es-419'],
    ['es', 'es', 'es'],
    ['es', 'us', 'es'],
    ['es', null, 'es'],
    ['pt', 'br', 'pt-br'],
    ['pt', 'pt', 'pt'],
    ['zh', 'tw', 'zh'],
    ['de', 'at', 'de'],
    ['fr', 'ca', 'fr'],
    ['en', 'gb', 'en'],
    ['nl', 'nl', 'en'],
    ['nl', null, 'en'],
    [null, 'br', 'en'],
    ['ES', 'MX', 'es-419'],
  ])('maps %s-%s to %s', (language, country, expected) => {
    deviceLocale(language, country);
    expect(detectDeviceLanguage()).toBe(expected);
  });

  it('falls back to English without any locale', () => {
    preferredLocales.mockReturnValue([]);
    expect(detectDeviceLanguage()).toBe('en');
  });
});

describe('toSupportedLanguage', () => {
  it.each([
    ['pt-br', 'pt-br'],
    ['es-419', 'es-419'],
    ['PT-BR', null],
    ['pt_br', null],
    [' fr', null],
    ['', null],
    [undefined, null],
    ['toString', null],
  ])('%p gives %p', (code, expected) => {
    expect(toSupportedLanguage(code)).toBe(expected);
  });
});

describe('LanguageProvider', () => {
  it('renders the first frame in English, then applies and stores the detected language', async () => {
    deviceLocale('es', 'mx');
    const seen: string[] = [];
    const { result } = renderHook(
      () => {
        const value = useLanguage();
        seen.push(value.language);
        return value;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.language).toBe('es-419'));
    expect(seen[0]).toBe('en');
    expect(i18n.language).toBe('es-419');
    expect(languageStore().entries.get('userLanguage')).toBe('es-419');
  });

  it('keeps a stored language at every start and every return to the foreground', async () => {
    languageStore().set('userLanguage', 'fr');
    deviceLocale('de', 'de');
    const { result } = await renderLanguage();
    expect(result.current.language).toBe('fr');
    deviceLocale('it', 'it');
    await comeBackToForeground();
    expect(result.current.language).toBe('fr');
    expect(i18n.language).toBe('fr');
    expect(languageStore().entries.get('userLanguage')).toBe('fr');
  });

  it('replaces a stored code that is not a language of the app', async () => {
    languageStore().set('userLanguage', 'PT-BR');
    deviceLocale('pt', 'br');
    const { result } = await renderLanguage();
    expect(result.current.language).toBe('pt-br');
    expect(languageStore().entries.get('userLanguage')).toBe('pt-br');
  });

  it('falls back to English when the store fails, leaving the stored choice for later', async () => {
    languageStore().set('userLanguage', 'fr');
    languageStore().setFault((operation) =>
      operation === 'read' ? new Error('locked') : undefined,
    );
    const { result } = await renderLanguage();
    expect(result.current.language).toBe('en');
    expect(i18n.language).toBe('en');

    languageStore().setFault(null);
    await comeBackToForeground();
    expect(result.current.language).toBe('fr');
  });

  it.each([
    ['a stored language', 'fr', null, 'fr'],
    ['a first start', undefined, 'de', 'de'],
  ])('keeps %s in force when the store cannot be written', async (_case, stored, device, kept) => {
    if (stored) languageStore().set('userLanguage', stored);
    if (device) deviceLocale(device, device);
    languageStore().setFault((operation) =>
      operation === 'write' ? new Error('disk is full') : undefined,
    );
    const { result } = await renderLanguage();
    expect(result.current.language).toBe(kept);
    await comeBackToForeground();
    expect(result.current.language).toBe(kept);
    expect(i18n.language).toBe(kept);
  });

  it('keeps the language in force when the store cannot be read on a return', async () => {
    languageStore().set('userLanguage', 'fr');
    deviceLocale('de', 'de');
    const { result } = await renderLanguage();
    languageStore().setFault((operation) => (operation === 'read' ? new Error('I/O') : undefined));
    await comeBackToForeground();
    expect(result.current.language).toBe('fr');
  });

  it('stores, switches and then reports a new language', async () => {
    const { result } = await renderLanguage();
    const firstT = result.current.t;
    const setLanguage = result.current.setLanguage;
    await act(() => result.current.setLanguage('pt-br'));
    expect(languageStore().entries.get('userLanguage')).toBe('pt-br');
    expect(i18n.language).toBe('pt-br');
    expect(result.current.language).toBe('pt-br');
    expect(result.current.t).not.toBe(firstT);
    expect(result.current.setLanguage).toBe(setLanguage);
  });

  it.each(['PT-BR', '', 'pt_br', 'nl'])('ignores setLanguage(%p) entirely', async (code) => {
    const { result } = await renderLanguage();
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage');
    await act(() => result.current.setLanguage(code));
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(languageStore().entries.get('userLanguage')).toBe('en');
    expect(result.current.language).toBe('en');
  });

  it('swallows a failing store write in setLanguage', async () => {
    const { result } = await renderLanguage();
    languageStore().setFault((operation) =>
      operation === 'write' ? new Error('full') : undefined,
    );
    await act(() => expect(result.current.setLanguage('de')).resolves.toBeUndefined());
    expect(result.current.language).toBe('en');
  });

  it('follows a language change made on the engine, ignoring unsupported codes', async () => {
    const { result } = await renderLanguage();
    await act(() => i18n.changeLanguage('ja'));
    expect(result.current.language).toBe('ja');
    await act(() => i18n.changeLanguage('cimode'));
    expect(result.current.language).toBe('ja');
  });

  it('removes its listeners at unmount', async () => {
    const { unmount } = await renderLanguage();
    const off = jest.spyOn(i18n, 'off');
    unmount();
    expect(off).toHaveBeenCalledWith('languageChanged', expect.any(Function));
    expect(removedAppStateListeners).toHaveBeenCalled();
  });

  it('throws outside a provider', () => {
    expect(() => renderHook(useLanguage)).toThrow(
      'useLanguage must be used within a LanguageProvider',
    );
  });
});

describe('t', () => {
  const regional = { chat: { thinking: 'Pensando', sources: '' } };

  beforeEach(() => {
    i18n.addResourceBundle('es', 'chat', { web: 'Red' }, true, true);
    i18n.addResourceBundle('es-419', 'chat', regional.chat, true, true);
  });
  afterEach(() => {
    for (const code of ['es', 'es-419']) {
      i18n.removeResourceBundle(code, 'chat');
      i18n.addResourceBundle(code, 'chat', {});
    }
  });

  it.each([
    ['common.and', undefined, 'and'],
    ['feedbackBottomSheet.issueTypes.offensive', undefined, 'Offensive/unsafe'],
    ['chat.thoughtForSeconds', { seconds: 12 }, 'Thought for 12 seconds'],
    ['chat.errors.image_limit', undefined, 'Oops! You can only add up to 2 images.'],
    ['chat.nothing', undefined, 'chat.nothing'],
    ['nowhere', undefined, 'nowhere'],
    ['chat.errors', undefined, 'chat.errors'],
    ['chat.nothing', { defaultValue: 'Fallback' }, 'Fallback'],
    ['and', { ns: 'common' }, 'and'],
  ])('answers %s', async (key, options, expected) => {
    const { result } = await renderLanguage();
    // Some of these ids name no text; only a value from outside the type checker gets that far.
    expect(result.current.t(key as TextKey, options)).toBe(expected);
  });

  it('answers in the regional language, then English, never the base language', async () => {
    const { result } = await renderLanguage();
    await act(() => result.current.setLanguage('es-419'));
    const { t } = result.current;
    expect(t('chat.thinking')).toBe('Pensando');
    expect(t('chat.sources')).toBe('Sources');
    expect(t('chat.web')).toBe('Web');
    expect(t('chat.thoughtForSeconds', { seconds: 3 })).toBe('Thought for 3 seconds');
    expect(t('chat.unknownKey' as TextKey)).toBe('chat.unknownKey');
  });
});
