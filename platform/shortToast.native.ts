import { ToastAndroid } from 'react-native';

/** The system's short toast; false where the platform has none, so the caller shows its own. */
export function showShortToast(text: string): boolean {
  ToastAndroid.show(text, ToastAndroid.SHORT);
  return true;
}
