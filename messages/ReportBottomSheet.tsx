import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useLanguage } from '../core/language';
import { ms, ScaledSheet, vs } from '../core/scaling';
import { useTheme } from '../core/theme';
import {
  BottomStrip,
  fieldStyle,
  placeholderColor,
  renderSheetBackdrop,
  SheetHeader,
  sheetStyles,
  SubmitButton,
} from './feedbackSheetParts';
import { SheetTextInput } from './SheetTextInput';
import { useSheetBackAction } from './useSheetBackAction';

export interface ReportSheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface ReportBottomSheetProps {
  onSubmit: (text: string) => void;
  onDismiss?: () => void;
}

/** A free-text report on an answer. */
export const ReportBottomSheet = forwardRef<ReportSheetHandle, ReportBottomSheetProps>(
  function ReportBottomSheet({ onSubmit, onDismiss }, ref) {
    const { theme } = useTheme();
    const { t } = useLanguage();
    const sheet = useRef<BottomSheetModal>(null);
    const [open, setOpen] = useState(false);
    const [text, setText] = useState('');

    const close = useCallback(() => {
      Keyboard.dismiss();
      sheet.current?.dismiss();
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        present: () => {
          setText('');
          sheet.current?.present();
        },
        dismiss: () => sheet.current?.dismiss(),
      }),
      [],
    );

    useSheetBackAction(open, close);

    const submit = () => {
      onSubmit(text);
      close();
    };

    return (
      <BottomSheetModal
        ref={sheet}
        enableDynamicSizing
        enablePanDownToClose
        handleComponent={null}
        backdropComponent={renderSheetBackdrop}
        backgroundStyle={[sheetStyles.background, { backgroundColor: theme.background }]}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustPan"
        onChange={(index) => setOpen(index >= 0)}
        onDismiss={() => {
          setOpen(false);
          onDismiss?.();
        }}
      >
        <BottomSheetScrollView
          testID="report-sheet"
          contentContainerStyle={sheetStyles.content}
          keyboardShouldPersistTaps="handled"
        >
          <SheetHeader
            title={t('reportBottomSheet.title')}
            onClose={close}
            theme={theme}
            testID="report-sheet"
          />
          <View style={styles.underHeader} />
          <View style={sheetStyles.section}>
            <SheetTextInput
              testID="report-text"
              multiline
              value={text}
              onChangeText={setText}
              placeholder={t('reportBottomSheet.placeholder')}
              placeholderTextColor={placeholderColor(theme)}
              style={fieldStyle(theme, vs(120), vs(200))}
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
      </BottomSheetModal>
    );
  },
);

const styles = ScaledSheet.create({
  underHeader: { height: vs(20) },
});
