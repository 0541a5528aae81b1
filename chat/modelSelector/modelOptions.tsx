import type { NamedExoticComponent, ReactNode } from 'react';

import type { ModelCatalogEntry } from '../../core/builtInModels';
import type { ThemePalette } from '../../core/palettes';
import {
  ClaudeIcon,
  DeepseekIcon,
  GeminiIcon,
  GrokIcon,
  KimiAiIcon,
  LlamaIcon,
  OpenaiBlackIcon,
  OpenaiWhiteIcon,
  PerplexityIcon,
  QwenIcon,
} from '../../icons/brandIcons';
import type { IconProps } from '../../icons/iconTypes';
import { CorvaneIcon, Feature4Icon } from '../../icons/interfaceIcons';
import type { TextKey } from '../../locales/catalogueTypes';

export type ModelIcon = (size: number, color: string) => ReactNode;

type Mark = 'openai' | NamedExoticComponent<IconProps> | 'feature4';

export interface ModelOptionDefault {
  variantKey: string;
  visualKey: string;
  defaultId: string;
  defaultName: string;
  descriptionKey: TextKey;
  /** The long text of the info sheet. */
  infoKey: TextKey;
  mark: Mark;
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
}

const option = (
  variantKey: string,
  id: string,
  defaultName: string,
  key: keyof typeof DESCRIPTION_KEYS,
  mark: Mark,
): ModelOptionDefault => ({
  variantKey,
  visualKey: id,
  defaultId: id,
  defaultName,
  descriptionKey: DESCRIPTION_KEYS[key],
  infoKey: INFO_KEYS[key],
  mark,
});

// Literal tables, so every key is checked against the English catalogue.
const DESCRIPTION_KEYS = {
  gpt_5_mini: 'modelSelector.models.gpt_5_mini.description',
  qwen_qwq_32b: 'modelSelector.models.qwen_qwq_32b.description',
  gpt_5_4: 'modelSelector.models.gpt_5_4.description',
  gemini_3_pro: 'modelSelector.models.gemini_3_pro.description',
  perplexity: 'modelSelector.models.perplexity.description',
  grok_4_1: 'modelSelector.models.grok_4_1.description',
  gpt_5_4_instant: 'modelSelector.models.gpt_5_4_instant.description',
  o3: 'modelSelector.models.o3.description',
  deepseek_r1: 'modelSelector.models.deepseek_r1.description',
  deepseek_v3: 'modelSelector.models.deepseek_v3.description',
  claude_sonnet_4: 'modelSelector.models.claude_sonnet_4.description',
  kimi_k2_5: 'modelSelector.models.kimi_k2_5.description',
  gemini_3_flash: 'modelSelector.models.gemini_3_flash.description',
  gpt_4o: 'modelSelector.models.gpt_4o.description',
  gpt_4_1: 'modelSelector.models.gpt_4_1.description',
  llama_3_3: 'modelSelector.models.llama_3_3.description',
  ai_art: 'modelSelector.models.ai_art.description',
  corvane: 'modelSelector.models.corvane.description',
} as const satisfies Record<string, TextKey>;

const INFO_KEYS = {
  gpt_5_mini: 'modelSelector.modelInfo.gpt_5_mini.description',
  qwen_qwq_32b: 'modelSelector.modelInfo.qwen_qwq_32b.description',
  gpt_5_4: 'modelSelector.modelInfo.gpt_5_4.description',
  gemini_3_pro: 'modelSelector.modelInfo.gemini_3_pro.description',
  perplexity: 'modelSelector.modelInfo.perplexity.description',
  grok_4_1: 'modelSelector.modelInfo.grok_4_1.description',
  gpt_5_4_instant: 'modelSelector.modelInfo.gpt_5_4_instant.description',
  o3: 'modelSelector.modelInfo.o3.description',
  deepseek_r1: 'modelSelector.modelInfo.deepseek_r1.description',
  deepseek_v3: 'modelSelector.modelInfo.deepseek_v3.description',
  claude_sonnet_4: 'modelSelector.modelInfo.claude_sonnet_4.description',
  kimi_k2_5: 'modelSelector.modelInfo.kimi_k2_5.description',
  gemini_3_flash: 'modelSelector.modelInfo.gemini_3_flash.description',
  gpt_4o: 'modelSelector.modelInfo.gpt_4o.description',
  gpt_4_1: 'modelSelector.modelInfo.gpt_4_1.description',
  llama_3_3: 'modelSelector.modelInfo.llama_3_3.description',
  ai_art: 'modelSelector.modelInfo.ai_art.description',
  corvane: 'modelSelector.modelInfo.corvane.description',
} as const satisfies Record<keyof typeof DESCRIPTION_KEYS, TextKey>;

export const MODEL_OPTION_DEFAULTS: readonly ModelOptionDefault[] = [
  option('gpt_5_mini', 'gpt-5.4-mini', 'GPT-5.4 Mini', 'gpt_5_mini', 'openai'),
  option('qwen_3_32b', 'qwen-3.6-plus', 'Qwen 3.6 Plus', 'qwen_qwq_32b', QwenIcon),
  option('gpt_5_flagship', 'gpt-5.5', 'GPT-5.5', 'gpt_5_4', 'openai'),
  option('gemini_3_1_pro', 'gemini-3.1-pro', 'Gemini 3.1 Pro', 'gemini_3_pro', GeminiIcon),
  option('perplexity', 'perplexity', 'Perplexity', 'perplexity', PerplexityIcon),
  option('grok_4_1', 'grok-4.3', 'Grok 4.3', 'grok_4_1', GrokIcon),
  option('gpt_5_instant', 'gpt-5.4-instant', 'GPT-5.4 Instant', 'gpt_5_4_instant', 'openai'),
  option('o3', 'o3', 'o3', 'o3', 'openai'),
  option('deepseek_r1', 'deepseek-v4-pro', 'DeepSeek v4 Pro', 'deepseek_r1', DeepseekIcon),
  option('deepseek_v3_2', 'deepseek-v4', 'DeepSeek v4', 'deepseek_v3', DeepseekIcon),
  option('claude_sonnet', 'claude-4.6', 'Claude 4.6', 'claude_sonnet_4', ClaudeIcon),
  option('kimi_k2_5', 'kimi-k2.6', 'Kimi K2.6', 'kimi_k2_5', KimiAiIcon),
  option('gemini_3_flash', 'gemini-3.5-flash', 'Gemini 3.5 Flash', 'gemini_3_flash', GeminiIcon),
  option('gpt_4o', 'gpt-4o', 'GPT-4o', 'gpt_4o', 'openai'),
  option('gpt_4_1', 'gpt-4.1', 'GPT-4.1', 'gpt_4_1', 'openai'),
  option('llama_4', 'llama-4', 'Llama 4', 'llama_3_3', LlamaIcon),
];

export const TOOL_OPTION_DEFAULTS: readonly ModelOptionDefault[] = [
  option('ai_art', 'ai-art', 'AI Art Generator', 'ai_art', 'feature4'),
  option('corvane', 'corvane', 'Corvane', 'corvane', CorvaneIcon),
];

/** The drawing function of a mark; the OpenAI mark has a white and a black form. */
export function markIcon(mark: Mark, theme: ThemePalette): ModelIcon {
  if (mark === 'feature4') {
    // The image tool's mark keeps the text colour whatever it is asked for.
    const { text } = theme;
    return function drawFeature4(size) {
      return <Feature4Icon size={size} color={text} useGradient={false} />;
    };
  }
  const Icon = mark === 'openai' ? (theme.isDark ? OpenaiWhiteIcon : OpenaiBlackIcon) : mark;
  return function drawMark(size, color) {
    return <Icon size={size} color={color} useGradient={false} />;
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
      icon: markIcon(builtIn.mark, theme),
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
