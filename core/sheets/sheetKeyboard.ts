import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform, TextInput } from 'react-native';

/**
 * The sheet host's own text input, so the sheet follows the keyboard. The browser has no
 * soft keyboard to follow, and the host's input there calls a focus query the web lacks.
 */
export const SheetTextInput: typeof TextInput =
  Platform.OS === 'web' ? TextInput : (BottomSheetTextInput as unknown as typeof TextInput);

/** Host settings of a sheet with a text field: it rises with the keyboard and settles after. */
export const KEYBOARD_FOLLOWING_SHEET = {
  keyboardBehavior: 'interactive',
  keyboardBlurBehavior: 'restore',
  android_keyboardInputMode: 'adjustPan',
} as const;
