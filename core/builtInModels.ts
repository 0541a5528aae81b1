import { BUILT_IN_FAMILIES, MODEL_FAMILIES } from './modelFamilies';

/** One model of the catalogue. */
export interface ModelCatalogEntry {
  /** Stable key of the model family; icons, colours and descriptions are keyed on it. */
  variantKey: string;
  /** Id sent to the backend and stored as the default. */
  id: string;
  name: string;
  /** A disabled entry is hidden from the selector and cannot be the default. */
  enabled: boolean;
  /** Former ids that stand for this entry. */
  aliases: string[];
}

export const DEFAULT_MODEL_ID = MODEL_FAMILIES.gpt_5_mini.id;

/** The catalogue the app carries: the built-in families, in their order. */
export const BUILT_IN_MODEL_CATALOG: readonly ModelCatalogEntry[] = Object.freeze(
  BUILT_IN_FAMILIES.map(({ key, id, builtIn }) => ({
    variantKey: key,
    id,
    name: builtIn.name,
    enabled: true,
    aliases: [...builtIn.aliases],
  })),
);
