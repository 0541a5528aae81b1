import { DEFAULT_MODEL_ID } from './builtInModels';
import type { ModelCatalogEntry } from './builtInModels';
import type { RemoteModelCatalogEntry } from './modelCatalogFetch';
import { MODEL_FAMILIES, type FamilyKey } from './modelFamilies';

/** Key of the last good remote catalogue in the model store. */
export const MODEL_CATALOG_STORAGE_KEY = 'model_catalog_v1';
/** Key of the user's default model id in the model store. */
export const DEFAULT_MODEL_STORAGE_KEY = 'defaultModel';

// The think-longer tool's family: its enabled catalogue entry, else the family's built-in id.
const THINK_LONGER_FAMILY = 'deepseek_r1' satisfies FamilyKey;

/** Each id and alias mapped to its entry's id; a key that two entries claim goes to the later one. */
export function buildAliasMap(catalog: readonly ModelCatalogEntry[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const entry of catalog) {
    map.set(entry.id, entry.id);
    for (const alias of entry.aliases) map.set(alias, entry.id);
  }
  return map;
}

export function buildEnabledSet(catalog: readonly ModelCatalogEntry[]): Set<string> {
  return new Set(catalog.filter((entry) => entry.enabled).map((entry) => entry.id));
}

/**
 * The entry that stands for the standard default (even when disabled), else the first
 * enabled entry, else the standard default id itself.
 */
export function getFallbackDefaultModel(
  catalog: readonly ModelCatalogEntry[],
  aliasMap: ReadonlyMap<string, string> = buildAliasMap(catalog),
): string {
  return (
    aliasMap.get(DEFAULT_MODEL_ID) ?? catalog.find((entry) => entry.enabled)?.id ?? DEFAULT_MODEL_ID
  );
}

/** The id a stored choice stands for in this catalogue, or the fallback when it is unknown or disabled. */
export function resolveDefaultModel(
  stored: string | null | undefined,
  catalog: readonly ModelCatalogEntry[],
): string {
  const aliasMap = buildAliasMap(catalog);
  const mapped = stored ? aliasMap.get(stored) : undefined;
  if (mapped !== undefined && buildEnabledSet(catalog).has(mapped)) return mapped;
  return getFallbackDefaultModel(catalog, aliasMap);
}

/** What `setDefaultModel` stores for a chosen id: its entry's id when enabled, else the fallback. */
export function chooseDefaultModel(id: string, catalog: readonly ModelCatalogEntry[]): string {
  const aliasMap = buildAliasMap(catalog);
  const mapped = aliasMap.get(id) ?? id;
  if (buildEnabledSet(catalog).has(mapped)) return mapped;
  return getFallbackDefaultModel(catalog, aliasMap);
}

/** The backend's entries in the app's shape, order kept. */
export function normalizeCatalog(list: readonly RemoteModelCatalogEntry[]): ModelCatalogEntry[] {
  return list.map((remote) => ({
    variantKey: remote.variant_key,
    id: remote.id,
    name: remote.name,
    enabled: remote.enabled,
    aliases: Array.isArray(remote.aliases) ? [...remote.aliases] : [],
  }));
}

/**
 * The stored copy of the catalogue, or null when it should be ignored as a whole
 * (not JSON, not an array, empty, or holding a null).
 */
export function parseStoredCatalog(text: string | undefined): ModelCatalogEntry[] | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Damaged text: the copy is ignored as a whole.
    return null;
  }
  if (!Array.isArray(value) || value.length === 0) return null;
  if (value.some((element) => element === null || typeof element !== 'object')) return null;
  return value.map((element: Record<string, unknown>) => {
    const id = String(element.id);
    const name = typeof element.name === 'string' && element.name !== '' ? element.name : id;
    return {
      variantKey: String(element.variantKey),
      id,
      name,
      enabled: element.enabled !== false,
      aliases: Array.isArray(element.aliases) ? element.aliases.map(String) : [],
    };
  });
}

/** JSON of the catalogue with the members in their stored order. */
export function serializeCatalog(catalog: readonly ModelCatalogEntry[]): string {
  return JSON.stringify(
    catalog.map(({ variantKey, id, name, enabled, aliases }) => ({
      variantKey,
      id,
      name,
      enabled,
      aliases,
    })),
  );
}

/** The model the think-longer tool switches to. */
export function getThinkLongerModelId(catalog: readonly ModelCatalogEntry[]): string {
  return (
    catalog.find((entry) => entry.variantKey === THINK_LONGER_FAMILY && entry.enabled)?.id ??
    MODEL_FAMILIES[THINK_LONGER_FAMILY].id
  );
}
