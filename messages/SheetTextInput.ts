import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform, TextInput } from 'react-native';

/**
 * The sheet host's own text input, so the sheet follows the keyboard. The browser has no
 * soft keyboard to follow, and the host's input there calls a focus query the web lacks.
 */
export const SheetTextInput: typeof TextInput =
  Platform.OS === 'web' ? TextInput : (BottomSheetTextInput as unknown as typeof TextInput);
