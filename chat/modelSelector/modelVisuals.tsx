import { View } from 'react-native';

import type { ThemePalette } from '../../core/palettes';
import type { ModelOption } from './modelOptions';

type PaletteColor = 'text' | 'background' | 'iconColor' | 'modelCardBorder';
/** A palette field, or a literal colour. */
type ColorRef = PaletteColor | { literal: string };

export type SizeClass = 'large' | 'medium' | 'small';

interface Visual {
  fill: ColorRef;
  border: ColorRef;
  icon: ColorRef;
}

const lit = (literal: string) => ({ literal });
const NONE = lit('transparent');

const VISUALS: Readonly<Record<string, Visual>> = {
  'gpt-5.4-mini': { fill: 'background', border: 'modelCardBorder', icon: 'text' },
  'qwen-3.6-plus': { fill: 'background', border: 'modelCardBorder', icon: 'iconColor' },
  'gpt-5.5': { fill: 'text', border: 'modelCardBorder', icon: 'background' },
  'gemini-3.1-pro': { fill: 'text', border: NONE, icon: 'background' },
  perplexity: { fill: lit('#13343B'), border: NONE, icon: 'background' },
  'grok-4.3': { fill: lit('#000'), border: NONE, icon: lit('#fff') },
  'gpt-5.4-instant': { fill: 'background', border: 'modelCardBorder', icon: 'text' },
  o3: { fill: 'text', border: 'modelCardBorder', icon: 'background' },
  'deepseek-v4-pro': { fill: lit('#4D6BFE'), border: 'modelCardBorder', icon: 'background' },
  'deepseek-v4': { fill: 'background', border: 'modelCardBorder', icon: lit('#4D6BFE') },
  'claude-4.6': { fill: lit('#f2e9d7'), border: NONE, icon: 'iconColor' },
  'kimi-k2.6': { fill: lit('#000'), border: NONE, icon: NONE },
  'gemini-3.5-flash': { fill: 'text', border: NONE, icon: 'background' },
  'gpt-4o': { fill: 'text', border: 'modelCardBorder', icon: 'background' },
  'gpt-4.1': { fill: 'text', border: 'modelCardBorder', icon: 'background' },
  'llama-4': { fill: lit('#e3f1fe'), border: NONE, icon: 'iconColor' },
  'ai-art': { fill: 'background', border: 'modelCardBorder', icon: 'iconColor' },
  corvane: { fill: 'text', border: 'modelCardBorder', icon: 'background' },
};

const FALLBACK: Visual = { fill: 'background', border: 'modelCardBorder', icon: 'text' };

const resolve = (ref: ColorRef, theme: ThemePalette) =>
  typeof ref === 'string' ? theme[ref] : ref.literal;

export function modelVisual(
  visualKey: string,
  theme: ThemePalette,
): { fill: string; border: string; icon: string } {
  const visual = Object.hasOwn(VISUALS, visualKey) ? VISUALS[visualKey] : FALLBACK;
  return {
    fill: resolve(visual.fill, theme),
    border: resolve(visual.border, theme),
    icon: resolve(visual.icon, theme),
  };
}

export function sizeClass(visualKey: string): SizeClass {
  if (visualKey.includes('gpt-4') || visualKey.includes('gpt-5') || visualKey === 'o3') {
    return 'large';
  }
  if (visualKey === 'perplexity' || visualKey === 'kimi-k2.6') return 'small';
  return 'medium';
}

/** The option's mark in its coloured circle; icon sizes per size class. */
export function ModelIconCircle({
  model,
  theme,
  diameter,
  iconSizes,
}: {
  model: ModelOption;
  theme: ThemePalette;
  diameter: number;
  iconSizes: Record<SizeClass, number>;
}) {
  const visual = modelVisual(model.visualKey, theme);
  return (
    <View
      testID={`model-icon-${model.visualKey}`}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        borderWidth: 1,
        borderColor: visual.border,
        backgroundColor: visual.fill,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {model.icon(iconSizes[sizeClass(model.visualKey)], visual.icon)}
    </View>
  );
}
