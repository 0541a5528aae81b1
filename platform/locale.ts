import { getCalendars, getLocales } from 'expo-localization';

export interface DeviceLocale {
  /** e.g. "pt-BR" */
  languageTag: string;
  /** Lower-case language code, e.g. "pt"; null when the system gives none. */
  languageCode: string | null;
  /** The locale's own upper-case country code, e.g. "BR"; null when the locale names none. */
  countryCode: string | null;
}

/** The user's preferred locales, most preferred first. */
export function getPreferredLocales(): DeviceLocale[] {
  return getLocales().map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: locale.languageCode?.toLowerCase() ?? null,
    // The locale's own country: `regionCode` is the separate region setting on some
    // phones, so Portuguese (Brazil) with the region set to India would read as "IN".
    countryCode: locale.languageRegionCode?.toUpperCase() ?? null,
  }));
}

/** The region's country code (of the first locale), upper case, or null. */
export function getRegionCountryCode(): string | null {
  return getLocales()[0]?.regionCode?.toUpperCase() ?? null;
}

/** The device's time-zone name, e.g. "Europe/Paris", or null. */
export function getTimeZone(): string | null {
  return getCalendars()[0]?.timeZone ?? null;
}
