/*
 * Turns a family's mark into its icon component and draws it in the given size and colour. Each
 * mark but one has a fixed icon; the OpenAI mark has two, picked by theme at render time.
 */
import type { NamedExoticComponent } from 'react';

import type { Mark } from '../../core/modelFamilies';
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

/**
 * The Record type makes a newly added mark a compile error until it has an icon here.
 */
const MARK_ICONS: Record<Exclude<Mark, 'openai'>, NamedExoticComponent<IconProps>> = {
  qwen: QwenIcon,
  gemini: GeminiIcon,
  perplexity: PerplexityIcon,
  grok: GrokIcon,
  deepseek: DeepseekIcon,
  claude: ClaudeIcon,
  kimi: KimiAiIcon,
  llama: LlamaIcon,
  corvane: CorvaneIcon,
  feature4: Feature4Icon,
};

/** A family's mark without the accent gradient; the OpenAI mark is white on a dark theme. */
export function ModelMarkIcon({
  mark,
  isDark,
  size,
  color,
}: {
  mark: Mark;
  isDark: boolean;
  size: number;
  color: string;
}) {
  const Icon = mark === 'openai' ? (isDark ? OpenaiWhiteIcon : OpenaiBlackIcon) : MARK_ICONS[mark];
  return <Icon size={size} color={color} useGradient={false} />;
}
