import { replaceLegacyVariantNames } from '../../core/modelNames';
import type { TextKey } from '../catalogueTypes';
import { englishTexts } from './catalogueTexts';
import { engineText } from './engineText';

type Rows<Row extends readonly unknown[]> = readonly Row[];

/** One test a row: through the engine, the key reads exactly the row's text. */
export function itReadsVerbatim(
  language: string,
  rows: Rows<readonly [TextKey, string]>,
  title = '%s reads %j',
): void {
  it.each(rows)(title, (keyId, expected) => {
    expect(engineText(language, keyId)).toBe(expected);
  });
}

/**
 * One test a row: swapping the variant's former names in the key's text for the current one
 * changes the text (true) or leaves it as it is (false).
 */
export function itShowsCurrentModelNames(
  language: string,
  rows: Rows<readonly [TextKey, string, boolean]>,
): void {
  it.each(rows)('%s shows the current model name: %s → %s', (keyId, variantKey, replaced) => {
    const shown = replaceLegacyVariantNames(engineText(language, keyId), variantKey, 'NEW NAME');
    expect(shown.includes('NEW NAME')).toBe(replaced);
  });
}

/**
 * The engine answers every key of the catalogue with the catalogue's own text, and none of them
 * reads as in English but for the keys named.
 */
export function expectOwnAnswers(
  language: string,
  texts: Iterable<readonly [string, string]>,
  sameAsEnglish: readonly string[],
): void {
  for (const [keyId, value] of texts) {
    expect(engineText(language, keyId as TextKey)).toBe(value);
    if (!sameAsEnglish.includes(keyId)) expect(value).not.toBe(englishTexts.get(keyId));
  }
}
