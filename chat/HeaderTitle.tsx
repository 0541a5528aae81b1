/*
 * Draws the model button of the chat header and works out what it shows. A model id and the
 * catalog go through headerModelView, which finds the catalog entry, then its family, and returns
 * a label with a look. The look is plain data whose colours are still references; ModelMark
 * resolves them against the current theme while rendering, so one look serves every theme. The
 * button keeps no state: the selected id and the press handler come from the parent, the catalog
 * and the theme from hooks.
 */
import { memo } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import type { ModelCatalogEntry } from '../core/builtInModels';
import {
  modelFamily,
  resolveColor,
  type ColorRef,
  type Mark,
  type ModelFamily,
} from '../core/modelFamilies';
import { useModel } from '../core/models';
import { getDisplayModelName, resolveCatalogModelById } from '../core/modelNames';
import { ms, s, ScaledSheet, vs } from '../core/scaling';
import { useTheme } from '../core/theme';
import { SimpleDropdownIcon } from '../icons/interfaceIcons';
import { ModelMarkIcon } from './modelSelector/modelMarks';

export interface ModelLook {
  visualId: string;
  mark: Mark;
  color: ColorRef;
  /**
   * Before scaling; ModelMark passes it through ms() when it draws.
   */
  size: number;
  /** Absent: a plain frame. */
  circle?: { fill: ColorRef; border: ColorRef };
}

/** The header's look of a family: its mark bare where it has a colour for that, else in its circle. */
export function headerLook(family: ModelFamily): ModelLook {
  const { id: visualId, mark } = family;
  const size = family.header.size;
  // Tested first because a family without a circle has only its bare colour to fall back on.
  if (family.circle === undefined) return { visualId, mark, size, color: family.header.bare };
  const { bare } = family.header;
  if (bare !== undefined) return { visualId, mark, size, color: bare };
  // The circle's own mark colour is renamed, since mark already holds the glyph. With fill F,
  // border B, mark M and no bare colour, the result is color M inside a circle of F and B.
  const { fill, border, mark: color } = family.circle;
  return { visualId, mark, size, color, circle: { fill, border } };
}

/** The label and the look of the header button for a model id; the look follows the family. */
export function headerModelView(
  selectedModel: string,
  catalog: readonly ModelCatalogEntry[],
): { label: string; look: ModelLook | null } {
  const entry = resolveCatalogModelById(selectedModel, catalog);
  const family = entry ? modelFamily(entry.variantKey) : undefined;
  // Falls from the family's header name to the catalog's display name and then to the raw id, so
  // an unknown model still gets a label. Such a model has a null look, and the button then shows
  // text without a mark.
  const label = family?.headerName ?? getDisplayModelName(selectedModel, catalog) ?? selectedModel;
  return { label, look: family ? headerLook(family) : null };
}

function ModelMark({ look }: { look: ModelLook }) {
  const { theme, isDark } = useTheme();
  // When undefined, the style array below holds an undefined entry, which React Native skips; the
  // frame keeps its size, so the label starts at the same place either way.
  const circle = look.circle;
  return (
    <View
      testID={`header-model-mark-${look.visualId}`}
      style={[
        styles.frame,
        circle && {
          borderRadius: ms(12),
          borderWidth: 1,
          backgroundColor: resolveColor(circle.fill, theme),
          borderColor: resolveColor(circle.border, theme),
        },
      ]}
    >
      <ModelMarkIcon
        mark={look.mark}
        isDark={isDark}
        size={ms(look.size)}
        color={resolveColor(look.color, theme)}
      />
    </View>
  );
}

export interface HeaderTitleProps {
  selectedModel: string;
  onPress: () => void;
}

/** The header's model button: the family's mark, the model's name and a drop-down mark. */
function HeaderTitleImpl({ selectedModel, onPress }: HeaderTitleProps) {
  const { theme, isDark } = useTheme();
  const { modelCatalog } = useModel();
  const { label, look } = headerModelView(selectedModel, modelCatalog);
  return (
    <Pressable
      testID="header-model-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // The keyboard goes down before the parent's handler runs, whatever that handler opens.
        Keyboard.dismiss();
        onPress();
      }}
      style={[
        styles.button,
        {
          backgroundColor: theme.background,
          borderColor: theme.borderColor,
          shadowOpacity: isDark ? 0.05 : 0.025,
        },
      ]}
    >
      {look ? <ModelMark look={look} /> : null}
      <Text style={[styles.label, { color: theme.text }]} numberOfLines={1}>
        {label}
      </Text>
      <SimpleDropdownIcon size={ms(22)} color={theme.iconColor} />
    </Pressable>
  );
}

/**
 * The memo holds only while the parent passes the same onPress; an inline function there would
 * redraw the button on each parent render.
 */
export const HeaderTitle = memo(HeaderTitleImpl);

const styles = ScaledSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: s(5),
    paddingHorizontal: s(9),
    paddingVertical: vs(6),
    borderRadius: ms(18),
    borderWidth: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1.5,
    elevation: 1,
  },
  frame: {
    width: ms(24),
    height: ms(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: ms(12), fontWeight: '600', lineHeight: ms(18) },
});
