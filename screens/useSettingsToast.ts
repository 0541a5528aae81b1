import { useCallback, useState } from 'react';

export const SETTINGS_TOAST_MS = 1500;

/**
 * The settings screen's toast. Each raise starts its own timer that only hides the toast,
 * so a second raise changes the text and still goes with the first timer.
 */
export function useSettingsToast() {
  const [message, setMessage] = useState('');
  const [isVisible, setIsVisible] = useState(false);

  const showToast = useCallback((text: string) => {
    setMessage(text);
    setIsVisible(true);
    setTimeout(() => setIsVisible(false), SETTINGS_TOAST_MS);
  }, []);

  return { message, isVisible, showToast };
}
