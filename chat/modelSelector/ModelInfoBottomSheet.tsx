/*
 * Draws a bottom sheet about one model option: a pill where its family has one, a large icon
 * circle, the name, the long text and a button that closes the sheet. The caller owns both the ref
 * and the option, so it must set `model` and call `present()` itself; the code here only
 * dismisses. The sheet reports its position through `onChange`, and that open flag switches the
 * back press handling on and off.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../../core/language';
import { replaceLegacyVariantNames } from '../../core/modelNames';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import type { ModelOption } from './modelOptions';
import { ModelIconCircle } from './modelVisuals';
import { hasReasoningPill, ReasoningPill } from './ReasoningPill';
import { renderClosingSheetBackdrop } from '../../core/sheets/sheetBackdrop';
import { useSheetBackAction } from '../../core/sheets/useSheetBackAction';

export interface ModelInfoBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /**
   * While this is null the sheet body holds only the bottom inset spacer.
   */
  model: ModelOption | null;
}

/**
 * Dynamic sizing fits the sheet to its content, and this caps the height it may reach.
 */
const MAX_CONTENT_HEIGHT = 600;
/**
 * Worked out once at module load. The keys are the size classes that sizeClass gives for a visual
 * key, such as large for o3 and small for perplexity.
 */
const INFO_ICON_SIZES = { large: ms(85), medium: ms(63), small: ms(54) };

/** One selector option at large size, stacked over the selector. */
export function ModelInfoBottomSheet({ bottomSheetRef, model }: ModelInfoBottomSheetProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // Set from the sheet's own reports and not beside the calls that open or close it, so a pan down
  // updates it just as the button does.
  const [isOpen, setIsOpen] = useState(false);

  // Opened after the selector, so a back press closes this sheet first.
  useSheetBackAction(isOpen, () => bottomSheetRef.current?.dismiss());

  // The translated text may name an older version, so the option's current name is put in its
  // place. The empty string goes with a null model and is not drawn.
  const description = model
    ? replaceLegacyVariantNames(t(model.infoKey), model.variantKey, model.name)
    : '';
  // Looked up by visualKey because the catalogue can replace an option's id, while its visualKey
  // stays. The result also decides whether the circle needs a gap above it.
  const withPill = model ? hasReasoningPill(model.visualKey) : false;

  // The "push" behaviour keeps the selector mounted beneath this sheet, so closing it returns
  // there. An index of -1 in `onChange` means closed, 0 or more means open.
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      enableDynamicSizing
      maxDynamicContentSize={MAX_CONTENT_HEIGHT}
      enablePanDownToClose
      handleComponent={null}
      stackBehavior="push"
      backdropComponent={renderClosingSheetBackdrop}
      style={styles.sheet}
      backgroundStyle={{ backgroundColor: theme.background }}
      onChange={(index) => setIsOpen(index >= 0)}
    >
      <BottomSheetView testID="model-info-sheet" style={{ backgroundColor: theme.background }}>
        {model ? (
          <View style={styles.content}>
            {withPill ? <ReasoningPill visualKey={model.visualKey} /> : null}
            <View style={withPill ? styles.circleAfterPill : null}>
              <ModelIconCircle
                model={model}
                theme={theme}
                diameter={ms(80)}
                iconSizes={INFO_ICON_SIZES}
              />
            </View>
            <Text style={[styles.name, { color: theme.text }]}>{model.name}</Text>
            <Text style={[styles.description, { color: theme.textSecondary }]}>{description}</Text>
            <Pressable
              testID="model-info-got-it"
              accessibilityRole="button"
              onPress={() => bottomSheetRef.current?.dismiss()}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: theme.text },
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.buttonText, { color: theme.background }]}>
                {t('modelSelector.gotIt')}
              </Text>
            </Pressable>
          </View>
        ) : null}
        <View style={{ height: insets.bottom }} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * With maxWidth, alignSelf and auto margins, the sheet fills a narrow screen and stays centred on
 * one wider than s(500).
 */
const styles = ScaledSheet.create({
  sheet: { maxWidth: s(500), width: '100%', alignSelf: 'center', marginHorizontal: 'auto' },
  content: {
    alignItems: 'center',
    paddingHorizontal: s(20),
    paddingTop: vs(16),
    paddingBottom: vs(16),
  },
  circleAfterPill: { marginTop: vs(12) },
  name: { fontSize: 24, fontWeight: '600', marginTop: vs(14), textAlign: 'center' },
  description: {
    fontSize: 14.5,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: vs(8),
    marginBottom: vs(20),
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(24),
    paddingVertical: vs(14),
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: ms(16), fontWeight: '600' },
});
