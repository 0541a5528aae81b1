import type { ReactNode } from 'react';

import type { ModelCatalogEntry } from '../../core/builtInModels';
import { BUILT_IN_FAMILIES, type Mark, type MarkCircle } from '../../core/modelFamilies';
import type { ThemePalette } from '../../core/palettes';
import { Feature4Icon } from '../../icons/interfaceIcons';
import type { TextKey } from '../../locales/catalogueTypes';
import { ModelMarkIcon } from './modelMarks';

export type ModelIcon = (size: number, color: string) => ReactNode;

export interface ModelOptionDefault {
  variantKey: string;
  visualKey: string;
  defaultId: string;
  defaultName: string;
  descriptionKey: TextKey;
  /** The long text of the info sheet. */
  infoKey: TextKey;
  mark: Mark;
  circle: MarkCircle;
}

/** One card of the selector: a built-in family as the catalogue currently names it. */
export interface ModelOption {
  id: string;
  variantKey: string;
  visualKey: string;
  name: string;
  descriptionKey: TextKey;
  infoKey: TextKey;
  icon: ModelIcon;
  circle: MarkCircle;
}

const optionDefaults = (section: 'models' | 'tools'): readonly ModelOptionDefault[] =>
  BUILT_IN_FAMILIES.filter((family) => family.builtIn.section === section).map(
    ({ key, id, builtIn, mark, circle }) => ({
      variantKey: key,
      visualKey: id,
      defaultId: id,
      defaultName: builtIn.name,
      descriptionKey: `modelSelector.models.${builtIn.texts}.description`,
      infoKey: `modelSelector.modelInfo.${builtIn.texts}.description`,
      mark,
      circle,
    }),
  );

export const MODEL_OPTION_DEFAULTS = optionDefaults('models');
export const TOOL_OPTION_DEFAULTS = optionDefaults('tools');

/** The drawing function of a mark. */
export function optionIcon(mark: Mark, theme: ThemePalette): ModelIcon {
  if (mark === 'feature4') {
    // The image tool's mark keeps the text colour whatever it is asked for.
    const { text } = theme;
    return function drawFeature4(size) {
      return <Feature4Icon size={size} color={text} useGradient={false} />;
    };
  }
  const { isDark } = theme;
  return function drawMark(size, color) {
    return <ModelMarkIcon mark={mark} isDark={isDark} size={size} color={color} />;
  };
}

/**
 * The built-in options as the catalogue has them: a disabled family is dropped, an entry's
 * id and name replace the defaults, and the order and looks stay the built-in ones.
 */
export function mergeModelOptions(
  defaults: readonly ModelOptionDefault[],
  catalog: readonly ModelCatalogEntry[],
  theme: ThemePalette,
): ModelOption[] {
  const byVariant = new Map<string, ModelCatalogEntry>();
  for (const entry of catalog) byVariant.set(entry.variantKey, entry);
  const merged: ModelOption[] = [];
  for (const builtIn of defaults) {
    const entry = byVariant.get(builtIn.variantKey);
    if (entry && entry.enabled === false) continue;
    merged.push({
      id: entry?.id ? entry.id : builtIn.defaultId,
      name: entry?.name ? entry.name : builtIn.defaultName,
      variantKey: builtIn.variantKey,
      visualKey: builtIn.visualKey,
      descriptionKey: builtIn.descriptionKey,
      infoKey: builtIn.infoKey,
      icon: optionIcon(builtIn.mark, theme),
      circle: builtIn.circle,
    });
  }
  return merged;
}

/** Cards in lines of two; a lone last card is paired with null, a filler of card width. */
export function pairUp<T>(items: readonly T[]): [T, T | null][] {
  const lines: [T, T | null][] = [];
  for (let index = 0; index < items.length; index += 2) {
    lines.push([items[index], index + 1 < items.length ? items[index + 1] : null]);
  }
  return lines;
}
