/*
 * Checks how the device's locale list becomes the app language. Each case feeds a made-up list
 * through the mocked expo-localization and compares what `detectDeviceLanguage` returns.
 */
import { getLocales } from 'expo-localization';
import type { Locale } from 'expo-localization';

import { detectDeviceLanguage } from '../core/language';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn(() => []) }));

const locales = jest.mocked(getLocales);

/** A device locale as the platform reports it: its own country and the separate region setting. */
function deviceLocale(
  languageTag: string,
  languageRegionCode: string | null,
  regionCode: string | null,
): Locale {
  // Holds just these four fields, hence the cast; an empty tag gives a null language code.
  return {
    languageTag,
    languageCode: languageTag.split('-')[0] || null,
    languageRegionCode,
    regionCode,
  } as Locale;
}

describe('the app language from the first preferred locale', () => {
  // The locale's own country decides, not the region: es-MX with region US gives es-419, while
  // es-ES with region MX stays es. A language outside the app's set, such as nl, gives en.
  it.each([
    // tag, the locale's own country, region setting → language
    ['pt-BR', 'BR', 'IN', 'pt-br'],
    ['pt-BR', 'BR', 'BR', 'pt-br'],
    ['pt-PT', 'PT', 'BR', 'pt'],
    ['es-MX', 'MX', 'US', 'es-419'],
    ['es-ES', 'ES', 'MX', 'es'],
    ['es-US', 'US', 'US', 'es'],
    ['es', null, 'MX', 'es'],
    ['de-AT', 'AT', 'AT', 'de'],
    ['fr-CA', 'CA', 'FR', 'fr'],
    ['zh-TW', 'TW', 'TW', 'zh'],
    ['nl-NL', 'NL', 'NL', 'en'],
    ['', null, null, 'en'],
  ])('%s with its country %s and the region %s gives %s', (tag, country, region, expected) => {
    // The second locale must never win: nl-NL falls back to en, not to Russian.
    locales.mockReturnValue([
      deviceLocale(tag, country, region),
      deviceLocale('ru-RU', 'RU', 'RU'),
    ]);
    expect(detectDeviceLanguage()).toBe(expected);
  });

  it('is English when the device lists no locale', () => {
    locales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(detectDeviceLanguage()).toBe('en');
  });
});
