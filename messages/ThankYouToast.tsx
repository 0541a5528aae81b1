import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { ThemePalette } from '../core/palettes';
import { ms, s, vs } from '../core/scaling';

export const THANK_YOU_TOAST_MS = 1500;

/** The short thank-you note of the action bar and the answer menu. */
export function useThankYouToast() {
  const [toast, setToast] = useState({ visible: false, text: '' });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A later note does not cancel an earlier timer: the first one ending hides whatever shows.
  const showToast = useCallback((text: string) => {
    setToast({ visible: true, text });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setToast((previous) => ({ ...previous, visible: false }));
    }, THANK_YOU_TOAST_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return { toast, showToast };
}

/**
 * Drawn in the app's overlay layer, which sits outside the app's theme: the owner passes
 * the palette it reads.
 */
export function ThankYouToast({
  visible,
  text,
  theme,
}: {
  visible: boolean;
  text: string;
  theme: ThemePalette;
}) {
  if (!visible) return null;
  return (
    <Portal>
      <View style={styles.layer} pointerEvents="none">
        <View
          testID="thank-you-toast"
          style={[styles.box, { backgroundColor: theme.chatInputBackground }]}
        >
          <Text numberOfLines={1} style={[styles.text, { color: theme.text }]}>
            {text}
          </Text>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    maxWidth: s(280),
    borderRadius: ms(12),
    paddingHorizontal: s(16),
    paddingVertical: vs(10),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  text: { fontSize: ms(11), fontWeight: '500', textAlign: 'center' },
});
