/*
 * Draws a small labelled pill for the model families that carry one. A map from visual id to
 * label, icon and colours is built once at load from the built-in families, and both the lookup
 * function and the component read it. An id outside the map has no pill.
 */
import type { NamedExoticComponent } from 'react';
import { Text, View } from 'react-native';

import { useLanguage } from '../../core/language';
import { BUILT_IN_FAMILIES } from '../../core/modelFamilies';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import type { IconProps } from '../../icons/iconTypes';
import { AgenticSystemIcon, NeuralNetIcon } from '../../icons/interfaceIcons';
import type { TextKey } from '../../locales/catalogueTypes';

/**
 * One theme's colours; the label colour also tints the icon.
 */
interface PillColors {
  label: string;
  background: string;
  border: string;
}

interface PillVariant {
  labelKey: TextKey;
  Icon: NamedExoticComponent<IconProps>;
  dark: PillColors;
  light: PillColors;
}

const REASONING: PillVariant = {
  labelKey: 'modelSelector.reasoning',
  Icon: NeuralNetIcon,
  dark: { label: '#3b8eea', background: '#1a3152', border: '#2d5c96' },
  light: { label: '#067ff4', background: '#e5f3ff', border: '#8ac4ff' },
};

/**
 * The label and border colours are the same in both themes; only the background changes.
 */
const AGENTIC: PillVariant = {
  labelKey: 'modelSelector.agentic',
  Icon: AgenticSystemIcon,
  dark: { label: '#EFB080', background: '#2D1F0F', border: '#EFB080' },
  light: { label: '#EFB080', background: '#FDF0E6', border: '#EFB080' },
};

/**
 * The keys must match the pill values that the families use, since they are looked up by them.
 */
const PILL_VARIANTS = { reasoning: REASONING, agentic: AGENTIC } as const;

// The families say which pill they carry; the pill goes by their visual id.
const VARIANTS: ReadonlyMap<string, PillVariant> = new Map(
  BUILT_IN_FAMILIES.flatMap(({ id, builtIn }) =>
    builtIn.pill ? [[id, PILL_VARIANTS[builtIn.pill]] as const] : [],
  ),
);

/**
 * Uses the same map as the component, so it is true exactly when the pill would draw something.
 * The info sheet relies on this for its spacing.
 */
export function hasReasoningPill(visualKey: string): boolean {
  return VARIANTS.has(visualKey);
}

/** Marks the families that think before answering, or act as an agent. */
export function ReasoningPill({ visualKey }: { visualKey: string }) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  // The lookup and early return come after the hooks, which React needs to run in the same order
  // on each render.
  const variant = VARIANTS.get(visualKey);
  if (!variant) return null;
  const colors = theme.isDark ? variant.dark : variant.light;
  const { Icon } = variant;
  return (
    <View
      testID={`reasoning-pill-${visualKey}`}
      style={[styles.pill, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      <Icon size={ms(18)} color={colors.label} useGradient={false} />
      <Text style={[styles.label, { color: colors.label }]}>{t(variant.labelKey)}</Text>
    </View>
  );
}

/**
 * The minimum width keeps a short label from shrinking the pill below s(110).
 */
const styles = ScaledSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: s(4),
    borderWidth: 1,
    borderRadius: ms(14),
    minWidth: s(110),
    marginTop: vs(8),
    paddingHorizontal: s(10),
    paddingVertical: vs(4),
  },
  label: { fontSize: ms(13), fontWeight: '600' },
});
