/*
 * Offers camera, photos and files in a bottom sheet and hands the choice to the owner's callbacks.
 * A press on a usable tile first closes the sheet and then, after a short delay, runs the matching
 * callback. The selected model decides whether the two image tiles are usable; files stay on for
 * any model. Opening, closing and the report of the open state go through useSheet, which is wired
 * to both the owner's ref and the modal.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { NamedExoticComponent, Ref } from 'react';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../../core/language';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import type { IconProps } from '../../icons/iconTypes';
import { CameraIcon, DocumentUploadIcon, GalleryIcon } from '../../icons/interfaceIcons';
import { renderClosingSheetBackdrop } from '../../core/sheets/sheetBackdrop';
import { useSheet, type SheetHandle } from '../../core/sheets/useSheet';

/** Models that read no images: the camera and photo tiles are off while one is selected. */
export const TEXT_ONLY_MODEL_IDS: readonly string[] = [
  'qwen3-32b',
  'qwen-3.6-plus',
  'deepseek-r1',
  'deepseek-v4-pro',
  'o3',
];

/** Exact ids only: an alias or a sibling such as "o3-pro" keeps the tiles on. */
export const isTextOnlyModel = (id: string) => TEXT_ONLY_MODEL_IDS.includes(id);

/**
 * Counted from the press, not from the end of the sheet's closing, so the two may overlap.
 */
export const TILE_CALLBACK_DELAY_MS = 300;

export interface AttachmentBottomSheetProps {
  ref?: Ref<SheetHandle>;
  /**
   * When a callback is left out, its tile still looks enabled, but a press does nothing and the
   * sheet stays open.
   */
  onCameraPress?: () => void;
  onGalleryPress?: () => void;
  onDocumentPress?: () => void;
  /**
   * Must be the full model id, since it is compared as a whole with the text-only list.
   */
  selectedModel: string;
  /**
   * Gets true when the modal reports index 0 and false when it reports -1.
   */
  onSheetStateChange?: (open: boolean) => void;
}

interface TileProps {
  testID: string;
  Icon: NamedExoticComponent<IconProps>;
  label: string;
  disabled: boolean;
  onPress: () => void;
}

/**
 * Disabled only dims the tile and tells assistive technology; the Pressable still fires onPress.
 * The caller has to drop such presses itself, as pressTile does.
 */
function Tile({ testID, Icon, label, disabled, onPress }: TileProps) {
  const { isDark, theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: isDark ? '#2A2A2A' : '#f2f2f2' },
        disabled ? styles.disabled : null,
      ]}
    >
      <Icon size={ms(20)} />
      <Text numberOfLines={2} style={[styles.label, { color: theme.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The plus button's sheet: camera, photos and files. */
export function AttachmentBottomSheet({
  ref,
  onCameraPress,
  onGalleryPress,
  onDocumentPress,
  selectedModel,
  onSheetStateChange,
}: AttachmentBottomSheetProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  const { sheet, close, onChange, onDismissed } = useSheet(ref, {
    onOpenChange: onSheetStateChange,
  });
  // Holds a list because several tiles can be pressed before the first delay runs out. Ids of
  // timers that have already fired stay in it, and clearing those again on unmount has no effect.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const textOnly = isTextOnlyModel(selectedModel);
  // The check comes before close, so a press that leads nowhere leaves the sheet open. With "o3"
  // selected, photos arrive with disabled true and stop here, while files pass, close the sheet
  // and run 300 ms later. If the component unmounts within the delay, the callback is cancelled.
  const pressTile = useCallback(
    (callback: (() => void) | undefined, disabled: boolean) => {
      if (disabled || !callback) return;
      close();
      // The picker opens as the sheet goes, not after its animation.
      timers.current.push(setTimeout(callback, TILE_CALLBACK_DELAY_MS));
    },
    [close],
  );

  // Unlike the rating sheet, this one can be dragged down to close. It has no handle, and its
  // content height is capped at vs(260).
  return (
    <BottomSheetModal
      ref={sheet}
      maxDynamicContentSize={vs(260)}
      handleComponent={null}
      enablePanDownToClose
      backdropComponent={renderClosingSheetBackdrop}
      backgroundStyle={{ backgroundColor: theme.background }}
      onChange={onChange}
      onDismiss={onDismissed}
    >
      <BottomSheetView testID="attachment-sheet" style={styles.content}>
        <View style={styles.row}>
          <Tile
            testID="attachment-sheet-camera"
            Icon={CameraIcon}
            label={t('buttons.attachments.camera')}
            disabled={textOnly}
            onPress={() => pressTile(onCameraPress, textOnly)}
          />
          <Tile
            testID="attachment-sheet-photos"
            Icon={GalleryIcon}
            label={t('buttons.attachments.photos')}
            disabled={textOnly}
            onPress={() => pressTile(onGalleryPress, textOnly)}
          />
          <Tile
            testID="attachment-sheet-files"
            Icon={DocumentUploadIcon}
            label={t('buttons.attachments.files')}
            disabled={false}
            onPress={() => pressTile(onDocumentPress, false)}
          />
        </View>
        <View style={{ height: insets.bottom, backgroundColor: theme.background }} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = ScaledSheet.create({
  content: { paddingHorizontal: s(12), paddingTop: vs(12), paddingBottom: s(12) },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: vs(16) },
  tile: {
    width: '30%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ms(12),
    paddingVertical: vs(14),
    paddingHorizontal: s(8),
    gap: vs(6),
  },
  disabled: { opacity: 0.45 },
  label: { fontSize: ms(14), fontWeight: '400', textAlign: 'center' },
});
