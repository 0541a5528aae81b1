/*
 * Collects why an answer was disliked and hands it to the owner. The owner presents the sheet
 * through the ref; presenting empties both fields, the chips and the text field then fill them,
 * and submit passes the two values up before closing. Nothing is sent or stored here, so what
 * becomes of the feedback is up to onSubmit. The header's close button skips onSubmit, and
 * onDismiss is left to the modal.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useLanguage } from '../core/language';
import { ms, ScaledSheet, vs } from '../core/scaling';
import { useTheme } from '../core/theme';
import {
  AnswerSheetModal,
  BottomStrip,
  SheetField,
  SheetHeader,
  sheetStyles,
  SubmitButton,
} from './feedbackSheetParts';
import { useSheet, type SheetHandle } from '../core/sheets/useSheet';

/** The issue ids a dislike can name, in the order they are offered. */
export const FEEDBACK_ISSUE_TYPES = [
  'offensive',
  'incorrect',
  'instructions',
  'language',
  'generic',
  'other',
] as const;

export type FeedbackSheetHandle = SheetHandle;

export interface FeedbackBottomSheetProps {
  /**
   * Both values may be empty: no chosen chip gives [] and an untouched field gives ''. The details
   * are not trimmed.
   */
  onSubmit: (issueTypes: string[], details: string) => void;
  onDismiss?: () => void;
}

/** Chosen ids in the order they were last chosen; choosing a chosen one removes it. */
export function toggleIssue(chosen: readonly string[], id: string): string[] {
  // From ['incorrect', 'other'], choosing 'incorrect' gives ['other'], and choosing it once more
  // gives ['other', 'incorrect']. Both branches build a new array, so React sees a change and the
  // old list stays intact.
  return chosen.includes(id) ? chosen.filter((item) => item !== id) : [...chosen, id];
}

/** What was wrong with a disliked answer: issue chips and a details field. */
export const FeedbackBottomSheet = forwardRef<FeedbackSheetHandle, FeedbackBottomSheetProps>(
  function FeedbackBottomSheet({ onSubmit, onDismiss }, ref) {
    const { theme } = useTheme();
    const { t } = useLanguage();
    const [chosen, setChosen] = useState<string[]>([]);
    const [details, setDetails] = useState('');
    // Runs on presenting, not on closing, so a sheet presented again while still open also starts
    // empty. The empty dependency list keeps the same function across redraws.
    const reset = useCallback(() => {
      setChosen([]);
      setDetails('');
    }, []);
    const sheet = useSheet(ref, {
      onPresent: reset,
      hideKeyboardOnClose: true,
    });

    // The values are handed over before the closing is asked for, and the fields keep them until
    // the next presenting. If onSubmit throws, the close is not reached.
    const submit = () => {
      onSubmit(chosen, details);
      sheet.close();
    };

    return (
      <AnswerSheetModal sheet={sheet} theme={theme} onDismiss={onDismiss}>
        <BottomSheetView testID="feedback-sheet" style={sheetStyles.content}>
          <SheetHeader
            title={t('feedbackBottomSheet.title')}
            onClose={sheet.close}
            theme={theme}
            testID="feedback-sheet"
          />
          <View style={styles.underHeader} />
          <View style={sheetStyles.section}>
            <Text style={[sheetStyles.sectionTitle, { color: theme.text }]}>
              {t('feedbackBottomSheet.issueTypeTitle')}
            </Text>
            <View style={styles.chips}>
              {FEEDBACK_ISSUE_TYPES.map((id) => {
                // One flag drives the label colour, the border and the accessibility state, so
                // they cannot disagree. The press handler works on the latest list rather than on
                // chosen, so two quick presses before a redraw both count.
                const selected = chosen.includes(id);
                const colour = selected ? theme.accentColor : theme.textSecondary;
                return (
                  <Pressable
                    key={id}
                    testID={`feedback-issue-${id}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => setChosen((list) => toggleIssue(list, id))}
                    style={[
                      styles.chip,
                      { borderColor: selected ? theme.accentColor : theme.borderColor },
                    ]}
                  >
                    <Text style={[styles.chipLabel, { color: colour }]}>
                      {t(`feedbackBottomSheet.issueTypes.${id}`)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
          <View style={sheetStyles.section}>
            <Text style={[sheetStyles.sectionTitle, { color: theme.text }]}>
              {t('feedbackBottomSheet.detailsTitle')}
            </Text>
            <SheetField
              testID="feedback-details"
              value={details}
              onChangeText={setDetails}
              placeholder={t('feedbackBottomSheet.placeholder')}
              theme={theme}
              minHeight={vs(80)}
              maxHeight={vs(120)}
            />
          </View>
          <SubmitButton
            testID="feedback-submit"
            label={t('feedbackBottomSheet.submit')}
            onPress={submit}
            theme={theme}
            height={vs(40)}
            radius={ms(20)}
          />
          <BottomStrip />
        </BottomSheetView>
      </AnswerSheetModal>
    );
  },
);

/**
 * The chips wrap onto further lines when a row is full, with the same gap between lines as between
 * neighbours.
 */
const styles = ScaledSheet.create({
  underHeader: { height: vs(14) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: ms(8) },
  chip: {
    height: vs(34),
    borderRadius: ms(20),
    borderWidth: 1,
    paddingHorizontal: ms(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  chipLabel: { fontSize: ms(12), textAlign: 'center' },
});
