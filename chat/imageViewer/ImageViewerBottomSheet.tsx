/*
 * Shows one image in a full-height sheet, where it can be zoomed, saved, shared and reported. The
 * owner opens it through the ref handle: `present` stores the uri, the message id and the report
 * choice, resets the zoom and then raises the sheet, and closing clears those three again.
 * Gestures change shared values that feed the animated style, apart from React state. Saving and
 * sharing first turn the uri into a payload and refuse it when there is none. Outcomes are told
 * through a short note that is drawn beside the sheet, not in it.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../../core/language';
import { reportError } from '../../core/reportError';
import { ms, s, ScaledSheet, vs } from '../../core/scaling';
import { useSheet } from '../../core/sheets/useSheet';
import { useTheme } from '../../core/theme';
import { CrossCloseIcon, DownloadIcon, FlagIcon, ShareIcon } from '../../icons/interfaceIcons';
import { removeSharedImages, saveImage, shareImage } from '../../platform/imageFiles';
import { showShortToast } from '../../platform/shortToast';
import { PictureUnavailable } from '../../messages/PictureUnavailable';
import { imageDisplaySize, type Size } from './imageDisplaySize';
import { imagePayload } from './imagePayload';
import {
  doubleTap,
  panEnd,
  panUpdate,
  pinchEnd,
  pinchUpdate,
  resetZoom,
  type ZoomValues,
} from './imageZoom';

export interface ImageViewerHandle {
  /**
   * `showReport` counts as true when left out; without a message id the report button still thanks
   * the user but reports nothing.
   */
  present(uri: string, messageId?: string, showReport?: boolean): void;
  dismiss(): void;
}

export interface ImageViewerBottomSheetProps {
  ref?: Ref<ImageViewerHandle>;
  onReport?: (messageId: string) => void;
  /** Told when the viewer opens and when it has closed. */
  onSheetStateChange?: (open: boolean) => void;
}

/**
 * How long the viewer's own note stays; the system toast keeps its own time.
 */
export const VIEWER_TOAST_MS = 1500;
/**
 * Counted from the moment the share call returns successfully.
 */
export const SHARE_CLEANUP_MS = 3000;

/**
 * Kept outside the component so the sheet gets the same array at each render.
 */
const SNAP_POINTS = ['100%'];

/**
 * Marked as a worklet because the gesture code calls it on the UI thread, where ordinary functions
 * are not available.
 */
function spring(target: number): number {
  'worklet';
  return withSpring(target);
}

function ActionButton({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  const { theme, isDark } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.action, { backgroundColor: isDark ? '#2a2a2a' : '#f2f2f2' }]}
    >
      {icon}
      <Text style={[styles.actionLabel, { color: theme.text }]}>{label}</Text>
    </Pressable>
  );
}

/** One image of the conversation, full screen, with zoom, save, share and report. */
function ImageViewerBottomSheetImpl({
  ref,
  onReport,
  onSheetStateChange,
}: ImageViewerBottomSheetProps) {
  const { theme, isDark } = useTheme();
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // Read once at mount; later changes of the window do not alter the sheet's height or the image
  // box.
  const [windowSize] = useState(() => Dimensions.get('window'));

  // Null while the viewer is closed; no image is drawn then, and save and share return at once.
  const [imageUri, setImageUri] = useState<string | null>(null);
  // Holds the uri that failed instead of a flag, so another image needs no reset. The same uri
  // opened again still counts as failed.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const [messageId, setMessageId] = useState<string | null>(null);
  const [naturalSize, setNaturalSize] = useState<Size>({ width: 0, height: 0 });
  const [showReport, setShowReport] = useState(true);
  // Hiding changes `visible` and leaves the text in place.
  const [toast, setToast] = useState({ visible: false, text: '' });
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);
  // Bundles the six values for the zoom functions. They keep their identity between renders, so
  // the bundle does too, and the handle below is not rebuilt because of it.
  const zoom = useMemo<ZoomValues>(
    () => ({ scale, savedScale, translateX, translateY, savedTranslateX, savedTranslateY }),
    [scale, savedScale, translateX, translateY, savedTranslateX, savedTranslateY],
  );

  // The reset happens on closing, so a report id or a hidden report button cannot carry over to
  // the next image.
  const onOpenChange = useCallback(
    (open: boolean) => {
      if (!open) {
        setImageUri(null);
        setMessageId(null);
        setShowReport(true);
      }
      onSheetStateChange?.(open);
    },
    [onSheetStateChange],
  );
  const {
    sheet,
    present,
    close: dismiss,
    onChange,
    onDismissed,
  } = useSheet(undefined, { onOpenChange });

  useImperativeHandle(
    ref,
    () => ({
      // State and zoom are set before the sheet is raised, so a new image does not start with the
      // zoom left by the one before.
      present: (uri: string, id?: string, report = true) => {
        setImageUri(uri);
        // An empty id becomes null, like a missing one.
        setMessageId(id ? id : null);
        setShowReport(report);
        resetZoom(zoom);
        present();
      },
      dismiss,
    }),
    [zoom, present, dismiss],
  );

  // The last known size shapes the box until the new image's size arrives.
  useEffect(() => {
    if (!imageUri) return;
    // Guards against a late answer: if image A's size arrives after B was opened, A's cleanup has
    // already set this to false and the size is ignored.
    let current = true;
    Image.getSize(
      imageUri,
      (width, height) => {
        if (current) setNaturalSize({ width, height });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [imageUri]);

  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
    },
    [],
  );

  // The old timer is cleared first: a second note at 1000 ms then stays until 2500 instead of
  // vanishing at 1500.
  const showViewerToast = useCallback((text: string) => {
    if (toastTimer.current) clearTimeout(toastTimer.current);
    setToast({ visible: true, text });
    toastTimer.current = setTimeout(() => {
      toastTimer.current = null;
      setToast((previous) => ({ ...previous, visible: false }));
    }, VIEWER_TOAST_MS);
  }, []);

  // The system toast where there is one, else the viewer's own.
  const notify = useCallback(
    (text: string) => {
      // `showShortToast` returns whether the system showed the text; on false the viewer draws it.
      if (!showShortToast(text)) showViewerToast(text);
    },
    [showViewerToast],
  );

  const onSave = useCallback(async () => {
    if (!imageUri) return;
    try {
      const payload = imagePayload(imageUri);
      // Thrown into the same `catch` as a failed write, so both are logged and give the user one
      // message.
      if (!payload) throw new Error('Not an image the app may write');
      // Named by the time of the press's save, for example `image_1700000000000.jpg`, so saves at
      // different milliseconds get different names.
      await saveImage(payload, `image_${Date.now()}.jpg`);
      notify(t('imageViewer.toast.saveSuccess'));
    } catch (error) {
      reportError(error, 'Error saving image');
      notify(t('imageViewer.toast.saveError'));
    }
  }, [imageUri, notify, t]);

  const onShare = useCallback(async () => {
    if (!imageUri) return;
    try {
      const payload = imagePayload(imageUri);
      if (!payload) throw new Error('Not an image the app may write');
      await shareImage(payload);
    } catch (error) {
      reportError(error, 'Error sharing image');
      notify(t('imageViewer.toast.shareError'));
      // Leaves before the removal is scheduled, so a failed share starts no timer.
      return;
    }
    // Not tied to the component: the copy is removed even when the viewer has been closed or
    // unmounted meanwhile.
    setTimeout(() => {
      // What is left in the share folder goes with the next share.
      removeSharedImages().catch(() => {});
    }, SHARE_CLEANUP_MS);
  }, [imageUri, notify, t]);

  // Uses the viewer's own note directly instead of trying the system toast. The id is handed over
  // before `dismiss`, because closing clears it.
  const onReportPress = useCallback(() => {
    if (messageId && onReport) onReport(messageId);
    showViewerToast(t('messageOptions.thankYouFeedback'));
    dismiss();
  }, [messageId, onReport, showViewerToast, t, dismiss]);

  // The callbacks write to shared values, so the image follows the fingers without a React render
  // for each move.
  const pinch = Gesture.Pinch()
    .onUpdate((event) => pinchUpdate(zoom, event.scale))
    .onEnd(() => pinchEnd(zoom, spring));
  const pan = Gesture.Pan()
    .onUpdate((event) => panUpdate(zoom, event.translationX, event.translationY))
    .onEnd(() => panEnd(zoom));
  const tap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => doubleTap(zoom, spring));
  // Lets the gestures run together, so two fingers can zoom and move the image in one motion
  // instead of the first one recognised shutting out the others.
  const gestures = Gesture.Simultaneous(pinch, pan, tap);

  // The order matters: with the scale listed first, the shifts are scaled as well. At scale 2 a
  // `translateX` of 10 moves the image 20 points on screen.
  const imageStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: scale.value },
      { translateX: translateX.value },
      { translateY: translateY.value },
    ],
  }));

  // Worked out at each render, so the box takes its new shape as soon as the natural size arrives.
  const box = imageDisplaySize(naturalSize, windowSize, insets, {
    horizontal: s(32),
    vertical: vs(180),
  });

  // Content panning is off in the sheet so that a drag on the image moves the image and not the
  // sheet. The failed uri is tested before the image branch, which swaps the picture for the
  // placeholder in a box of the same size. The note's layer takes no touches, so the screen
  // beneath stays usable while it shows.
  return (
    <>
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        index={0}
        enableDynamicSizing={false}
        topInset={insets.top}
        handleComponent={null}
        enablePanDownToClose
        enableContentPanningGesture={false}
        onChange={onChange}
        onDismiss={onDismissed}
        backgroundStyle={[styles.background, { backgroundColor: theme.background }]}
      >
        <BottomSheetView
          testID="image-viewer"
          // The sheet's full height, so the image area takes what the header and bar leave.
          style={[
            styles.content,
            { height: windowSize.height - insets.top, paddingBottom: insets.bottom + vs(16) },
          ]}
        >
          <View style={styles.header}>
            <View style={styles.headerSpace} />
            <Pressable
              testID="image-viewer-close"
              accessibilityRole="button"
              onPress={dismiss}
              hitSlop={ms(10)}
              style={[styles.close, { backgroundColor: isDark ? '#3a3a3a' : '#e5e5e5' }]}
            >
              <CrossCloseIcon size={ms(16)} color={theme.text} />
            </Pressable>
          </View>
          <View style={styles.imageArea}>
            {imageUri && failedUri === imageUri ? (
              <View style={styles.image}>
                <PictureUnavailable box={box} />
              </View>
            ) : imageUri ? (
              <GestureDetector gesture={gestures}>
                <Animated.View style={imageStyle}>
                  <Image
                    testID="image-viewer-image"
                    source={{ uri: imageUri }}
                    resizeMode="contain"
                    style={[styles.image, box]}
                    onError={() => setFailedUri(imageUri)}
                  />
                </Animated.View>
              </GestureDetector>
            ) : null}
          </View>
          <View style={styles.actions}>
            <ActionButton
              testID="image-viewer-save"
              label={t('imageViewer.actions.save')}
              icon={<DownloadIcon size={ms(20)} color={theme.text} />}
              onPress={() => void onSave()}
            />
            <ActionButton
              testID="image-viewer-share"
              label={t('imageViewer.actions.share')}
              icon={<ShareIcon size={ms(20)} color={theme.text} />}
              onPress={() => void onShare()}
            />
            {showReport ? (
              <ActionButton
                testID="image-viewer-report"
                label={t('imageViewer.actions.report')}
                icon={<FlagIcon size={ms(20)} color={theme.text} />}
                onPress={onReportPress}
              />
            ) : null}
          </View>
        </BottomSheetView>
      </BottomSheetModal>
      {toast.visible ? (
        // The app's overlay layer: the note outlives the sheet it came from.
        <Portal>
          <View style={styles.toastLayer} pointerEvents="none">
            <View
              testID="image-viewer-toast"
              style={[styles.toast, { backgroundColor: theme.chatInputBackground }]}
            >
              <Text numberOfLines={1} style={[styles.toastText, { color: theme.text }]}>
                {toast.text}
              </Text>
            </View>
          </View>
        </Portal>
      ) : null}
    </>
  );
}

/**
 * Skips renders while the props are unchanged, which helps only if the owner passes callbacks that
 * keep their identity.
 */
export const ImageViewerBottomSheet = memo(ImageViewerBottomSheetImpl);

/**
 * `imageArea` clips its content, so an image zoomed beyond the area does not cover the close
 * button or the action bar.
 */
const styles = ScaledSheet.create({
  background: { borderRadius: 0 },
  content: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: s(16),
    paddingVertical: vs(8),
  },
  headerSpace: { width: ms(36), height: ms(36) },
  close: {
    width: ms(36),
    height: ms(36),
    borderRadius: ms(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageArea: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { borderRadius: ms(12), overflow: 'hidden' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: s(10),
    paddingTop: vs(12),
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(6),
    paddingHorizontal: s(16),
    paddingVertical: vs(10),
    borderRadius: ms(20),
  },
  actionLabel: { fontSize: ms(14), fontWeight: '500' },
  toastLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toast: {
    maxWidth: s(280),
    borderRadius: ms(12),
    paddingHorizontal: s(16),
    paddingVertical: vs(10),
    elevation: 4,
  },
  toastText: { fontSize: ms(13), fontWeight: '500', textAlign: 'center' },
});
