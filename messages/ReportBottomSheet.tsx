/*
 * Shows a bottom sheet with one text field, with which a user reports an answer. The owner
 * presents it through the ref, which useSheet serves, and the typed text stays in local state
 * until the submit button hands it to onSubmit. Submitting also closes the sheet, and onDismiss
 * goes to the modal, so the owner learns of the closing apart from the text.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useState } from 'react';
import { View } from 'react-native';

import { useLanguage } from '../core/language';
import { ms, ScaledSheet, vs } from '../core/scaling';
import { tapsKeepFocus } from '../core/tapsKeepFocus';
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

export type ReportSheetHandle = SheetHandle;

export interface ReportBottomSheetProps {
  /**
   * May receive an empty string, because the button does not require any text.
   */
  onSubmit: (text: string) => void;
  onDismiss?: () => void;
}

/** A free-text report on an answer. */
export const ReportBottomSheet = forwardRef<ReportSheetHandle, ReportBottomSheetProps>(
  function ReportBottomSheet({ onSubmit, onDismiss }, ref) {
    const { theme } = useTheme();
    const { t } = useLanguage();
    const [text, setText] = useState('');
    // Runs when the sheet is presented, so each report starts empty whatever was left from the
    // last one. The callback keeps its identity between renders.
    const clearText = useCallback(() => setText(''), []);
    const sheet = useSheet(ref, {
      onPresent: clearText,
      hideKeyboardOnClose: true,
    });

    // The text is handed over before the closing starts, so the owner has the report by the time
    // onDismiss runs.
    const submit = () => {
      onSubmit(text);
      sheet.close();
    };

    return (
      <AnswerSheetModal sheet={sheet} theme={theme} onDismiss={onDismiss}>
        <BottomSheetScrollView
          testID="report-sheet"
          contentContainerStyle={sheetStyles.content}
          {...tapsKeepFocus('handled')}
        >
          <SheetHeader
            title={t('reportBottomSheet.title')}
            onClose={sheet.close}
            theme={theme}
            testID="report-sheet"
          />
          <View style={styles.underHeader} />
          <View style={sheetStyles.section}>
            <SheetField
              testID="report-text"
              value={text}
              onChangeText={setText}
              placeholder={t('reportBottomSheet.placeholder')}
              theme={theme}
              minHeight={vs(120)}
              maxHeight={vs(200)}
            />
          </View>
          <SubmitButton
            testID="report-submit"
            label={t('reportBottomSheet.submit')}
            onPress={submit}
            theme={theme}
            height={vs(48)}
            radius={ms(24)}
          />
          <BottomStrip />
        </BottomSheetScrollView>
      </AnswerSheetModal>
    );
  },
);

const styles = ScaledSheet.create({
  underHeader: { height: vs(20) },
});
