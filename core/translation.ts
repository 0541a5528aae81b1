import i18n from 'i18next';

import { DEFAULT_LANGUAGE, translations } from './languageRegistry';
import type { LanguageCode } from './languageRegistry';
import english from '../locales/en/index';

type Resources = Record<string, Record<string, object>>;

/** The English namespaces, in catalogue order. */
export const NAMESPACES: readonly string[] = Object.freeze(Object.keys(english));

export const SUPPORTED_LANGUAGES = Object.keys(translations) as LanguageCode[];

/** Each language gets exactly the English namespaces; one it lacks loads empty. */
export function buildResources(catalogues: Record<string, object> = translations): Resources {
  const resources: Resources = {};
  for (const [code, catalogue] of Object.entries(catalogues)) {
    const namespaces = catalogue as Record<string, object | undefined>;
    resources[code] = {};
    for (const ns of NAMESPACES) resources[code][ns] = namespaces[ns] ?? {};
  }
  return resources;
}

// A second evaluation of this module (a script reload) keeps the running engine,
// its language and its listeners.
if (!i18n.isInitialized) {
  // eslint-disable-next-line import/no-named-as-default-member -- the app's one engine instance
  i18n.init({
    resources: buildResources(),
    lng: DEFAULT_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    // Regional codes go straight to English, never through their base language.
    load: 'currentOnly',
    supportedLngs: SUPPORTED_LANGUAGES,
    nonExplicitSupportedLngs: false,
    // A copy: the engine edits its namespace list in place.
    ns: [...NAMESPACES],
    defaultNS: 'common',
    // Key ids are split at dots only.
    nsSeparator: false,
    keySeparator: '.',
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
    // A key naming a subtree comes back as an object, which `t` turns into the key id.
    returnObjects: true,
    initAsync: false,
    showSupportNotice: false,
  });
  // The engine would rewrite "pt-br" as "pt-BR" (or fold case with lowerCaseLng),
  // missing the catalogue stored under our exact code; codes stay as given.
  i18n.services.languageUtils.formatLanguageCode = (code: string) => code;
}

export default i18n;
