import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';

import { DEFAULT_LANGUAGE, translations } from './languageRegistry';
import type { LanguageCode } from './languageRegistry';
import { reportError } from './reportError';
import { languageStorage } from './storage';
import i18n from './translation';
import type { TextKey } from '../locales/catalogueTypes';
import { getPreferredLocales } from '../platform/locale';

export const USER_LANGUAGE_STORAGE_KEY = 'userLanguage';

/** Interpolation values (such as `seconds`), or the engine's own options. */
export type TranslateOptions = Record<string, unknown>;
export type Translate = (key: TextKey, options?: TranslateOptions) => string;

export interface LanguageContextValue {
  language: LanguageCode;
  setLanguage: (code: string) => Promise<void>;
  t: Translate;
}

const LATIN_AMERICAN_COUNTRIES = [
  'mx',
  'ar',
  'co',
  'pe',
  'cl',
  've',
  'gt',
  'cu',
  'bo',
  'do',
  'sv',
  'hn',
  'ni',
  'cr',
  'pr',
  'pa',
  'uy',
  'py',
  'ec',
];

/** The code itself when it is exactly one of the app's languages, else null. */
export function toSupportedLanguage(code: unknown): LanguageCode | null {
  return typeof code === 'string' && code !== '' && Object.hasOwn(translations, code)
    ? (code as LanguageCode)
    : null;
}

/** The app language for the device's first preferred locale; "en" when none fits. */
export function detectDeviceLanguage(): LanguageCode {
  const first = getPreferredLocales()[0];
  const language = first?.languageCode?.toLowerCase() || null;
  const country = first?.countryCode?.toLowerCase() || null;
  let candidate: string | null = null;
  if (language && country) {
    if (language === 'es' && LATIN_AMERICAN_COUNTRIES.includes(country)) candidate = 'es-419';
    else if (language === 'pt' && country === 'br') candidate = 'pt-br';
    else candidate = `${language}-${country}`;
  }
  return toSupportedLanguage(candidate) ?? toSupportedLanguage(language) ?? DEFAULT_LANGUAGE;
}

type EngineLookup = (key: string, options: TranslateOptions) => unknown;

/**
 * Looks a key id up as namespace + key path; the key id itself when nothing holds it.
 * Screens use `t`; this is for what draws outside the provider (the recovery screen).
 */
export function translate(key: TextKey, options?: TranslateOptions): string {
  const id = String(key);
  const dot = id.indexOf('.');
  const ns = dot < 0 ? id : id.slice(0, dot);
  const path = dot < 0 ? id : id.slice(dot + 1);
  const answer = (i18n.t as unknown as EngineLookup)(path, { ns, defaultValue: id, ...options });
  return typeof answer === 'string' ? answer : id;
}

function initialLanguage(): LanguageCode {
  return (
    toSupportedLanguage(i18n.resolvedLanguage) ??
    toSupportedLanguage(i18n.language) ??
    DEFAULT_LANGUAGE
  );
}

const LanguageContext = createContext<LanguageContextValue | null>(null);

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguageState] = useState<LanguageCode>(initialLanguage);

  useEffect(() => {
    let loadedOnce = false;
    // A stored choice wins, then the device; the result is stored so it keeps winning.
    // A store that cannot be written (a full disk) never takes the language away.
    const loadLanguage = async () => {
      let stored: LanguageCode | null;
      let readable = true;
      try {
        stored = toSupportedLanguage(languageStorage.getString(USER_LANGUAGE_STORAGE_KEY));
      } catch {
        // Unreadable: nothing stored at the start, and the choice in it is left alone;
        // later, the language in force stays.
        if (loadedOnce) return;
        stored = null;
        readable = false;
      }
      loadedOnce = true;
      let code: LanguageCode;
      try {
        code = stored ?? detectDeviceLanguage();
        if (code !== i18n.language) await i18n.changeLanguage(code);
      } catch {
        // The engine refused it: the language in force stays, else English.
        const inForce = toSupportedLanguage(i18n.language);
        if (inForce) {
          setLanguageState(inForce);
          return;
        }
        try {
          await i18n.changeLanguage(DEFAULT_LANGUAGE);
        } catch {
          // English is all that is left.
        }
        setLanguageState(DEFAULT_LANGUAGE);
        return;
      }
      setLanguageState(code);
      if (!readable) return;
      try {
        languageStorage.set(USER_LANGUAGE_STORAGE_KEY, code);
      } catch {
        // Kept in force for this run; the next load step stores it again.
      }
    };
    const handleLanguageChange = (code: string) => {
      const supported = toSupportedLanguage(code);
      if (supported) setLanguageState(supported);
    };

    i18n.on('languageChanged', handleLanguageChange);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void loadLanguage();
    });
    void loadLanguage();
    return () => {
      i18n.off('languageChanged', handleLanguageChange);
      subscription.remove();
    };
  }, []);

  const setLanguage = useCallback(async (code: string) => {
    const supported = toSupportedLanguage(code);
    if (!supported) return;
    try {
      // Stored first, so a load step that starts meanwhile applies the same language.
      languageStorage.set(USER_LANGUAGE_STORAGE_KEY, supported);
      await i18n.changeLanguage(supported);
      setLanguageState(supported);
    } catch (error) {
      // A stored code the engine did not take applies at the next load step.
      reportError(error, 'Error saving the language');
    }
  }, []);

  // A new function per language, so screens that derive texts from `t` recompute them.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- renewed per language on purpose
  const t = useCallback<Translate>((key, options) => translate(key, options), [language]);

  const value = useMemo(() => ({ language, setLanguage, t }), [language, setLanguage, t]);

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage must be used within a LanguageProvider');
  return value;
}
