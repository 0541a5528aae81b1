/*
 * Shows the chat tools in a sheet sized to its content and runs the picked one after the sheet has
 * closed. A tap goes to `pick`, which announces the tool, stores the rest of the work in a ref and
 * asks the sheet to close. The modal's dismissal then reaches `onDismiss`, which takes that stored
 * work and runs it: first the model change, then the tool's callback. Latest-value refs let the
 * delayed work see current props and models. Closing without a pick leaves the ref empty, so
 * nothing runs.
 */
import {
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetSpringConfigs,
} from '@gorhom/bottom-sheet';
import type { NamedExoticComponent, Ref } from 'react';
import { memo, useCallback, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ModelCatalogEntry } from '../../core/builtInModels';
import { useLanguage } from '../../core/language';
import { useModel } from '../../core/models';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import { useLatest } from '../../core/useLatest';
import type { IconProps } from '../../icons/iconTypes';
import {
  AiImageIcon,
  CheckTickIcon,
  CorvaneIcon,
  StudyModeIcon,
  ThinkIcon,
  WebSearchIcon,
} from '../../icons/interfaceIcons';
import { renderClosingSheetBackdrop } from '../../core/sheets/sheetBackdrop';
import { useSheet, type SheetHandle } from '../../core/sheets/useSheet';
import type { TextKey } from '../../locales/catalogueTypes';
import { TOOL_IDS, toolModel, type ToolId } from '../tools';

const ACTIVE_COLOR = '#0b78ef';

/**
 * Typed as a record over `ToolId`, so a new tool without an entry here fails to compile. The sizes
 * differ by icon, and each icon is centred in a box of equal width, which keeps the labels
 * aligned.
 */
const TOOL_LINE: Record<
  ToolId,
  { labelKey: TextKey; Icon: NamedExoticComponent<IconProps>; size: number }
> = {
  think_longer: { labelKey: 'tools.options.thinkLonger', Icon: ThinkIcon, size: 24 },
  agent_mode: { labelKey: 'tools.options.agentMode', Icon: CorvaneIcon, size: 24 },
  study_mode: { labelKey: 'tools.options.studyAndLearn', Icon: StudyModeIcon, size: 22 },
  create_image: { labelKey: 'tools.options.createImage', Icon: AiImageIcon, size: 22 },
  web_search: { labelKey: 'tools.options.webSearch', Icon: WebSearchIcon, size: 20 },
};
/**
 * Built once when the module loads. `TOOL_IDS` decides the order on screen, not the order of the
 * entries above.
 */
const TOOL_LINES = TOOL_IDS.map((tool) => ({ tool, ...TOOL_LINE[tool] }));

export interface ToolsBottomSheetProps {
  ref?: Ref<SheetHandle>;
  /**
   * Each tool callback is optional, but a tool without one can't be picked: its tap does nothing
   * and the sheet stays open.
   */
  onThinkLongerPress?: () => void;
  onAgentModePress?: () => void;
  onStudyModePress?: () => void;
  onCreateImagePress?: () => void;
  onWebSearchPress?: () => void;
  /**
   * Called after the sheet has closed and just before the tool's own callback, for tools that
   * bring a model.
   */
  onModelChange?: (id: string) => void;
  activeToolType?: ToolId | null;
  /**
   * Called at the tap itself, before the sheet closes, so the owner can show the choice early.
   * With two quick picks it is called for both, though just the last one runs.
   */
  onToolWillSelect?: (tool: ToolId) => void;
  onSheetStateChange?: (open: boolean) => void;
}

/**
 * Maps a tool to the name of its prop instead of to a function, so the lookup can be made on the
 * current props at the time of the tap.
 */
const TOOL_CALLBACK_PROP: Record<ToolId, keyof ToolsBottomSheetProps> = {
  think_longer: 'onThinkLongerPress',
  agent_mode: 'onAgentModePress',
  study_mode: 'onStudyModePress',
  create_image: 'onCreateImagePress',
  web_search: 'onWebSearchPress',
};

/** The model a picked tool selects in the tools sheet; the search tool's comes with its step. */
const sheetToolModel = (tool: ToolId, catalog: readonly ModelCatalogEntry[]) =>
  tool === 'web_search' ? null : toolModel(tool, catalog);

/** The tools button's sheet; a pick runs once the sheet has closed. */
function ToolsBottomSheetImpl(props: ToolsBottomSheetProps) {
  // The props are kept whole as well as destructured, because `pick` looks callbacks up by name.
  const { ref, activeToolType = null, onSheetStateChange } = props;
  const { theme } = useTheme();
  const { t } = useLanguage();
  const { modelCatalog } = useModel();
  const insets = useSafeAreaInsets();
  const { sheet, close, onChange, onDismissed } = useSheet(ref, {
    onOpenChange: onSheetStateChange,
  });
  // Only the last pick before the sheet has closed runs.
  const pendingAction = useRef<(() => void) | null>(null);
  const animationConfigs = useBottomSheetSpringConfigs({
    damping: 30,
    stiffness: 400,
    mass: 0.6,
    overshootClamping: true,
  });

  // Reports the closing first, then runs the step. The ref is emptied before the action is called,
  // so a repeated dismissal finds nothing, and a pick stored while the action runs isn't wiped
  // afterwards.
  const onDismiss = useCallback(() => {
    onDismissed();
    const action = pendingAction.current;
    pendingAction.current = null;
    action?.();
  }, [onDismissed]);

  // These refs give `pick` current values without listing the props as dependencies, so it needn't
  // be recreated when a parent passes new inline callbacks.
  const propsRef = useLatest(props);
  const catalogRef = useLatest(modelCatalog);

  const pick = useCallback(
    (tool: ToolId) => {
      // The cast is needed because the lookup type covers every prop, including those that aren't
      // functions.
      const callback = propsRef.current[TOOL_CALLBACK_PROP[tool]] as (() => void) | undefined;
      if (!callback) return;
      propsRef.current.onToolWillSelect?.(tool);
      // The tool's callback was fixed at the tap, while `onModelChange` and the catalogue are read
      // when this runs. The model comes first, so the tool's step can still set its own
      // afterwards. For `web_search` the model is null and the change is skipped.
      pendingAction.current = () => {
        const onModelChange = propsRef.current.onModelChange;
        const model = sheetToolModel(tool, catalogRef.current);
        if (onModelChange && model !== null) onModelChange(model);
        callback();
      };
      // Closing comes after the action is stored, so the dismissal finds it in the ref however
      // soon it arrives.
      close();
    },
    [close, catalogRef, propsRef],
  );

  // The height follows the content up to `vs(400)`, and the last empty view keeps the lines above
  // the bottom safe area. Dragging down or using the backdrop closes the sheet without storing a
  // step.
  return (
    <BottomSheetModal
      ref={sheet}
      maxDynamicContentSize={vs(400)}
      handleComponent={null}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={renderClosingSheetBackdrop}
      backgroundStyle={{ backgroundColor: theme.background }}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView testID="tools-sheet" style={styles.content}>
        {TOOL_LINES.map(({ tool, labelKey, Icon, size }) => {
          // A null active tool matches no line, so none is coloured or ticked.
          const active = tool === activeToolType;
          return (
            <Pressable
              key={tool}
              testID={`tools-sheet-${tool}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => pick(tool)}
              style={styles.line}
            >
              <View style={styles.mark}>
                {active ? (
                  <Icon size={ms(size)} color={ACTIVE_COLOR} useGradient={false} />
                ) : (
                  <Icon size={ms(size)} color={theme.iconColor} />
                )}
              </View>
              <Text style={[styles.label, { color: active ? ACTIVE_COLOR : theme.text }]}>
                {t(labelKey)}
              </Text>
              {active ? (
                <View style={styles.check} testID={`tools-sheet-check-${tool}`}>
                  <CheckTickIcon size={ms(20)} color={ACTIVE_COLOR} useGradient={false} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
        <View style={{ height: insets.bottom }} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export const ToolsBottomSheet = memo(ToolsBottomSheetImpl);

/**
 * The label takes the free width, which pushes the tick to the right edge.
 */
const styles = ScaledSheet.create({
  content: { paddingHorizontal: s(12), paddingTop: vs(12), paddingBottom: s(12) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(10) },
  mark: { width: ms(32), alignItems: 'center', justifyContent: 'center', marginRight: s(6) },
  label: { flex: 1, fontSize: ms(14), fontWeight: '400' },
  check: { width: ms(20), alignItems: 'center', justifyContent: 'center' },
});
