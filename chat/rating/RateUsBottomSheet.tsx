/*
 * Shows a bottom sheet whose content follows one number, the chosen rating: 0 asks the question, 1
 * to 4 ask for a written opinion, and 5 thanks the user. Ratings below five leave through the
 * submit button together with the text, while the fifth star reports at once. The buttons close
 * through the sheet's dismiss, and its onDismiss then tells the owner. Rating and text are held
 * outside the modal's content, so they outlast a close and show again at the next present.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '../../core/language';
import { s, ScaledSheet, vs } from '../../core/scaling';
import { useTheme } from '../../core/theme';
import {
  CrossCloseIcon,
  HeartIcon,
  Star_fillIcon,
  Star_outlineIcon,
  ThumbsUpIcon,
} from '../../icons/interfaceIcons';
import { renderHoldingSheetBackdrop } from '../../core/sheets/sheetBackdrop';
import { KEYBOARD_FOLLOWING_SHEET, SheetTextInput } from '../../core/sheets/sheetKeyboard';
import { useSheetBackAction } from '../../core/sheets/useSheetBackAction';

export interface RateUsBottomSheetProps {
  /** Handed straight to the sheet host: the owner calls its present() and dismiss(). */
  ref?: Ref<BottomSheetModal>;
  /**
   * Called with 5 alone from the fifth star, or with 1 to 4 and the text from the submit button;
   * that text may be empty. The result is not awaited, so the sheet does not wait for the rating
   * to be sent.
   */
  onRate: (rating: number, review?: string) => void;
  /**
   * Runs on the sheet's dismissal, whether by submit, OK, the cross or the back button, and does
   * not tell whether a rating was given.
   */
  onClose: () => void;
}

const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Serves both kinds of ref, a callback and an object, and does nothing when the owner passed none.
 */
function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * Without onPress the row is display only: touches are off for the whole row and each star is
 * disabled as well. Stars up to and including the rating are filled, so a rating of 3 gives three
 * filled and two outlined, and 0 gives five outlined.
 */
function Stars({ rating, onPress }: { rating: number; onPress?: (star: number) => void }) {
  const { theme } = useTheme();
  return (
    <View style={styles.stars} pointerEvents={onPress ? 'auto' : 'none'}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          testID={`rate-star-${star}`}
          accessibilityRole="button"
          accessibilityLabel={`${star}`}
          disabled={!onPress}
          onPress={() => onPress?.(star)}
          style={({ pressed }) => [styles.star, pressed && styles.pressed]}
        >
          {star <= rating ? (
            <Star_fillIcon size={30} color={theme.text} />
          ) : (
            <Star_outlineIcon size={30} color={theme.textSecondary} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

/** Asks for a star rating once the user has had a few answers. */
function RateUsBottomSheetImpl({ ref, onRate, onClose }: RateUsBottomSheetProps) {
  const { theme, isDark } = useTheme();
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // 0 means not rated yet. Nothing sets it back to 0, so a sheet presented again opens in the view
  // it was closed in.
  const [rating, setRating] = useState(0);
  const [review, setReview] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  // The component's own handle on the sheet, needed since the owner's ref may be absent or a
  // callback, which cannot be read back.
  const sheetRef = useRef<BottomSheetModal | null>(null);

  // Feeds one sheet instance to both refs. It must keep its identity between renders: React
  // detaches and attaches again when a ref callback changes, which would pass null to the owner
  // for a moment.
  const attach = useCallback(
    (node: BottomSheetModal | null) => {
      sheetRef.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);

  // The flag follows the index reported by the sheet, where a closed sheet is below 0. The back
  // button is therefore taken while the sheet is open and passed on otherwise.
  useSheetBackAction(isOpen, dismiss);

  // Stars 1 to 4 only change the view, so the user can still correct them before submitting. 5 is
  // reported here because its view has no submit button, and since that view also turns the stars
  // off, it cannot be changed afterwards.
  const onStarPress = useCallback(
    (star: number) => {
      setRating(star);
      if (star === 5) onRate(5);
    },
    [onRate],
  );

  // The rating is handed over before the sheet is dismissed, so the owner gets onRate ahead of
  // onClose. Three stars and "Too slow" give onRate(3, "Too slow"). The guard keeps an unrated 0
  // from being reported.
  const onSubmit = useCallback(() => {
    if (rating <= 0) return;
    onRate(rating, review);
    dismiss();
  }, [rating, review, onRate, dismiss]);

  // The last branch covers 1 to 3, as 0, 5 and 4 are taken before it.
  const title =
    rating === 0
      ? t('rateUs.initial.title')
      : rating === 5
        ? t('rateUs.fiveStar.title')
        : rating === 4
          ? t('rateUs.fourStar.title')
          : t('rateUs.lowRating.title');
  // Null while unrated, which leaves the description element out altogether.
  const description =
    rating === 5
      ? t('rateUs.fiveStar.description')
      : rating === 4
        ? t('rateUs.fourStar.description')
        : rating > 0
          ? t('rateUs.lowRating.description')
          : null;
  const asksOpinion = rating > 0 && rating < 5;

  // Prop order matters here: onChange and onDismiss come after the keyboard settings, so they win
  // over handlers of the same name in the spread. A downward drag is off, which leaves the buttons
  // and the back action as ways to close.
  return (
    <BottomSheetModal
      ref={attach}
      enableDynamicSizing
      maxDynamicContentSize={vs(650)}
      enablePanDownToClose={false}
      backdropComponent={renderHoldingSheetBackdrop}
      {...KEYBOARD_FOLLOWING_SHEET}
      onChange={(index: number) => setIsOpen(index >= 0)}
      onDismiss={onClose}
      backgroundStyle={[styles.background, { backgroundColor: theme.background }]}
      handleIndicatorStyle={{ backgroundColor: isDark ? '#5A5A5C' : '#C7C7CC' }}
    >
      <BottomSheetView
        testID="rate-us-sheet"
        style={[styles.content, { paddingBottom: vs(32) + insets.bottom }]}
      >
        {rating === 0 || rating === 5 ? (
          <View style={styles.iconBox}>
            {rating === 0 ? (
              <ThumbsUpIcon size={80} color={theme.text} />
            ) : (
              <HeartIcon size={80} color={theme.accentColor} />
            )}
          </View>
        ) : null}
        <Text style={[styles.title, { color: theme.text }]}>{title}</Text>
        {description ? (
          <Text style={[styles.description, { color: theme.textSecondary }]}>{description}</Text>
        ) : null}
        <Stars rating={rating} onPress={rating === 5 ? undefined : onStarPress} />
        {asksOpinion ? (
          <>
            <SheetTextInput
              testID="rate-us-review"
              multiline
              value={review}
              onChangeText={setReview}
              placeholder={t('rateUs.input.placeholder')}
              placeholderTextColor={theme.placeholderText}
              textAlignVertical="top"
              style={[
                styles.field,
                {
                  backgroundColor: theme.inputBackground,
                  color: theme.text,
                  borderColor: theme.borderColor,
                },
              ]}
            />
            <Pressable
              testID="rate-us-submit"
              accessibilityRole="button"
              onPress={onSubmit}
              style={[styles.button, { backgroundColor: theme.text }]}
            >
              <Text style={[styles.buttonLabel, { color: theme.background }]}>
                {t('rateUs.submit')}
              </Text>
            </Pressable>
          </>
        ) : null}
        {rating === 5 ? (
          <Pressable
            testID="rate-us-ok"
            accessibilityRole="button"
            onPress={dismiss}
            style={[styles.button, { backgroundColor: theme.accentColor }]}
          >
            <Text style={[styles.buttonLabel, { color: theme.background }]}>
              {t('rateUs.fiveStar.button')}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          testID="rate-us-close"
          accessibilityRole="button"
          onPress={dismiss}
          style={styles.closeButton}
        >
          <CrossCloseIcon size={24} color={theme.text} />
        </Pressable>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * A parent's render is skipped while ref, onRate and onClose keep their identity, so inline
 * callbacks from the owner would undo the saving.
 */
export const RateUsBottomSheet = memo(RateUsBottomSheetImpl);

const styles = ScaledSheet.create({
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: {
    alignItems: 'center',
    paddingTop: vs(12),
    paddingHorizontal: s(24),
  },
  closeButton: { position: 'absolute', left: s(16), top: vs(16), padding: 8 },
  iconBox: {
    width: 120,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: vs(16),
  },
  title: {
    fontSize: 24,
    fontWeight: '600',
    textAlign: 'center',
    letterSpacing: 0.3,
    marginBottom: vs(12),
  },
  description: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    marginBottom: vs(4),
  },
  stars: { flexDirection: 'row', marginTop: vs(4), marginBottom: vs(14) },
  star: { padding: 8 },
  pressed: { opacity: 0.7 },
  field: {
    width: '100%',
    height: 120,
    borderRadius: 12,
    borderWidth: 1,
    padding: s(12),
    marginBottom: vs(16),
  },
  button: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: vs(16),
  },
  buttonLabel: { fontSize: 16, fontWeight: '600' },
});
