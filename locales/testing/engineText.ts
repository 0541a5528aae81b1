import i18n from '../../core/translation';
import type { TextKey } from '../catalogueTypes';

type Values = Record<string, unknown>;

/** A text looked up through the translation engine as the screens do; the key id when unknown. */
export function engineText(language: string, keyId: TextKey, values: Values = {}): string {
  const dot = keyId.indexOf('.');
  const answer = (i18n.t as unknown as (key: string, options: object) => unknown)(
    keyId.slice(dot + 1),
    { ...values, ns: keyId.slice(0, dot), lng: language, defaultValue: keyId },
  );
  return typeof answer === 'string' ? answer : keyId;
}

/** `engineText` with the language chosen once, for a test about one catalogue. */
export function engineTextFor(language: string): (keyId: TextKey, values?: Values) => string {
  return (keyId, values = {}) => engineText(language, keyId, values);
}

/** The first slide's terms line: its four texts joined by blanks. */
export function termsLine(language: string): string {
  const parts = [
    'intro.terms.intro',
    'intro.terms.privacyPolicy',
    'common.and',
    'intro.terms.termsOfUse',
  ] as const;
  return parts.map((keyId) => engineText(language, keyId)).join(' ');
}
