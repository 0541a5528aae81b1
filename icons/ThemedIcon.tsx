import { memo, useId, useMemo } from 'react';
import type { NamedExoticComponent } from 'react';
import { Platform } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useTheme } from '../core/theme';
import { buildIconDrawing } from './iconDrawing';
import type { IconDefinition, IconProps } from './iconTypes';

export type ThemedIconProps = IconProps & Pick<IconDefinition, 'svgSource' | 'strokeMode'>;

const SCOPED_IDS = Platform.OS === 'web';

/** Draws one icon document in the theme's paint or the accent gradient. */
export function ThemedIcon({
  svgSource,
  strokeMode,
  size = 24,
  color,
  useGradient,
}: ThemedIconProps) {
  const { theme, accentTheme } = useTheme();
  const instanceId = useId();
  const { iconColor, text, background, accentColor, isDark } = theme;
  const themeGradient = theme.useGradient;

  const drawing = useMemo(
    () =>
      buildIconDrawing(
        { svgSource, strokeMode, size, color, useGradient },
        { accentTheme, useGradient: themeGradient, accentColor, isDark, iconColor, text },
        SCOPED_IDS ? `-${instanceId.replace(/[^A-Za-z0-9_-]/g, '')}` : undefined,
      ),
    // The accent colour changes only together with iconColor and the dark flag only
    // together with background, so these ten values are enough to key the rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      svgSource,
      size,
      color,
      iconColor,
      text,
      themeGradient,
      background,
      accentTheme,
      useGradient,
      strokeMode,
    ],
  );

  return (
    <SvgXml
      xml={drawing.xml}
      width={drawing.width}
      height={drawing.height}
      fill={drawing.fill}
      stroke={drawing.stroke}
      color={drawing.color}
    />
  );
}

/** One exported icon: ThemedIcon bound to its definition, redrawn only when props change. */
export function bindIcon(definition: IconDefinition): NamedExoticComponent<IconProps> {
  const { svgSource, strokeMode } = definition;
  function BoundIcon(props: IconProps) {
    return <ThemedIcon {...props} svgSource={svgSource} strokeMode={strokeMode} />;
  }
  const icon = memo(BoundIcon);
  icon.displayName = definition.name;
  return icon;
}
