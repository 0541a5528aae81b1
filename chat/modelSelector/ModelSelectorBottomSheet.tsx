/*
 * Shows the models in lines of two and the tools in a line below, under a footer with the Select
 * button. Tapping a card changes only a pending id held here; Select passes that id to the caller
 * and closes the sheet. The card lists are the built-in families merged with the current catalogue
 * and theme. An info press stores the option and presents a second sheet, which this component
 * also renders, without touching the pending id.
 */
import {
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../../core/language';
import { useModel } from '../../core/models';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { renderClosingSheetBackdrop } from '../../core/sheets/sheetBackdrop';
import { useSheetBackAction } from '../../core/sheets/useSheetBackAction';
import { useTheme } from '../../core/theme';
import { ModelCard } from './ModelCard';
import { ModelInfoBottomSheet } from './ModelInfoBottomSheet';
import {
  MODEL_OPTION_DEFAULTS,
  TOOL_OPTION_DEFAULTS,
  mergeModelOptions,
  pairUp,
  type ModelOption,
} from './modelOptions';

export interface ModelSelectorBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /**
   * May be an id that no card carries; then no card is marked, and Select still hands it on until
   * another card is tapped.
   */
  selectedModel: string;
  onModelSelect: (id: string) => void | Promise<void>;
  onSheetStateChange?: (open: boolean) => void;
}

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SNAP_POINTS = ['95%'];
/**
 * One range for both axes: the sheet's drag starts once the finger moves more than 10 points up or
 * down, and gives up if it first moves more than 10 sideways.
 */
const DRAG_OFFSET: [number, number] = [-10, 10];

/**
 * Gives keys such as claude_sonnet:claude-4.6. When the catalogue changes an id the key changes
 * too, and React mounts a new card.
 */
const optionKey = (option: ModelOption) => `${option.variantKey}:${option.id}`;

function ModelSelectorBottomSheetImpl({
  bottomSheetRef,
  selectedModel,
  onModelSelect,
  onSheetStateChange,
}: ModelSelectorBottomSheetProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const { modelCatalog } = useModel();
  const insets = useSafeAreaInsets();
  const infoSheetRef = useRef<BottomSheetModal>(null);

  // A tap only marks a card; the mark survives closing the sheet until the model changes.
  const [pendingId, setPendingId] = useState(selectedModel);
  // Remembers which prop value the pending id was last set from. With o3 pending, a prop change
  // from gpt-5.4-mini to corvane makes the two differ, and both states become corvane. React then
  // renders again at once, and the test is false, which ends the loop. An effect would show the
  // old mark for one frame.
  const [followedModel, setFollowedModel] = useState(selectedModel);
  if (followedModel !== selectedModel) {
    setFollowedModel(selectedModel);
    setPendingId(selectedModel);
  }
  // Not cleared when the info sheet closes, so its content stays in place while it slides away.
  const [infoOption, setInfoOption] = useState<ModelOption | null>(null);
  const [isOpen, setIsOpen] = useState(false);

  // The theme is a dependency because the merge builds each option's icon function from it.
  const models = useMemo(
    () => mergeModelOptions(MODEL_OPTION_DEFAULTS, modelCatalog, theme),
    [modelCatalog, theme],
  );
  const tools = useMemo(
    () => mergeModelOptions(TOOL_OPTION_DEFAULTS, modelCatalog, theme),
    [modelCatalog, theme],
  );
  const modelLines = useMemo(() => pairUp(models), [models]);

  const onSelect = useCallback((id: string) => setPendingId(id), []);
  // The option is stored before the sheet is presented, so the sheet opens with the pressed option
  // and not the previous one.
  const onInfoPress = useCallback((option: ModelOption) => {
    setInfoOption(option);
    infoSheetRef.current?.present();
  }, []);

  // The sheet closes at once, without waiting for a promise that `onModelSelect` may return. The
  // pending id is passed on even if it equals the current model.
  const onCommit = useCallback(() => {
    void onModelSelect(pendingId);
    bottomSheetRef.current?.dismiss();
  }, [onModelSelect, pendingId, bottomSheetRef]);

  const onChange = useCallback(
    (index: number) => {
      // The only snap point has index 0, and a closed sheet reports -1.
      const open = index >= 0;
      if (open) Keyboard.dismiss();
      setIsOpen(open);
      onSheetStateChange?.(open);
    },
    [onSheetStateChange],
  );

  // Active only while this sheet is open. The info sheet registers its own action when it opens
  // later, so it gets the back press first.
  useSheetBackAction(isOpen, () => bottomSheetRef.current?.dismiss());

  const renderCard = (option: ModelOption) => (
    <ModelCard
      key={optionKey(option)}
      model={option}
      isSelected={option.id === pendingId}
      onSelect={onSelect}
      onInfoPress={onInfoPress}
      theme={theme}
    />
  );

  // Must equal the height of the footer below, whose styles it repeats: the button's padding
  // twice, the footer's top and bottom padding, the 20 line height of the label and the inset.
  // With unscaled values and an inset of 34 that is 28 + 12 + 12 + 20 + 34 = 106. A spacer of this
  // height ends the scroll content, so the last line can be scrolled clear of the footer.
  const footerHeight = 2 * vs(14) + vs(12) + vs(12) + 20 + insets.bottom;

  // Depends on `onCommit`, which changes with the pending id; without it the button would hand on
  // an earlier choice.
  const renderFooter = useCallback(
    (footerProps: BottomSheetFooterProps) => (
      <BottomSheetFooter {...footerProps}>
        <View style={[styles.footer, { backgroundColor: theme.background }]}>
          <Pressable
            testID="model-selector-select"
            accessibilityRole="button"
            onPress={onCommit}
            style={({ pressed }) => [
              styles.select,
              { backgroundColor: theme.accentColor },
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.selectText, { color: theme.background }]}>
              {t('model.select')}
            </Text>
          </Pressable>
          <View style={{ height: insets.bottom }} />
        </View>
      </BottomSheetFooter>
    ),
    [onCommit, theme, t, insets.bottom],
  );

  // The title bar must stay the first child of the scroll view, since the sticky index 0 points to
  // it. Its solid background hides the cards that scroll beneath it.
  return (
    <>
      <BottomSheetModal
        ref={bottomSheetRef}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={renderClosingSheetBackdrop}
        activeOffsetY={DRAG_OFFSET}
        failOffsetX={DRAG_OFFSET}
        stackBehavior="replace"
        style={styles.sheet}
        handleIndicatorStyle={[styles.handle, { backgroundColor: theme.textSecondary }]}
        backgroundStyle={{ backgroundColor: theme.background }}
        onChange={onChange}
        footerComponent={renderFooter}
      >
        <BottomSheetScrollView
          testID="model-selector-sheet"
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={[0]}
          contentContainerStyle={styles.content}
        >
          <View style={[styles.titleBar, { backgroundColor: theme.background }]}>
            <Text style={[styles.title, { color: theme.text }]}>
              {t('header.model.selectModel')}
            </Text>
          </View>
          <Text style={[styles.section, { color: theme.textSecondary }]}>
            {t('model.aiModels')}
          </Text>
          {modelLines.map(([first, second]) => (
            <View key={optionKey(first)} style={styles.line}>
              {renderCard(first)}
              {second ? renderCard(second) : <View style={styles.filler} />}
            </View>
          ))}
          <Text style={[styles.section, { color: theme.textSecondary }]}>{t('model.aiTools')}</Text>
          <View style={styles.line}>{tools.map(renderCard)}</View>
          <View style={{ height: footerHeight }} />
        </BottomSheetScrollView>
      </BottomSheetModal>
      <ModelInfoBottomSheet bottomSheetRef={infoSheetRef} model={infoOption} />
    </>
  );
}

/** The sheet in which a model or tool is picked; "Select" hands the marked id on. */
export const ModelSelectorBottomSheet = memo(ModelSelectorBottomSheetImpl);

/**
 * The paddings of `footer` and `select` and the line height of `selectText` are counted in
 * footerHeight, so change them together.
 */
const styles = ScaledSheet.create({
  sheet: { maxWidth: s(500), width: '100%', alignSelf: 'center', marginHorizontal: 'auto' },
  handle: { width: s(40) },
  content: { paddingHorizontal: s(16) },
  titleBar: { paddingTop: vs(4), paddingBottom: vs(10) },
  title: { fontSize: ms(18), fontWeight: '700', textAlign: 'center' },
  section: { fontSize: ms(14), fontWeight: '600', marginTop: vs(8), marginBottom: vs(10) },
  line: { flexDirection: 'row', gap: s(10), marginBottom: vs(10) },
  filler: { flex: 1 },
  footer: {
    paddingHorizontal: s(16),
    paddingTop: vs(12),
    paddingBottom: vs(12),
  },
  select: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(24),
    paddingVertical: vs(14),
  },
  pressed: { opacity: 0.8 },
  selectText: { fontSize: ms(16), fontWeight: '600', lineHeight: 20 },
});
