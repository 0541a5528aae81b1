import i18n from '../../core/translation';
import type { TextKey } from '../catalogueTypes';

/** A text looked up through the translation engine as the screens do; the key id when unknown. */
export function engineText(
  language: string,
  keyId: TextKey,
  values: Record<string, unknown> = {},
): string {
  const dot = keyId.indexOf('.');
  const answer = (i18n.t as unknown as (key: string, options: object) => unknown)(
    keyId.slice(dot + 1),
    { ...values, ns: keyId.slice(0, dot), lng: language, defaultValue: keyId },
  );
  return typeof answer === 'string' ? answer : keyId;
}
