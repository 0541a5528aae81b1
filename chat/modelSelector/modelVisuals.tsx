/*
 * Turns a model option into a round icon: colours come from the option's circle resolved against
 * the current theme, and the icon's size from a size class derived from the visual key. The caller
 * supplies the diameter and one icon size per class, so the same mark can be drawn at different
 * scales.
 */
import { View } from 'react-native';

import { resolveColor, type MarkCircle } from '../../core/modelFamilies';
import type { ThemePalette } from '../../core/palettes';
import type { ModelOption } from './modelOptions';

export type SizeClass = 'large' | 'medium' | 'small';

/** A family's circle in the colours of the theme. */
export function circleColors(
  circle: MarkCircle,
  theme: ThemePalette,
): { fill: string; border: string; icon: string } {
  return {
    fill: resolveColor(circle.fill, theme),
    border: resolveColor(circle.border, theme),
    icon: resolveColor(circle.mark, theme),
  };
}

/**
 * The gpt tests match anywhere in the key while the others need the whole key: "gpt-5.4-mini" is
 * large, but "o3-pro" falls through to medium. An unknown key is medium too.
 */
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
  const visual = circleColors(model.circle, theme);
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
