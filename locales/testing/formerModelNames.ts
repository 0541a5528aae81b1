import { LEGACY_VARIANT_NAMES } from '../../core/modelNames';
import { englishTexts } from './catalogueTexts';

const FORMER_NAMES = Object.values(LEGACY_VARIANT_NAMES).flat();

const formerNamesIn = (text = '') =>
  FORMER_NAMES.filter((name) => text.toLowerCase().includes(name.toLowerCase())).sort();

/**
 * The model description keys whose text names other former model names than English does, so
 * that a newer name would not replace them alike; keys matching `skip` are passed over.
 */
export function descriptionsNamingOtherModels(
  texts: ReadonlyMap<string, string>,
  skip: RegExp,
): string[] {
  return [...englishTexts]
    .filter(([keyId]) => /^modelSelector\.(models|modelInfo)\./.test(keyId))
    .filter(([keyId]) => !skip.test(keyId))
    .filter(
      ([keyId, text]) => formerNamesIn(texts.get(keyId)).join() !== formerNamesIn(text).join(),
    )
    .map(([keyId]) => keyId);
}
