import type { Catalogue, PartialCatalogue } from '../locales/catalogueTypes';
import ar from '../locales/ar/index';
import de from '../locales/de/index';
import en from '../locales/en/index';
import es from '../locales/es/index';
import es419 from '../locales/es-419/index';
import fr from '../locales/fr/index';
import hi from '../locales/hi/index';
import id from '../locales/id/index';
import it from '../locales/it/index';
import ja from '../locales/ja/index';
import ko from '../locales/ko/index';
import pt from '../locales/pt/index';
import ptBr from '../locales/pt-br/index';
import ro from '../locales/ro/index';
import ru from '../locales/ru/index';
import tr from '../locales/tr/index';
import vi from '../locales/vi/index';
import zh from '../locales/zh/index';

export const DEFAULT_LANGUAGE = 'en';

/**
 * The interface languages in menu order. Its keys are the only supported codes:
 * matched exactly, so "pt-BR", "pt_br" or " pt" are not languages of the app.
 */
export const translations = {
  en: en satisfies Catalogue,
  es,
  'es-419': es419,
  hi,
  ar,
  de,
  fr,
  id,
  it,
  ja,
  ko,
  pt,
  'pt-br': ptBr,
  ro,
  ru,
  tr,
  vi,
  zh,
} as const satisfies Record<string, PartialCatalogue>;

export type LanguageCode = keyof typeof translations;
