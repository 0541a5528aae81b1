import en from '../en/index';
import { textLeaves, type TextTree } from '../textTree';

/** A catalogue's texts by dotted key id, in the catalogue's order. */
export function catalogueTexts(catalogue: object): Map<string, string> {
  return new Map(textLeaves(catalogue as TextTree));
}

export const englishTexts: ReadonlyMap<string, string> = catalogueTexts(en);
