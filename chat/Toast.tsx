/*
 * Shows a text in a bar that springs up from below, stays for a set time and slides back down. The
 * owner holds the visibility: the bar never hides itself, but calls onHide once its slide out has
 * finished and expects isVisible to turn false. One effect, keyed on visibility and persistence,
 * starts the entrance and the timer; the timer and the close button share the same way out. The
 * bar stays mounted while there is text, so that it can be seen leaving.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Pressable, Text, View } from 'react-native';

import { nativeDriver } from '../core/nativeDriver';
import { ms, s, ScaledSheet, vs } from '../core/scaling';
import { useTheme } from '../core/theme';
import { useLatest } from '../core/useLatest';
import { CrossCloseIcon } from '../icons/interfaceIcons';

/**
 * Counted from the start of the slide in, not from its end.
 */
export const TOAST_DURATION_MS = 3000;

export interface ToastProps {
  message: string;
  isVisible: boolean;
  onHide: () => void;
  /** No automatic hide: only the close button removes the bar. */
  isPersistent?: boolean;
}

/**
 * Distance below the resting place; a positive translateY moves the bar down.
 */
const HIDDEN_OFFSET = vs(100);

/** The chat page's message bar: slides up, leaves by itself after 3 s unless persistent. */
function ToastImpl({ message, isVisible, onHide, isPersistent = false }: ToastProps) {
  const { theme, isDark } = useTheme();
  // The lazy initialiser makes one animated value for the component's life. It starts at the
  // hidden offset, so the first appearance slides too.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Lets the owner pass a new onHide on every render without changing slideOut. Otherwise the
  // effect below would run again and restart the timer each time.
  const onHideRef = useLatest(onHide);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Returns the animation unstarted: one caller needs to know when it ends, the other does not.
  const slideAway = useCallback(
    () =>
      Animated.parallel([
        Animated.timing(offset, {
          toValue: HIDDEN_OFFSET,
          duration: 200,
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(opacity, { toValue: 0, duration: 150, useNativeDriver: nativeDriver }),
      ]),
    [offset, opacity],
  );

  // Whether the bar has slid in since it was last away.
  const shown = useRef(false);

  const slideOut = useCallback(() => {
    slideAway().start(({ finished }) => {
      // Not finished means another animation took over the values, such as the entrance of a new
      // message. Calling onHide then would hide that message.
      if (!finished) return;
      shown.current = false;
      onHideRef.current();
    });
  }, [slideAway, onHideRef]);

  // A new text alone does not restart this: it leaves with the running timer.
  useEffect(() => {
    if (!isVisible) {
      // Hidden by its owner (a notice no longer needed): it slides away, with no onHide.
      if (shown.current) slideAway().start();
      shown.current = false;
      return;
    }
    // Set before the entrance has ended, so a bar hidden halfway up still slides back.
    shown.current = true;
    Animated.parallel([
      Animated.spring(offset, {
        toValue: 0,
        tension: 80,
        friction: 10,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: nativeDriver }),
    ]).start();
    // Without a timer there is nothing to clean up.
    if (isPersistent) return;
    const timer = setTimeout(slideOut, TOAST_DURATION_MS);
    // Runs when visibility or persistence changes and on unmount, so an old timer cannot take away
    // a later message.
    return () => clearTimeout(timer);
  }, [isVisible, isPersistent, offset, opacity, slideOut, slideAway]);

  // Placed after the hooks, which must run in the same order on every render. A hidden bar that
  // still has text goes on rendering for its slide.
  if (!isVisible && message === '') return null;

  // Zero stands for a closed keyboard. With one 300 high the bar rests at 300 + vs(10), otherwise
  // at vs(80).
  const bottom = keyboardHeight > 0 ? keyboardHeight + vs(10) : vs(80);
  return (
    <Animated.View
      testID="chat-toast"
      accessibilityLiveRegion="polite"
      pointerEvents={isVisible ? 'auto' : 'none'}
      style={[
        styles.bar,
        {
          bottom,
          zIndex: isVisible ? 9999 : -1,
          elevation: isVisible ? 8 : 0,
          backgroundColor: isDark ? theme.text : '#323035',
          opacity,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <View style={styles.row}>
        <Text style={[styles.text, { color: theme.background }]} testID="chat-toast-text">
          {message}
        </Text>
        <Pressable
          testID="chat-toast-close"
          accessibilityRole="button"
          onPress={slideOut}
          hitSlop={ms(8)}
        >
          <CrossCloseIcon size={ms(20)} color={theme.background} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

export const Toast = memo(ToastImpl);

const styles = ScaledSheet.create({
  bar: {
    position: 'absolute',
    left: s(6),
    right: s(6),
    paddingVertical: vs(12),
    paddingHorizontal: s(12),
    borderRadius: ms(6),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    fontSize: ms(13),
    fontWeight: '400',
    lineHeight: ms(18),
    marginRight: s(14),
  },
});
