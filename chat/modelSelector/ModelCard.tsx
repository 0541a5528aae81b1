/*
 * Draws one selectable model as a card with its icon and name above a short description and an
 * info button. The parent owns the selection: the card receives isSelected and passes taps back
 * through two callbacks. Description text is translated first and then adjusted for the model's
 * name, while colours come from the theme passed in.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLanguage } from '../../core/language';
import { replaceLegacyVariantNames } from '../../core/modelNames';
import type { ThemePalette } from '../../core/palettes';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { InfoIcon } from '../../icons/interfaceIcons';
import type { ModelOption } from './modelOptions';
import { ModelIconCircle } from './modelVisuals';

/**
 * The card is memoized with a shallow comparison, so a new model object or a new callback on each
 * parent render makes it render again.
 */
export interface ModelCardProps {
  model: ModelOption;
  isSelected: boolean;
  /**
   * Receives the id alone, whereas onInfoPress receives the whole option.
   */
  onSelect: (id: string) => void;
  onInfoPress: (option: ModelOption) => void;
  theme: ThemePalette;
}

/**
 * Computed once when the module loads and shared by the cards, so ModelIconCircle gets the same
 * object on each render.
 */
const CARD_ICON_SIZES = { large: ms(24), medium: ms(18), small: ms(16) };
/**
 * Widens the touch area of the small info button by 8 on each side, 16 in each direction, without
 * changing the layout.
 */
const INFO_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function ModelCardImpl({ model, isSelected, onSelect, onInfoPress, theme }: ModelCardProps) {
  const { t } = useLanguage();
  // Works on the translated text, so the replacement has to follow t() and runs again with the new
  // wording after a language change.
  const description = replaceLegacyVariantNames(
    t(model.descriptionKey),
    model.variantKey,
    model.name,
  );
  // The info button is a Pressable inside the card's Pressable. The inner one takes the touch, so
  // opening the info does not also select the model.
  return (
    <Pressable
      testID={`model-card-${model.variantKey}:${model.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={model.name}
      onPress={() => onSelect(model.id)}
      style={({ pressed }) => [
        styles.card,
        isSelected
          ? { borderColor: theme.textSecondary, backgroundColor: theme.modelCardSelectedBackground }
          : { borderColor: theme.modelCardBorder, backgroundColor: 'transparent' },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.line}>
        <ModelIconCircle
          model={model}
          theme={theme}
          diameter={ms(24)}
          iconSizes={CARD_ICON_SIZES}
        />
        <Text style={[styles.name, { color: theme.text }]} numberOfLines={1}>
          {model.name}
        </Text>
      </View>
      <View style={styles.line}>
        <Text
          style={[styles.description, { color: theme.textSecondary }]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {description}
        </Text>
        <Pressable
          testID={`model-info-${model.variantKey}`}
          accessibilityRole="button"
          accessibilityLabel={`${model.name} info`}
          hitSlop={INFO_HIT_SLOP}
          onPress={() => onInfoPress(model)}
          style={[styles.info, { borderColor: theme.modelCardBorder }]}
        >
          <InfoIcon size={ms(16)} color={theme.textSecondary} useGradient={false} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/** One option of the selector; a tap only marks it, its info button opens the info sheet. */
export const ModelCard = memo(ModelCardImpl);

/**
 * Name and description take the free width of their lines with flex: 1, which makes long text
 * truncate instead of pushing the info button out. The info radius is half its side, 13 of 26,
 * which gives a circle; change them together.
 */
const styles = ScaledSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderRadius: ms(14),
    paddingHorizontal: s(10),
    paddingVertical: vs(10),
    gap: vs(6),
  },
  pressed: { opacity: 0.7 },
  line: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  name: { flex: 1, fontSize: ms(14), fontWeight: '600' },
  description: { flex: 1, fontSize: ms(12), lineHeight: ms(16) },
  info: {
    width: ms(26),
    height: ms(26),
    borderRadius: ms(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
